/*
 * Lets the user page through years and press one of twelve months. The displayed year is the only
 * state; the chosen month, the current month and the permitted range are worked out from props and
 * today's date on each render. Months are compared by a single running number, so days within a
 * month play no part. A press reports the first day of the month through onMonthChange and does
 * not mark it here: the parent must pass it back as selectedDate.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseColor } from '../../config';
import Icon from '../Icon';
import Text from '../Text';

export type MonthPickerProps = {
  /** Language of the month names. */
  localeLanguage?: string;
  selectedDate?: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  selectedBackgroundColor?: string;
  currentMonthTextColor?: string;
  nextIcon?: ReactNode;
  prevIcon?: ReactNode;
  /** Called with the first day of the chosen month. */
  onMonthChange?: (date: Date) => void;
};

const ENGLISH = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Formats the first day of each month of a fixed year, so the names come out in calendar order
 * from January. If Intl is absent or rejects the language tag, the English names are used instead
 * of letting the render fail.
 */
function monthNames(locale: string): string[] {
  try {
    const names = new Intl.DateTimeFormat(locale, { month: 'short' });
    return ENGLISH.map((_, m) => names.format(new Date(2000, m, 1)));
  } catch {
    return ENGLISH;
  }
}

/**
 * Numbers months consecutively, with month counted from 0, so comparisons work across years:
 * December 2023 is 2023 * 12 + 11 = 24287 and January 2024 is 24288.
 */
const index = (year: number, month: number) => year * 12 + month;
const indexOf = (d: Date) => index(d.getFullYear(), d.getMonth());

/** One year's twelve months, in four rows of three, with controls for the previous and the next year. */
export default function MonthPicker({
  localeLanguage = 'tr',
  selectedDate,
  minDate,
  maxDate,
  selectedBackgroundColor = BaseColor.primaryColor,
  currentMonthTextColor = BaseColor.primaryColor,
  nextIcon = <Icon name="caret-right" size={15} color={BaseColor.primaryColor} />,
  prevIcon = <Icon name="caret-left" size={15} color={BaseColor.primaryColor} />,
  onMonthChange,
}: MonthPickerProps) {
  const today = new Date();
  // Read from selectedDate on the first render only; a later change of that prop moves the
  // highlight but not the displayed year.
  const [year, setYear] = useState((selectedDate ?? today).getFullYear());
  const names = monthNames(localeLanguage);
  // Both limits include their own month whatever the day: a minDate of 20 March still leaves March
  // open.
  const allowed = (y: number, m: number) => (!minDate || index(y, m) >= indexOf(minDate)) && (!maxDate || index(y, m) <= indexOf(maxDate));
  // Year controls stop at the limit's year, not its month. With a minDate in March 2022 the user
  // can go back from 2023 to 2022, where January and February are disabled.
  const canBack = !minDate || year > minDate.getFullYear();
  const canForward = !maxDate || year < maxDate.getFullYear();

  return (
    <View style={styles.picker} testID="monthPicker">
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="month-picker-prev-year" disabled={!canBack} style={[styles.control, !canBack && styles.off]} onPress={() => setYear(year - 1)}>
          {prevIcon}
        </TouchableOpacity>
        <Text headline bold>
          {String(year)}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="month-picker-next-year" disabled={!canForward} style={[styles.control, !canForward && styles.off]} onPress={() => setYear(year + 1)}>
          {nextIcon}
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {names.map((label, m) => {
          // A month can be both chosen and current; the chosen text colour then wins, and the
          // disabled colour is laid over either.
          const chosen = selectedDate ? indexOf(selectedDate) === index(year, m) : false;
          const current = indexOf(today) === index(year, m);
          const enabled = allowed(year, m);
          return (
            <TouchableOpacity
              key={m}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen, disabled: !enabled }}
              disabled={!enabled}
              style={[styles.month, chosen && { backgroundColor: selectedBackgroundColor }]}
              onPress={() => onMonthChange?.(new Date(year, m, 1))}
            >
              <Text style={[chosen ? styles.chosenText : current ? { color: currentMonthTextColor } : null, !enabled && styles.offText]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  control: { padding: 10 },
  off: { opacity: 0.3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  month: { width: '33.33%', paddingVertical: 14, alignItems: 'center', borderRadius: 8 },
  chosenText: { color: BaseColor.whiteColor },
  offText: { color: BaseColor.grayColor },
});
