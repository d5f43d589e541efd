/*
 * Draws one pressable icon with text and hands each press to its caller, keeping no state; Filter
 * and FilterSort open their sheets and popup with it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import Icon from '../Icon';
import Text from '../Text';

export type ChoiceLinkProps = { accessibilityLabel: string; icon: string; text: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The link of a filter or sort bar: a solid icon and a headline text in the primary colour. */
export default function ChoiceLink({ accessibilityLabel, icon, text, onPress, style }: ChoiceLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={[styles.link, style]} onPress={onPress}>
      <Icon name={icon} solid size={16} color={BaseColor.primaryColor} />
      <Text headline primaryColor style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Shared by Filter and FilterSort, so that the filter link keeps the same distance from what
 * stands to its left in both bars.
 */
export const linkMargin = StyleSheet.create({ left: { marginLeft: 10 } });

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5 },
});
