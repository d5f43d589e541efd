import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DropDown, Text, TextInput } from '../../../zentaro';
import type { DropDownProps, OptionItem } from '../../../zentaro';
import { foldForSearch } from '../../../zentaro/utils/fold';

export type DropDownSearchProps = Omit<DropDownProps, 'options' | 'label' | 'renderTitle'> & {
  options?: readonly OptionItem[] | null;
  /** The title text; also names the field. */
  label?: string;
};

/** The options whose text contains the search text (both folded the same way), in the given order. */
export function filterOptions(options: readonly OptionItem[] | null | undefined, search: string): OptionItem[] {
  const list = Array.isArray(options) ? options.filter((o): o is OptionItem => !!o && typeof o === 'object') : [];
  if (!search) return list;
  const q = foldForSearch(search);
  return list.filter((o) => foldForSearch(o.text).includes(q));
}

/**
 * The kit's drop-down with a search field in its title: the first release of the opener turns the
 * title into the search header; a choice or a cancel turns it back. The search text stays between
 * openings.
 */
export function DropDownSearch({ options, label = '', renderRightTouch, onChange, onCancel, ...rest }: DropDownSearchProps) {
  const [titleMode, setTitleMode] = useState(true);
  const [search, setSearch] = useState('');
  const { width } = useWindowDimensions();
  const shown = useMemo(() => filterOptions(options, search), [options, search]);

  const header = titleMode ? undefined : (
    <View style={[styles.header, { width: width - 100 }]}>
      <Text headline>{label}</Text>
      <TextInput label="" placeholder="Ara..." accessibilityLabel="Ara..." renderRight={false} value={search} onChangeText={setSearch} testID="dropDownSearch.ara.input" />
    </View>
  );

  return (
    <DropDown
      {...rest}
      options={shown}
      label={label}
      renderTitle={header}
      modalLabelStyle={styles.sheetTitle}
      renderRightTouch={{ ...renderRightTouch, onPressOut: () => setTitleMode(false) }}
      onChange={(value, option) => {
        setTitleMode(true);
        onChange?.(value, option);
      }}
      onCancel={() => {
        setTitleMode(true);
        onCancel?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 6 },
  sheetTitle: { width: '100%', marginTop: 6 },
});
