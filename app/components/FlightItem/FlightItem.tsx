/*
 * Draws a flight as a TripCard. The component builds the two parts specific to flights, the dashed
 * route with a plane and the round airline logo, and hands them over as `marker` and `mark` beside
 * the plain trip data. It holds no state, and a press goes straight to the caller's `onPress`.
 */
import { Image as PlainImage, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { BaseColor, Images } from '../../config/theme';
import { Icon } from '../../../zentaro';
import { TripCard } from '../BusItem/TripCard';
import { noop } from '../templateItems';

export type FlightPlace = { name?: string; value?: string; image?: ImageSourcePropType; hour?: string };

export type FlightItemProps = {
  from?: FlightPlace;
  to?: FlightPlace;
  totalHour?: number;
  brand?: string;
  type?: string;
  price?: string;
  route?: string;
  image: ImageSourcePropType | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Stands in for a place only when the whole prop is undefined. Places are not merged, so a `from`
 * with just a name gets no demo code, picture or hour.
 */
const demoFrom: FlightPlace = { name: 'United States', value: 'USA', image: Images.airline1, hour: '05:00' };
const demoTo: FlightPlace = { name: 'Singapore', value: 'SIN', image: Images.airline2, hour: '18:00' };

/** A flight: departure and arrival, the duration and route, the airline's logo and the price per passenger. */
export default function FlightItem({
  from = demoFrom,
  to = demoTo,
  totalHour = 13.5,
  brand = 'Air Asia',
  type = 'Economy',
  price = '$499.99',
  route = 'Non Stop',
  image = Images.airline2,
  onPress = noop,
  style,
  testID,
}: FlightItemProps) {
  // The dashes and the plane are positioned absolutely, so only the dot takes part in the
  // centring. The line sits at 12 of the 24 high box, which is also the middle of the 12 high dot
  // (6 to 18).
  const marker = (
    <View style={styles.route}>
      <View style={styles.dashes} />
      <View style={styles.dot} />
      <Icon name="plane" size={24} solid color={BaseColor.dividerColor} style={styles.plane} />
    </View>
  );
  // A default fills in for undefined only: leaving `image` out shows the demo logo, while null
  // shows none.
  const mark = image ? <PlainImage source={image} style={styles.logo} resizeMode="cover" testID="flightItem.logo" /> : null;
  return <TripCard from={from} to={to} totalHour={totalHour} brand={brand} type={type} price={price} route={route} marker={marker} mark={mark} unit="Pax" onPress={onPress} style={style} testID={testID} />;
}

const styles = StyleSheet.create({
  route: { width: '100%', height: 24, alignItems: 'center', justifyContent: 'center' },
  dashes: { position: 'absolute', left: 0, right: 0, top: 12, borderTopWidth: 1, borderStyle: 'dashed', borderColor: BaseColor.dividerColor },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: BaseColor.primaryColor },
  plane: { position: 'absolute', right: 0 },
  logo: { width: 32, height: 32, borderRadius: 16 },
});
