import React, { useCallback } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from '../../../zentaro';
import type { OptionItem } from '../../store/types';
import { SuggestionList, suggestionItems, textLength, useSuggestionChoice } from './SuggestionList';

export type SuggestionReport = OptionItem | '' | null;

export type TextInputSuggestionProps = {
  /** Placeholder (and accessible name) of the field; its visible label is hidden. */
  label?: string;
  data?: unknown;
  loading?: boolean;
  searchTextMinLength?: number;
  onSearchTextChange?: (text: string) => void;
  /** null on mount and when an empty `suggestedValue` drops the choice, "" when the text is emptied, else the tapped item. */
  onValueChange?: (value: SuggestionReport) => void;
  /** An empty value clears the text and the choice; any other value changes nothing. */
  suggestedValue?: unknown;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The list is always shown, placed for a pop-up. */
  popup?: boolean;
  /** A focused field shows a non-empty list whatever the text length. */
  showOnFocus?: boolean;
  onFocus?: () => void;
  /** The lookup's failure, drawn under the field ("" or nothing: none). */
  error?: string | null;
  testID?: string;
};

const noop = () => undefined;

/** A text field that reports its text to the caller's lookup and offers the lookup's result under it. */
export function TextInputSuggestion({
  label,
  data,
  loading = false,
  searchTextMinLength = 2,
  onSearchTextChange,
  onValueChange = noop,
  suggestedValue,
  keyboardType,
  maxLength,
  popup,
  showOnFocus,
  onFocus,
  error,
  testID = 'suggestion',
}: TextInputSuggestionProps) {
  const { text, setText, open, focus, blur, pick: choose, report, box } = useSuggestionChoice<SuggestionReport>(suggestedValue, onValueChange, `${testID}.list`);

  const change = useCallback(
    (typed: string) => {
      setText(typed);
      if (textLength(typed) >= searchTextMinLength) onSearchTextChange?.(typed);
      // The recorded choice stays; the caller learns that the field is empty.
      if (typed === '') report.current('');
    },
    [onSearchTextChange, searchTextMinLength, setText, report],
  );

  // Every tap reports its item, the same one again included.
  const pick = useCallback((item: OptionItem) => choose(item, String(item.text ?? '')), [choose]);

  const items = suggestionItems(data);
  const shown = popup || (open && (textLength(text) >= searchTextMinLength || (!!showOnFocus && items.length > 0)));

  return (
    <View ref={box} style={[styles.container, shown && styles.lifted]} testID={testID}>
      <TextInput
        label=""
        placeholder={label}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        maxLength={maxLength}
        value={text}
        onChangeText={change}
        onFocus={() => {
          focus();
          onFocus?.();
        }}
        // Blur, not the end of editing: the browser never sends the latter.
        onBlur={blur}
        testID={`${testID}.input`}
      />
      {error ? (
        <Text primaryColor style={styles.error} testID={`${testID}.hata.text`}>
          {error}
        </Text>
      ) : null}
      {shown ? (
        <SuggestionList items={items} loading={loading} onPick={pick} onBlur={blur} maxHeight={230} style={styles.place} testID={`${testID}.list`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  // Drawn over the rows after it: on the web every view stacks on its own.
  lifted: { zIndex: 20, elevation: 20 },
  // Just under the field, in a form row and in a pop-up alike.
  place: { top: 52 },
  error: { marginTop: 4 },
});
