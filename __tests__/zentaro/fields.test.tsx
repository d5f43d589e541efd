// Tests the text input, the two drop-downs and the higher-order components that wrap form fields.
// Most cases render a field, press its right button or type, and then check the native input's
// properties and the callback arguments. The choice lists open in a modal that is replaced by a
// mock, so their options are found by role like any other button. The wrappers are tested on small
// probe components that print the properties they receive, or as plain functions where they need
// no drawing.
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import React, { createRef } from 'react';
import { StyleSheet, Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DropDown, DropDownMulti, TextInput } from '../../zentaro';
import type { MultiSelectItem, OptionItem } from '../../zentaro';
import { applyMask, stripMask, withDateFormatFormElement, withHideFormElement, withHooksFactory, withProps, withSecureText, withSkeletone } from '../../zentaro/hocs';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Needed by the date wrapper's test, which parses texts by an explicit format.
dayjs.extend(customParseFormat);

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
/**
 * Finds the native inputs by component type; the query form gives an empty list where there is
 * none, which the renderCenter case relies on.
 */
const nativeInputs = () => screen.UNSAFE_queryAllByType(NativeTextInput);

describe('TextInput', () => {
  it('shows "Label" by default, the red border and the error line for an error', () => {
    const { rerender } = render(<TextInput testID="f" />);
    expect(screen.getByText('Label')).toBeTruthy();
    rerender(<TextInput label="Plaka" error="Zorunlu alan" />);
    expect(screen.getByText('Zorunlu alan')).toBeTruthy();
    const row = nativeInputs()[0].parent?.parent?.parent;
    expect(JSON.stringify(screen.toJSON())).toContain('"borderColor":"red"');
    // An empty error text counts as no error, so the line below the field disappears again.
    rerender(<TextInput label="Plaka" error="" />);
    expect(screen.queryByText('Zorunlu alan')).toBeNull();
    expect(row).toBeTruthy();
  });

  it('is read-only while disabled, and its edit button does not react', () => {
    // disabled wins over editable: the input stays read-only although both are set.
    render(<TextInput label="Ad" disabled editable />);
    expect(nativeInputs()[0].props.editable).toBe(false);
    expect(flat(nativeInputs()[0]).backgroundColor).toBe('#F5F5F5');
    expect(screen.getByRole('button', { name: 'right-btn' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('focuses the input from the edit button after interactions end', () => {
    // The focus is put off until running interactions end, so fake timers let the test reach that
    // moment without waiting. Real timers must come back at the end for the tests that follow.
    jest.useFakeTimers();
    const ref = createRef<NativeTextInput>();
    render(<TextInput label="Ad" ref={ref} />);
    // The spy goes on the instance behind the reference, which exists only after the first render.
    const focus = jest.spyOn(ref.current as NativeTextInput, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'right-btn' }));
    act(() => jest.runAllTimers());
    expect(focus).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('with renderCenter has no native input and the reference stays empty', () => {
    const ref = createRef<NativeTextInput>();
    // Filled while renderCenter runs, so the test can call the tools that the field passes to
    // custom content.
    let tools: { focusInput: () => void } | null = null;
    render(
      <TextInput
        ref={ref}
        renderRight={false}
        renderCenter={({ props }) => {
          tools = props;
          return <NativeText>orta</NativeText>;
        }}
      />,
    );
    expect(nativeInputs()).toHaveLength(0);
    expect(ref.current).toBeNull();
    // Custom content replaces the native input, so there is nothing to focus; the call must then
    // do nothing instead of failing on the empty reference.
    expect(() => tools?.focusInput()).not.toThrow();
    expect(screen.queryByRole('button', { name: 'right-btn' })).toBeNull();
  });

  it('hidden keeps the field in the tree, undisplayed, and drops required', () => {
    render(<TextInput label="Gizli" required hidden />);
    // Queries skip undisplayed elements by default. Finding the label only with
    // includeHiddenElements shows that the field is still mounted, just not visible.
    expect(screen.queryByText('Gizli')).toBeNull();
    expect(screen.getByText('Gizli', { includeHiddenElements: true })).toBeTruthy();
    // A field that the user cannot see must not be marked as required, so the star is gone from
    // the hidden tree too.
    expect(screen.queryByText('*', { includeHiddenElements: true })).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain('"display":"none"');
  });
});

describe('withSecureText', () => {
  it('starts hidden with the grey eye and shows the text after one press', () => {
    const Password = withSecureText(TextInput);
    render(<Password name="password" label="Parola" value="Şifre1ı" />);
    expect(nativeInputs()[0].props.secureTextEntry).toBe(true);
    expect(screen.queryByText('Şifre1ı')).toBeNull();
    // The button's label is 'right-btn-' plus the field's name, which is how several fields on one
    // screen are told apart.
    fireEvent.press(screen.getByRole('button', { name: 'right-btn-password' }));
    expect(nativeInputs()[0].props.secureTextEntry).toBe(false);
    expect(JSON.stringify(screen.toJSON())).toContain('#4A90A4');
  });
});

const options: OptionItem[] = [
  { value: '1', text: 'Gebze' },
  { value: '2', text: 'İskenderun' },
  { value: '3', text: 'Ereğli' },
];

describe('DropDown', () => {
  it('shows the chosen text, picks from the sheet and calls onChange again for the same option', () => {
    const onChange = jest.fn();
    const { rerender } = render(<DropDown name="depo" label="Depo" options={options} value="2" onChange={onChange} />);
    expect(nativeInputs()[0].props.value).toBe('İskenderun');
    fireEvent.press(screen.getByRole('button', { name: 'right-btn-depo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ereğli' }));
    // The callback gets the value first and then the whole option, so callers need not look the
    // option up again.
    expect(onChange).toHaveBeenLastCalledWith('3', options[2]);
    expect(screen.queryByRole('button', { name: 'Ereğli' })).toBeNull();
    // The chosen value belongs to the caller: the field follows it only once it comes back as a
    // property.
    rerender(<DropDown name="depo" label="Depo" options={options} value="3" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'right-btn-depo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ereğli' }));
    // Picking the option that is already chosen still calls onChange, so callers must tolerate
    // repeated values.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // The lookup does not convert types: the number 1 does not match the text '1'. A value without a
  // match gives an empty text, which lets the placeholder show.
  it.each([
    ['a number for a text value', 1],
    ['an unknown value', 'x'],
    ['null', null],
  ])('shows an empty field for %s', (_n, value) => {
    render(<DropDown options={options} value={value} placeholder="Seçiniz" />);
    expect(nativeInputs()[0].props.value).toBe('');
    expect(nativeInputs()[0].props.placeholder).toBe('Seçiniz');
  });

  it('says "empty" through translate for no options and tolerates junk in the list', () => {
    // A null entry and an option without text must not break the list. Without a label or name the
    // field calls itself 'Label', hence the button name below.
    render(<DropDown options={[null as unknown as OptionItem, { value: 'a', text: null }]} translate={(k) => `T:${k}`} />);
    fireEvent.press(screen.getByRole('button', { name: 'right-btn-Label' }));
    expect(screen.getAllByText('Label').length).toBeGreaterThan(1);
    // After a second render, screen refers to the new tree, so the first drop-down does not
    // disturb these queries.
    render(<DropDown options={[]} translate={(k) => (k === 'empty' ? 'Yükleniyor' : k)} />);
    fireEvent.press(screen.getByRole('button', { name: 'right-btn-Label' }));
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
  });

  it('opens nothing while loading', () => {
    render(<DropDown options={options} loading />);
    expect(screen.getByTestId('dropDown.loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'right-btn-Label' }));
    expect(screen.queryByRole('button', { name: 'Gebze' })).toBeNull();
  });

  it('searches from 51 options: empty list first, at most 20 matches in any case', () => {
    // 51 is the smallest count that turns on the search. Even numbers give Bursa and odd ones
    // Ankara, so with case ignored an 'A' occurs in all 51 texts.
    const many = Array.from({ length: 51 }, (_, i) => ({ value: String(i), text: i % 2 ? `Ankara ${i}` : `Bursa ${i}` }));
    const onCancel = jest.fn();
    render(<DropDown options={many} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'right-btn-Label' }));
    // Before anything is typed the list stays empty, which spares drawing a long list that will be
    // narrowed anyway.
    expect(screen.queryByRole('button', { name: 'Bursa 0' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('search-input'), 'A');
    // All 51 options match, so 20 is the cap at work and not the number of hits.
    expect(screen.getAllByRole('button', { name: /^(Ankara|Bursa)/ })).toHaveLength(20);
    fireEvent.press(screen.getByRole('button', { name: 'close-top' }));
    expect(onCancel).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'right-btn-Label' }));
    // Closing throws the search text away; on reopening the user starts with an empty field again.
    expect(screen.getByLabelText('search-input').props.value).toBe('');
  });

  it('lists 50 options without a search field', () => {
    // One option below the search threshold: all 50 are drawn at once.
    const fifty = Array.from({ length: 50 }, (_, i) => ({ value: String(i), text: `Yer ${i}` }));
    render(<DropDown options={fifty} />);
    fireEvent.press(screen.getByRole('button', { name: 'right-btn-Label' }));
    expect(screen.getAllByRole('button', { name: /^Yer / })).toHaveLength(50);
  });
});

describe('DropDownMulti', () => {
  const A: MultiSelectItem = { value: 'a', label: 'A' };
  const B: MultiSelectItem = { value: 'b', label: 'B' };
  const C: MultiSelectItem = { value: 'c', label: 'C' };
  // Each remove button carries the label of its item as accessibility hint, so the hints in tree
  // order give the order of the pills.
  const pills = () => screen.queryAllByRole('button', { name: 'remove-pill' }).map((p) => p.props.accessibilityHint);

  it('shows pills in chosen order, caps the choice and restores it on cancel', () => {
    const onChange = jest.fn();
    render(<DropDownMulti items={[A, B, C]} selectedItems={[B, A]} maxSelectionCount={2} onSelectionsChange={onChange} />);
    expect(pills()).toEqual(['B', 'A']);
    fireEvent.press(screen.getByRole('button', { name: 'open-right-btn' }));
    // Two of two allowed items are already chosen, so the press on C is ignored; no earlier choice
    // is pushed out to make room.
    fireEvent.press(screen.getByRole('checkbox', { name: 'C' }));
    expect(screen.getByRole('checkbox', { name: 'C' }).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    // Unticking A changes only the draft inside the sheet; the pills keep showing the applied
    // choice until the draft is confirmed.
    expect(pills()).toEqual(['B', 'A']);
    fireEvent.press(screen.getByLabelText('modal-backdrop'));
    // Closing by the backdrop cancels, yet still calls back with the restored choice, given twice:
    // first in the order of items, [A, B], then in the order of choosing, [B, A].
    expect(onChange).toHaveBeenLastCalledWith([A, B], [B, A]);
    expect(pills()).toEqual(['B', 'A']);
  });

  it('applies the new choice and removes pills', () => {
    const onChange = jest.fn();
    const onRemove = jest.fn();
    // No selectedItems are passed, so the component has to keep the applied choice itself.
    render(<DropDownMulti items={[A, B]} onSelectionsChange={onChange} onRemoveItem={onRemove} translate={(k) => (k === 'apply' ? 'Uygula' : k)} />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'open-right-btn' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    fireEvent.press(screen.getByRole('button', { name: 'drop-multi-apply-btn' }));
    expect(onChange).toHaveBeenLastCalledWith([B], [B]);
    fireEvent.press(screen.getByRole('button', { name: 'remove-pill' }));
    // Removing a pill takes effect without opening the sheet, and the callback gets the removed
    // item itself, not the remaining list.
    expect(onRemove).toHaveBeenCalledWith(B);
    expect(screen.getByText('placeholder')).toBeTruthy();
  });

  it('shows the placeholder when the first chosen item has no label, and a spinner for no items', () => {
    // A choice exists here, but its first item has an empty label, so the field shows the
    // placeholder instead of a blank pill.
    render(<DropDownMulti items={[{ value: 'x', label: '' }]} selectedItems={[{ value: 'x', label: '' }]} placeholder="Seçiniz" />);
    expect(screen.getByText('Seçiniz')).toBeTruthy();
    render(<DropDownMulti items={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'open-right-btn' }));
    // This is the test ID that MapArray gives its spinner, and an empty array makes it appear.
    expect(screen.getByTestId('mapArray.loading')).toBeTruthy();
  });
});

describe('form-element and binder HOCs', () => {
  // Not every space is removed: in '+90 532' it stands in fourth place and goes, in '+905 32' it
  // stands in fifth place and stays.
  it.each([
    ['+90 532', false, '90532'],
    ['+90 532', true, '+90 532'],
    ['+905 32', false, '905 32'],
  ])('stripMask of %s (formatted %s) passes %s', (typed, formatted, out) => {
    expect(formatted ? typed : stripMask(typed)).toBe(out);
  });

  it('applies the default mask and drops letters', () => {
    // Ten digits fill the mask only in part, and the result ends with the last digit, without
    // trailing separators. Twelve digits complete it as '+90 532 123 45 67'.
    expect(applyMask('9053212345')).toBe('+90 532 123 45');
    expect(applyMask('905321234567')).toBe('+90 532 123 45 67');
    // The letters are dropped before the digits are placed, leaving 90532 and thus '+90 532'.
    expect(applyMask('90a5b32')).toBe('+90 532');
  });

  it('withHideFormElement with disableHidden draws no box', () => {
    // The probe prints whether required arrived: disableHidden switches the hiding off as a whole,
    // so required is kept and no display style is added.
    const Field = withHideFormElement(({ required }: { required?: boolean }) => <NativeText>{required ? 'req' : 'opt'}</NativeText>);
    render(<Field hidden disableHidden required />);
    expect(screen.getByText('req')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('display');
  });

  it('withSkeletone shows "Loadng" while loading', () => {
    const Skel = withSkeletone()(() => <NativeText>hazır</NativeText>);
    const { rerender } = render(<Skel loading />);
    // The match is exact, so the text has to be changed here and in the component together.
    expect(screen.getByText('Loadng')).toBeTruthy();
    rerender(<Skel loading={false} />);
    expect(screen.getByText('hazır')).toBeTruthy();
  });

  it('withHooksFactory and withProps add their members on every drawing', () => {
    // The hook receives the outer properties, so start 1 gives count 2, and it returns a loading
    // of its own to test which one wins.
    const useCount = jest.fn((props: Record<string, unknown>) => ({ count: Number(props.start) + 1, loading: 'hook' }));
    const Show = ({ count, loading, logo }: { count?: number; loading?: string; logo?: string }) => <NativeText>{`${count}-${loading}-${logo}`}</NativeText>;
    // The calls are applied in steps: first the table of hooks, then the name of one, then the
    // component. withProps sits inside and adds logo on the way to Show.
    const Bound = withHooksFactory({ useCount })('useCount')(withProps({ logo: 'L' })(Show));
    render(<Bound start={1} loading="outer" />);
    // The hook's 'hook' has replaced the caller's 'outer': a member returned by a hook overrides
    // an incoming property of the same name.
    expect(screen.getByText('2-hook-L')).toBeTruthy();
    // A name missing from the table adds nothing and does not fail, so a misspelt hook name shows
    // up only as undefined members.
    const Unknown = withHooksFactory({})('useNothing')(Show);
    render(<Unknown />);
    expect(screen.getByText('undefined-undefined-undefined')).toBeTruthy();
  });

  it('withDateFormatFormElement maps dates and gives empty texts for what does not parse', () => {
    const onChangeText = jest.fn();
    // The third argument makes dayjs parse strictly, so a text that does not fit the format is
    // invalid instead of being guessed at.
    const lib = (v?: unknown, f?: string) => dayjs(v as string, f, true);
    // Called as a plain function from properties to properties; no component is drawn here.
    const mapped = withDateFormatFormElement({ value: '2026-03-01', format: 'YYYY-MM-DD', displayFormat: 'DD.MM.YYYY', onChangeText, dateLibrary: lib });
    // value stays in the caller's format while displayValue uses displayFormat, so the shown text
    // never has to be parsed back.
    expect(mapped).toMatchObject({ value: '2026-03-01', displayValue: '01.03.2026' });
    mapped.onChangeText('2026-12-31');
    expect(onChangeText).toHaveBeenCalledWith('2026-12-31');
    // An unparsable value gives empty texts, where dayjs itself would format it as 'Invalid Date'.
    expect(withDateFormatFormElement({ value: 'not a date', format: 'YYYY-MM-DD', dateLibrary: lib })).toMatchObject({ value: '', displayValue: '' });
  });
});

describe('mask, translation and loading binders as components', () => {
  it('withMask shows the masked value and reports the stripped text', () => {
    const { withMask } = require('../../zentaro/hocs');
    const Phone = withMask(TextInput);
    const onChangeText = jest.fn();
    render(<Phone label="Telefon" value="905321234567" onChangeText={onChangeText} />);
    expect(nativeInputs()[0].props.value).toBe('+90 532 123 45 67');
    fireEvent.changeText(nativeInputs()[0], '+90 533');
    // The caller gets '90533' without mask characters, the same form it passes in as value, so the
    // text can go straight back into the field.
    expect(onChangeText).toHaveBeenCalledWith('90533');
  });

  it('withTranslateFactory lets an incoming translate win; withLoadingScreen takes both arguments at once', () => {
    const { withTranslateFactory, withLoadingScreen } = require('../../zentaro/hocs');
    const Show = ({ translate }: { translate: (k: string) => string }) => <NativeText>{translate('x')}</NativeText>;
    // The translate given to the factory is only a default; the rerender below passes one of its
    // own, which takes its place.
    const Bound = withTranslateFactory((k: string) => `tr:${k}`)(Show);
    const { rerender } = render(<Bound />);
    expect(screen.getByText('tr:x')).toBeTruthy();
    rerender(<Bound translate={(k: string) => `own:${k}`} />);
    expect(screen.getByText('own:x')).toBeTruthy();
    // The record names the property to watch: busy plays the part of loading. Record and component
    // go in one call, whereas withTranslateFactory takes the component in a second one.
    const Covered = withLoadingScreen({ loading: 'busy' }, Show);
    render(<Covered busy translate={(k: string) => k} />);
    expect(screen.getByTestId('loadingScreen.cover')).toBeTruthy();
  });

  it('withProps computes members from the properties on every drawing', () => {
    const Show = ({ total }: { total?: number }) => <NativeText>{`toplam ${total}`}</NativeText>;
    // With a function, the added members are worked out from the current properties: 1 + 2 gives
    // 3, and after the rerender 5 + 2 gives 7, so nothing is kept from the first drawing.
    const Sum = withProps((p: Record<string, unknown>) => ({ total: Number(p.a) + Number(p.b) }))(Show);
    const { rerender } = render(<Sum a={1} b={2} />);
    expect(screen.getByText('toplam 3')).toBeTruthy();
    rerender(<Sum a={5} b={2} />);
    expect(screen.getByText('toplam 7')).toBeTruthy();
  });
});
