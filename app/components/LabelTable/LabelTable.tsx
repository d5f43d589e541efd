/*
 * Shows labels as a two-column table whose heading stays put while the rows scroll beneath it.
 * Cell values are turned into text on the way: the number through `text`, the weight through
 * formatNumber.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../zentaro';
import { BaseColor } from '../../config/theme';
import { formatNumber } from '../../lang';
import type { EtiketRecord } from '../../store/nakliyeTakip';

export type LabelTableProps = {
  labels: EtiketRecord[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Lets through strings and finite numbers and turns the rest into an empty cell: 0 gives "0",
 * while NaN, null or an object gives "".
 */
const text = (v: unknown) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '');

/** Labels with their net weights under the headers "Etiket No" and "Net Ağırlık (kg)". */
export default function LabelTable({ labels, style, testID = 'etiketTablosu' }: LabelTableProps) {
  // The index in the key keeps rows apart when ids repeat or are missing. All labels are drawn at
  // once, not just those in view.
  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        <Text bold style={styles.number}>
          Etiket No
        </Text>
        <Text bold style={styles.weight}>
          Net Ağırlık (kg)
        </Text>
      </View>
      <ScrollView nestedScrollEnabled style={styles.list}>
        {labels.map((label, i) => (
          <View key={`${text(label.id)}-${i}`} style={[styles.row, styles.labelRow]} testID={`${testID}.satir`}>
            <Text style={[styles.number, styles.small]}>{text(label.etiketNo)}</Text>
            <Text style={styles.weight}>{formatNumber(label.netAgirlik)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list's height is six rows of 45, or 270, so a seventh label makes it scroll. Change both
 * numbers together. `labelRow` must come after `row` in the style array to cancel its vertical
 * padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  labelRow: { height: 45, paddingVertical: 0, borderTopWidth: 1, borderTopColor: BaseColor.dividerColor },
  number: { flex: 1 },
  weight: { flex: 1, textAlign: 'right' },
  small: { fontSize: 12 },
  list: { maxHeight: 45 * 6 },
});
