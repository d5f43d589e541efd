import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Table, Text } from '../../components';
import type { TableProps, TableRow } from '../../components';
import { TableScreenStyles, type TableSheet } from './styles';

export const NO_DATA_TEXT = 'Görüntülenecek Veri Yok';

export type CellWidths = { portrait: number; landscape: number };

export type ScreenTableProps = {
  rows: readonly TableRow[];
  /** Column key → title, in column order; the first key is the frozen column. */
  columns: Record<string, ReactNode>;
  portrait: boolean;
  sheet?: TableSheet;
  cellWidth?: CellWidths;
  testID?: string;
  /** Further grid properties of the member (cell height, cell text, per-column renderers). */
  tableProps?: Partial<TableProps>;
};

/** `cellText` that stretches each cell's text over the full cell width. */
export const STRETCHED_TEXT = { style: { alignSelf: 'stretch' as const, textAlign: 'center' as const } };

type TitleArgs = { object: { value?: unknown; index?: number } & Record<string, unknown> };

// A title given as an element (a pressable title) is drawn as it is; text as the grid draws it.
function drawTitle({ object: { value, index: _index, ...textProps } }: TitleArgs): ReactNode {
  return isValidElement(value) ? value : <Text {...textProps}>{value == null ? '' : String(value)}</Text>;
}

/** Grid properties for columns whose titles are elements of their own (titles that sort or filter). */
export const ELEMENT_TITLES: Partial<TableProps> = { headerCell: drawTitle, headerIntersectionCell: drawTitle };

/** What a grid needs to show its title row and two whole rows, with its frame and margins. */
export function minGridHeight(tableProps?: Partial<TableProps>, sheet: TableSheet = TableScreenStyles): number {
  const cell = typeof tableProps?.cellHeight === 'number' ? tableProps.cellHeight : 50;
  const frame = StyleSheet.flatten(sheet.Table) as { marginTop?: number; marginBottom?: number };
  return 3 * cell + (frame.marginTop ?? 0) + (frame.marginBottom ?? 0) + 2;
}

const WIDTHS: CellWidths = { portrait: 130, landscape: 225 };
const BOLD = { bold: true };

/** The kit's grid with the properties every list screen gives it. */
export function ScreenTable({ rows, columns, portrait, sheet = TableScreenStyles, cellWidth = WIDTHS, testID, tableProps }: ScreenTableProps) {
  const frozen = Object.keys(columns)[0] ?? false;
  return (
    <Table
      // the grid fixes its sizes when created: a new orientation makes a new grid
      key={portrait ? 'portrait' : 'landscape'}
      style={sheet.Table}
      fixedRowHeader
      fixedRowHeaderData={columns}
      fixedColumnHeaderTitle={frozen}
      reverse={false}
      cellWidth={portrait ? cellWidth.portrait : cellWidth.landscape}
      noData={NO_DATA_TEXT}
      cellStyle={sheet.cellStyle}
      FixedRowHeaderStyle={sheet.FixedRowHeaderStyle}
      headerCellTextProps={BOLD}
      data={rows}
      testID={testID}
      {...tableProps}
    />
  );
}
