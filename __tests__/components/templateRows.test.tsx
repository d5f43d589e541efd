/*
 * Renders the list, profile and rating components and inspects the resulting tree by text, test id
 * or flattened style. Each test renders afresh and reads through the shared `screen`; where one
 * test compares several prop sets, it calls `rerender` on the same root, so later queries see the
 * new props. Layout is checked through style values such as margins, widths and alignment, and
 * presses through mock handlers whose call counts build up within a test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListThumbCircle, ListThumbSquare, PostListItem, ProfileGroup, ProfileGroupSmall, ProfilePerformance, RateDetail } from '../../app/components';
import { barWidth } from '../../app/components/RateDetail';
import { Images } from '../../app/config/theme';

/**
 * Merges nested style arrays into one object, so a test can read a value without knowing which
 * entry supplied it. A node without a style gives `{}`, which lets the tree searches below read
 * `width` on any node without throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> => (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
const user = (image: ImageSourcePropType) => ({ image });

describe('list rows', () => {
  it.each([
    { name: 'circle', Row: ListThumbCircle, radius: 24 },
    { name: 'square', Row: ListThumbSquare, radius: undefined },
  ])('the $name thumbnail row presses as a whole', ({ Row, radius }) => {
    const onPress = jest.fn();
    render(<Row image={Images.profile1} txtLeftTitle="Steve" txtContent="Hello" txtRight="09:00" onPress={onPress} />);
    // The press is fired on the right-hand text, not on the row. The event climbs to the nearest
    // ancestor with a handler, so one call shows that the text belongs to the pressable area.
    fireEvent.press(screen.getByText('09:00'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The picture has no test id here, so it is found by its 48 by 48 size. The search runs in
    // tree order and can match several nested nodes; the first is taken.
    const thumb = screen.UNSAFE_root.findAll((n) => flat(n).width === 48 && flat(n).height === 48)[0];
    expect(flat(thumb).borderRadius).toBe(radius);
  });

  it('a post row leaves out an empty title and date, but draws a title of one blank', () => {
    const { rerender } = render(<PostListItem image={Images.trip1} title="" date="" description="Body" />);
    expect(screen.getByText('Body')).toBeTruthy();
    // The search sees component nodes as well as host nodes, so a length of 0 means that no text
    // with `headline` and some content was rendered at any level.
    expect(screen.UNSAFE_root.findAll((n) => n.props.headline && n.props.children !== undefined)).toHaveLength(0);
    expect(screen.UNSAFE_root.findAll((n) => n.props.caption1)).toHaveLength(0);
    // A single blank is a truthy string while '' is falsy, so this pins the difference between a
    // blank title and an absent one.
    rerender(<PostListItem image={Images.trip1} title=" " date="" description="Body" />);
    expect(screen.getByText(' ')).toBeTruthy();
  });
});

describe('person groups', () => {
  // The `queryAll` form returns an empty array when nothing matches, which the zero-user cases
  // need. Including hidden elements keeps pictures in the result even when they are hidden from
  // accessibility.
  const thumbs = () => screen.queryAllByTestId('avatarStack.thumb', { includeHiddenElements: true });

  it('overlap every picture after the first, none with one user, and draw no stack without users', () => {
    const { rerender } = render(<ProfileGroupSmall users={[user(Images.profile1), user(Images.profile2), user(Images.profile3)]} />);
    expect(thumbs().map((t) => flat(t).marginLeft)).toEqual([undefined, -15, -15]);
    rerender(<ProfileGroupSmall users={[user(Images.profile1)]} />);
    expect(thumbs().map((t) => flat(t).marginLeft)).toEqual([undefined]);
    rerender(<ProfileGroupSmall users={[]} />);
    expect(thumbs()).toHaveLength(0);
    // The counter text does not depend on the list: it is still drawn with no users.
    expect(screen.getByText('+10')).toBeTruthy();
  });

  it('a group without users draws its texts and the heart; the heart and the left part press apart', () => {
    const onPress = jest.fn();
    const onPressLove = jest.fn();
    render(<ProfileGroup name="Travellers" detail="3 people" onPress={onPress} onPressLove={onPressLove} />);
    expect(thumbs()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('profileGroup.love'));
    // Both counts are compared as a pair, so a heart press that also reached `onPress` would show
    // up as [1, 1] instead of [0, 1].
    expect([onPress.mock.calls.length, onPressLove.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('3 people'));
    expect([onPress.mock.calls.length, onPressLove.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('performance figures', () => {
  // `entries(2)` gives the values 0 and 10 with the titles T0 and T1. The first value is the
  // number 0, so the tests also cover a figure that is falsy but must be drawn.
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ value: i * 10, title: `T${i}` }));
  const aligns = () => screen.getAllByTestId('profilePerformance.cell').map((c) => flat(c).alignItems);

  it.each([
    { n: 1, expected: ['flex-start'] },
    { n: 2, expected: ['flex-start', 'flex-end'] },
    { n: 4, expected: ['flex-start', 'center', 'center', 'flex-end'] },
  ])('a row of $n aligns its cells $expected', ({ n, expected }) => {
    render(<ProfilePerformance data={entries(n)} />);
    expect(aligns()).toEqual(expected);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('draws nothing for another direction, and "medium" like any other type', () => {
    const { toJSON, rerender } = render(<ProfilePerformance flexDirection="diagonal" data={entries(2)} />);
    expect(toJSON()).toBeNull();
    rerender(<ProfilePerformance type="medium" data={entries(2)} />);
    // The tree is kept as a string because `toJSON` reads whatever is rendered at the time of the
    // call; the later renders are compared with this copy.
    const medium = JSON.stringify(toJSON());
    rerender(<ProfilePerformance type="large" data={entries(2)} />);
    expect(JSON.stringify(toJSON())).toBe(medium);
    rerender(<ProfilePerformance type="primary" data={entries(2)} />);
    expect(JSON.stringify(toJSON())).not.toBe(medium);
  });

  it('a column puts the title first', () => {
    render(<ProfilePerformance flexDirection="column" data={[{ value: '97', title: 'Rating' }]} />);
    // Children of a node are either plain strings or nested nodes; for a nested node its own
    // `children` prop holds the text. The order of the array is the drawing order.
    const texts = screen.getByTestId('profilePerformance.cell').children.map((c) => (typeof c === 'string' ? c : c.props.children));
    expect(texts).toEqual(['Rating', '97']);
  });
});

describe('rating summary', () => {
  it('shows its defaults: 0 out of 5, 0 Ratings, five bars beside five star lines', () => {
    render(<RateDetail />);
    // A string query matches the whole text, so '0' does not also match '0 Ratings'.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('out of 5')).toBeTruthy();
    expect(screen.getByText('0 Ratings')).toBeTruthy();
    expect(screen.getAllByTestId('rateDetail.bar')).toHaveLength(5);
  });

  it('draws one bar per entry, whatever their number', () => {
    render(<RateDetail data={['100%', '0%', '50%']} point={4.5} />);
    expect(screen.getAllByTestId('rateDetail.bar')).toHaveLength(3);
    expect(screen.getAllByTestId('rateDetail.fill').map((f) => flat(f).width)).toEqual(['100%', '0%', '50%']);
    expect(screen.getByText('4.5')).toBeTruthy();
  });

  // Percent texts are clamped to the range 0 to 100, so '120%' becomes '100%' and '-5%' becomes
  // '0%', while fractions stay. Input without a percent sign gives null, and so does the number
  // 40.
  it.each([
    ['40%', '40%'],
    ['120%', '100%'],
    ['-5%', '0%'],
    ['12.5%', '12.5%'],
    ['abc', null],
    ['40', null],
    [40, null],
  ])('width %p draws %p', (input, expected) => {
    expect(barWidth(input)).toBe(expected);
  });
});
