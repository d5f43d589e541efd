/*
 * Lets the user tick several items in a bottom sheet and shows the ticked ones as removable pills
 * in a form field. Multi copies items and selectedItems into one choice state at creation, and
 * from then on that state leads; the parent hears of changes through callbacks. Opening the sheet
 * keeps a snapshot, row taps change the choice at once, apply reports it, and cancel puts the
 * snapshot back and reports that. Pills can also be removed without opening the sheet. The
 * exported component is Multi wrapped by withHideFormElement.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import { withHideFormElement } from '../../hocs/withHideFormElement';
import { renderProp } from '../../utils/renderProp';
import type { RenderProp, RenderPropArgs } from '../../utils/renderProp';
import Button from '../Button';
import Icon from '../Icon';
import Label, { ErrorLabel } from '../Label';
import MapArray from '../MapArray';
import SheetModal from '../Modal/SheetModal';
import Text from '../Text';
import { LOADING_LABEL } from '../../config/labels';

export type MultiSelectItem = { value: string; label: string } & Record<string, unknown>;
type Checked<T> = T & { checked: boolean };

export type DropDownMultiProps<T extends MultiSelectItem = MultiSelectItem> = {
  items?: readonly T[] | null;
  selectedItems?: readonly T[] | null;
  /**
   * Counts ticked rows of the list; selected items that match no row do not use up the limit.
   */
  maxSelectionCount?: number;
  compare?: (a: T, b: T) => boolean;
  /**
   * chosen follows the order of items, order the sequence of picking: with rows A, B, C, tapping C
   * and then A gives chosen [A, C] and order [C, A].
   */
  onSelectionsChange?: (chosen: T[], order: T[]) => void;
  /**
   * Runs on each accepted row tap, while the sheet is still open, so the parent may see picks that
   * cancel takes back later.
   */
  onSelectionItemChange?: (item: T, order: T[]) => void;
  onRemoveItem?: (item: T) => void;
  label?: string;
  required?: boolean;
  placeholder?: string;
  error?: string | null;
  loading?: boolean;
  disabled?: boolean;
  translate?: (key: string) => string;
  icon?: RenderProp<RenderPropArgs<object>>;
  renderItem?: RenderProp<RenderPropArgs<Checked<T>>>;
  checkedIcon?: RenderProp<RenderPropArgs<Checked<T>>>;
  renderPill?: RenderProp<RenderPropArgs<T>>;
  renderPillIcon?: RenderProp<RenderPropArgs<T>>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  renderPillsStyle?: StyleProp<ViewStyle>;
  pillContainerStyle?: StyleProp<ViewStyle>;
  renderPillIconStyle?: StyleProp<ViewStyle>;
  renderDropDownIconStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
  contentSwipeDownStyle?: StyleProp<ViewStyle>;
  lineSwipeDownStyle?: StyleProp<ViewStyle>;
  modalLabelStyle?: StyleProp<TextStyle>;
  scrollListStyle?: StyleProp<ViewStyle>;
  modalContentActionStyle?: StyleProp<ViewStyle>;
};

const SCREEN_HEIGHT = Dimensions.get('window').height;
const noop = () => {};
const same = (key: string) => key;
/**
 * Both value and label have to match, so two items sharing a value but differing in label count as
 * separate choices.
 */
const sameItem = (a: MultiSelectItem, b: MultiSelectItem) => a?.value === b?.value && a?.label === b?.label;

const defaultIcon = <Icon name="chevron-down" size={22} color={BaseColor.accentColor} />;
const defaultCheckedIcon = <Icon name="check" size={14} color={BaseColor.primaryColor} />;
const defaultPillIcon = <Icon name="ios-close-circle-outline" type="ionicon" size={20} color={BaseColor.primaryColor} />;
function defaultRenderItem({ object }: RenderPropArgs<Checked<MultiSelectItem>>) {
  return (
    <Text body2 semibold primaryColor={object.checked}>
      {object.label}
    </Text>
  );
}
function defaultRenderPill({ object }: RenderPropArgs<MultiSelectItem>) {
  return (
    <Text body2 semibold primaryColor>
      {object.label}
    </Text>
  );
}

/**
 * Takes the flag off again so that compare and the callbacks get plain items. The result is a new
 * object on each call, which is why a custom compare has to look at contents and not at identity.
 */
