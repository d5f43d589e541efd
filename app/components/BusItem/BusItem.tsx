/*
 * Presents a bus trip by giving the shared TripCard its bus-specific parts: the arrow, the bus
 * icon and the "Seat" unit. It supplies defaults for missing props and leaves layout and presses
 * to the card.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Icon } from '../../../zentaro';
import { noop } from '../templateItems';
import { TripCard } from './TripCard';
import type { TripPlace } from './TripCard';

export type BusItemProps = {
  from?: TripPlace;
  to?: TripPlace;
  totalHour?: number;
  brand?: string;
  type?: string;
  price?: string;
  route?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shared by both ends as their default, so it must not be changed in place.
 */
const empty: TripPlace = { name: '', value: '', hour: '' };

/** A bus trip: departure and arrival, the duration and route, the company and the price per seat. */
export default function BusItem({ from = empty, to = empty, totalHour = 0, brand = '', type = '', price = '', route = '', onPress = noop, style, testID }: BusItemProps) {
  // The arrival place is held to one line, so a long name is cut off instead of making the card
  // taller.
  return (
    <TripCard
      from={from}
      to={to}
      totalHour={totalHour}
      brand={brand}
      type={type}
      price={price}
      route={route}
      marker={<Icon name="long-arrow-alt-right" size={24} solid color={BaseColor.primaryColor} />}
      mark={<Icon name="bus" size={24} solid color={BaseColor.grayColor} />}
      unit="Seat"
      toValueLines={1}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
