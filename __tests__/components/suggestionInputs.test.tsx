// Checks the text fields that offer suggestions, the drop-down with a search in its title, and the
// option sheet of SelectBox. Typing, focus and presses are sent as events, and many checks compare
// the complete list of callback calls, so a surplus report fails as well as a missing one. The
// fields report typed text and chosen items through separate callbacks. DropDownSearch takes its
// value from outside, so a small harness holds it.
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DropDownSearch, SelectBox, Suggestion, TextInputSuggestion } from '../../app/components';
import { searchOptions } from '../../zentaro/components/DropDown';
import { foldForSearch } from '../../zentaro/utils/fold';

const drivers = [
  { value: '12345678901', text: 'Mehmet Şahin (12345678901)' },
  { value: '10987654321', text: 'Ali Demir (10987654321)' },
];
const customers = [
  { value: '100587', text: 'Öztürk İnşaat Ltd. Şti.' },
  { value: '101442', text: 'Ilgaz Yapı Malzemeleri' },
  { value: '100210', text: 'Şahin Çelik Sanayi A.Ş.' },
  { value: '100900', text: 'İskenderun Demir' },
];

const field = () => screen.getByTestId('suggestion.input');
/**
 * Counts only buttons labelled with a driver's text, so the field's own buttons do not add to the
 * rows.
 */
const rows = () => screen.queryAllByRole('button').filter((b) => drivers.some((d) => d.text === b.props.accessibilityLabel));

describe('TextInputSuggestion', () => {
  it('reports the text from the threshold on, null on mount and "" when emptied', () => {
    const onSearch = jest.fn();
    const onValue = jest.fn();
    render(<TextInputSuggestion label="Sürücü TC giriniz..." searchTextMinLength={11} maxLength={12} onSearchTextChange={onSearch} onValueChange={onValue} />);
    // Mounting alone reports null, meaning no choice; emptying the field later reports an empty
    // string. A caller can tell the two apart.
    expect(onValue.mock.calls).toEqual([[null]]);
    // Ten characters stay under the threshold of 11 and report nothing. At 11 and 12 each change
    // is reported, and typing never counts as a chosen value.
    fireEvent.changeText(field(), '1234567890');
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '12345678901');
    fireEvent.changeText(field(), '123456789012');
    expect(onSearch.mock.calls).toEqual([['12345678901'], ['123456789012']]);
    fireEvent.changeText(field(), '');
    expect(onValue.mock.calls).toEqual([[null], ['']]);
    expect(screen.getByPlaceholderText('Sürücü TC giriniz...')).toBeTruthy();
  });

  it('shows the list while focused from the threshold, a spinner while loading, and takes a tap with the keyboard open', () => {
    const onValue = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = render(<TextInputSuggestion data={drivers} searchTextMinLength={7} onValueChange={onValue} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '123456');
    expect(screen.queryByTestId('suggestion.list')).toBeNull();
    fireEvent.changeText(field(), '1234567');
    // Both drivers show although 1234567 occurs in only one of them: the field draws the data it
    // is given and leaves the narrowing to the caller.
    expect(rows()).toHaveLength(2);
    // A tap on a row lands while the keyboard is open.
    expect(screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' })).toBeTruthy();
    // While loading, the spinner takes the place of the rows even though data is still passed.
    rerender(<TextInputSuggestion data={drivers} loading searchTextMinLength={7} onValueChange={onValue} />);
    expect(screen.getByTestId('suggestion.list.loading')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    rerender(<TextInputSuggestion data={drivers} searchTextMinLength={7} onValueChange={onValue} />);
    // A pick hands over the whole item, writes its text into the field, closes the keyboard and
    // hides the list.
    fireEvent.press(screen.getByRole('button', { name: drivers[1].text }));
    expect(onValue).toHaveBeenLastCalledWith(drivers[1]);
    expect(field().props.value).toBe(drivers[1].text);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('suggestion.list')).toBeNull();
    // The blur of the field hides the list as well.
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('suggestion.list')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('suggestion.list')).toBeNull();
  });

  // With showOnFocus the list does not wait for the threshold: the field is empty here and the
  // minimum is 11.
  it('with showOnFocus shows a non-empty list on focus of an empty field', () => {
    render(<TextInputSuggestion data={drivers} showOnFocus searchTextMinLength={11} />);
    fireEvent(field(), 'focus');
    expect(rows()).toHaveLength(2);
  });

  it('in popup mode keeps the list after a pick and reports a re-pick of the same item', () => {
    const onValue = jest.fn();
    render(<TextInputSuggestion data={drivers} popup onValueChange={onValue} />);
    fireEvent.press(screen.getByRole('button', { name: drivers[0].text }));
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByRole('button', { name: drivers[0].text }));
    // Clearing the field reports an empty string and forgets the pick, so choosing the same driver
    // again is reported once more. The list needs no focus in popup mode.
    expect(onValue.mock.calls).toEqual([[null], [drivers[0]], [''], [drivers[0]]]);
    expect(rows()).toHaveLength(2);
  });

  it('an empty suggestedValue clears the text and drops the choice; a non-empty one changes nothing', () => {
    const onValue = jest.fn();
    const { rerender } = render(<TextInputSuggestion data={drivers} popup suggestedValue="" onValueChange={onValue} />);
    fireEvent.press(screen.getByRole('button', { name: drivers[0].text }));
    // The clearing follows a change of the property. suggestedValue was already empty during the
    // pick and the text stayed, so it first has to become non-empty before the next empty value
    // can clear the field.
    rerender(<TextInputSuggestion data={drivers} popup suggestedValue="12345678901" onValueChange={onValue} />);
    expect(field().props.value).toBe(drivers[0].text);
    rerender(<TextInputSuggestion data={drivers} popup suggestedValue="" onValueChange={onValue} />);
    expect(field().props.value).toBe('');
    // Clearing from outside reports null, as on mount, and not the empty string that emptying the
    // field by hand gives.
    expect(onValue.mock.calls).toEqual([[null], [drivers[0]], [null]]);
  });

  it('takes odd data as empty or skips odd items', () => {
    const { rerender } = render(<TextInputSuggestion data={{ not: 'a list' }} popup />);
    // The field's own right button is left out of the count.
    expect(screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'right-btn')).toHaveLength(0);
    // null and the plain string are skipped, while the repeated driver stays, so two rows remain:
    // duplicates are not merged.
    rerender(<TextInputSuggestion data={[null, 'x', drivers[0], drivers[0]]} popup />);
    expect(screen.getAllByRole('button', { name: drivers[0].text })).toHaveLength(2);
  });
});

