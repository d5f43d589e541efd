/*
 * Draws a rating summary of fixed height in two columns: the point over its maximum on the left, a
 * histogram above the total on the right. The histogram is two separate stacks, star rows from
 * STAR_LINES and bars from data, matched only by position and by the shared 10-high line style.
 * Each data entry goes through barWidth, whose result decides whether its track gets a fill.
 */
import { StyleSheet, View } from 'react-native';
import type { DimensionValue, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Icon, Text } from '../../../zentaro';
import { listOf, textOf } from '../templateItems';

export type RateDetailProps = {
  point?: number;
  maxPoint?: number;
  totalRating?: number;
  /** Bar widths from five stars down, each "N%". */
  data?: readonly string[];
  style?: ViewStyle;
  testID?: string;
};

/**
 * Rows run from five stars to one, so data[0] belongs to five stars: the default data gives 35% to
 * three stars and 40% to two. A list that does not have five entries no longer lines up, because
 * both stacks are centred vertically.
 */
const STAR_LINES = [5, 4, 3, 2, 1];

/** A bar width: "N%" with N clamped to 0–100; anything else draws no bar. */
export function barWidth(value: unknown): DimensionValue | null {
  if (typeof value !== 'string') return null;
  // The optional minus sign lets a negative share match, to be clamped to 0 below. A string
  // without the percent sign, such as "12", gives null.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*%\s*$/.exec(value);
  if (!m) return null;
  // "140%" becomes "100%", "-5%" becomes "0%" and " 12.5 % " becomes "12.5%".
  const n = Math.max(0, Math.min(100, Number(m[1])));
  return `${n}%`;
}

/** A rating summary: the point out of the maximum, a histogram of the shares per star count, and the total. */
export default function RateDetail({ point = 0, maxPoint = 5, totalRating = 0, data = ['0%', '5%', '35%', '40%', '10%'], style, testID = 'rateDetail' }: RateDetailProps) {
  return (
    <View style={[styles.contain, style]} testID={testID}>
      <View style={styles.left}>
        <Text primaryColor style={styles.point}>
          {textOf(point)}
        </Text>
        <Text subhead grayColor semibold>
          {`out of ${textOf(maxPoint)}`}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.histogram}>
          <View style={styles.stars}>
            {STAR_LINES.map((count) => (
              <View key={count} style={styles.line}>
                {Array.from({ length: count }, (_, i) => (
                  <Icon key={i} name="star" solid size={8} color={BaseColor.grayColor} />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.bars}>
            {listOf<unknown>(data).map((entry, i) => {
              // null leaves the bare track, while "0%" still renders a fill element of zero width.
              const width = barWidth(entry);
              return (
                <View key={i} style={styles.line} testID={`${testID}.bar`}>
                  <View style={styles.track}>{width !== null ? <View style={[styles.bar, { width }]} testID={`${testID}.fill`} /> : null}</View>
                </View>
              );
            })}
          </View>
        </View>
        <Text body2 semibold>
          {`${textOf(totalRating)} Ratings`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  contain: { flexDirection: 'row', height: 85, width: '100%' },
  left: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  point: { fontSize: 48 },
  right: { flex: 6.5, alignItems: 'flex-end', justifyContent: 'center' },
  histogram: { flexDirection: 'row', width: '100%' },
  stars: { flex: 3.5, alignItems: 'flex-end', justifyContent: 'center' },
  bars: { flex: 6.5, marginLeft: 10, justifyContent: 'center' },
  line: { height: 10, flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 3, borderRadius: 1.5, backgroundColor: BaseColor.fieldColor },
  bar: { position: 'absolute', left: 0, top: 0, height: 3, borderTopLeftRadius: 1.5, borderBottomLeftRadius: 1.5, backgroundColor: BaseColor.primaryColor },
});
