/*
 * Lays out a flight's two airports by giving PlacePair the codes, the names, both press handlers
 * and a middle part made of one or two planes. Nothing is stored here; the caller changes a place
 * by answering the presses with new props.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Icon } from '../../../zentaro';
import type { BusPlanProps } from '../BusPlan/BusPlan';
import { PlacePair } from '../BusPlan/PlacePair';
import { noop } from '../templateItems';

export type FlightPlanProps = BusPlanProps & { round?: boolean };

/** A from / to pair of airports; a round trip shows a second plane, turned back. */
export default function FlightPlan({ fromCode = 'SIN', toCode = 'SYD', from = 'Singapore', to = 'Sydney', round = true, onPressFrom = noop, onPressTo = noop, style, testID }: FlightPlanProps) {
  // `round` is true by default, so a one-way trip must pass false. The second plane is the same
  // icon turned by 180 degrees.
  const middle = (
    <>
      <Icon name="plane" size={24} solid color={BaseColor.primaryColor} testID="flightPlan.plane" />
      {round ? <Icon name="plane" size={24} solid color={BaseColor.primaryColor} style={styles.back} testID="flightPlan.plane" /> : null}
    </>
  );
  return <PlacePair fromCode={fromCode} toCode={toCode} from={from} to={to} onPressFrom={onPressFrom} onPressTo={onPressTo} middle={middle} style={style} testID={testID} />;
}

const styles = StyleSheet.create({
  back: { marginTop: 5, transform: [{ rotate: '180deg' }] },
});
