import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Label } from '../../components';

export type SMSCodeInputProps = {
  numberOfInputs?: number;
  /** Called whenever every box holds a character. */
  onEnd?: (code: string) => void;
  value?: string;
  onChangeText?: (code: string) => void;
  /** Called when the last box receives a character. */
  onLast?: () => void;
  label?: string;
  translate?: (key: string) => string;
  /** Prefix of the boxes' test ids: box n is `${testID}${n}.input`. */
  testID?: string;
};

const noop = () => {};
const identity = (key: string) => key;

const spread = (value: string, count: number) => Array.from({ length: count }, (_, i) => value.charAt(i));

/** One-character boxes for a confirmation code; the focus walks forward as the user types. */
export default function SMSCodeInput({
  numberOfInputs = 6,
  onEnd = noop,
  value = '',
  onChangeText = noop,
  onLast,
  label = '',
  translate = identity,
  testID = 'smsCode.kod',
}: SMSCodeInputProps) {
  const [chars, setChars] = useState(() => spread(value, numberOfInputs));
  const boxes = useRef<(TextInput | null)[]>([]);
  // The text last handed to onChangeText: when it comes back as `value`, the boxes already hold it
  // (and a box focused since then must stay empty).
  const reported = useRef<string | null>(null);

  useEffect(() => {
    if (value === reported.current) return;
    reported.current = null;
    setChars(spread(value, numberOfInputs));
  }, [value, numberOfInputs]);

  useEffect(() => {
    if (chars.every((c) => c !== '')) onEnd(chars.join(''));
    // onEnd is a callback of the caller; only a change of the boxes calls it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chars]);

  const focus = (i: number) => boxes.current[i]?.focus();

  // Focusing a box empties it, so the next key replaces its character; the field's value is not told.
  const onFocus = (i: number) => setChars((prev) => (prev[i] === '' ? prev : prev.map((c, j) => (j === i ? '' : c))));

  const onBoxText = (i: number, text: string) => {
    const next = chars.map((c, j) => (j === i ? text.charAt(0) : c));
    setChars(next);
    if (i < numberOfInputs - 1) focus(i + 1);
    else onLast?.();
    reported.current = next.join('');
    onChangeText(reported.current);
  };

  const onKeyPress = (i: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === 'Backspace' && i > 0) focus(i - 1);
  };

  const title = translate(label);
  return (
    <View>
      <Label label={title} labelStyle={styles.label} />
      <View style={styles.row}>
        {chars.map((c, i) => (
          <TextInput
            key={i}
            ref={(r) => {
              boxes.current[i] = r;
            }}
            testID={`${testID}${i + 1}.input`}
            accessibilityLabel={`${title} ${i + 1}`}
            style={styles.box}
            value={c}
            autoFocus={i === 0}
            keyboardType="numeric"
            autoCorrect={false}
            onFocus={() => onFocus(i)}
            onChangeText={(t) => onBoxText(i, t)}
            onKeyPress={(e) => onKeyPress(i, e)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', fontSize: 26 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', margin: 20 },
  box: {
    width: 30,
    minHeight: 60,
    maxHeight: 120,
    textAlign: 'center',
    fontSize: 26,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.grayColor,
    color: BaseColor.textPrimaryColor,
  },
});
