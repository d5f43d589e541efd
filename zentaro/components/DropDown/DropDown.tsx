/*
 * Shows the chosen option's text in a read-only field and opens a bottom sheet to choose another.
 * The parent owns value, and the text is looked up from the options on each render; the open flag
 * and the search text are local. Short lists are shown whole, while long ones, or those with
 * search set, list only matches for the typed text. A press on an option closes the sheet and
 * calls onChange; dismissing the sheet calls onCancel instead.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import { foldForSearch } from '../../utils/fold';
import { renderProp } from '../../utils/renderProp';
import type { RenderProp, RenderPropArgs } from '../../utils/renderProp';
import Block from '../Block';
import Icon from '../Icon';
import MapArray from '../MapArray';
import Popup from '../Popup';
import Text from '../Text';
import TextInput from '../TextInput';
import type { TextInputProps } from '../TextInput';
import TouchableOpacity from '../TouchableOpacity';
import { LOADING_LABEL } from '../../config/labels';

/**
 * value identifies the option and should be unique in the list, since the field shows the first
 * match and the sheet ticks every one. Extra keys are kept and reach renderItem, checkedIcon and
 * onChange.
 */
export type OptionItem = { value: string; text: string | null; checked?: boolean } & Record<string, unknown>;

export type DropDownProps = Omit<TextInputProps, 'value' | 'onChange'> & {
  options?: readonly OptionItem[] | null;
  value?: unknown;
  onChange?: (value: OptionItem['value'], option: OptionItem) => void;
  onCancel?: () => void;
  loading?: boolean;
  search?: boolean;
  /** Text of the title; also names the field and its opener. */
  label?: string;
  /** An element drawn as the title over the field and at the top of the sheet, in place of `label`'s text. */
  renderTitle?: ReactNode;
  translate?: (key: string) => string;
  icon?: RenderProp<RenderPropArgs<object>>;
  renderItem?: RenderProp<RenderPropArgs<OptionItem>>;
  checkedIcon?: RenderProp<RenderPropArgs<OptionItem>>;
  /**
   * Spread last onto the opener button, so it can replace any of its props; an onPress given here
   * runs in place of the one that opens the sheet.
   */
  renderRightTouch?: Record<string, unknown>;
  modalStyle?: StyleProp<ViewStyle>;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
  contentSwipeDownStyle?: StyleProp<ViewStyle>;
  modalLabelStyle?: StyleProp<TextStyle>;
  scrollListStyle?: StyleProp<ViewStyle>;
  modalContentActionStyle?: StyleProp<ViewStyle>;
};

// Read once when the kit loads, as the sheet's height rule asks.
const SCREEN_HEIGHT = Dimensions.get('window').height;
/**
 * The smallest number of options that turns searching on by itself: 50 are listed in full, 51 need
 * a query.
 */
const SEARCH_FROM = 51;
/**
 * Caps the rows drawn for one query, so a single common letter does not render a very long list.
 */
const SEARCH_LIMIT = 20;

const noop = () => {};
const same = (key: string) => key;
const defaultIcon = <Icon name="chevron-down" size={22} color={BaseColor.accentColor} />;
const defaultCheckedIcon = <Icon name="check" size={22} color={BaseColor.primaryColor} />;
/**
 * The highlight follows the option's own checked flag, whereas the tick beside it follows value,
 * so the two can differ.
 */
function defaultRenderItem({ object }: RenderPropArgs<OptionItem>) {
  return (
    <Text headline semibold primaryColor={object.checked === true}>
      {object.text ?? ''}
    </Text>
  );
}

/**
 * Finds options whose text contains the query, both sides folded the same way before comparing. An
 * empty query gives no results rather than all. Matches keep the order of the options and scanning
 * stops at the twentieth, so with 30 matches the last 10 are not shown until the query is
 * narrowed.
 */
export function searchOptions(options: readonly OptionItem[], query: string): OptionItem[] {
  if (!query) return [];
  const q = foldForSearch(query);
  const out: OptionItem[] = [];
  for (const option of options) {
    if (foldForSearch(option.text).includes(q)) {
      out.push(option);
      if (out.length === SEARCH_LIMIT) break;
    }
  }
  return out;
}

