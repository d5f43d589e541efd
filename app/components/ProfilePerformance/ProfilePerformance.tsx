/*
 * Renders a list of figures with captions, either as a horizontal band of equal cells or as
 * stacked lines. The direction picks the layout, while the type picks text sizes through two small
 * helpers that both layouts share. Entries pass through recordsOf before being laid out.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Text } from '../../../zentaro';
import { keyOf, recordsOf, textOf } from '../templateItems';

export type PerformanceEntry = { value?: string | number; title?: string | number };

export type ProfilePerformanceProps = {
  /**
   * The intersection with string accepts any string while editors still suggest the named values;
   * a plain string would swallow them.
   */
  flexDirection?: 'row' | 'column' | (string & Record<never, never>);
  type?: 'primary' | 'small' | 'medium' | (string & Record<never, never>);
  data?: readonly PerformanceEntry[];
  /**
   * The three content styles apply to cells of the row layout only; the column layout ignores
   * them.
   */
  contentLeft?: StyleProp<ViewStyle>;
  contentCenter?: StyleProp<ViewStyle>;
  contentRight?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Any type other than "primary" or "small" gets the headline look, so "medium" and unknown strings
 * draw alike.
 */
export function renderValue(type: string, value: unknown) {
  const text = textOf(value);
  if (type === 'primary')
    return (
      <Text title3 semibold primaryColor>
        {text}
      </Text>
    );
  if (type === 'small')
    return (
      <Text body1 semibold>
        {text}
      </Text>
    );
  return (
    <Text headline semibold>
      {text}
    </Text>
  );
}

/**
 * Only "small" has its own caption size; "primary" and "medium" share the other one.
 */
export function renderTitle(type: string, title: unknown) {
  const text = textOf(title);
  if (type === 'small')
    return (
      <Text caption1 grayColor>
        {text}
      </Text>
    );
  return (
    <Text body2 grayColor>
      {text}
    </Text>
  );
}

/** Figures with their captions, in a band of cells ("row") or in rows of a column ("column"). */
export default function ProfilePerformance({ flexDirection = 'row', type = 'medium', data = [], contentLeft, contentCenter, contentRight, style, testID = 'profilePerformance' }: ProfilePerformanceProps) {
  const entries = recordsOf<PerformanceEntry>(data);
  if (flexDirection === 'row') {
    const last = entries.length - 1;
    return (
      <View style={[styles.band, style]} testID={testID}>
        {entries.map((e, i) => {
          // The first cell is tested before the last, so a single entry counts as left. Two
          // entries give left and right; four give left, center, center, right.
          const place = i === 0 ? [styles.cellLeft, contentLeft] : i === last ? [styles.cellRight, contentRight] : [styles.cellCenter, contentCenter];
          return (
            <View key={keyOf(e, i)} style={[styles.cell, ...place]} testID={`${testID}.cell`}>
              {renderValue(type, e.value)}
              {renderTitle(type, e.title)}
            </View>
          );
        })}
      </View>
    );
  }
  if (flexDirection === 'column') {
    // Here the caption comes first and the figure second, pushed to opposite ends of the line,
    // whereas a band cell has the figure on top.
    return (
      <View style={[styles.column, style]} testID={testID}>
        {entries.map((e, i) => (
          <View key={keyOf(e, i)} style={styles.line} testID={`${testID}.cell`}>
            {renderTitle(type, e.title)}
            {renderValue(type, e.value)}
          </View>
        ))}
      </View>
    );
  }
  // An unknown direction draws nothing; there is no fallback to the row layout.
  return null;
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', height: 60, marginHorizontal: 20, backgroundColor: BaseColor.fieldColor },
  cell: { flex: 1, justifyContent: 'center' },
  cellLeft: { alignItems: 'flex-start' },
  cellCenter: { alignItems: 'center' },
  cellRight: { alignItems: 'flex-end' },
  column: { flex: 1 },
  line: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
