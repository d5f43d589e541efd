/*
 * Renders the cards that have one fixed look, plus the package offer with its three variants, and
 * checks which texts, badges and pictures they draw and where they react to a press. Three helpers
 * read the rendered tree: one tells whether a text lies inside a touchable area, the others
 * collect drawn strings in tree order. Press behaviour is therefore tested in two ways, by firing
 * the press and by looking for a host view that handles touches. That separates cards which press
 * as a whole from those which press only through their picture.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BookingHistory, BusItem, CommentItem, Coupon, EventCard, FlightItem, PackageItem, PostItem, RoomType, StepProgress, TourDay } from '../../app/components';
import { Images } from '../../app/config/theme';

// Whether a pressable host view holds the text (a press in the test tree would also reach the card's own handler prop).
const pressable = (text: string) => {
  // React Native's touchables put onResponderRelease on the host view they render, and host
  // elements have a string type, so finding both on an ancestor means a finger on the text would
  // really trigger something.
  for (let n = screen.getByText(text).parent; n; n = n.parent) if (typeof n.type === 'string' && n.props.onResponderRelease) return true;
  return false;
};
/**
 * Matching the string type 'Text' selects host elements only; the Text component wrapping each of
 * them would otherwise be counted too.
 */
const badgeText = () => screen.getByTestId('eventCard.date').findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children);
/**
 * Only texts whose child is a single string are collected; nested or multi-part children are
 * skipped. The search goes depth first, so the result follows the order in which the texts are
 * drawn.
 */
const texts = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string').map((n) => n.props.children as string);

