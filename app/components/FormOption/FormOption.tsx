/*
 * Lets the user pick one value from a list shown in a bottom sheet. The state keeps the applied
 * value apart from the marked options, so a tap in the sheet changes only the marks until Apply
 * copies the marked option into `value`. Opening rebuilds the marks from the applied value. The
 * caller hears of a choice through `onChange` after applying, and of a dismissal through
 * `onCancel`.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config/theme';
import { Text } from '../../../zentaro';
import ChoiceLink from '../../../zentaro/components/Filter/ChoiceLink';
import ChoiceSheet from '../../../zentaro/components/Filter/ChoiceSheet';
import { firstMarked, markOptions, tapOption } from '../../../zentaro/components/Filter/choice';
import { listOf, noop, textOf } from '../templateItems';

export type FormOptionItem = { value: string; text: string; checked?: boolean };

export type FormOptionProps = {
  label?: string;
  value?: string;
  option?: readonly FormOptionItem[];
  filter?: boolean;
  onCancel?: () => void;
  onChange?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type FormOptionState = { modalVisible: boolean; option: FormOptionItem[]; value: string };

type Props = Required<Omit<FormOptionProps, 'style' | 'testID'>> & Pick<FormOptionProps, 'style' | 'testID'>;

const DEMO_OPTIONS: FormOptionItem[] = [
  { value: 'Economy', text: 'Economy Class' },
  { value: 'Premium', text: 'Premium Economy' },
  { value: 'Business', text: 'Business Class' },
  { value: 'First', text: 'First Class' },
];

/**
 * Takes options of unknown shape, as listOf runs before the marking. The constructor and openModal
 * both come through here, so the first marks and the reopened ones follow one rule.
 */
function marked(options: unknown, value: string): FormOptionItem[] {
  return markOptions(listOf<FormOptionItem>(options), { value }) as FormOptionItem[];
}

/** A field, or a filter link, opening a bottom sheet in which one option is marked and applied. */
export default class FormOption extends Component<FormOptionProps, FormOptionState> {
  /**
   * The first demo option's value is the default choice. A caller with its own `option` list
   * should pass `value` too, or the field starts out showing "Economy".
   */
  static defaultProps = { label: 'Seat Class', value: DEMO_OPTIONS[0].value, option: DEMO_OPTIONS, filter: false, onCancel: noop, onChange: noop };

  constructor(props: FormOptionProps) {
    super(props);
    // React's defaults cover undefined but not null, hence the second fallback. `value` is read
    // from the props only here; from then on the state owns it, and a later change of the prop
    // does not move the field. The options are read again at each opening.
    const value = textOf(props.value ?? DEMO_OPTIONS[0].value);
    this.state = { modalVisible: false, option: marked(props.option ?? DEMO_OPTIONS, value), value };
  }

  /**
   * Defaults are filled in by the time a method runs, so this view of the props spares each use an
   * undefined check. A null from the caller still gets through.
   */
  private get p(): Props {
    return this.props as Props;
  }

  // A choice made and not applied before is dropped.
  openModal = () => this.setState((s) => ({ modalVisible: true, option: marked(this.p.option, s.value) }));

  /**
   * Works from the previous state, so quick taps build on each other. `value` is left alone: the
   * field behind the sheet keeps the applied choice.
   */
  onSelect = (item: FormOptionItem) => this.setState((s) => ({ option: tapOption(s.option, item) as FormOptionItem[] }));

  /**
   * With nothing marked it returns early and the sheet stays open. Otherwise `onChange` runs in
   * the setState callback, when the new value is already in the state and the sheet has been told
   * to close. Marking Business and applying calls `onChange('Business')`.
   */
  onApply = () => {
    const chosen = firstMarked(this.state.option) as FormOptionItem | undefined;
    if (!chosen) return;
    const value = textOf(chosen.value);
    this.setState({ value, modalVisible: false }, () => this.p.onChange(value));
  };

  // Only a downward swipe closes the sheet (Escape on the web).
  onSwipeDown = () => this.setState({ modalVisible: false, option: listOf<FormOptionItem>(this.p.option) }, () => this.p.onCancel());

  /**
   * The filter link keeps its fixed wording whatever is chosen. The field shows the option's
   * `value` and not its `text`, so it reads "Business" where the sheet reads "Business Class".
   */
  renderField() {
    const { label, filter, style } = this.p;
    if (filter) return <ChoiceLink accessibilityLabel="Filter" icon="filter" text="Filter" onPress={this.openModal} style={[styles.field, style]} />;
    return (
      <TouchableOpacity style={[styles.field, styles.column, style]} onPress={this.openModal} activeOpacity={0.9} accessibilityRole="button">
        <Text caption2 light>
          {textOf(label)}
        </Text>
        <Text body1 semibold style={styles.value}>
          {this.state.value}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * Each row is a copy of its option with a printable text and a boolean `marked` for the sheet.
   * The spread keeps `value` on the row, so a tapped row can go back to onSelect as an option.
   */
  render() {
    const { testID = 'formOption' } = this.p;
    const { modalVisible, option } = this.state;
    return (
      <>
        {this.renderField()}
        <ChoiceSheet
          isVisible={modalVisible}
          onSwipeDown={this.onSwipeDown}
          rows={option.map((o) => ({ ...o, text: textOf(o.text), marked: Boolean(o.checked) }))}
          onTap={(row) => this.onSelect(row)}
          onApply={this.onApply}
          applyText="Apply"
          applyLabel="Apply"
          testID={`${testID}.sheet`}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  field: { width: '100%', padding: 10, borderRadius: 8, backgroundColor: BaseColor.fieldColor },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  value: { marginTop: 5 },
});
