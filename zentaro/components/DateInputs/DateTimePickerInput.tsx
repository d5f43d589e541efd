/*
 * Shows a date in a read-only text field and opens a platform dialog to change it. Defaults, the
 * field's own props and the DateTimePickerInputProps overrides are merged into one settings object
 * on each render, from which the dialog's start, range, language and button texts are derived. A
 * confirmed date is checked against the range, written in the merged format and passed to
 * onChangeText. Only the open flag is local state.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import DateTimeDialog from '../../platform/DateTimeDialog';
import type { DateTimeMode } from '../../platform/DateTimeDialog';
import TextInput from '../TextInput';
import CalendarButton from './CalendarButton';
import type { DateFieldProps } from './types';

// Needed before toDate runs: without this plugin dayjs ignores the pattern and the strict flag.
dayjs.extend(customParseFormat);

/** Settings of the picker; `DateTimePickerInputProps` is laid over them. */
export type DateTimePickerSettings = {
  date?: string | Date | null;
  mode?: DateTimeMode;
  format?: string;
  minDate?: string | Date;
  maxDate?: string | Date;
  locale?: string;
  placeholder?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
};

export type DateTimePickerInputProps = DateFieldProps & {
  onChangeText?: (text: string) => void;
  mode?: DateTimeMode;
  DateTimePickerInputProps?: DateTimePickerSettings;
  translate?: (key: string) => string;
  confirmText?: string;
  denyText?: string;
};

const identity = (key: string) => key;
const EMPTY = {};
const BOUND = 'YYYY-MM-DD';

/**
 * Turns a setting into a Date, or null when it is empty or unreadable. Text must match the given
 * pattern exactly, or else be a plain day: with "YYYY-MM-DD HH:mm", the text "2024-05-09" fails
 * the first attempt and is then read as local midnight of that day.
 */
function toDate(value: string | Date | null | undefined, format: string): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (!value) return null;
  const strict = dayjs(value, format, true);
  const parsed = strict.isValid() ? strict : dayjs(value, BOUND, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** A read-only date (or date and time) field whose calendar button opens the platform's picker dialog. */
export default function DateTimePickerInput({
  style = EMPTY,
  labelStyle = EMPTY,
  renderLeftStyle = EMPTY,
  inputStyle = EMPTY,
  renderRightStyle = EMPTY,
  errorStyle = EMPTY,
  error = '',
  label = 'Label',
  displayValue = '',
  format = 'YYYY-MM-DD HH:mm',
  renderLeft = false,
  DateTimePickerInputProps: overrides = EMPTY,
  denyText = 'vazgec',
  confirmText = 'tamam',
  translate = identity,
  mode,
  value,
  onChangeText,
  disabled,
  name,
  ...rest
}: DateTimePickerInputProps) {
  const [open, setOpen] = useState(false);
  // The overrides are spread last, so a key present there wins even when its value is undefined;
  // that is why format and mode get a second fallback further down.
  const settings: DateTimePickerSettings = {
    date: value,
    mode: mode ?? 'date',
    format,
    minDate: '2016-05-01',
    maxDate: '2036-06-01',
    locale: 'TR',
    placeholder: 'placeholder',
    confirmBtnText: translate(confirmText),
    cancelBtnText: translate(denyText),
    ...overrides,
  };
  // One pattern serves for reading the date and for writing the result, so a confirmed value can
  // be read back on the next render.
  const pattern = settings.format ?? format;
  const minimumDate = toDate(settings.minDate, BOUND) ?? undefined;
  const maximumDate = toDate(settings.maxDate, BOUND) ?? undefined;
  // An empty or unreadable value makes the dialog start at the present moment, without reporting
  // anything to the parent.
  const start = toDate(settings.date, pattern) ?? new Date();

  const confirm = (date: Date) => {
    // Closing comes before the range check, so a refused date also dismisses the dialog and leaves
    // the value unchanged.
    setOpen(false);
    // The dialog keeps to the range; a date outside it is refused all the same.
    if ((minimumDate && date < minimumDate) || (maximumDate && date > maximumDate)) return;
    onChangeText?.(dayjs(date).format(pattern));
  };

  return (
    <>
      <TextInput
        editable={false}
        {...rest}
        style={style}
        labelStyle={labelStyle}
        renderLeftStyle={renderLeftStyle}
        inputStyle={inputStyle}
        renderRightStyle={renderRightStyle}
        errorStyle={errorStyle}
        error={error}
        label={label}
        renderLeft={renderLeft}
        disabled={disabled}
        name={name}
        value={displayValue}
        renderRight={<CalendarButton name={name} disabled={disabled} onPress={() => setOpen(true)} />}
      />
      <DateTimeDialog
        isVisible={open}
        mode={settings.mode ?? 'date'}
        date={start}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={settings.locale}
        confirmText={settings.confirmBtnText ?? ''}
        cancelText={settings.cancelBtnText ?? ''}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
