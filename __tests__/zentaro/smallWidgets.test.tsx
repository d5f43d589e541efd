/*
 * Checks the look and behaviour of the small building blocks: Tag, Divider, CustomScrollView,
 * MenuItem and XCard. Styles are flattened before they are compared, so the tests see the value
 * that wins after defaults, variants and caller props are merged, whatever the nesting. Where a
 * widget passes work on to another component, the tests search the rendered tree by prop or by
 * type.
 */
import React from 'react';
import { FlatList, StyleSheet, Text as NativeText, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BaseColor } from '../../zentaro/config';
import Tag from '../../zentaro/components/Tag';
import Divider from '../../zentaro/components/Divider';
import CustomScrollView from '../../zentaro/components/CustomScrollView';
import MenuItem from '../../zentaro/components/MenuItem';
import XCard from '../../zentaro/components/XCard';

/**
 * Later entries of a style array override earlier ones when flattened, as they do on screen; this
 * is what lets the variant tests check precedence.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('Tag', () => {
  const box = () => flat(screen.getByRole('button'));
  // The pattern matches any text that is not empty, and getByText fails on more than one match, so
  // a Tag must hold a single piece of text.
  const label = () => flat(screen.getByText(/./));

  it('reads "Tag" without children and presses through', () => {
    const onPress = jest.fn();
    render(<Tag onPress={onPress} />);
    fireEvent.press(screen.getByText('Tag'));
    expect(onPress).toHaveBeenCalled();
    expect(box()).toMatchObject({ height: 28, borderRadius: 19, backgroundColor: BaseColor.primaryColor });
  });

  // Each row sets two flags. In the first, the height drops from the plain 28 to 20, while the
  // transparent background and the border of 1 stay, so a later variant replaces only the fields
  // it sets itself. In the second, a 50 by 50 box with radius 25 is a circle, apart from the top
  // right corner at 2.
  it.each([
    ['outline then small', { outline: true, small: true }, { backgroundColor: 'transparent', borderWidth: 1, height: 20 }, { color: 'white' }],
    ['rate then sale', { rate: true, sale: true }, { width: 50, height: 50, borderRadius: 25, borderTopRightRadius: 2 }, { fontWeight: '600' }],
    ['small then light', { small: true, light: true }, { backgroundColor: BaseColor.lightPrimaryColor }, { color: BaseColor.primaryColor }],
  ])('%s: later variants win field by field', (_name, flags, boxStyle, textStyle) => {
    render(<Tag {...flags}>Yeni</Tag>);
    expect(box()).toMatchObject(boxStyle);
    expect(label()).toMatchObject(textStyle);
  });
});

describe('Divider', () => {
  it('keeps a gap of 20 between its lines and lets the caller margin win', () => {
    const { toJSON } = render(<Divider margin={4} testID="d" />);
    const outer = screen.getByTestId('d');
    expect(flat(outer)).toMatchObject({ marginTop: 4, marginBottom: 4, flexDirection: 'row' });
    // Without children the outer row contains just the two lines, at index 0 and 1. Each is a box
    // of no height that shows only its bottom border, and the margins of 10 facing each other add
    // up to the gap of 20. The caller's margin of 4 goes to the outer row and leaves that gap
    // alone.
    const lines = (toJSON() as unknown as { children: { props: { style: unknown } }[] }).children;
    expect(flat(lines[0])).toMatchObject({ marginRight: 10, height: 0, borderBottomWidth: 0.3 });
    expect(flat(lines[1])).toMatchObject({ marginLeft: 10 });
  });

  it('draws its children between the lines, with a vertical margin of 15 by default', () => {
    render(
      <Divider testID="d">
        <NativeText>veya</NativeText>
      </Divider>,
    );
    // The default applies above and below only, so marginLeft stays 0 and the divider keeps its
    // full width.
    expect(flat(screen.getByTestId('d'))).toMatchObject({ marginTop: 15, marginBottom: 15, marginLeft: 0 });
    expect(screen.getByText('veya')).toBeTruthy();
  });
});

describe('CustomScrollView', () => {
  it('scrolls its children as a list header, and is an empty list without them', () => {
    const { UNSAFE_getByType, rerender } = render(
      <CustomScrollView>
        <View testID="content" />
      </CustomScrollView>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    rerender(<CustomScrollView />);
    // The list gets an empty array as data in any case; what scrolls is the header, so there are
    // no rows to render.
    expect(UNSAFE_getByType(FlatList).props.data).toEqual([]);
  });
});

describe('MenuItem', () => {
  it('navigates to the entry screen and takes an icon record over its defaults', () => {
    const navigate = jest.fn();
    // MenuItem is called as a plain function: it takes the navigation object and returns a row
    // renderer with the item and index arguments that FlatList passes to renderItem.
    const row = MenuItem({ navigate });
    render(<>{row({ item: { title: 'Mesajlar', icon: { name: 'envelope', size: 30 }, screen: 'Mesajlar' }, index: 0 })}</>);
    fireEvent.press(screen.getByRole('button', { name: 'Mesajlar' }));
    expect(navigate).toHaveBeenCalledWith('Mesajlar');
    // Name and size come from the icon record, while the colour it leaves out falls back to
    // primaryColor, so a partial record is enough. Several elements may carry the same props,
    // hence no exact count.
    expect(screen.UNSAFE_root.findAll((n) => n.props.name === 'envelope' && n.props.size === 30 && n.props.color === BaseColor.primaryColor).length).toBeGreaterThan(0);
  });
});

describe('XCard', () => {
  it('a plain card has padding 20 and a vertical margin of 10, and does not stretch', () => {
    render(<XCard testID="card" />);
    // flex 0 keeps the card at the height of its content inside a flex parent.
    expect(flat(screen.getByTestId('card'))).toMatchObject({ paddingTop: 20, paddingLeft: 20, marginTop: 10, marginBottom: 10, flex: 0, borderRadius: 10 });
  });

  it('a pressable card carries "xCard-onpress" or the caller label, and no padding of its own', () => {
    const onPress = jest.fn();
    const { rerender } = render(<XCard onPress={onPress} />);
    const card = screen.getByRole('button', { name: 'xCard-onpress' });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalled();
    // The pressable element itself has no padding, so code that measures or styles it by its label
    // must not expect the 20 of the plain card.
    expect(flat(card)).not.toHaveProperty('paddingTop');
    rerender(<XCard onPress={onPress} accessibilityLabel="kart" />);
    expect(screen.getByRole('button', { name: 'kart' })).toBeTruthy();
  });

  it('draws a banner only when given an image', () => {
    const { rerender } = render(<XCard testID="card" />);
    // Elements with a string type are host nodes and are left out, so this counts only components
    // given a source. Zero means that no image component is mounted at all, not even an empty one.
    expect(screen.UNSAFE_root.findAll((n) => n.props.source !== undefined && typeof n.type !== 'string')).toHaveLength(0);
    rerender(<XCard testID="card" image={{ uri: 'file:///banner.png' }} />);
    expect(screen.UNSAFE_root.findAll((n) => n.props.source?.uri === 'file:///banner.png').length).toBeGreaterThan(0);
  });
});
