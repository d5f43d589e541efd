/*
 * Draws a pressable card of three stacked bands, with the caller supplying the content of the
 * middle one. The whole card is a single button, so a press anywhere on it reaches the one onPress
 * handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Text } from '../../../zentaro';

export type TicketProps = {
  name: string;
  /**
   * Placed directly inside a View, so a bare string must come wrapped in a Text; React Native
   * refuses loose text there.
   */
  middle: ReactNode;
  bottomLeft: string;
  bottomRight: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The ticket shape of the booking and coupon cards: a name band, a middle band and a bottom line. */
export function Ticket({ name, middle, bottomLeft, bottomRight, onPress, style, testID }: TicketProps) {
  // An empty name becomes undefined instead of an empty label, which lets React Native form the
  // label from the texts inside the card.
  return (
    <TouchableOpacity style={style} onPress={onPress} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={name || undefined} testID={testID}>
      <View style={styles.top}>
        <Text body2 semibold whiteColor>
          {name}
        </Text>
      </View>
      <View style={styles.middle}>{middle}</View>
      <View style={styles.bottom}>
        <Text overline semibold>
          {bottomLeft}
        </Text>
        <Text overline semibold>
          {bottomRight}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The rounding is split: the top band has the upper corners and the bottom band the lower ones, so
 * the three read as one card. Changing the radius means changing it in both.
 */
const styles = StyleSheet.create({
  top: {
    backgroundColor: BaseColor.lightPrimaryColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.whiteColor,
  },
  middle: { backgroundColor: BaseColor.lightPrimaryColor, padding: 10 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: BaseColor.fieldColor,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 10,
  },
});