describe('Suggestion', () => {
  // Unlike TextInputSuggestion, this field reports the item's value and not the whole item, starts
  // at two characters, and makes no report when the text is emptied.
  it('reports the picked value from two characters on, and nothing for an emptied text', () => {
    const onSearch = jest.fn();
    const onValue = jest.fn();
    render(<Suggestion label="Müşteri" data={drivers} onSearchTextChange={onSearch} onValueChange={onValue} />);
    const input = screen.getByTestId('suggestionField.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'M');
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('suggestionField.list')).toBeNull();
    fireEvent.changeText(input, 'Me');
    expect(onSearch).toHaveBeenCalledWith('Me');
    fireEvent.press(screen.getByRole('button', { name: drivers[0].text }));
    fireEvent.changeText(input, '');
    expect(onValue.mock.calls).toEqual([[null], ['12345678901']]);
    expect(screen.getByText('Müşteri')).toBeTruthy();
  });
});

describe('Turkish-safe search', () => {
  it.each([
    ['ilgaz', 'Ilgaz Yapı Malzemeleri'],
    ['ılgaz', 'Ilgaz Yapı Malzemeleri'],
    ['ILGAZ', 'Ilgaz Yapı Malzemeleri'],
    ['ŞAHİN', 'Şahin Çelik Sanayi A.Ş.'],
    ['isk', 'İskenderun Demir'],
    ['İNŞAAT', 'Öztürk İnşaat Ltd. Şti.'],
  ])('"%s" finds "%s"', (query, text) => {
    expect(foldForSearch(text)).toContain(foldForSearch(query));
    // The kit's own search of long lists folds the same way.
    expect(searchOptions(customers, query).map((o) => o.text)).toEqual([text]);
  });
});

/**
 * Feeds the chosen value back into DropDownSearch as a real screen would; without that the field
 * could not show the text of the choice. Each choice also goes to the mock with both arguments.
 */
function SearchHarness({ onChange, onPressIn }: { onChange: jest.Mock; onPressIn: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <DropDownSearch
      label="Müşteri"
      options={customers}
      value={value}
      renderRightTouch={{ onPressIn }}
      onChange={(v, option) => {
        setValue(v);
        onChange(v, option);
      }}
    />
  );
}

