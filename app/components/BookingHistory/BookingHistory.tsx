/*
 * Shows a stay booking by filling the shared Ticket card: the check-in and check-out columns are
 * built here and handed over as its middle band, while name, total and price go in as plain texts.
 * Ticket owns the press handling and the outer shape.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../zentaro';
import { noop, textOf } from '../templateItems';
import { Ticket } from './Ticket';

export type BookingHistoryProps = {
  name?: string;
  checkIn?: string;
  checkOut?: string;
  total?: string;
  price?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A stay booking as a ticket: the stay's name, its check-in and check-out, the total and the price. */
export default function BookingHistory({ name = '', checkIn = '', checkOut = '', total = '', price = '', onPress = noop, style, testID }: BookingHistoryProps) {
  // Built as an element first because Ticket takes its middle band as a node. The texts are white
  // to stand out on the coloured band Ticket draws behind them.
  const middle = (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text caption2 whiteColor>
          Check In
        </Text>
        <Text body1 semibold whiteColor>
          {textOf(checkIn)}
        </Text>
      </View>
      <View style={[styles.half, styles.end]}>
        <Text caption2 whiteColor>
          Check Out
        </Text>
        <Text body1 semibold whiteColor>
          {textOf(checkOut)}
        </Text>
      </View>
    </View>
  );
  return <Ticket name={textOf(name)} middle={middle} bottomLeft={textOf(total)} bottomRight={textOf(price)} onPress={onPress} style={style} testID={testID} />;
}

/**
 * Both columns take half the row; `end` only moves the second one's texts to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
