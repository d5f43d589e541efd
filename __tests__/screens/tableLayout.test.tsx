/*
 * Covers the body shared by list screens: how high the grid may grow between the lines above it
 * and the footer below. Two pure functions work out the least and the greatest height, and the
 * last test feeds measured heights to the component through layout events. The bound is never
 * below the minimum, and there is none until the body has been measured.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { gridMaxHeight, minGridHeight, TableLayout, TableScreenStyles, tableScreenStyles } from '../../app/screens/patterns';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('list screen body', () => {
  // The footer counts only if the minimum still fits beside it: 744 - 290 = 454 is enough for 162.
  // In the second row nothing would remain, so the footer is ignored and the grid gets 290. In the
  // third even 290 - 150 = 140 is too little, so the minimum itself is used.
  it.each([
    // upright phone: the footer stands beside the grid, which gets the room between
    ['footer fits beside two rows', { view: 744, top: 0, footer: 290 }, 162, 454],
    // turned phone: the footer does not fit; the grid takes the room under the top part
    ['footer does not fit', { view: 290, top: 0, footer: 290 }, 162, 290],
    ['lines above leave less than two rows', { view: 290, top: 150, footer: 116 }, 162, 162],
    ['without a footer', { view: 290, top: 50, footer: 0 }, 252, 252],
    ['not measured yet', { view: 0, top: 0, footer: 0 }, 162, undefined],
  ])('bounds the grid: %s', (_n, heights, min, expected) => {
    expect(gridMaxHeight(heights, min)).toBe(expected);
  });

  it('counts the title row, two rows and the frame margins of the sheet', () => {
    // Three rows of the default height 50, 10 for margins and 2 more give the 162 used above. With
    // a cell height of 80 the sum is 240 + 5 + 110 + 2 = 357.
    expect(minGridHeight(undefined, TableScreenStyles)).toBe(3 * 50 + 10 + 2);
    expect(minGridHeight({ cellHeight: 80 }, tableScreenStyles({ Table: { marginLeft: 5, marginBottom: 110 } }))).toBe(3 * 80 + 5 + 110 + 2);
  });

  it('gives the grid the room it measured, and lets a footer that does not fit scroll under it', () => {
    render(<TableLayout top={<Text>lines</Text>} grid={<View testID="grid" />} footer={<Text>buttons</Text>} minGridHeight={162} testID="body" />);
    const wrapper = () => StyleSheet.flatten(screen.getByTestId('body.grid').props.style) as { maxHeight?: number };
    // No layout event has come yet, so the grid must be unbounded and not squeezed to a height
    // worked out from zeros.
    expect(wrapper().maxHeight).toBeUndefined();
    fireEvent(screen.getByTestId('body'), 'layout', layout(290));
    fireEvent(screen.getByTestId('body.top'), 'layout', layout(40));
    fireEvent(screen.getByTestId('body.footer'), 'layout', layout(200));
    // 290 - 40 - 200 leaves 50, less than the minimum of 162, so the footer is left out of the
    // sum: 290 - 40 = 250.
    expect(wrapper().maxHeight).toBe(250);
  });
});
