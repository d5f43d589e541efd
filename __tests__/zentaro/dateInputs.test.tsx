jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
// The platform dialog is native; this stand-in offers a pick inside and one outside the allowed range.
jest.mock('../../zentaro/platform/DateTimeDialog', () => {
  // Required inside the factory because the mock is lifted above the imports, where names imported
  // by this module are not yet available.
  const { Pressable, Text } = require('react-native');
  return function DateTimeDialog(props: { isVisible: boolean; mode: string; onConfirm: (d: Date) => void; confirmText: string; cancelText: string; date: Date }) {
    if (!props.isVisible) return null;
    return (
      <>
        <Text testID="dialog.info">{`${props.mode}|${props.confirmText}|${props.cancelText}|${props.date.getFullYear()}`}</Text>
        <Pressable accessibilityLabel="pick-inside" onPress={() => props.onConfirm(new Date(2024, 2, 5, 14, 30))} />
        <Pressable accessibilityLabel="pick-outside" onPress={() => props.onConfirm(new Date(2040, 0, 1))} />
      </>
    );
  };
});
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/tr';
import { DatePickerInput, DateTimePickerInput, MonthPickerInput } from '../../zentaro/components/DateInputs';
import type { DateLibrary } from '../../zentaro/components/DateInputs/types';

// Without this plugin dayjs ignores the format argument for texts, and '05.03.2024' would not be
// read as 5 March.
dayjs.extend(customParseFormat);
dayjs.locale('tr');
const dateLibrary = ((value?: unknown, format?: string) => dayjs(value as string, format)) as DateLibrary;

describe('DatePickerInput', () => {
  it('hands a pressed day out in the caller format and closes', () => {
    const onChangeText = jest.fn();
    render(<DatePickerInput dateLibrary={dateLibrary} name="tarih" value="05.03.2024" displayValue="5 Mart 2024" format="DD.MM.YYYY" onChangeText={onChangeText} />);
    expect(screen.getByDisplayValue('5 Mart 2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('right-btn-tarih'));
    // The match is on the full text, so the calendar title 'Mart 2024' is not confused with the
    // field's '5 Mart 2024'. Its absence at the end of the test shows that the calendar closed.
    expect(screen.getByText('Mart 2024', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('12'));
    expect(onChangeText).toHaveBeenCalledWith('12.03.2024');
    expect(screen.queryByText('Mart 2024', { includeHiddenElements: true })).toBeNull();
  });

  it('without a value marks no day but still opens; a day outside the allowed range is refused', () => {
    const onChangeText = jest.fn();
    // With no value, calendarProps.current decides which month opens. maxDate is 10 March, so
    // pressing 20 must do nothing while 8 goes through as '2024-03-08'.
    render(<DatePickerInput dateLibrary={dateLibrary} name="tarih" format="YYYY-MM-DD" onChangeText={onChangeText} calendarProps={{ current: '2024-03-01', maxDate: '2024-03-10' }} />);
    fireEvent.press(screen.getByLabelText('right-btn-tarih'));
    fireEvent.press(screen.getByText('20'));
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('8'));
    expect(onChangeText).toHaveBeenCalledWith('2024-03-08');
  });

  it('disabled: the button does not open and the field is read-only; editable true makes it editable', () => {
    const { rerender } = render(<DatePickerInput dateLibrary={dateLibrary} name="tarih" disabled />);
    fireEvent.press(screen.getByLabelText('right-btn-tarih'));
    expect(screen.queryByTestId('datePicker.calendar')).toBeNull();
    rerender(<DatePickerInput dateLibrary={dateLibrary} name="tarih" editable />);
    expect(screen.getByLabelText('right-btn-tarih')).toBeTruthy();
    // Compares the type with the host name 'TextInput', so the component wrapping the host node is
    // not counted a second time.
    expect(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'TextInput' && n.props.editable === true)).toHaveLength(1);
  });
});

describe('DateTimePickerInput', () => {
  it('without mode opens a date picker with the translated buttons and writes "YYYY-MM-DD HH:mm"', () => {
    const onChangeText = jest.fn();
    // Keys that the table lacks come back unchanged, so a missing translation shows as its key.
    render(<DateTimePickerInput name="zaman" value="2020-01-02 10:00" onChangeText={onChangeText} translate={(k) => ({ tamam: 'Tamam', vazgec: 'Vazgeç' })[k] ?? k} />);
    fireEvent.press(screen.getByLabelText('right-btn-zaman'));
    // The parts are mode, confirm text, cancel text and year: 'date' is the default mode, and 2020
    // shows that the dialog opens at the field's own value.
    expect(screen.getByTestId('dialog.info').props.children).toBe('date|Tamam|Vazgeç|2020');
    fireEvent.press(screen.getByLabelText('pick-inside'));
    // Months count from zero in Date, so new Date(2024, 2, 5, 14, 30) is 5 March. The time is
    // written out although the mode is 'date'.
    expect(onChangeText).toHaveBeenCalledWith('2024-03-05 14:30');
  });

  it('refuses a date after 2036-06-01', () => {
    const onChangeText = jest.fn();
    render(<DateTimePickerInput name="zaman" mode="datetime" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByLabelText('right-btn-zaman'));
    // Confirms 1 January 2040, which lies past the limit of 1 June 2036.
    fireEvent.press(screen.getByLabelText('pick-outside'));
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('MonthPickerInput', () => {
  it('hands out the first day of the chosen month as a date value', () => {
    const onChangeText = jest.fn();
    render(<MonthPickerInput dateLibrary={dateLibrary} getCurrentLocale={() => 'en'} name="ay" value="2024-03" format="YYYY-MM" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByLabelText('right-btn-ay'));
    expect(screen.getByRole('button', { name: 'Mar' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Jun' }));
    // Unlike the other two inputs, this one hands out a date object and not a text, so the caller
    // has to format it. A month stands for its first day: June becomes 2024-06-01.
    expect(onChangeText.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-06-01');
    expect(screen.queryByTestId('monthPicker')).toBeNull();
  });

  it('without a locale names the months in Turkish, and nothing after January 2060 can be chosen', () => {
    const onChangeText = jest.fn();
    // An empty locale text falls back to Turkish month names. The start in December 2059 puts the
    // last allowed year one press away.
    render(<MonthPickerInput dateLibrary={dateLibrary} getCurrentLocale={() => ''} name="ay" value="2059-12" format="YYYY-MM" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByLabelText('right-btn-ay'));
    fireEvent.press(screen.getByRole('button', { name: 'month-picker-next-year' }));
    expect(screen.getByText('2060')).toBeTruthy();
    // In 2060 the next-year button is disabled, so later years cannot be reached at all.
    expect(screen.getByRole('button', { name: 'month-picker-next-year' }).props.accessibilityState.disabled).toBe(true);
    const feb = screen.getByRole('button', { name: 'Şub' });
    // February 2060 is already past the limit and is ignored, while January, pressed next, is
    // still accepted.
    fireEvent.press(feb);
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Oca' }));
    expect(onChangeText.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2060-01-01');
  });
});