describe('DropDownSearch', () => {
  const opener = () => screen.getByRole('button', { name: 'right-btn-Müşteri', hidden: true });
  // Sends the three events of a real tap in order. fireEvent.press alone would not reach the
  // onPressIn handler that the first test counts.
  const openSheet = () => {
    fireEvent(opener(), 'pressIn');
    fireEvent(opener(), 'pressOut');
    fireEvent.press(opener());
  };
  // Takes the last match, so the lookup still works if the search field is in the tree more than
  // once.
  const sheetSearch = () => screen.getAllByTestId('dropDownSearch.ara.input', { includeHiddenElements: true }).at(-1)!;
  // Goes through the customers and keeps those with a button on screen, so the result is in the
  // order of the data and names each customer once.
  const optionNames = () => customers.map((c) => c.text).filter((t) => screen.queryAllByRole('button', { name: t, includeHiddenElements: true }).length > 0);

  it('turns the title into the search header on opening, narrows the options, and chooses with the kit\'s arguments', () => {
    const onChange = jest.fn();
    const onPressIn = jest.fn();
    render(<SearchHarness onChange={onChange} onPressIn={onPressIn} />);
    expect(screen.getByText('Müşteri')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Ara...')).toBeNull();
    openSheet();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(optionNames()).toHaveLength(4);
    fireEvent.changeText(sheetSearch(), 'ılgaz');
    expect(optionNames()).toEqual(['Ilgaz Yapı Malzemeleri']);
    fireEvent.press(screen.getByRole('button', { name: 'Ilgaz Yapı Malzemeleri', includeHiddenElements: true }));
    // The callback gets the value first and then the option object itself.
    expect(onChange).toHaveBeenCalledWith('101442', customers[1]);
    expect(screen.queryByPlaceholderText('Ara...', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('Müşteri').props.value).toBe('Ilgaz Yapı Malzemeleri');
  });

  it('a cancel returns to the plain title and keeps the search text and the filtered options', () => {
    render(<SearchHarness onChange={jest.fn()} onPressIn={jest.fn()} />);
    openSheet();
    fireEvent.changeText(sheetSearch(), 'ŞAHİN');
    expect(optionNames()).toEqual(['Şahin Çelik Sanayi A.Ş.']);
    fireEvent.press(screen.getByLabelText('close-top', { includeHiddenElements: true }));
    expect(screen.queryByPlaceholderText('Ara...', { includeHiddenElements: true })).toBeNull();
    openSheet();
    // Cancelling closes the search header but keeps its text, so the reopened sheet still shows
    // one option. Only emptying the text brings back all four.
    expect(sheetSearch().props.value).toBe('ŞAHİN');
    expect(optionNames()).toEqual(['Şahin Çelik Sanayi A.Ş.']);
    fireEvent.changeText(sheetSearch(), '');
    expect(optionNames()).toHaveLength(4);
  });
});

describe('SelectBox', () => {
  const sheet = () => screen.getByTestId('selectBox.sheet');
  it('applies a marked option after closing the sheet; a swipe keeps the value and cancels', () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(<SelectBox onChange={onChange} onCancel={onCancel} />);
    const pill = screen.getByTestId('selectBox.button');
    // No value is passed, so the box starts on EN and keeps the choice itself: after Apply the
    // pill shows TR without any new property.
    expect(within(pill).getByText('EN')).toBeTruthy();
    fireEvent.press(pill);
    expect(within(sheet()).getByRole('button', { name: 'EN' }).props.accessibilityState).toEqual({ selected: true });
    // Pressing an option only marks it. onChange waits for Apply, and by then the sheet is gone.
    fireEvent.press(within(sheet()).getByRole('button', { name: 'TR' }));
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Apply' }));
    expect(onChange).toHaveBeenCalledWith('TR');
    expect(screen.queryByTestId('selectBox.sheet')).toBeNull();
    expect(within(pill).getByText('TR')).toBeTruthy();

    fireEvent.press(pill);
    fireEvent.press(within(sheet()).getByRole('button', { name: 'EN' }));
    // EN is marked at this point but not applied. The swipe drops the mark, so onChange stays at
    // its one earlier call and the pill stays on TR.
    fireEvent.press(within(sheet()).getByLabelText('modal-swipe-down'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(within(pill).getByText('TR')).toBeTruthy();
    // Reopening marks the current value, whatever was marked before.
    fireEvent.press(pill);
    expect(within(sheet()).getByRole('button', { name: 'TR' }).props.accessibilityState).toEqual({ selected: true });
    expect(within(sheet()).getByRole('button', { name: 'EN' }).props.accessibilityState).toEqual({ selected: false });
  });

  it('a value matching no option marks nothing and Apply does nothing; renderContent draws the opener', () => {
    const onChange = jest.fn();
    render(<SelectBox value="DE" onChange={onChange} btnText="Uygula" renderContent={({ onPress, value }) => <Opener onPress={onPress} value={value} />} />);
    fireEvent.press(screen.getByRole('button', { name: 'aç DE' }));
    expect(within(sheet()).getByRole('button', { name: 'TR' }).props.accessibilityState).toEqual({ selected: false });
    // With nothing marked there is no value to report, so Apply neither calls onChange nor closes
    // the sheet.
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Uygula' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('selectBox.sheet')).toBeTruthy();
  });
});

/**
 * Stands in for the pill through renderContent. Its label carries the value it receives, so
 * finding the button named aç DE proves that the unknown value was passed on unchanged.
 */
function Opener({ onPress, value }: { onPress: () => void; value: string }) {
  const { TouchableOpacity, Text } = require('react-native');
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={`aç ${value}`} onPress={onPress}>
      <Text>{value}</Text>
    </TouchableOpacity>
  );
}
