/*
 * Checks how many rows GrowingList draws as its box, content height and scroll position change.
 * The sizes are sent as events, since nothing is really laid out in a test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GrowingList } from '../../app/components/GrowingList';

const rows = Array.from({ length: 25 }, (_, i) => `satır ${i}`);
const list = () => screen.getByTestId('list');
const drawn = () => screen.queryAllByText(/^satır /).length;

function layout(height: number, content: number) {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  fireEvent(list(), 'contentSizeChange', 300, content);
}

function scrollTo(y: number) {
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: 1000 }, layoutMeasurement: { width: 300, height: 200 } } });
}

describe('GrowingList', () => {
  it('draws its first rows, more as the end comes near, and never more than it has', () => {
    render(<GrowingList data={rows} keyOf={(r) => r} renderItem={(r) => <Text>{r}</Text>} testID="list" />);
    expect(drawn()).toBe(10);
    // ten rows of 40 fill twice the box of 200: nothing more yet
    act(() => layout(200, 400));
    expect(drawn()).toBe(10);
    // By the heights given to layout, 400 - 200 - 10 leaves 190 below the box. That is less than
    // one box of 200, while exactly 200 drew nothing more.
    act(() => scrollTo(10));
    expect(drawn()).toBe(20);
    act(() => layout(200, 800));
    // Now 800 - 200 - 500 leaves 100, and the next step stops at the 25 rows there are.
    act(() => scrollTo(500));
    expect(drawn()).toBe(25);
    act(() => scrollTo(600));
    expect(drawn()).toBe(25);
  });

  it('fills a box its first rows leave half empty', () => {
    render(<GrowingList data={rows} keyOf={(r) => r} renderItem={(r) => <Text>{r}</Text>} testID="list" />);
    // Content of 100 cannot be scrolled in a box of 200, so the second ten must come from the
    // layout events alone.
    act(() => layout(200, 100));
    expect(drawn()).toBe(20);
  });
});
