/*
 * Covers the five cards that can be drawn as a list row, a block or a grid tile. It first checks
 * how the flags select a layout, then runs the cards through the layouts to see what disappears
 * when data is empty and which handler each pressable part calls. Finally it renders the first
 * sample record of each data set in all three layouts. The shared layout table supplies the flags,
 * and a small helper strips its label before the flags are spread onto a card.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CarItem, CruiseItem, EventItem, HotelItem, TourItem } from '../../app/components';
import { layoutOf } from '../../app/components/templateCards';
import { Images } from '../../app/config/theme';
import { CarData, CruiseData, EventListData, HotelData, TourData } from '../../app/data';

/**
 * The list entry carries no flag because list is what a card falls back to.
 */
const LAYOUTS = [{ name: 'list' }, { name: 'block', block: true }, { name: 'grid', grid: true }] as const;
/**
 * Without removing name, the label would be spread as a prop, and a card would show 'grid' or
 * 'block' in place of its own name.
 */
const flags = ({ name: _name, ...f }: (typeof LAYOUTS)[number]) => f;

describe('layout choice', () => {
  // Grid is preferred over block, and list is the fallback. Setting list to false therefore
  // changes nothing: with no other flag the result is still 'list'.
  it.each([
    { flags: { grid: true, block: true }, layout: 'grid' },
    { flags: { block: true }, layout: 'block' },
    { flags: { list: false }, layout: 'list' },
    { flags: {}, layout: 'list' },
  ])('$flags gives $layout', ({ flags: f, layout }) => {
    expect(layoutOf(f)).toBe(layout);
  });

  it('a card with grid and block set draws its grid; list false alone still draws the list', () => {
    const { rerender } = render(<CruiseItem image={Images.cruise1} grid block numReviews={12} rateCount="9" />);
    // The review count text identifies the grid here, just as 'Ratting', spelled as the card draws
    // it, identifies the list below.
    expect(screen.getByText('12 reviews')).toBeTruthy();
    rerender(<CruiseItem image={Images.cruise1} list={false} rateCount="9" />);
    expect(screen.getByText('Ratting')).toBeTruthy();
  });
});

