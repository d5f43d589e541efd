/*
 * Renders a labelled set of radio tiles whose choice is held by the parent. Each render copies the
 * options with a `checked` flag derived from `value`, then builds an item and a mark for each one
 * through `draw`, which accepts either a render function or an element. A press reports the option
 * through `onChange`, and the mark moves only when the parent passes the new `value` back.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import { withHideFormElement } from '../../hocs/withHideFormElement';
import { cloneWith, keyOf } from '../../utils/renderProp';
import Block from '../Block';
import Label, { ErrorLabel } from '../Label';
import MapArray from '../MapArray';
import Text from '../Text';
import TouchableOpacity from '../TouchableOpacity';

/** A choice of the group; an `inactive` one is drawn but cannot be chosen. */
export type RadioOption = { value: string; text: string; inactive?: boolean };

/**
 * What a custom renderer gets: the option's own fields plus its key and whether it is the current
 * choice.
 */
export type RadioRenderArgs = RadioOption & { key: string; checked: boolean };

/**
 * A function is called with the arguments; anything else is handed to `cloneWith` together with
 * them.
 */
export type RadioRender = ((args: RadioRenderArgs) => ReactNode) | ReactNode;

export type RadioGroupProps = {
  options?: RadioOption[];
  value?: string;
  /**
   * The second argument is the copy made for the current render, so its `checked` tells the state
   * before the press: false when a new option is chosen.
   */
  onChange?: (value: string, option: RadioOption & { checked: boolean }) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Style of the row that wraps the tiles, while `ItemContainer` styles each tile. Callers depend
   * on this spelling.
   */
  ItemsConatiner?: StyleProp<ViewStyle>;
  ItemContainer?: StyleProp<ViewStyle>;
  renderItem?: RadioRender;
  checkedIcon?: RadioRender;
  unCheckedIcon?: RadioRender;
  /**
   * Puts the text before the mark and spreads the two to the tile's edges; otherwise the mark
   * comes first and both are packed at the start.
   */
  reverseLabel?: boolean;
  /**
   * Blocks the whole group, in addition to options that are `inactive` themselves.
   */
  disabled?: boolean;
};

/** The default radio mark: a ring, filled while `checked`. */
export function Radio({ checked }: { checked?: boolean }) {
  return checked ? (
    <Block flex={false} margin={[0, 5]} middle center style={[styles.ring, styles.ringOn]} testID="radio.checked">
      <Block flex={false} style={styles.dot} />
    </Block>
  ) : (
    <Block flex={false} margin={[0, 5]} style={[styles.ring, styles.ringOff]} testID="radio.unchecked" />
  );
}

const DEFAULT_OPTIONS: RadioOption[] = [
  { value: 'inactive', text: 'inactive', inactive: false },
  { value: 'active', text: 'active', inactive: false },
];

const noop = () => {};
const defaultItem = ({ text }: RadioRenderArgs) => (
  <Text body2 semibold>
    {text}
  </Text>
);
/**
 * Serves as both the checked and the unchecked icon. It has no `checked` of its own and depends on
 * the arguments given to `cloneWith` in `draw`.
 */
const mark = <Radio />;

/**
 * The type test comes first because a slot may be a plain node, which cannot be called.
 */
function draw(slot: RadioRender, args: RadioRenderArgs): ReactNode {
  return typeof slot === 'function' ? (slot as (a: RadioRenderArgs) => ReactNode)(args) : cloneWith(slot, args);
}

/**
 * The default `value` equals neither default option, so a group without properties starts with
 * nothing checked.
 */
function RadioGroupView({
  options = DEFAULT_OPTIONS,
  value = 'kaltora1',
  onChange = noop,
  label = 'Label',
  labelStyle = {},
  required,
  error = '',
  errorStyle = {},
  style = {},
  ItemsConatiner,
  ItemContainer,
  renderItem = defaultItem,
  checkedIcon = mark,
  unCheckedIcon = mark,
  reverseLabel = false,
  disabled,
}: RadioGroupProps) {
  // The comparison is strict, and options sharing a value are all checked together. A null list
  // gives no tiles, whereas an omitted one gives the default options.
  const copies = (Array.isArray(options) ? options : []).map((o) => ({ ...o, checked: o.value === value }));
  return (
    <Block style={style}>
      <Label labelStyle={labelStyle} required={required} label={label} />
      <Block row wrap style={ItemsConatiner}>
        <MapArray array={copies}>
          {({ object }: { object: RadioOption & { checked: boolean } }) => {
            // The option is spread after the key, so a `key` field on the option itself would take
            // precedence.
            const args = { key: keyOf(object), ...object };
            const item = draw(renderItem, args);
            // The slot is picked by state, yet the arguments still carry `checked`, so one
            // renderer can serve both slots.
            const radio = draw(object.checked ? checkedIcon : unCheckedIcon, args);
            return (
              <TouchableOpacity
                card
                flex={false}
                disabled={Boolean(disabled) || Boolean(object.inactive)}
                accessibilityLabel={object.text}
                accessibilityRole="radio"
                accessibilityState={{ checked: object.checked, disabled: Boolean(disabled) || Boolean(object.inactive) }}
                style={[styles.item, !reverseLabel && styles.start, ItemContainer]}
                onPress={() => {
                  // Pressing the option already chosen reports it again; the parent has to ignore
                  // repeats if they matter.
                  if (!object.inactive) onChange(object.value, object);
                }}
              >
                {reverseLabel ? item : radio}
                {reverseLabel ? radio : item}
              </TouchableOpacity>
            );
          }}
        </MapArray>
      </Block>
      <ErrorLabel errorStyle={errorStyle} error={error} />
    </Block>
  );
}

/** A single-choice field: its options as tiles, two to a line, each with a radio mark. */
const RadioGroup = withHideFormElement(RadioGroupView);

export default RadioGroup;

/**
 * The ring is 26 wide with a border of 1, which leaves 24 inside; the dot of 20 therefore has a
 * gap of 2 on every side.
 */
const styles = StyleSheet.create({
  ring: { width: 26, height: 26, borderRadius: 13, borderWidth: 1 },
  ringOn: { borderColor: BaseColor.primaryColor },
  ringOff: { borderColor: '#707070' },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: BaseColor.primaryColor },
  item: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 10, justifyContent: 'space-between', alignItems: 'center', width: '50%' },
  start: { justifyContent: 'flex-start' },
});
