/*
 * Shows a month in a read-only text field and opens a month picker in a popup. The text value is
 * parsed by the supplied date library and converted to a plain Date for the picker; a chosen month
 * goes back through the same library to onChangeText as a library value, not as text. The parent
 * turns that into the next value and displayValue, since only the open flag is kept here.
 */
import { useState } from 'react';
import { BaseColor } from '../../config';
import Icon from '../Icon';
import Popup from '../Popup';
import TextInput from '../TextInput';
import CalendarButton from './CalendarButton';
import MonthPicker from './MonthPicker';
import type { MonthPickerProps } from './MonthPicker';
import type { DateFieldProps, DateLibrary, DateLike } from './types';

export type MonthPickerInputProps = DateFieldProps & {
  dateLibrary: DateLibrary;
  getCurrentLocale: () => string | null | undefined;
  /** Receives a date value of the chosen month's first day. */
  onChangeText?: (date: DateLike) => void;
  MonthPickerProps?: Partial<MonthPickerProps>;
  displayFormat?: string;
};

const EMPTY = {};

// A date library value read back as a plain date, through its own text form.
function plainDate(value: DateLike | null | undefined): Date | null {
  if (!value || (typeof value.isValid === 'function' && !value.isValid())) return null;
  // Goes through text to rebuild the date in local time; the month is lowered by one because Date
  // counts from 0, so "2024-05-01" becomes new Date(2024, 4, 1).
  const [y, m, d] = value.format('YYYY-MM-DD').split('-').map(Number);
  return Number.isFinite(y) && Number.isFinite(m) ? new Date(y, m - 1, d || 1) : null;
}

/**
 * Empty input and a library that throws both give null. A result that is merely invalid passes
 * through and is caught by plainDate.
 */
function parse(dateLibrary: DateLibrary, value: unknown, format?: string): DateLike | null {
  if (value === undefined || value === null || value === '') return null;
  try {
    return dateLibrary(value, format);
  } catch {
    return null;
  }
}

/** A read-only month field whose calendar button opens a month picker; months after 2060 cannot be chosen. */
export default function MonthPickerInput({
  dateLibrary,
  getCurrentLocale,
  MonthPickerProps: overrides = EMPTY,
  displayFormat: _displayFormat,
  value,
  displayValue = '',
  format,
  onChangeText,
  disabled,
  name,
  ...rest
}: MonthPickerInputProps) {
  const [open, setOpen] = useState(false);
  // Caller overrides replace the defaults above them, including the language, the selected date
  // and the upper limit.
  const settings: MonthPickerProps = {
    localeLanguage: getCurrentLocale?.() || 'tr',
    selectedDate: plainDate(parse(dateLibrary, value, format)),
    selectedBackgroundColor: BaseColor.primaryColor,
    currentMonthTextColor: BaseColor.primaryColor,
    maxDate: plainDate(parse(dateLibrary, '2060', 'YYYY')),
    nextIcon: <Icon name="caret-right" size={15} color={BaseColor.primaryColor} />,
    prevIcon: <Icon name="caret-left" size={15} color={BaseColor.primaryColor} />,
    ...(overrides as Partial<MonthPickerProps>),
    // Set after the overrides, so a handler given in them is replaced and choosing a month both
    // reports it and closes the popup.
    onMonthChange: (date: Date) => {
      onChangeText?.(dateLibrary(date));
      setOpen(false);
    },
  };

  return (
    <>
      <TextInput
        editable={false}
        {...rest}
        disabled={disabled}
        name={name}
        value={displayValue}
        renderRight={<CalendarButton name={name} disabled={disabled} onPress={() => setOpen(true)} />}
      />
      <Popup isVisible={open} onCloseModal={() => setOpen(false)} titleProps={{ center: true, middle: true }}>
        <MonthPicker {...settings} />
      </Popup>
    </>
  );
}

