/*
 * Couples a text input with a suggestion list shown beneath it. useSuggestionChoice owns the text,
 * the open flag and the choice; this component adds the length threshold, tells the caller when to
 * search and converts a tapped item to strings. The caller answers a search by passing new data,
 * which suggestionItems turns into rows.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../../zentaro';
import type { OptionItem } from '../../store/types';
import { SuggestionList, suggestionItems, textLength, useSuggestionChoice } from '../TextInputSuggestion/SuggestionList';

export type SuggestionProps = {
  /** The field's visible label. */
  label?: string;
  data?: unknown;
  loading?: boolean;
  onSearchTextChange?: (text: string) => void;
  /** null on mount and when an empty `suggestedValue` drops the choice, else the tapped item's value. */
  onValueChange?: (value: string | null) => void;
  suggestedValue?: unknown;
  testID?: string;
};

const MIN_LENGTH = 2;
const noop = () => undefined;

/** The older suggestion field: a fixed threshold of two characters, a visible label, reports the picked value. */
export function Suggestion({ label, data, loading, onSearchTextChange, onValueChange = noop, suggestedValue, testID = 'suggestionField' }: SuggestionProps) {
  const { text, setText, open, focus, blur, pick: choose, box } = useSuggestionChoice<string>(suggestedValue, onValueChange, `${testID}.list`);

  const change = useCallback(
    (typed: string) => {
      // The text is stored on every change, below the threshold too, or the controlled input would
      // not show the first character typed.
      setText(typed);
      if (textLength(typed) >= MIN_LENGTH) onSearchTextChange?.(typed);
    },
    [onSearchTextChange, setText],
  );

  // A missing text becomes an empty string instead of the word "undefined".
  const pick = useCallback((item: OptionItem) => choose(String(item.value), String(item.text ?? '')), [choose]);

  // The threshold is tested again here, so deleting back to one character hides the list even
  // while open is still true.
  const shown = open && textLength(text) >= MIN_LENGTH;
  return (
    <View ref={box} style={[styles.container, shown && styles.lifted]} testID={testID}>
      <TextInput
        label={label}
        value={text}
        onChangeText={change}
        onFocus={focus}
        onBlur={blur}
        testID={`${testID}.input`}
      />
      {shown ? <SuggestionList items={suggestionItems(data)} loading={loading} onPick={pick} onBlur={blur} maxHeight={200} style={styles.place} testID={`${testID}.list`} /> : null}
    </View>
  );
}

/**
 * The lifted style applies only while the list is shown, raising the field so that the list can
 * cover what follows it; elevation does this on Android.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  lifted: { zIndex: 20, elevation: 20 },
  place: { top: '100%' },
});
