/*
 * Lets the user pick a sort order in a sheet and reports it only on Apply. `useSortSelection`
 * supplies the selection and its helpers as properties to `SortView`, which keeps just the sheet's
 * visibility itself. The `value` property is copied into the selection by an effect, a tap on a
 * row changes the selection, and Apply closes the sheet and passes the last selected entry through
 * `getCompare` to `onChange`.
 */
import { useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import compose from 'ramda/src/compose';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BaseColor } from '../../config';
import { withProps } from '../../hocs/binders';
import type { AnyProps } from '../../hocs/createElement';
import ChoiceSheet from '../Filter/ChoiceSheet';
import Icon from '../Icon';
import Text from '../Text';
import useSelection from './useSelection';
import type { Selection } from './useSelection';

/** A sort order: its identity, its icon and its label (a translation key). */
export type SortOption = { value?: unknown; icon?: string; text?: string };

export type SortProps = {
  options?: SortOption[];
  /**
   * Either a whole option or its bare value. An object is compared by identity in the effect
   * below, so pass a stable one: a new object on each render would overwrite a tap not yet
   * applied.
   */
  value?: SortOption | string | number | null;
  /**
   * Called on Apply alone, even if the choice is unchanged. Swiping the sheet down hides it
   * without a call.
   */
  onChange?: (choice: { value?: unknown }) => void;
  translate?: (key: string) => string;
  uygulaTxt?: string;
};

export const defaultSortOptions: SortOption[] = [
  { value: 'newDatesFirst', icon: 'sort-amount-down', text: 'Önce yeni ilanlar' },
  { value: 'newDatesLast', icon: 'sort-amount-up', text: 'Önce eski ilanlar' },
  { value: 'kmLessFirst', icon: 'sort-amount-down', text: 'Önce Km`si düşük' },
  { value: 'kmLessLast', icon: 'sort-amount-up', text: 'Önce Km`si yüksek)' },
  { value: 'priceLowFirst', icon: 'sort-amount-down', text: 'Önce fiyatı düşük' },
  { value: 'priceLowLast', icon: 'sort-amount-up', text: 'Önce fiyatı yüksek' },
  { value: 'oldModelFirst', icon: 'sort-amount-down', text: 'Önce Model yılı düşük' },
  { value: 'oldModelLast', icon: 'sort-amount-up', text: 'Önce Model yılı yüksek' },
];

const noop = () => {};
const identity = (key: string) => key;

/**
 * The second half comes from the selection hook and is not part of the public `SortProps`.
 */
type SortViewProps = SortProps & Pick<Selection<SortOption>, 'selectedlist' | 'isSelected' | 'setSelected' | 'getCompare'>;

function SortView({
  options = defaultSortOptions,
  value = 'oldModelLast',
  onChange = noop,
  translate = identity,
  uygulaTxt = 'uygula',
  selectedlist,
  isSelected,
  setSelected,
  getCompare,
}: SortViewProps) {
  const [visible, setVisible] = useState(false);
  // Holds the newest setter, so the effect can depend on `value` alone and does not run again
  // whenever the setter's identity changes.
  const setRef = useRef(setSelected);
  setRef.current = setSelected;

  // The selection follows the property when first shown and whenever it changes.
  useEffect(() => {
    // A bare value is wrapped, so 'priceLowFirst' becomes a list holding { value: 'priceLowFirst'
    // }. Null is tested separately because its type is also 'object'.
    setRef.current([value !== null && typeof value === 'object' ? value : { value }]);
  }, [value]);

  // The rows keep the order of `options`; the tap handler relies on this when it uses the row
  // index to fetch the original option, without the `marked` flag.
  const rows = options.map((o) => ({ ...o, marked: isSelected(o) }));
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="sort-btn" style={styles.link} onPress={() => setVisible(true)}>
        <Text headline primaryColor style={styles.linkText}>
          Sort
        </Text>
      </TouchableOpacity>
      <ChoiceSheet
        isVisible={visible}
        onSwipeDown={() => setVisible(false)}
        rows={rows}
        onTap={(_row, i) => setSelected([options[i]])}
        onApply={() => {
          // Undefined when nothing is selected; the empty object below then takes its place.
          const last = selectedlist[selectedlist.length - 1];
          setVisible(false);
          onChange(getCompare((last ?? {}) as SortOption));
        }}
        applyText={translate(uygulaTxt)}
        applyLabel="sort-apply-btn"
        renderLabel={(row) => (
          <>
            <Icon name={String(row.icon ?? '')} solid size={16} color={BaseColor.grayColor} style={styles.icon} /> {translate(String(row.text ?? ''))}
          </>
        )}
        testID="sort.sheet"
      />
    </>
  );
}

/**
 * Runs outside `SortView`, where that component's parameter defaults do not apply, so the default
 * options are repeated here. Both places must use the same list.
 */
function useSortSelection(props: SortProps) {
  // Options are identified by their `value` field, so a bare value wrapped by the effect can match
  // an option without its icon and text.
  return useSelection<SortOption>(props.options ?? defaultSortOptions, ['value']);
}

/** The sort chooser: a "Sort" link and a sheet of sort orders; Apply reports the chosen order's value. */
const Sort = compose(withProps(useSortSelection as (props: AnyProps) => Selection<SortOption>))(SortView as ComponentType<AnyProps>) as unknown as (props: SortProps) => ReactNode;

export default Sort;

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginLeft: 5 },
  icon: { marginRight: 5 },
});