function strip<T extends MultiSelectItem>(item: Checked<T>): T {
  const { checked: _c, ...rest } = item;
  return rest as unknown as T;
}

/**
 * One selection in two forms: copies holds the marks in list order, order the unmarked items in
 * the sequence they were picked. toggle changes both together, and neither is altered in place.
 */
type Choice<T> = { copies: Checked<T>[]; order: T[] };

function Multi<T extends MultiSelectItem>({
  items,
  selectedItems,
  maxSelectionCount = Infinity,
  compare = sameItem as (a: T, b: T) => boolean,
  onSelectionsChange = noop,
  onSelectionItemChange = noop,
  onRemoveItem = noop,
  label = 'Label',
  required = false,
  placeholder = 'placeholder',
  error = '',
  loading = false,
  disabled,
  translate = same,
  icon = defaultIcon,
  renderItem = defaultRenderItem as RenderProp<RenderPropArgs<Checked<T>>>,
  checkedIcon = defaultCheckedIcon,
  renderPill = defaultRenderPill as RenderProp<RenderPropArgs<T>>,
  renderPillIcon = defaultPillIcon,
  labelStyle = {},
  errorStyle = {},
  style = {},
  renderPillsStyle = {},
  pillContainerStyle = {},
  renderPillIconStyle = {},
  renderDropDownIconStyle = {},
  modalStyle = {},
  modalContentContainerStyle = {},
  contentSwipeDownStyle = {},
  lineSwipeDownStyle = {},
  modalLabelStyle = {},
  scrollListStyle = {},
  modalContentActionStyle = {},
}: DropDownMultiProps<T>) {
  // A match by compare is removed, all equal entries at once; otherwise the item goes to the end,
  // which makes order a record of picking. A new array is returned each time.
  const toggleIn = (order: T[], item: T): T[] => (order.some((o) => compare(o, item)) ? order.filter((o) => !compare(o, item)) : [...order, item]);

  // Taken over once, when the widget is created.
  const [choice, setChoice] = useState<Choice<T>>(() => {
    // A missing or non-array list counts as empty, and null entries are dropped before compare or
    // strip can meet them.
    const list = (Array.isArray(items) ? items : []).filter(Boolean);
    const selected = (Array.isArray(selectedItems) ? selectedItems : []).filter(Boolean);
    const copies = list.map((item) => ({ ...item, checked: selected.some((s) => compare(s, item)) }));
    // Selected items matching no row still enter order, though they never appear among the chosen.
    const order = selected.reduce<T[]>((acc, s) => toggleIn(acc, strip({ ...s, checked: false } as Checked<T>)), []);
    return { copies, order };
  });
  const [visible, setVisible] = useState(false);
  const snapshot = useRef<Choice<T>>(choice);

  // Flips the item in both forms and returns a fresh state, leaving the old one intact for the
  // snapshot. Should several rows match by compare, all of them flip.
  const toggle = (state: Choice<T>, item: T): Choice<T> => ({
    order: toggleIn(state.order, item),
    copies: state.copies.map((c) => (compare(strip(c), item) ? { ...c, checked: !c.checked } : c)),
  });
  const chosen = (state: Choice<T>) => state.copies.filter((c) => c.checked).map(strip);

  const openSheet = () => {
    snapshot.current = choice;
    setVisible(true);
  };
  const tapRow = (copy: Checked<T>) => {
    const item = strip(copy);
    // At the limit only unticking passes: with a maximum of 2 and two rows ticked, a tap on a
    // third ends here with no callback, while a tap on a ticked one goes on.
    if (chosen(choice).length >= maxSelectionCount && !copy.checked) return;
    // Worked out beforehand because choice keeps its old value until the next render, and the
    // callback needs the new order.
    const next = toggle(choice, item);
    setChoice(next);
    onSelectionItemChange(item, next.order);
  };
  const apply = () => {
    setVisible(false);
    onSelectionsChange(chosen(choice), choice.order);
  };
  const cancel = () => {
    setVisible(false);
    const before = snapshot.current;
    setChoice(before);
    // Reported even though nothing new was chosen, so a parent that followed the single taps
    // returns to the earlier selection.
    onSelectionsChange(chosen(before), before.order);
  };
  const removePill = (item: T) => {
    const next = toggle(choice, item);
    setChoice(next);
    onSelectionsChange(chosen(next), next.order);
    onRemoveItem(item);
  };

  // Decides between pills and placeholder: with no ticked row, or an empty label on the first
  // ticked one, the placeholder shows, even if order still holds entries.
  const firstChosen = choice.copies.find((c) => c.checked);
  // While the sheet is open the pills come from the order saved at opening, so taps do not
  // rearrange them; the new order appears after apply.
  const pillSource: T[] = visible ? snapshot.current.order : choice.order.length ? choice.order : choice.copies.map(strip);
  const pills: ReactNode =
    firstChosen && firstChosen.label ? (
      pillSource.map((item, i) => (
        <View key={`${i}-${item.value}`} style={[styles.pill, pillContainerStyle]}>
          {renderProp(renderPill, item)}
          <TouchableOpacity
            style={[styles.pillRemove, renderPillIconStyle]}
            accessibilityLabel="remove-pill"
            accessibilityRole="button"
            accessibilityHint={item.label}
            onPress={() => removePill(item)}
          >
            {renderProp(renderPillIcon, item)}
          </TouchableOpacity>
        </View>
      ))
    ) : (
      <Text grayColor padding={10} margin={4}>
        {placeholder}
      </Text>
    );

  return (
    <>
      <Label labelStyle={labelStyle} label={label} required={required} />
      <SheetModal isVisible={visible} onClose={cancel} swipeDown style={[styles.modal, modalStyle]}>
        <View style={[styles.sheet, modalContentContainerStyle]}>
          <View style={[styles.titleBox, contentSwipeDownStyle]}>
            <View style={[styles.grabLine, lineSwipeDownStyle]} />
            <Label label={label} required={required} style={[styles.sheetLabel, modalLabelStyle]} />
          </View>
          <ScrollView style={[styles.list, scrollListStyle]}>
            <MapArray array={choice.copies}>
              {({ object }: { object: Checked<T> }) => (
                <TouchableOpacity
                  style={[styles.row, modalContentActionStyle]}
                  accessibilityLabel={String(object.label ?? '')}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: object.checked }}
                  aria-checked={object.checked}
                  onPress={() => tapRow(object)}
                >
                  {renderProp(renderItem, object)}
                  {object.checked ? renderProp(checkedIcon, object) : null}
                </TouchableOpacity>
              )}
            </MapArray>
          </ScrollView>
          <Button full style={styles.apply} accessibilityLabel="drop-multi-apply-btn" onPress={apply}>
            {translate('apply')}
          </Button>
        </View>
      </SheetModal>
      <View style={[styles.field, error ? styles.fieldError : null, style]}>
        <View style={[styles.pills, renderPillsStyle]}>{pills}</View>
        <TouchableOpacity
          style={[styles.opener, renderDropDownIconStyle]}
          disabled={disabled}
          accessibilityLabel="open-right-btn"
          accessibilityRole="button"
          accessibilityState={{ disabled: Boolean(disabled), busy: loading, expanded: visible }}
          onPress={openSheet}
        >
          {loading ? <ActivityIndicator aria-label={LOADING_LABEL} size="small" color={BaseColor.primaryColor} testID="dropDownMulti.loading" /> : renderProp(icon, {})}
        </TouchableOpacity>
      </View>
      <ErrorLabel errorStyle={errorStyle} error={error} />
    </>
  );
}

/**
 * pills and opener share the row 11 to 1. fieldError follows field and precedes the caller's
 * style, so a border colour passed in wins over the red.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 20, backgroundColor: BaseColor.whiteColor },
  titleBox: { paddingTop: 10, alignItems: 'center' },
  grabLine: { width: 30, height: 0.5, backgroundColor: BaseColor.dividerColor },
  sheetLabel: { padding: 15 },
  list: { height: 0.6 * SCREEN_HEIGHT },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    marginBottom: 10,
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  apply: { marginTop: 10, marginBottom: 20 },
  field: {
    flexDirection: 'row',
    borderRadius: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
  },
  fieldError: { borderColor: 'red' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', flex: 11 },
  pill: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: BaseColor.primaryColor,
    borderRadius: 30,
    padding: 10,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillRemove: { marginHorizontal: 5, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  opener: { padding: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
});

/**
 * The cast fixes T to MultiSelectItem, so users of the export get callbacks typed with the base
 * item and not with their own.
 */
const DropDownMulti = withHideFormElement(Multi as (props: DropDownMultiProps) => ReactNode);

export default DropDownMulti;
