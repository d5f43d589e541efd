/*
 * Keeps a count in its own state and shows it between a plus and a minus button. The value prop
 * only seeds that state in the constructor; after that, presses go through one handler that
 * updates the state, and the new count is drawn from there.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Icon, Text } from '../../../zentaro';
import { noop, textOf } from '../templateItems';

export type QuantityPickerProps = {
  label?: string;
  detail?: string;
  /**
   * Read once at construction. Passing another value later does not change the count; a new key on
   * the element starts it afresh.
   */
  value?: number;
  /** Accepted; the picker keeps its count to itself. */
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type QuantityPickerState = { value: number };

/** A count with plus and minus buttons; it never falls below 0. */
export default class QuantityPicker extends Component<QuantityPickerProps, QuantityPickerState> {
  static defaultProps = { label: 'Adults', detail: '>= 12 years', value: 1, onChange: noop };

  constructor(props: QuantityPickerProps) {
    super(props);
    // Null counts as 1, like a missing value. Numeric text such as "3" becomes 3, and input that
    // gives NaN or an infinity starts the count at 0.
    const start = Number(props.value ?? 1);
    this.state = { value: Number.isFinite(start) ? start : 0 };
  }

  /**
   * A class field separate from the prop of the same name. The updater form works from the latest
   * state, so two quick presses on plus add 2 even if React batches them.
   */
  onChange = (type: 'up' | 'down') =>
    this.setState(({ value }) => {
      if (type === 'up') return { value: value + 1 };
      // Stops at zero: 2 goes to 1, 1 goes to 0, and 0 stays 0.
      return { value: value - 1 > 0 ? value - 1 : 0 };
    });

  render() {
    const { label, detail, style, testID = 'quantityPicker' } = this.props;
    // Also builds the button labels, such as "Adults +"; the trim there removes the leading space
    // when the label is empty.
    const name = textOf(label);
    return (
      <View style={[styles.contain, style]} testID={testID}>
        <Text body1 numberOfLines={1}>
          {name}
        </Text>
        <Text caption1 light style={styles.detail}>
          {textOf(detail)}
        </Text>
        <TouchableOpacity onPress={() => this.onChange('up')} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={`${name} +`.trim()} testID={`${testID}.up`}>
          <Icon name="plus-circle" size={24} color={BaseColor.primaryColor} />
        </TouchableOpacity>
        <Text title1 testID={`${testID}.value`}>
          {String(this.state.value)}
        </Text>
        <TouchableOpacity onPress={() => this.onChange('down')} activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={`${name} −`.trim()} testID={`${testID}.down`}>
          <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  contain: { flex: 1, alignItems: 'center', padding: 10, borderRadius: 8, backgroundColor: BaseColor.fieldColor },
  detail: { marginBottom: 5 },
});