describe('list, block and grid cards', () => {
  it.each(LAYOUTS)('an empty saleOff or brand draws no badge or brand picture in the $name layout', (layout) => {
    const { rerender } = render(<CruiseItem image={Images.cruise1} {...flags(layout)} saleOff="" brand="" />);
    expect(screen.queryByTestId('cruiseItem.sale')).toBeNull();
    expect(screen.queryByTestId('cruiseItem.brand')).toBeNull();
    rerender(<CruiseItem image={Images.cruise1} {...flags(layout)} saleOff="20%" brand={Images.brand1} />);
    expect(screen.getByText('20%')).toBeTruthy();
    // The sale badge appears in all three layouts, but the grid leaves out the brand picture even
    // when one is given.
    expect(screen.queryByTestId('cruiseItem.brand') !== null).toBe(layout.name !== 'grid');
  });

  it.each(LAYOUTS)('rate 0 shows no full star and TourItem draws no numReviews in the $name layout', (layout) => {
    render(
      <>
        <CarItem image={Images.car1} {...flags(layout)} />
        <CruiseItem image={Images.cruise1} {...flags(layout)} />
        <HotelItem image={Images.room1} {...flags(layout)} />
        <TourItem image={Images.trip1} {...flags(layout)} numReviews={777} />
      </>,
    );
    // None of these cards receives a rate, so this covers the default as well: it must behave as 0
    // and not fill any star.
    expect(screen.queryAllByTestId('starRating.full')).toHaveLength(0);
    // The pattern matches 777 anywhere in a text, so a phrase such as '777 reviews' would be
    // caught too.
    expect(screen.queryByText(/777/)).toBeNull();
  });

  it('liked false draws the heart as a white outline, liked true filled', () => {
    const { rerender } = render(<EventItem image={Images.event1} block liked={false} />);
    expect(screen.getByTestId('eventItem.notLiked')).toBeTruthy();
    // liked is left out here, which shows that the filled heart is the default and the outline
    // needs an explicit false.
    rerender(<EventItem image={Images.event1} block />);
    expect(screen.getByTestId('eventItem.liked')).toBeTruthy();
  });

  it('empty services: no chips in the car and tour lists, only the arrow in the hotel block', () => {
    render(
      <>
        <CarItem image={Images.car1} services={[]} />
        <TourItem image={Images.trip1} services={[]} />
        <HotelItem image={Images.room1} block services={[]} />
      </>,
    );
    expect(screen.queryByTestId('serviceChips')).toBeNull();
    expect(screen.queryAllByTestId('hotelItem.service')).toHaveLength(0);
    // The hotel block keeps its arrow even with nothing to list, so only the service entries
    // depend on the data.
    expect(screen.getByRole('button', { name: 'More services' })).toBeTruthy();
  });

  it("the event list card draws neither picture nor eventType, reads Music and always shows the same three pictures", () => {
    const onPress = jest.fn();
    // The type, picture and user list are deliberately different from what the card draws, so any
    // of them showing through would fail the checks below.
    render(<EventItem image={Images.event1} eventType="Opera" status="New" title="Gala" user={[{ image: Images.profile5 }]} onPress={onPress} />);
    expect(screen.queryByTestId('card.picture')).toBeNull();
    expect(screen.queryByText('Opera')).toBeNull();
    expect(screen.getByText('Music')).toBeTruthy();
    // Hidden elements are included because the default queries skip anything hidden from
    // accessibility. The sources are serialised so that they can be compared by content.
    const pictures = screen.getAllByTestId('avatarStack.thumb', { includeHiddenElements: true }).map((t) => JSON.stringify(t.props.source));
    expect(pictures).toEqual([Images.profile1, Images.profile3, Images.profile4].map((p) => JSON.stringify([p])));
    fireEvent.press(screen.getByRole('button', { name: 'Gala' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in the event grid a chosen star reports its number, the rate tag none, and the row keeps showing the rate', () => {
    const onPressTag = jest.fn();
    render(<EventItem image={Images.event1} grid rate={3} onPressTag={onPressTag} />);
    // Stars and tag share one handler and are told apart by the argument: a star passes its
    // number, here 4, while the tag calls it with nothing.
    fireEvent.press(screen.getByTestId('eventItem.stars.choose.4'));
    expect(onPressTag).toHaveBeenLastCalledWith(4);
    fireEvent.press(screen.getByRole('button', { name: 'Rate 3' }));
    expect(onPressTag).toHaveBeenCalledTimes(2);
    expect(onPressTag.mock.calls[1]).toEqual([]);
    // Choosing star 4 leaves three full stars, because the row follows the rate prop and not the
    // press.
    expect(screen.getAllByTestId('eventItem.stars.full')).toHaveLength(3);
  });

  it('the picture presses onPress; the cruise and hotel rate tags and the tour author and booking chip press their own', () => {
    const calls: string[] = [];
    // All handlers write to one shared list, so the final comparison proves order, target and the
    // absence of extra calls at once. A picture press that also triggered the tag would show up as
    // an additional entry.
    const log = (name: string) => () => calls.push(name);
    render(
      <>
        <CruiseItem image={Images.cruise1} block name="Ship" rate={4} onPress={log('cruise')} onPressTag={log('cruiseTag')} />
        <HotelItem image={Images.room1} block name="Inn" rate={5} onPress={log('hotel')} onPressTag={log('hotelTag')} />
        <TourItem image={Images.trip1} block name="Trip" author={{ name: 'Guide', image: Images.profile2, point: '9' }} onPressUser={log('user')} onPressBookNow={log('book')} />
      </>,
    );
    // The picture's button takes its accessible name from the card's name, which is why the cards
    // in this tree need different names and rates.
    fireEvent.press(screen.getByRole('button', { name: 'Ship' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rate 4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Inn' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rate 5' }));
    fireEvent.press(screen.getByText('Guide'));
    fireEvent.press(screen.getByText('Book Now'));
    expect(calls).toEqual(['cruise', 'cruiseTag', 'hotel', 'hotelTag', 'user', 'book']);
  });
});

describe('sample records in their cards', () => {
  const cases = [
    { name: 'CarData', Card: CarItem, record: CarData[0] },
    { name: 'CruiseData', Card: CruiseItem, record: CruiseData[0] },
    { name: 'EventListData', Card: EventItem, record: EventListData[0] },
    { name: 'HotelData', Card: HotelItem, record: HotelData[0] },
    { name: 'TourData', Card: TourItem, record: TourData[0] },
  ];

  it.each(cases)('one record of $name draws in all three layouts without an error or a warning', ({ Card, record }) => {
    // The spies are set before the first render so that warnings raised while mounting are
    // counted. They still pass messages on to the console.
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    // The cards have different prop types, so their union cannot accept a spread record; the cast
    // treats them all as taking loose props.
    const C = Card as unknown as React.ComponentType<Record<string, unknown>>;
    for (const layout of LAYOUTS) {
      // The flags come after the record, so the tested layout wins over a flag the record might
      // carry.
      const { unmount } = render(<C {...record} {...flags(layout)} />);
      // Records without a name are identified by their title instead.
      const shown = 'name' in record ? record.name : record.title;
      expect(screen.getAllByText(shown as string).length).toBeGreaterThan(0);
      // Removes the card before the next layout is drawn, so unmounting is also covered by the
      // checks for errors and warnings.
      unmount();
    }
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    error.mockRestore();
    warn.mockRestore();
  });
});
