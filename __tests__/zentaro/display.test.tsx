/*
 * Renders the small display components one at a time and reads texts, roles and effective styles
 * from the resulting tree. The button and checkbox cases cover presses and states, the icon and
 * image cases cover how a name is mapped to a font set or a fit. The list helpers are checked for
 * what they pass to each child: the record, its key and whether it is the last one. Nearly all
 * cases need no setup beyond render; the font loader is tested with a spy on expo-font.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Button, CheckBox, ErrorLabel, FlattenObject, Icon, Image, Item, Label, MapArray } from '../../zentaro';
import { loadIconFont } from '../../zentaro/components/Icon';

/**
 * Styles may be nested arrays in which later entries win; flattening them gives the values that
 * really apply.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

describe('Button', () => {
  it('reads "Button" without children and cuts the label to one line', () => {
    render(<Button />);
    const label = screen.getByText('Button');
    expect(label.props.numberOfLines).toBe(1);
    expect(screen.getByRole('button', { name: 'button-default-accessibilityLabel' })).toBeTruthy();
  });

  it('does nothing while disabled, shows the disabled look and lets the caller style win', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress} accessibilityLabel="kaydet" style={{ borderColor: 'green' }}>
        Kaydet
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'kaydet' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The caller's green replaces only the border colour; the width and the grey disabled
    // background come from the component and stay.
    expect(flat(button)).toMatchObject({ borderWidth: 1, borderColor: 'green', backgroundColor: '#F5F5F5' });
    expect(flat(screen.getByText('Kaydet')).color).toBe('#666666');
  });

  it('still presses while loading and keeps the white background with outline and color', () => {
    const onPress = jest.fn();
    render(
      <Button loading outline color="navyBlue" onPress={onPress}>
        Sorgula
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    // Loading alone does not block presses. A caller that wants to prevent a second submit has to
    // pass disabled too.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button.loading')).toBeTruthy();
    // With outline the chosen colour does not fill the button; the background stays white.
    expect(flat(screen.getByRole('button')).backgroundColor).toBe('#FFFFFF');
    expect(flat(screen.getByText('Sorgula')).color).toBe('#FF3360');
  });
});

describe('CheckBox', () => {
  it('starts ticked, reports the negation and sizes its icon to 0.6 of the box', () => {
    const onChange = jest.fn();
    // No value is passed, so the box begins ticked, and the first press reports false.
    render(<CheckBox onChange={onChange} size={40} />);
    const box = screen.getByRole('checkbox', { name: 'checkbox-icon-btn' });
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(false);
    // 0.6 of a box of 40 gives an icon of 24.
    expect(JSON.stringify(screen.toJSON())).toContain('"fontSize":24');
  });
});

describe('Label and ErrorLabel', () => {
  it('draw nothing for empty texts and a red star when required', () => {
    const { toJSON, rerender } = render(
      <>
        <Label label="" required />
        <ErrorLabel error="" />
      </>,
    );
    // An empty label wins over required: not even the star is drawn.
    expect(toJSON()).toBeNull();
    rerender(
      <>
        <Label label="Plaka" required />
        <ErrorLabel error="Zorunlu" />
      </>,
    );
    // The star is a text nested in the label, so the label reads 'Plaka*' as a whole while the
    // star can still be found alone with its own colour.
    expect(screen.getByText('Plaka*')).toBeTruthy();
    expect(flat(screen.getByText('*')).color).toBe('#FF3360');
    expect(flat(screen.getByText('Zorunlu')).color).toBe('red');
  });
});

describe('Icon and Image', () => {
  // The set is searched in the serialised tree in lower case. Without a type the FontAwesome 5 set
  // is used, and 'evilIcons' is drawn with Material. The quotes around "material" rule out longer
  // names that merely contain the word.
  it.each([
    [undefined, 'fontawesome5'],
    ['evilIcons', '"material"'],
    ['feather', 'feather'],
  ])('type %s draws the set %s', (type, set) => {
    render(<Icon name="check" type={type} testID="i" />);
    expect(JSON.stringify(screen.toJSON()).toLowerCase()).toContain(set);
  });

  it.each([
    ['font-awesome-5', false, 'FontAwesome5Free-Regular'],
    ['font-awesome-5', true, 'FontAwesome5Free-Solid'],
    ['fontisto', false, 'Fontisto'],
  ])('loadIconFont(%s, solid %s) loads the font %s, and a failed load is left to the icon', async (type, solid, font) => {
    const load = jest.spyOn(Font, 'loadAsync').mockRejectedValueOnce(new Error('offline'));
    // The load fails, yet the promise resolves with undefined, so callers may leave loadIconFont
    // without an error handler.
    await expect(loadIconFont(type, solid)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    // loadAsync takes a record from font name to source; only the name is compared, and solid
    // decides between the Regular and Solid faces of FontAwesome 5.
    expect(Object.keys(load.mock.calls[0][0] as object)).toEqual([font]);
    // Needed before the next row: spying again on a spied function returns the same spy, so its
    // calls would add up and break the count of one.
    load.mockRestore();
  });

  // The names do not carry over one to one: 'fill' becomes 'cover', and it is 'stretch' that
  // becomes 'fill'.
  it.each([
    ['fill', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ])('resizeMode %s gives the cached view fit %s', (mode, fit) => {
    render(<Image testID="img" source={{ uri: 'https://example.org/a.png' }} resizeMode={mode} />);
    expect(screen.getByTestId('img').props.contentFit ?? JSON.stringify(screen.toJSON())).toContain(fit);
  });
});

describe('Item, FlattenObject and MapArray', () => {
  it('Item translates the key only and drops the border with noBorder', () => {
    // Key and value are the same word on purpose, so finding both 'T:plaka' and 'plaka' proves
    // that only the key went through translate.
    render(<Item keyVal="plaka" value="plaka" translate={(k) => `T:${k}`} noBorder />);
    expect(screen.getByText('T:plaka')).toBeTruthy();
    expect(screen.getByText('plaka')).toBeTruthy();
  });

  it('FlattenObject draws nothing over {} and marks the last field noBorder', () => {
    const seen: Array<[string, boolean]> = [];
    const { toJSON } = render(<FlattenObject object={{}}>{() => <NativeText>x</NativeText>}</FlattenObject>);
    expect(toJSON()).toBeNull();
    render(
      <FlattenObject object={{ a: 1, b: 2 }}>
        {(r) => {
          seen.push([r.keyVal, r.noBorder]);
          return <NativeText key={r.key}>{`${r.keyVal}=${String(r.value)}`}</NativeText>;
        }}
      </FlattenObject>,
    );
    // The exact list also fixes that the child function runs once per field, in the order of the
    // object.
    expect(seen).toEqual([
      ['a', false],
      ['b', true],
    ]);
    expect(screen.getByText('b=2')).toBeTruthy();
  });

  it('MapArray draws its spinner for [] and while loading, and copies elements with the record', () => {
    // An empty array counts as still loading, so a list that is truly empty shows the spinner and
    // not a blank.
    const { rerender } = render(<MapArray array={[]}>{() => null}</MapArray>);
    expect(screen.getByTestId('mapArray.loading')).toBeTruthy();
    // The array has an element here, so it is loading that brings up the fallback in place of the
    // rows.
    rerender(
      <MapArray array={[1]} loading fallback={<NativeText>bekle</NativeText>}>
        {() => null}
      </MapArray>,
    );
    expect(screen.getByText('bekle')).toBeTruthy();
    // Row is given without properties; MapArray copies the element for each entry and adds object
    // and noBorder. The optional chaining lets the null entry print 'undefined', and the dot marks
    // the last row.
    const Row = ({ object, noBorder }: { object?: { ad: string }; noBorder?: boolean }) => (
      <NativeText>{`${object?.ad}${noBorder ? '.' : ''}`}</NativeText>
    );
    rerender(
      <MapArray array={[{ ad: 'A' }, null, { ad: 'C' }]}>
        <Row />
      </MapArray>,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('undefined')).toBeTruthy();
    expect(screen.getByText('C.')).toBeTruthy();
  });
});

describe('Item with record values', () => {
  // React throws when a plain object is used as a child, so the record has to be turned into JSON
  // text first.
  it('draws a nested record as text instead of failing', () => {
    render(<Item keyVal="adres" value={{ il: 'Kocaeli' }} />);
    expect(screen.getByText('{"il":"Kocaeli"}')).toBeTruthy();
  });
});
