/*
 * Builds the row renderer for a menu list: the outer call fixes the navigation function, and the
 * returned function draws an entry whose press navigates to that entry's screen.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseColor } from '../../config';
import Icon from '../Icon';
import type { IconProps } from '../Icon';
import Text from '../Text';

/** One entry of a menu list. */
export type MenuEntry = {
  title: string;
  icon?: string | Partial<IconProps>;
  screen: string;
};

export type MenuItemNavigation = { navigate: (screen: string) => void };

/** Given a navigation function, gives the row renderer of a list of menu entries. */
export default function MenuItem({ navigate }: MenuItemNavigation) {
  return function renderMenuItem({ item }: { item: MenuEntry; index?: number }) {
    // Both icon forms become a props object: "home" turns into a name of "home", while an object
    // with size 24 overrides the default 18 because it is spread later. The name is set once more
    // after the spread, so Icon gets a string even when the entry has no icon.
    const icon = typeof item.icon === 'object' && item.icon !== null ? item.icon : { name: item.icon ?? '' };
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={item.title} style={styles.row} onPress={() => navigate(item.screen)}>
        <View style={styles.left}>
          <Icon color={BaseColor.primaryColor} size={18} solid style={styles.icon} {...icon} name={String(icon.name ?? '')} />
          <Text body1>{item.title}</Text>
        </View>
        <Icon name="angle-right" size={18} color={BaseColor.primaryColor} />
      </TouchableOpacity>
    );
  };
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
});
