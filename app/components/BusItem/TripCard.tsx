/*
 * Lays out one trip as a pressable card: departure, duration and arrival above a dividing line,
 * carrier and price below it. The caller supplies the icons and the price unit, which lets
 * different kinds of transport share the layout. Place records are checked before their fields are
 * read, and the displayed values pass through textOf.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Text } from '../../../zentaro';
import { textOf } from '../templateItems';

export type TripPlace = { name?: string; value?: string; hour?: string };

export type TripCardProps = {
  from: TripPlace;
  to: TripPlace;
  totalHour: number;
  brand: string;
  type: string;
  price: string;
  route: string;
  /**
   * `marker` stands between the duration and the route in the upper part, `mark` beside the brand
   * in the lower one.
   */
  marker: ReactNode;
  mark: ReactNode;
  unit: string;
  /**
   * Limits only the arrival place; left undefined, the text may wrap freely.
   */
  toValueLines?: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Defaults in a calling component do not replace null, so null or a plain text can still arrive
 * here. Either becomes an empty record, and reading its fields then gives undefined instead of
 * throwing.
 */
const place = (p: unknown): TripPlace => (typeof p === 'object' && p !== null ? (p as TripPlace) : {});

/** The trip card of the bus and flight items: times and places over the carrier and the price. */
export function TripCard({ from, to, totalHour, brand, type, price, route, marker, mark, unit, toValueLines, onPress, style, testID }: TripCardProps) {
  const a = place(from);
  const b = place(to);
  // The label joins both places and the brand with spaces. When all three are empty, only two
  // spaces remain; trim turns them into "" and the label is left out.
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${textOf(a.value)} ${textOf(b.value)} ${textOf(brand)}`.trim() || undefined} testID={testID}>
      <View style={styles.top}>
        <View style={styles.side}>
          <Text title2>{textOf(a.hour)}</Text>
          <Text footnote light>
            {textOf(a.value)}
          </Text>
        </View>
        <View style={styles.centre}>
          <Text caption1 light>
            {`${textOf(totalHour)} Hours`}
          </Text>
          {marker}
          <Text caption1 light>
            {textOf(route)}
          </Text>
        </View>
        <View style={[styles.side, styles.end]}>
          <Text title2>{textOf(b.hour)}</Text>
          <Text footnote light numberOfLines={toValueLines}>
            {textOf(b.value)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.carrier}>
          {mark}
          <View style={styles.brand}>
            <Text caption1 semibold accentColor>
              {textOf(brand)}
            </Text>
            <Text caption2 light>
              {textOf(type)}
            </Text>
          </View>
        </View>
        <View style={styles.price}>
          <Text title3 semibold primaryColor>
            {textOf(price)}
          </Text>
          <Text caption1 light style={styles.unit}>
            {unit}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The upper row shares its width 1 : 1.5 : 1, so 350 points give 100 for each side and 150 for the
 * centre. The padding of 10 above and below the divider keeps it midway between the rows.
 */
const styles = StyleSheet.create({
  contain: { backgroundColor: BaseColor.fieldColor, borderRadius: 8, padding: 10 },
  top: { flexDirection: 'row', paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: BaseColor.textSecondaryColor },
  side: { flex: 1 },
  centre: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
  carrier: { flexDirection: 'row', alignItems: 'center' },
  brand: { marginLeft: 10 },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { marginLeft: 3 },
});
