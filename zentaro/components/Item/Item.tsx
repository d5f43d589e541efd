/*
 * Draws one row of a key and value list: the translated key in bold on the left, the value made
 * printable on the right, in two cells of equal width. Both cells use the same Tag component,
 * which the caller can replace.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import { printable } from '../../utils/printable';
import Text from '../Text';

type CellProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; bold?: boolean } & Record<string, unknown>;

export type ItemProps = {
  keyVal?: string;
  value?: unknown;
  translate?: (key: string) => string;
  Tag?: ComponentType<CellProps>;
  leftProps?: CellProps;
  rightProps?: CellProps;
  style?: StyleProp<ViewStyle>;
  noBorder?: boolean;
  index?: number;
};

const same = (key: string) => key;

export default function Item({
  keyVal = '',
  value = '',
  translate = same,
  Tag = Text as unknown as ComponentType<CellProps>,
  leftProps = {},
  rightProps = {},
  style = {},
  noBorder,
}: ItemProps) {
  // The styles are taken out first so that they add to the cell style instead of replacing it. The
  // other props are spread after bold, so leftProps can set bold to false.
  const { style: leftStyle, ...left } = leftProps;
  const { style: rightStyle, ...right } = rightProps;
  return (
    <View style={[styles.row, style, noBorder && styles.noBorder]}>
      <Tag bold {...left} style={[styles.cell, leftStyle]}>
        {translate(keyVal)}
      </Tag>
      <Tag {...right} style={[styles.cell, rightStyle]}>
        {printable(value)}
      </Tag>
    </View>
  );
}

/**
 * noBorder comes last in the row's style list, so it removes the line even when the caller's style
 * sets a width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: BaseColor.dividerColor },
  noBorder: { borderBottomWidth: 0 },
  cell: { flex: 1, padding: 10 },
});
