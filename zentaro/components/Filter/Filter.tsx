/*
 * Keeps two things apart: the applied selection in filterSelected and the tentative marks on
 * copies of the options. Opening marks the copies from the selection, a tap moves the mark, apply
 * turns the marked copy into the selection and reports it, and dismissing clears the marks only.
 * Before each render the properties are compared with the state, and a given selection or a
 * changed option list wins.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import ChoiceLink, { linkMargin } from './ChoiceLink';
import ChoiceSheet from './ChoiceSheet';
import { defaultChoiceOptions, defaultChoiceSelected, firstMarked, markOptions, sameOptions, tapOption } from './choice';
import type { ChoiceOption } from './choice';

export type FilterProps = {
  style?: StyleProp<ViewStyle>;
  filterOption?: ChoiceOption[];
  /** The selection; "" for none. */
  filterSelected?: ChoiceOption | '';
  onChangeFilter?: (option: ChoiceOption) => void;
  translate?: (key: string) => string;
};

type FilterState = { filterOption: ChoiceOption[]; filterSelected: ChoiceOption | ''; modalVisible: boolean };

type Props = Required<FilterProps>;

/** A "filter" link opening a sheet in which one option is picked and applied. */
export default class Filter extends Component<FilterProps, FilterState> {
  static defaultProps = {
    style: {},
    filterOption: defaultChoiceOptions,
    filterSelected: defaultChoiceSelected,
    onChangeFilter: () => {},
    translate: (key: string) => key,
  };

  // The selection follows the properties: a parent that passes back the applied option keeps it,
  // one that does not gets its own selection marked again at the next opening.
  static getDerivedStateFromProps(props: FilterProps, state: FilterState): Partial<FilterState> | null {
    const { filterSelected = '', filterOption } = props;
    // The selection is compared by identity, so an equal but newly built object counts as a change
    // and marks the options afresh. The options are compared by content without their marks;
    // otherwise a tap would look like a new list and be undone.
    if ((filterSelected !== '' && filterSelected !== state.filterSelected) || !sameOptions(state.filterOption, filterOption)) {
      return {
        filterSelected: filterSelected !== '' ? filterSelected : state.filterSelected,
        filterOption: markOptions(filterOption, state.filterSelected),
      };
    }
    return null;
  }

  constructor(props: FilterProps) {
    super(props);
    this.state = {
      filterOption: markOptions(props.filterOption, ''),
      filterSelected: props.filterSelected ?? '',
      modalVisible: false,
    };
  }

  /**
   * defaultProps fill in what is undefined, which the cast relies on; an explicit null still gets
   * through.
   */
  private get p(): Props {
    return this.props as Props;
  }

  /**
   * Takes the list from the properties and the mark from the selection, so a tap abandoned earlier
   * does not show.
   */
  open = () => this.setState((s) => ({ filterOption: markOptions(this.p.filterOption, s.filterSelected), modalVisible: true }));

  dismiss = () => this.setState({ filterOption: markOptions(this.p.filterOption, ''), modalVisible: false });

  apply = () => {
    // With nothing marked the sheet stays open and no callback runs. Where options share a value a
    // tap marks them all, and the first is reported, as a copy with checked true.
    const chosen = firstMarked(this.state.filterOption);
    if (!chosen) return;
    this.setState({ filterSelected: chosen, modalVisible: false });
    this.p.onChangeFilter(chosen);
  };

  render() {
    const { style, translate } = this.p;
    const { filterOption, modalVisible } = this.state;
    return (
      <View style={[styles.bar, style]}>
        <ChoiceLink accessibilityLabel="filter-open-btn" icon="filter" text={translate('filter')} onPress={this.open} style={linkMargin.left} />
        <ChoiceSheet
          isVisible={modalVisible}
          onBackdropPress={this.dismiss}
          onBackButtonPress={this.dismiss}
          onSwipeDown={this.dismiss}
          rows={filterOption.map((o) => ({ ...o, marked: Boolean(o.checked) }))}
          onTap={(row) => this.setState((s) => ({ filterOption: tapOption(s.filterOption, row) }))}
          onApply={this.apply}
          applyText={translate('apply')}
          applyLabel="filter-apply-btn"
          testID="filter.sheet"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 10, justifyContent: 'flex-end' },
});
