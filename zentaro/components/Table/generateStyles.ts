/*
 * Builds the grid's style sheet from a cell size and a line width; the container draws the top and
 * left lines, the cells their right and bottom ones, so neighbours share a single line.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config';

/**
 * React Native counts borders inside width and height, so a row stays exactly `cellHeight` tall,
 * as the Table's computed offsets need.
 */
export function generateStyles(cellWidth = 200, cellHeight = 50, borderWidth = 0.5) {
  return StyleSheet.create({
    container: {
      backgroundColor: BaseColor.whiteColor,
      borderTopWidth: borderWidth,
      borderLeftWidth: borderWidth,
      borderColor: BaseColor.blackColor,
      flexGrow: 0,
      flexShrink: 1,
    },
    body: { marginLeft: cellWidth },
    fill: { flexGrow: 1, flexShrink: 1 },
    column: { flexDirection: 'column' },
    header: { flexDirection: 'row' },
    footer: { flexDirection: 'row' },
    fixedColumn: { position: 'absolute', width: cellWidth },
    cell: {
      width: cellWidth,
      height: cellHeight,
      borderRightWidth: borderWidth,
      borderBottomWidth: borderWidth,
      borderColor: BaseColor.blackColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

export type TableStyles = ReturnType<typeof generateStyles>;
