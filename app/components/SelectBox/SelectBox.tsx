/*
 * Shows the applied value on a pill, or on an opener drawn by the caller, and lets the user change
 * it in a ChoiceSheet. Two states are kept apart: value is what has been applied, copies is the
 * option list with the marks being edited in the sheet. Opening rebuilds copies from value,
 * tapping moves the mark, and only applying writes the mark back to value and reports it.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from '../../../zentaro';
import ChoiceSheet from '../../../zentaro/components/Filter/ChoiceSheet';
import { BaseColor } from '../../config/theme';

export type SelectBoxOption = { value: string; text: string };

export type SelectBoxProps = {
  option?: SelectBoxOption[];
  value?: string;
  btnText?: string;
  onChange?: (value: string) => void;
  /** The sheet was swiped away. */
  onCancel?: () => void;
  /** Draws the opener in place of the pill. */
  renderContent?: ((args: { onPress: () => void; value: string }) => ReactNode) | false;
  style?: StyleProp<ViewStyle>;
  /** Names the pill; not shown. */
  label?: string;
  testID?: string;
};

type Marked = SelectBoxOption & { checked: boolean };

const DEFAULT_OPTIONS: SelectBoxOption[] = [
  { value: 'TR', text: 'TR' },
  { value: 'EN', text: 'EN' },
];
const noop = () => undefined;

/**
 * Builds fresh objects, so marking never changes the caller's options. Input that is not an array
 * gives an empty list, and entries that are not objects are dropped. A null value leaves all
 * options unmarked.
 */
function marked(options: unknown, value: string | null): Marked[] {
  const list = Array.isArray(options) ? options.filter((o): o is SelectBoxOption => !!o && typeof o === 'object') : [];
  return list.map((o) => ({ ...o, checked: value !== null && o.value === value }));
}

/** A pill showing the current value; it opens a bottom sheet where one option is marked and applied. */
export function SelectBox({
  option = DEFAULT_OPTIONS,
  value: initialValue = 'EN',
  btnText = 'Apply',
  onChange = noop,
  onCancel = noop,
  renderContent = false,
  style,
  label = 'Label',
  testID = 'selectBox',
}: SelectBoxProps) {
  // The prop only seeds this state; a later change of the value prop does not alter what is shown.
  const [value, setValue] = useState(initialValue);
  const [copies, setCopies] = useState(() => marked(option, initialValue));
  const [modalVisible, setModalVisible] = useState(false);

  const open = () => {
    // Marks are rebuilt from the applied value on each opening. With EN applied, a tap on TR
    // followed by a swipe away leaves EN marked the next time.
    setCopies(marked(option, value));
    setModalVisible(true);
  };
  const apply = () => {
    const chosen = copies.find((o) => o.checked);
    // With nothing marked, for example when the value matches no option, the sheet stays open and
    // onChange does not run.
    if (!chosen) return;
    // After a tap on TR, copies holds TR checked and EN unchecked, so value becomes "TR", the
    // sheet closes and onChange receives "TR". It runs even if the value is the same as before.
    setValue(chosen.value);
    setModalVisible(false);
    onChange(chosen.value);
  };
  const swipeAway = () => {
    setModalVisible(false);
    // Clears the marks but not value, so the pill keeps showing the last applied choice.
    setCopies(marked(option, null));
    onCancel();
  };

  return (
    <>
      {typeof renderContent === 'function' ? (
        renderContent({ onPress: open, value })
      ) : (
        <TouchableOpacity style={[styles.pill, style]} onPress={open} accessibilityRole="button" accessibilityLabel={`${label}: ${value}`} testID={`${testID}.button`}>
          <Text style={styles.value}>{value}</Text>
          <Icon name="chevron-down" size={12} color={BaseColor.whiteColor} />
        </TouchableOpacity>
      )}
      <ChoiceSheet
        isVisible={modalVisible}
        onSwipeDown={swipeAway}
        rows={copies.map((o) => ({ ...o, marked: o.checked }))}
        onTap={(row) => setCopies((list) => list.map((o) => ({ ...o, checked: o.value === row.value })))}
        onApply={apply}
        applyText={btnText}
        applyLabel={btnText}
        testID={`${testID}.sheet`}
      />
    </>
  );
}

export default SelectBox;

const styles = StyleSheet.create({
  pill: {
    height: 26,
    borderRadius: 8,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: BaseColor.whiteColor,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  value: { color: BaseColor.whiteColor, fontWeight: 'bold', fontSize: 12 },
});
