import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config/theme';
import { elevationShadowStyle } from '../../../zentaro/utils/layout';

const query = {
  // grows into the free space without squeezing a long form (a scroll view's content)
  content: { flexGrow: 1, padding: 20 },
  btnContainer: { padding: 20, paddingBottom: 40 },
} as const;

const table = {
  ...query,
  cellStyle: { justifyContent: 'center', alignItems: 'center', paddingLeft: 8 },
  FixedRowHeaderStyle: { backgroundColor: BaseColor.fieldColor, ...elevationShadowStyle(10), justifyContent: 'center', alignItems: 'center' },
  Table: { marginLeft: 5, marginTop: 5, marginBottom: 5, borderBottomWidth: 0.5 },
} as const;

/** Query screens: the scrolling content and the button area. */
export const QueryScreenStyles = StyleSheet.create(query);

/** List screens: the query sheet plus the grid's cells, header row and frame. */
export const TableScreenStyles = StyleSheet.create(table);

/** List screens whose first-column cells can be tapped. */
export const LinkTableScreenStyles = StyleSheet.create({ ...table, plakaStyle: { color: 'blue', textDecorationLine: 'underline' } });

/** A variant of `TableScreenStyles` with other cell insets or frame (a member's own copy). */
export function tableScreenStyles(overrides: { cellStyle?: object; Table?: object; FixedRowHeaderStyle?: object }) {
  return StyleSheet.create({
    ...table,
    cellStyle: { ...table.cellStyle, ...overrides.cellStyle },
    Table: { ...table.Table, ...overrides.Table },
    FixedRowHeaderStyle: { ...table.FixedRowHeaderStyle, ...overrides.FixedRowHeaderStyle },
  });
}

export type TableSheet = Pick<typeof TableScreenStyles, 'cellStyle' | 'FixedRowHeaderStyle' | 'Table'>;
