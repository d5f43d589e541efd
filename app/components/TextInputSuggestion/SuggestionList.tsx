import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from '../../../zentaro';
import { BaseColor } from '../../config/theme';
import { GrowingList } from '../GrowingList';
import { useKeepFocus } from '../../platform/keepFocus';
import type { OptionItem } from '../../store/types';

/** Suggestion lists that are not lists count as empty; entries that are not records are skipped. */
export function suggestionItems(data: unknown): OptionItem[] {
  return Array.isArray(data) ? data.filter((d): d is OptionItem => !!d && typeof d === 'object' && !Array.isArray(d)) : [];
}

/** Characters as the user counts them (a surrogate pair is one). */
export const textLength = (text: string) => Array.from(text).length;

type SuggestionListProps = {
  items: OptionItem[];
  loading?: boolean;
  onPick: (item: OptionItem) => void;
  style?: StyleProp<ViewStyle>;
  maxHeight: number;
  testID: string;
};

const itemKey = (item: OptionItem, i: number) => `${i}:${String(item.value)}`;

/** One suggestion to tap. */
export function SuggestionRow({ item, first, onPick }: { item: OptionItem; first: boolean; onPick: (item: OptionItem) => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={String(item.text ?? '')} style={[styles.item, !first && styles.separator]} onPress={() => onPick(item)}>
      <Text body2>{String(item.text ?? '')}</Text>
    </TouchableOpacity>
  );
}

/** The area under a suggestion field: a spinner while loading, else the suggestions to tap. */
export function SuggestionList({ items, loading, onPick, style, maxHeight, testID }: SuggestionListProps) {
  const area = useRef<View>(null);
  useKeepFocus(area);
  return (
    <View ref={area} style={[styles.area, { maxHeight }, style]} testID={testID}>
      {loading ? (
        <ActivityIndicator size="large" color={BaseColor.primaryColor} style={styles.spinner} testID={`${testID}.loading`} />
      ) : (
        <GrowingList
          data={items}
          keyOf={itemKey}
          renderItem={(item, index) => <SuggestionRow item={item} first={index === 0} onPick={onPick} />}
          keyboardShouldPersistTaps="handled"
          style={{ maxHeight }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    borderRadius: 5,
    elevation: 4,
    zIndex: 10,
  },
  spinner: { height: 70 },
  item: { paddingVertical: 10, paddingHorizontal: 12 },
  separator: { borderTopWidth: 1, borderTopColor: BaseColor.dividerColor },
});

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Text, focus and choice of a suggestion field: null is reported on mount and when an empty
 * `suggestedValue` drops a choice; `pick` records and reports a choice on every tap.
 */
export function useSuggestionChoice<T>(suggestedValue: unknown, onValueChange: (value: T | null) => void) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const choice = useRef<T | null>(null);
  const report = useRef(onValueChange);
  report.current = onValueChange;

  useEffect(() => {
    report.current(null);
  }, []);

  useEffect(() => {
    if (!isEmpty(suggestedValue)) return;
    setText('');
    if (choice.current !== null) {
      choice.current = null;
      report.current(null);
    }
  }, [suggestedValue]);

  const pick = useCallback((value: T, shownText: string) => {
    choice.current = value;
    setText(shownText);
    setFocused(false);
    Keyboard.dismiss();
    report.current(value);
  }, []);

  return { text, setText, focused, setFocused, pick, report };
}
