/*
 * Shows a date in a read-only text field and lets the user change it through a calendar in a
 * popup. The value arrives as text in format, is rewritten to year-month-day for the calendar, and
 * a pressed day travels the opposite way before reaching onChangeText. Only the popup's open flag
 * is kept here; the parent supplies both value and displayValue.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';
import Popup from '../Popup';
import Text from '../Text';
import TextInput from '../TextInput';
import CalendarButton from './CalendarButton';
import { calendarTheme as theme } from './calendarTheme';
import Calendar from './LazyCalendar';
import { reformat } from './types';
import type { DateFieldProps, DateLibrary } from './types';

export type DatePickerInputProps = DateFieldProps & {
  dateLibrary: DateLibrary;
  onChangeText?: (text: string) => void;
  calendarProps?: CalendarProps;
  /**
   * Taken out of the props by the component so that it is not passed on to the text field.
   */
  displayFormat?: string;
};

type MonthLike = { getMonth(): number; getFullYear(): number };

const DAY = 'YYYY-MM-DD';

/**
 * Compares as plain text, which matches date order because year, month and day are zero-padded:
 * "2024-05-09" sorts before "2024-05-10". Both bounds are themselves allowed, and a missing one
 * sets no limit.
 */
function outside(day: string, min?: string, max?: string): boolean {
  return Boolean((min && day < min) || (max && day > max));
}

/** A read-only date field whose calendar button opens a month calendar; a pressed day is handed out in `format`. */
export default function DatePickerInput({ dateLibrary, calendarProps = {}, displayFormat: _displayFormat, value, displayValue = '', format, onChangeText, disabled, name, ...rest }: DatePickerInputProps) {
  const [open, setOpen] = useState(false);
  // Empty when there is no value or it does not parse; the calendar then gets no current day and
  // no mark.
  const selected = reformat(dateLibrary, value, format, DAY);

  const pick = ({ dateString }: DateData) => {
    // Days outside the allowed range are greyed out by the calendar; a press on one is refused here too.
    if (outside(dateString, calendarProps.minDate, calendarProps.maxDate)) return;
    onChangeText?.(reformat(dateLibrary, dateString, DAY, format ?? DAY));
    setOpen(false);
  };

  // The header's month counts from 0, so May 2024 is rewritten from "05-2024". calendarProps comes
  // last on the calendar and can replace the props set before it, including the day press handler.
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
        <Calendar
          style={styles.calendar}
          current={selected || undefined}
          renderHeader={(date?: MonthLike) => (
            <Text>{date ? reformat(dateLibrary, `${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`, 'MM-YYYY', 'MMMM YYYY') : ''}</Text>
          )}
          theme={theme}
          markedDates={selected ? { [selected]: { selected: true, disableTouchEvent: true, dotColor: 'orange' } } : {}}
          onDayPress={pick}
          testID="datePicker.calendar"
          {...calendarProps}
        />
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({ calendar: { borderRadius: 8 } });