export default function DropDown({
  options: rawOptions = [],
  value = '',
  onChange = noop,
  onCancel = noop,
  loading = false,
  search = false,
  label = 'Label',
  renderTitle,
  translate = same,
  icon = defaultIcon,
  renderItem = defaultRenderItem,
  checkedIcon = defaultCheckedIcon,
  renderRightTouch = {},
  modalStyle,
  modalContentContainerStyle,
  contentSwipeDownStyle,
  modalLabelStyle,
  scrollListStyle,
  modalContentActionStyle,
  name,
  disabled,
  ...fieldProps
}: DropDownProps) {
  // Null, a non-array and entries that are not objects are dropped here, so the code below can
  // read option fields without checks. The result is kept until the parent passes another array;
  // changing the same array in place is not noticed.
  const options = useMemo(() => (Array.isArray(rawOptions) ? rawOptions.filter((o): o is OptionItem => Boolean(o) && typeof o === 'object') : []), [rawOptions]);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Counts the cleaned list, so dropped entries do not push it over the threshold.
  const searchMode = search || options.length >= SEARCH_FROM;
  // Strict comparison: the number 5 does not match an option whose value is "5". With no match the
  // field is left empty.
  const shown = options.find((o) => o.value === value);

  // The opener stays pressable while loading, so the press is refused here. The query is cleared
  // so that the sheet starts without an earlier search.
  const openSheet = useCallback(() => {
    if (loading) return;
    setQuery('');
    setOpen(true);
  }, [loading]);
  // Runs when the popup asks to close; value is untouched, and the parent hears only onCancel.
  const cancel = useCallback(() => {
    setQuery('');
    setOpen(false);
    onCancel();
  }, [onCancel]);
  // Pressing the option that is already selected reports it again through onChange; nothing here
  // filters out an unchanged value.
  const choose = (option: OptionItem) => {
    setQuery('');
    setOpen(false);
    onChange(option.value, option);
  };

  const opener = (
    <TouchableOpacity
      p4
      flex={1}
      middle
      center
      disabled={disabled}
      accessibilityLabel={`right-btn-${name ?? label}`}
      accessibilityState={{ disabled: Boolean(disabled), busy: loading, expanded: open }}
      onPress={openSheet}
      {...renderRightTouch}
    >
      {loading ? <ActivityIndicator aria-label={LOADING_LABEL} size="small" color={BaseColor.primaryColor} testID="dropDown.loading" /> : renderProp(icon, {})}
    </TouchableOpacity>
  );

  // In search mode the list is empty until something is typed, and the hint in the search box
  // tells the user to do so.
  const list = searchMode ? searchOptions(options, query) : options;
  // The empty text depends on there being no options at all. A query without matches, or one not
  // yet typed, leaves the list blank.
  const fallback = options.length === 0 ? (
    <Text center>{translate('empty')}</Text>
  ) : null;

  // fieldProps comes before editable, so a caller cannot make the field typeable, and its value
  // always comes from the matching option. A given renderTitle blanks the field's own label to
  // avoid two titles, while label still serves as the accessible name.
  return (
    <>
      {renderTitle ?? null}
      <TextInput
        label={renderTitle ? '' : label}
        accessibilityLabel={label || name || undefined}
        name={name}
        disabled={disabled}
        {...fieldProps}
        editable={false}
        renderRight={opener}
        value={shown ? String(shown.text ?? '') : ''}
      />
      <Popup
        isVisible={open}
        onCloseModal={cancel}
        bottom={false}
        disableCloseBtn
        withScroll={false}
        containerStyle={styles.container}
        contentStyle={styles.content}
        headerContainerStyle={styles.noHeader}
        style={[styles.modal, modalStyle]}
      >
        <Block top left style={[styles.sheet, modalContentContainerStyle]}>
          <Block pt2 center flex={false} style={contentSwipeDownStyle}>
            {renderTitle ?? (label ? <Text style={[styles.title, modalLabelStyle]}>{label}</Text> : null)}
          </Block>
          <Block row flex={false}>
            <Block row pt4>
              <TextInput
                hidden={!searchMode}
                accessibilityLabel="search-input"
                value={query}
                autoFocus={open && searchMode}
                label=""
                placeholder={translate('secimYapmakIcinIlkHarfiniYaz')}
                onChangeText={setQuery}
              />
            </Block>
          </Block>
          <ScrollView style={scrollListStyle} keyboardShouldPersistTaps="handled">
            <MapArray array={list} fallback={fallback}>
              {({ object }: { object: OptionItem }) => (
                <TouchableOpacity
                  row
                  px4
                  py3
                  mx4
                  pb2
                  space="between"
                  style={[styles.option, modalContentActionStyle]}
                  accessibilityLabel={String(object.text ?? '')}
                  accessibilityState={{ selected: object.value === value }}
                  onPress={() => choose(object)}
                >
                  {renderProp(renderItem, object)}
                  {object.value === value ? renderProp(checkedIcon, object) : null}
                </TouchableOpacity>
              )}
            </MapArray>
          </ScrollView>
        </Block>
      </Popup>
    </>
  );
}

/**
 * The minimum height keeps the sheet from shrinking as a search narrows the list: on a window 800
 * high it stays at least 560.
 */
const styles = StyleSheet.create({
  container: { paddingBottom: 0 },
  content: { width: '100%', minHeight: 0.7 * SCREEN_HEIGHT, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  noHeader: { display: 'none' },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 20, backgroundColor: BaseColor.whiteColor },
  title: { padding: 15 },
  option: { borderBottomWidth: 1, borderBottomColor: BaseColor.textSecondaryColor },
});
