// Web: a small dialog around the browser's own date and time field, in the kit's page layer.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ModalLayer from '../components/Modal/ModalLayer';
import type { DateTimeDialogProps, DateTimeMode } from './dateTimeDialogTypes';

export type { DateTimeDialogProps, DateTimeMode } from './dateTimeDialogTypes';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Builds the text format that browser date and time inputs use. It reads local date parts, because
 * toISOString would convert to UTC and could shift the day. Month index 2 becomes '03', and hour 9
 * with minute 7 becomes '09:07'.
 */
function toField(date: Date, mode: DateTimeMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'time') return time;
  return mode === 'datetime' ? `${day}T${time}` : day;
}

/**
 * The reverse of `toField`; text that does not fit the mode's pattern, such as a cleared field,
 * gives null.
 */
function fromField(text: string, mode: DateTimeMode, base: Date): Date | null {
  const m =
    mode === 'time'
      ? /^(\d{2}):(\d{2})$/.exec(text)
      : mode === 'datetime'
        ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text)
        : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const n = m.slice(1).map(Number);
  // A time field carries no day, so the day comes from `base`, with the seconds at zero.
  if (mode === 'time') return new Date(base.getFullYear(), base.getMonth(), base.getDate(), n[0], n[1]);
  // Months count from 0 in Date, hence the minus one. In date mode the pattern has no hour and
  // minute groups, so both fall back to 0, local midnight.
  return new Date(n[0], n[1] - 1, n[2], n[3] ?? 0, n[4] ?? 0);
}

const INPUT_TYPE: Record<DateTimeMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

export default function DateTimeDialog({ isVisible, mode, date, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel }: DateTimeDialogProps) {
  const [text, setText] = useState(() => toField(date, mode));
  // Starts again from `date` at each opening, so text left over from a cancelled visit is
  // discarded. The effect compares `date` by identity: while the dialog is open the caller should
  // pass the same Date object, since a new one resets what the user has entered.
  useEffect(() => {
    if (isVisible) setText(toField(date, mode));
  }, [isVisible, date, mode]);

  const picked = fromField(text, mode, date);
  // An input's min and max do not stop typed values, so the range is tested again here. Both
  // limits are inclusive, a missing limit does not restrict, and an unreadable text counts as out
  // of range, which disables the confirm button.
  const inRange = picked !== null && (!minimumDate || picked >= minimumDate) && (!maximumDate || picked <= maximumDate);

  return (
    <ModalLayer visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <input
            type={INPUT_TYPE[mode]}
            value={text}
            min={minimumDate ? toField(minimumDate, mode) : undefined}
            max={maximumDate ? toField(maximumDate, mode) : undefined}
            aria-label="date-time-input"
            onChange={(e) => setText(e.currentTarget.value)}
            style={{ fontSize: 18, padding: 8, border: '1px solid rgba(0,0,0,0.1)', borderRadius: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable role="button" accessibilityLabel={cancelText} onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel={confirmText}
              disabled={!inRange}
              onPress={() => picked && inRange && onConfirm(picked)}
              style={[styles.button, !inRange && styles.disabled]}
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#5492E9', fontSize: 17, fontWeight: '500' },
  disabled: { opacity: 0.4 },
});
