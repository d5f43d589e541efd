/*
 * Checks the small shared building blocks: that the component index exports the right modules, how
 * the tag chip is styled, how a rating becomes stars, and how the swiper keeps its dots in step
 * with its slides. The chip tests render one tag and read its flattened styles through two
 * helpers, so they compare final values whatever mix of style arrays produced them. The star tests
 * cover the pure rating function with a table and the drawn row separately. The swiper test drives
 * a sequence of layout, dot press and scroll, where later steps build on the earlier ones.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as components from '../../app/components';
import { StarRating, Tag } from '../../app/components';
import { starKinds } from '../../app/components/StarRating';
import { Swiper } from '../../app/components/Swiper';
import { BaseColor } from '../../app/config/theme';
import * as kit from '../../zentaro';

/**
 * getByRole throws when there is no button or more than one, so this helper only works while a
 * single chip is on screen.
 */
const chip = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * A name here serves three purposes: module file name, named export of that module, and key in the
 * component index.
 */
const TEMPLATE_ITEMS = [
  'CarItem', 'CruiseItem', 'EventItem', 'HotelItem', 'TourItem',
  'BookingTime', 'BusPlan', 'FlightPlan', 'FormOption', 'QuantityPicker', 'SampleNavigation',
  'BookingHistory', 'BusItem', 'CommentItem', 'Coupon', 'EventCard', 'FlightItem', 'PackageItem', 'PostItem', 'RoomType', 'StepProgress', 'TourDay',
  'ListThumbCircle', 'ListThumbSquare', 'PostListItem', 'ProfileAuthor', 'ProfileDescription', 'ProfileGroup', 'ProfileGroupSmall', 'ProfilePerformance', 'RateDetail',
  'Tag',
];

it('the component index hands out each of the 32 template items as its module default', () => {
  // Guards the list itself: a dropped name would otherwise just shorten the loop and go unnoticed.
  expect(TEMPLATE_ITEMS).toHaveLength(32);
  for (const name of TEMPLATE_ITEMS) {
    const module = require(`../../app/components/${name}`);
    // The name sits on both sides of the comparison so that a failure shows which item broke.
    expect([name, (components as Record<string, unknown>)[name]]).toEqual([name, module.default]);
    expect(module[name]).toBe(module.default);
  }
});

describe('template tag chip', () => {
  it('is the index Tag in place of the kit one, which stays reachable through the kit index', () => {
    expect(components.Tag).toBe(Tag);
    expect(components.Tag).not.toBe(kit.Tag);
  });

  it('without children reads "Tag"; without a flag it is a bordered row in the default text look', () => {
    render(<Tag />);
    expect(screen.getByText('Tag')).toBeTruthy();
    expect(chip()).toMatchObject({ flexDirection: 'row', borderWidth: 1 });
    expect(chip().backgroundColor).toBeUndefined();
    expect(label('Tag').color).toBe(BaseColor.textPrimaryColor);
  });

  it('with primary and outline takes the later outline look', () => {
    render(<Tag primary outline>Book</Tag>);
    // Both flags set a look, and outline wins: white background with the label in the primary
    // colour, not a filled chip.
    expect(chip().backgroundColor).toBe(BaseColor.whiteColor);
    expect(label('Book').color).toBe(BaseColor.primaryColor);
  });

  it('primaryIcon looks exactly like primary', () => {
    const { unmount } = render(<Tag primary>A</Tag>);
    // The styles are read before unmounting because the helpers look at whatever is rendered at
    // the time of the call.
    const primary = [chip(), label('A')];
    unmount();
    render(<Tag primaryIcon>A</Tag>);
    expect([chip(), label('A')]).toEqual(primary);
  });

  it('a caller style recolours a rateSmall chip and keeps its size and corners; the label stays on one line', () => {
    const onPress = jest.fn();
    render(
      <Tag rateSmall style={{ backgroundColor: BaseColor.accentColor, borderColor: BaseColor.accentColor }} onPress={onPress} round>
        {'A very long status label that cannot fit'}
      </Tag>,
    );
    // The two colours come from the caller, while radius 3 and padding 5 come from the rateSmall
    // look; round is passed as well and does not change that radius.
    expect(chip()).toMatchObject({ backgroundColor: BaseColor.accentColor, borderColor: BaseColor.accentColor, borderRadius: 3, paddingHorizontal: 5 });
    expect(screen.getByText('A very long status label that cannot fit').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a number as its decimal text', () => {
    render(<Tag rate>{4.5}</Tag>);
    expect(screen.getByText('4.5')).toBeTruthy();
  });
});

describe('star rating', () => {
  it.each([
    { rating: 0, kinds: 'empty empty empty empty empty' },
    { rating: 3, kinds: 'full full full empty empty' },
    { rating: 3.4, kinds: 'full full full empty empty' },
    { rating: 3.5, kinds: 'full full full half empty' },
    { rating: 9, kinds: 'full full full full full' },
    { rating: -1, kinds: 'empty empty empty empty empty' },
    { rating: Number.NaN, kinds: 'empty empty empty empty empty' },
  ])('$rating draws $kinds', ({ rating, kinds }) => {
    // A half star starts at a fraction of .5: 3.4 gives three full stars, 3.5 adds a half one.
    // Ratings outside the range are clamped, so 9 fills five and -1 none, and NaN counts as
    // nothing.
    expect(starKinds(rating).join(' ')).toBe(kinds);
  });

  it('is display only by default; a selectable row reports the chosen star and keeps showing its rating', () => {
    const selectedStar = jest.fn();
    const { rerender } = render(<StarRating rating={2} selectedStar={selectedStar} />);
    // Without disabled={false} the stars expose no button role, even though a selectedStar handler
    // is given.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByTestId('starRating.full')).toHaveLength(2);
    rerender(<StarRating rating={2} disabled={false} selectedStar={selectedStar} />);
    fireEvent.press(screen.getByTestId('starRating.choose.4'));
    expect(selectedStar).toHaveBeenCalledWith(4);
    // The row is controlled by its rating prop: choosing star 4 only reports 4, and two stars stay
    // full until the parent passes a new rating.
    expect(screen.getAllByTestId('starRating.full')).toHaveLength(2);
  });
});

describe('image swiper', () => {
  it('draws one dot per slide and turns to a slide through its dot', () => {
    const onIndexChanged = jest.fn();
    render(
      <Swiper onIndexChanged={onIndexChanged}>
        {['a', 'b', 'c'].map((k) => (
          <kit.Text key={k}>{k}</kit.Text>
        ))}
      </Swiper>,
    );
    // No real layout happens in the test tree, so the width is supplied by hand; the scroll offset
    // further down is measured against these 300 units.
    act(() => fireEvent(screen.getByTestId('swiper'), 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } }));
    expect(screen.getByTestId('swiper.dot.0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('swiper.dot.2'));
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('swiper.dot.2').props.accessibilityState).toEqual({ selected: true });
    // An offset of 310 over a slide width of 300 is about 1.03, which rounds to slide 1, so a
    // scroll need not land exactly on a slide edge.
    fireEvent.scroll(screen.UNSAFE_getByType(require('react-native').ScrollView), { nativeEvent: { contentOffset: { x: 310, y: 0 } } });
    expect(onIndexChanged).toHaveBeenLastCalledWith(1);
  });
});
