/*
 * Renders the kit's primitives and reads back the flattened style and props that reach the
 * platform element, so the cases pin results rather than how the layers compute them. Table rows
 * give a name, the props and the expected style. They are compared with toMatchObject, which
 * ignores style keys that a row leaves out. Rows with competing props are there to fix precedence,
 * so a reordered table or layer shows up here first.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Block, Text, TouchableOpacity } from '../../zentaro';
import { createElement } from '../../zentaro/hocs';
import { handleMargins } from '../../zentaro/utils/layout';

/**
 * Works only after a render, since getByTestId throws when nothing carries the id. Flattening
 * merges nested style lists with later entries winning, so the value read is the one that takes
 * effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('createElement', () => {
  it('makes elements of platform and caller components and hands wrappedComponentRef on as ref', () => {
    // Has to be a class: a ref on it yields an instance, which the toBeInstanceOf check below
    // relies on.
    class Box extends Component<{ label: string }> {
      render() {
        return <NativeText>{this.props.label}</NativeText>;
      }
    }
    const ref = createRef<Box>();
    // Both a plain ref and wrappedComponentRef are passed. The object ref ends up holding the Box,
    // so wrappedComponentRef is the one that becomes the element's ref and the no-op function does
    // not displace it.
    render(<>{createElement(Box, { label: 'kutu', wrappedComponentRef: ref, ref: () => {} })}</>);
    expect(screen.getByText('kutu')).toBeTruthy();
    expect(ref.current).toBeInstanceOf(Box);
  });
});

describe('Block', () => {
  // In the row with two colour flags whiteColor is written first and still wins, so the order of
  // the colour table decides and not the order of the props. If prop order counted, the later
  // primaryColor would give #FF3360.
  it.each([
    ['nothing', {}, { flex: 1, backgroundColor: '#FFFFFF' }],
    ['flex false', { flex: false }, { flex: 0 }],
    ['flex 5', { flex: 5 }, { flex: 5 }],
    ['flex 0', { flex: 0 }, { flex: 0 }],
    ['primaryColor then whiteColor (table order wins)', { whiteColor: true, primaryColor: true }, { backgroundColor: '#FFFFFF' }],
    ['color name', { color: 'primaryColor' }, { backgroundColor: '#FF3360' }],
    ['raw colour', { color: 'red' }, { backgroundColor: 'red' }],
    ['disabled', { disabled: true, color: 'red' }, { color: '#666666', backgroundColor: '#cccccc' }],
    ['space wins over middle', { middle: true, space: 'between' }, { justifyContent: 'space-between' }],
    ['left in a column places at the top', { column: true, left: true }, { flexDirection: 'column', justifyContent: 'flex-start' }],
    ['center is alignItems', { center: true }, { alignItems: 'center' }],
    ['cards', { smallCard: true, bigCard: true }, { borderRadius: 20 }],
    ['margin wins over mt2', { mt2: true, margin: 10 }, { marginTop: 10, marginLeft: 10 }],
    ['mx0 passes zeros', { mx0: true }, { marginLeft: 0, marginRight: 0, marginTop: 0 }],
    ['py3', { py3: true }, { paddingTop: 7.5, paddingBottom: 7.5, paddingLeft: 0 }],
    ['padding [1,2,3,4]', { padding: [1, 2, 3, 4] }, { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 4 }],
    ['shadow number', { shadow: 10 }, { elevation: 10 }],
    ['caller style last', { primaryColor: true, flex: 3, style: { backgroundColor: 'blue', flex: 2 } }, { backgroundColor: 'blue', flex: 2 }],
  ])('%s', (_name, props, expected) => {
    render(<Block testID="b" {...(props as object)} />);
    expect(flat('b')).toMatchObject(expected);
  });

  it('adds no entry for margin 0 and padding 0, and passes the spacing flags to the view', () => {
    // Zero is treated as not given: padding 0 would otherwise override p3 and make paddingTop 0
    // instead of 7.5. An explicit non-zero value does override the flags, as the row with mt2 and
    // margin 10 shows.
    render(<Block testID="b" margin={0} padding={0} p3 />);
    const style = flat('b');
    expect(style.marginTop).toBeUndefined();
    expect(style.paddingTop).toBe(7.5);
    expect(screen.getByTestId('b').props.p3).toBe(true);
  });

  // Covers both ref forms, and the callback one on an animated Block, so the ref has to get
  // through that variant as well.
  it('hands callback and object references to the platform view', () => {
    const objectRef = createRef<View>();
    let called: unknown = null;
    render(
      <>
        <Block testID="a" ref={objectRef} />
        <Block testID="c" ref={(v) => void (called = v)} animated />
      </>,
    );
    expect(objectRef.current).toBeTruthy();
    expect(called).toBeTruthy();
  });

  it('returns the same style list for the same property set', () => {
    const { rerender } = render(<Block testID="b" row primaryColor p2 />);
    const first = screen.getByTestId('b').props.style;
    rerender(<Block testID="b" row primaryColor p2 />);
    // toBe compares identity, not content. The rerender passes a new props object with equal
    // values, so a list rebuilt on each render would fail here even if its entries were the same.
    expect(screen.getByTestId('b').props.style).toBe(first);
  });

  it('names its layers after the wrapped component', () => {
    // Reads from the outside in: withColors is the outermost layer and View the innermost.
    // Changing the order in which the layers are composed changes this string.
    expect(Block.displayName).toBe('withColors(withStyles(withShadows(withMarginPaddings(View))))');
  });
});

describe('Text', () => {
  // The color prop means the text colour here, while on Block it sets the background. With
  // disabled and bgColor together only the background is replaced; the text keeps the disabled
  // #666666.
  it.each([
    ['nothing', {}, { color: '#212121', textAlign: 'auto' }],
    ['color name colours the text', { color: 'primaryColor' }, { color: '#FF3360' }],
    ['title2 bold', { title2: true, bold: true }, { fontSize: 22, fontWeight: '700', fontFamily: 'Raleway' }],
    ['center aligns text', { center: true }, { textAlign: 'center' }],
    ['disabled', { disabled: true }, { color: '#666666', backgroundColor: '#cccccc' }],
    ['bgColor beats disabled', { disabled: true, bgColor: 'whiteColor' }, { color: '#666666', backgroundColor: '#FFFFFF' }],
    ['underline', { underline: true }, { textDecorationLine: 'underline' }],
  ])('%s', (_name, props, expected) => {
    render(<Text testID="t" {...(props as object)}>x</Text>);
    expect(flat('t')).toMatchObject(expected);
  });

  it('passes semiBold and note to the platform text without styling', () => {
    // The cast to object takes these two flags past the prop type check. They produce no
    // fontWeight, yet still arrive on the platform element as props.
    render(<Text testID="t" {...({ semiBold: true, note: true } as object)}>x</Text>);
    expect(flat('t').fontWeight).toBeUndefined();
    expect(screen.getByTestId('t').props.semiBold).toBe(true);
  });

  it('shows ten lines by default and the empty text without children', () => {
    render(<Text testID="t" />);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(10);
    // Without children the element gets an empty string, not undefined.
    expect(screen.getByTestId('t').props.children).toBe('');
  });
});

describe('TouchableOpacity', () => {
  it('is a named button and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TouchableOpacity accessibilityLabel="git" onPress={onPress} />);
    // Finding the button by role and name also checks that both are exposed to accessibility
    // tools.
    fireEvent.press(screen.getByRole('button', { name: 'git' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<TouchableOpacity accessibilityLabel="git" onPress={onPress} disabled testID="t" />);
    fireEvent.press(screen.getByRole('button', { name: 'git' }));
    // The mock is not cleared between the presses, so a count that stays at 1 proves the disabled
    // press was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('t').backgroundColor).toBe('#cccccc');
  });
});

describe('layout utilities', () => {
  // Lists follow the CSS shorthand order: [1, 2] is vertical then horizontal, giving top and
  // bottom 1, right and left 2. Four values run clockwise from the top.
  it.each([
    [4, { marginTop: 4, marginRight: 4, marginBottom: 4, marginLeft: 4 }],
    [[1, 2], { marginTop: 1, marginRight: 2, marginBottom: 1, marginLeft: 2 }],
    [[1, 2, 3, 4], { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }],
  ])('handleMargins(%j)', (v, out) => expect(handleMargins(v as number)).toEqual(out));
});
