import React, { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from '../../../zentaro';
import { BaseColor } from '../../config/theme';
import { translate } from '../../lang';
import { GrowingList } from '../GrowingList';
import { useKeepFocus } from '../../platform/keepFocus';
import { useSuggestionKeys } from '../../platform/suggestionKeys';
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
  /** Focus leaving a suggestion (the field's own blur rule). */
  onBlur?: (e: FocusLeave) => void;
  style?: StyleProp<ViewStyle>;
  maxHeight: number;
  testID: string;
};

const itemKey = (item: OptionItem, i: number) => `${i}:${String(item.value)}`;

/** One suggestion to tap. */
export function SuggestionRow({ item, first, onPick, onBlur }: { item: OptionItem; first: boolean; onPick: (item: OptionItem) => void; onBlur?: (e: FocusLeave) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={String(item.text ?? '')}
      style={[styles.item, !first && styles.separator]}
      onPress={() => onPick(item)}
      onBlur={onBlur}
    >
      <Text body2>{String(item.text ?? '')}</Text>
    </TouchableOpacity>
  );
}

/** The area under a suggestion field: a spinner while loading, else the suggestions to tap. */
export function SuggestionList({ items, loading, onPick, onBlur, style, maxHeight, testID }: SuggestionListProps) {
  const area = useRef<View>(null);
  useKeepFocus(area);
  return (
    <View ref={area} style={[styles.area, { maxHeight }, style]} testID={testID}>
      {loading ? (
        <ActivityIndicator size="large" color={BaseColor.primaryColor} style={styles.spinner} aria-label={translate('empty')} testID={`${testID}.loading`} />
      ) : (
        <GrowingList
          data={items}
          keyOf={itemKey}
          renderItem={(item, index) => <SuggestionRow item={item} first={index === 0} onPick={onPick} onBlur={onBlur} />}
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

type FocusLeave = { relatedTarget?: unknown; nativeEvent?: unknown };

/** Whether the focus moves to another part of the same box (the browser tells where it goes). */
function staysIn(box: RefObject<unknown>, e?: FocusLeave): boolean {
  const next = e?.relatedTarget ?? (e?.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget;
  const node = box.current as { contains?: (other: unknown) => boolean } | null;
  return next != null && typeof node?.contains === 'function' && node.contains(next);
}

/**
 * Text, focus and choice of a suggestion field: null is reported on mount and when an empty
 * `suggestedValue` drops a choice; `pick` records and reports a choice on every tap. The list is
 * open while the focus is in the field or on a suggestion, until a pick or Escape closes it; the
 * next typing or focus opens it again. `box` is the ref of the view that holds the field and its list.
 */
export function useSuggestionChoice<T>(suggestedValue: unknown, onValueChange: (value: T | null) => void, listID: string) {
  const [text, setShownText] = useState('');
  const [focused, setFocused] = useState(false);
  const [closed, setClosed] = useState(false);
  const choice = useRef<T | null>(null);
  const report = useRef(onValueChange);
  report.current = onValueChange;
  const box = useRef<View>(null);
  const close = useCallback(() => setClosed(true), []);
  const afterPick = useSuggestionKeys(box, listID, close);

  useEffect(() => {
    report.current(null);
  }, []);

  useEffect(() => {
    if (!isEmpty(suggestedValue)) return;
    setShownText('');
    if (choice.current !== null) {
      choice.current = null;
      report.current(null);
    }
  }, [suggestedValue]);

  const setText = useCallback((typed: string) => {
    setShownText(typed);
    setClosed(false);
  }, []);

  const pick = useCallback(
    (value: T, shownText: string) => {
      choice.current = value;
      setShownText(shownText);
      Keyboard.dismiss();
      // A suggestion chosen by keyboard hands the focus back to its field (the list stays closed:
      // this update comes after the one of the field's focus).
      afterPick();
      setClosed(true);
      report.current(value);
    },
    [afterPick],
  );

  const focus = useCallback(() => {
    setFocused(true);
    setClosed(false);
  }, []);
  const blur = useCallback((e?: FocusLeave) => {
    if (staysIn(box, e)) return;
    setFocused(false);
    setClosed(false);
  }, []);

  return { text, setText, open: focused && !closed, focus, blur, pick, report, box };
}
