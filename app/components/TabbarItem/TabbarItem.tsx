/*
 * Draws an icon above a title as one pressable button and, on a press, hands nav and screen to
 * navigateOn. It keeps no state and takes no prop for the current route, so icon and title keep
 * the same gray throughout.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Icon from '../../../zentaro/components/Icon';
import Text from '../../../zentaro/components/Text';
import { BaseColor } from '../../config/theme';
import { navigateOn } from '../../navigation/navigate';

export type TabbarItemProps = {
  title: string;
  icon: string;
  /** The navigation container the press dispatches on. */
  nav: Parameters<typeof navigateOn>[0];
  /**
   * Serves as both the navigation target and part of the test id: "Home" gives tabbar.Home.button.
   * Renaming a screen therefore changes the id too.
   */
  screen: string;
};

/** One button of the App root's own tab bar; it has no active look. */
export function TabbarItem({ title, icon, nav, screen }: TabbarItemProps) {
  return (
    <TouchableOpacity style={styles.item} onPress={() => navigateOn(nav, screen)} role="button" accessibilityLabel={title} testID={`tabbar.${screen}.button`}>
      <Icon name={icon} solid size={20} color={BaseColor.grayColor} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

export default TabbarItem;

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  icon: { marginTop: 3 },
  title: { fontSize: 12, color: BaseColor.grayColor, marginTop: 4, marginBottom: 2 },
});