describe('package offer', () => {
  const services = [
    { detail: 'Flight', name: 'Hotel', desc: '4 nights' },
    { detail: 'Transfer', name: 'Meals', desc: 'Breakfast' },
  ];

  // The icon flag takes precedence: with icon and detail both set, the head appears and the
  // service blocks do not.
  it.each([
    { name: 'icon and detail: the icon variant', props: { icon: true, detail: true }, head: true, more: false, blocks: 0 },
    { name: 'detail: service blocks, no arrow', props: { detail: true }, head: false, more: false, blocks: 2 },
    { name: 'neither: the plain variant with its arrow', props: {}, head: false, more: true, blocks: 0 },
  ])('$name', ({ props, head, more, blocks }) => {
    const onPress = jest.fn();
    render(<PackageItem {...props} packageName="Summer" price="$500" type="/person" description="Sea and sun" services={services} onPress={onPress} />);
    expect(screen.queryByTestId('packageItem.head') !== null).toBe(head);
    expect(screen.queryByTestId('packageItem.more') !== null).toBe(more);
    expect(screen.queryAllByTestId('packageItem.service')).toHaveLength(blocks);
    // The description is left out of the icon variant and shown in the other two, hence the
    // negated head flag.
    expect(screen.queryByText('Sea and sun') !== null).toBe(!head);
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with no services draws no blocks in the detail variant and an empty column in the icon variant; the arrow calls onPressIcon', () => {
    const onPressIcon = jest.fn();
    const { rerender } = render(<PackageItem detail services={[]} />);
    expect(screen.queryAllByTestId('packageItem.service')).toHaveLength(0);
    // The icon variant keeps its details column even when there is nothing to put in it, so the
    // test counts children instead of expecting the column to be gone.
    rerender(<PackageItem icon services={[]} />);
    expect(screen.getByTestId('packageItem.details').children).toHaveLength(0);
    rerender(<PackageItem onPressIcon={onPressIcon} />);
    fireEvent.press(screen.getByTestId('packageItem.more'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});

describe('single-layout cards', () => {
  it('the event card shows the same date badge whatever its time', () => {
    const { rerender } = render(<EventCard image={Images.event1} time="Mon, 1 Jan" />);
    // Taken before the rerender, because the helper reads the current tree and would otherwise
    // compare the second badge with itself.
    const badge = badgeText();
    expect(screen.getByText('Mon, 1 Jan')).toBeTruthy();
    rerender(<EventCard image={Images.event1} time="Sat, 30 Dec" />);
    expect(badgeText()).toEqual(badge);
  });

  it('the bus trip with its defaults draws 0 Hours, the word Seat and its icons', () => {
    render(<BusItem />);
    expect(screen.getByText('0 Hours')).toBeTruthy();
    expect(screen.getByText('Seat')).toBeTruthy();
    // Empty strings are dropped first, so props left at their defaults may still draw blank texts;
    // what remains must be exactly these two, in this order.
    expect(texts().filter((t) => t !== '')).toEqual(['0 Hours', 'Seat']);
  });

  it('the flight draws neither the name nor the picture of its places; its logo is its own picture', () => {
    render(
      <FlightItem
        image={Images.airline3}
        from={{ name: 'Turkey', value: 'IST', image: Images.airline1, hour: '08:00' }}
        to={{ name: 'Japan', value: 'NRT', image: Images.airline2, hour: '20:00' }}
        totalHour={12.5}
      />,
    );
    expect(screen.queryByText('Turkey')).toBeNull();
    expect(screen.queryByText('Japan')).toBeNull();
    expect(screen.getByText('12.5 Hours')).toBeTruthy();
    expect(screen.getByText('Pax')).toBeTruthy();
    expect(screen.getByTestId('flightItem.logo').props.source).toBe(Images.airline3);
  });

  it('the review without a picture shows profile2, with rate 0 five empty stars, and nothing presses', () => {
    // The cast gets a missing picture past the prop type, to reach the fallback for records
    // without one.
    render(<CommentItem image={undefined as never} name="Ana" rate={0} comment="Lovely" />);
    // The drawn source is a list holding the picture, so both sides are serialised and compared by
    // content.
    expect(JSON.stringify(screen.getByTestId('commentItem.image').props.source)).toBe(JSON.stringify([Images.profile2]));
    expect(screen.getAllByTestId('starRating.empty')).toHaveLength(5);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The role query alone would miss a touchable that has no button role, so the text's ancestors
    // are checked as well.
    expect(pressable('Lovely')).toBe(false);
  });

  it('a post and a room press only through their picture', () => {
    const onPost = jest.fn();
    const onRoom = jest.fn();
    render(
      <>
        <PostItem image={Images.trip1} title="Post" description="Words" onPress={onPost} />
        <RoomType image={Images.room1} name="Suite" price="$300" available="2 left" services={[{ icon: 'wifi', name: 'Wifi' }]} onPress={onRoom} />
      </>,
    );
    // Filtering leaves the texts that do sit in a touchable, so a failure names them directly.
    expect(['Post', 'Words', 'Suite', '$300', 'Wifi'].filter(pressable)).toEqual([]);
    fireEvent.press(screen.getByTestId('postItem.image'));
    fireEvent.press(screen.getByTestId('roomType.image'));
    // Comparing both counters together also shows that neither picture triggered the other card's
    // handler.
    expect([onPost.mock.calls.length, onRoom.mock.calls.length]).toEqual([1, 1]);
  });

  it('a room without services draws no chips and its price follows the name', () => {
    render(<RoomType image={Images.room1} name="Suite" price="$300" services={[]} />);
    expect(screen.queryByTestId('serviceChips')).toBeNull();
    const order = texts();
    // The price must be the very next string after the name. Two absent texts cannot pass by
    // accident, since indexOf would give -1 on the left and -1 + 1 = 0 on the right.
    expect(order.indexOf('$300')).toBe(order.indexOf('Suite') + 1);
  });

  it.each([
    { name: 'booking', el: <BookingHistory name="Hilton" checkIn="12 Jan" checkOut="15 Jan" total="3 nights" price="$600" />, shown: ['Hilton', 'Check In', '12 Jan', 'Check Out', '15 Jan', '3 nights', '$600'] },
    { name: 'coupon', el: <Coupon name="Spring" code="SAVE10" description="10% off" valid="Until May" remain="3 left" />, shown: ['Spring', 'SAVE10', '10% off', 'Until May', '3 left'] },
    { name: 'step', el: <StepProgress step="Step 1" title="Pack" description="Bags" />, shown: ['Step 1', 'Pack', 'Bags'] },
    { name: 'tour day', el: <TourDay image={Images.trip2} day="Day 1" title="Arrive" description="Check in" />, shown: ['Day 1', 'Arrive', 'Check in'] },
  ])('the $name card draws its texts in order and presses as a whole', ({ el, shown }) => {
    const onPress = jest.fn();
    // The elements are built once in the table, so the fresh spy is added to a copy here.
    render(React.cloneElement(el, { onPress }));
    // Comparing the whole list also rules out extra texts, not just missing or reordered ones.
    expect(texts()).toEqual(shown);
    // This has to come in addition to the press below: fireEvent climbs to the nearest handler
    // prop, so it could reach the card's onPress even if no touchable view surrounded the text.
    expect(shown.every(pressable)).toBe(true);
    fireEvent.press(screen.getByText(shown[shown.length - 1]));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
