/*
 * Runs two independent overlays from one bar. Sorting follows a cycle of open, tap and apply on
 * marked copies of the options, with sortSelected as the applied choice and its icon shown on the
 * link. Filtering only switches isVisible and leaves the questions to CheckboxFilter, whose result
 * goes to onFilter unchanged. Later changes of the sortSelected property do not reach the state.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import CheckboxFilter from '../CheckboxFilter';
import type { FilterQuestion } from '../CheckboxFilter';
import ChoiceLink, { linkMargin } from '../Filter/ChoiceLink';
import ChoiceSheet from '../Filter/ChoiceSheet';
import { defaultChoiceOptions, defaultChoiceSelected, firstMarked, markOptions, tapOption } from '../Filter/choice';
import type { ChoiceOption } from '../Filter/choice';
import Popup from '../Popup';

export type FilterSortProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Read at construction and again on dismissal; in between, the sheet works with the copies in
   * state.
   */
  sortOption?: ChoiceOption[];
  sortSelected?: ChoiceOption;
  onChangeSort?: (option: ChoiceOption) => void;
  filters?: FilterQuestion[];
  onFilter?: (questions: FilterQuestion[]) => void;
  translate?: (key: string) => string;
};

type State = { sortOption: ChoiceOption[]; sortSelected: ChoiceOption; modalVisible: boolean; isVisible: boolean };

const noop = () => {};
const identity = (key: string) => key;

/** A bar with a "sort" link (a single-choice sheet) and a "filter" link (the check-box panel in a popup). */
export default class FilterSort extends Component<FilterSortProps, State> {
  constructor(props: FilterSortProps) {
    super(props);
    // Marks go by value, so this separate default record still marks the third default option, the
    // one with high_rate.
    const selected = props.sortSelected ?? defaultChoiceSelected;
    // The sort selection is the widget's own from here on.
    this.state = { sortOption: markOptions(props.sortOption ?? defaultChoiceOptions, selected), sortSelected: selected, modalVisible: false, isVisible: false };
  }

  /**
   * Puts the mark back where the applied selection is, since dismissSort clears all marks while
   * leaving sortSelected alone.
   */
  openSort = () => this.setState((s) => ({ sortOption: markOptions(s.sortOption, s.sortSelected), modalVisible: true }));

  /**
   * An empty selection marks nothing, so a tap that was not applied is forgotten.
   */
  dismissSort = () => this.setState({ sortOption: markOptions(this.props.sortOption ?? defaultChoiceOptions, ''), modalVisible: false });

  applySort = () => {
    // Without a mark, as when the applied value is missing from the options, Apply does nothing
    // and the sheet stays open.
    const chosen = firstMarked(this.state.sortOption);
    if (!chosen) return;
    // The chosen copy keeps its icon, so going from the default high_rate to popular turns the
    // link's icon from sort-amount-up to sort-amount-down.
    this.setState({ sortSelected: chosen, modalVisible: false });
    (this.props.onChangeSort ?? noop)(chosen);
  };

  render() {
    // There are no defaultProps here, so omitted handlers and translate get their fallbacks where
    // they are used.
    const { style, filters, onFilter = noop, translate = identity } = this.props;
    const { sortOption, sortSelected, modalVisible, isVisible } = this.state;
    return (
      <View style={[styles.bar, style]}>
        <ChoiceLink accessibilityLabel="sort-icon-press" icon={String(sortSelected?.icon ?? '')} text={translate('sort')} onPress={this.openSort} />
        <ChoiceLink accessibilityLabel="filter-icon-press" icon="filter" text={translate('filter')} onPress={() => this.setState({ isVisible: true })} style={linkMargin.left} />
        <ChoiceSheet
          isVisible={modalVisible}
          onBackButtonPress={this.dismissSort}
          onSwipeDown={this.dismissSort}
          rows={sortOption.map((o) => ({ ...o, marked: Boolean(o.checked) }))}
          onTap={(row) => this.setState((s) => ({ sortOption: tapOption(s.sortOption, row) }))}
          onApply={this.applySort}
          applyText={translate('apply')}
          applyLabel="sort-filter-apply-btn"
          testID="filterSort.sheet"
        />
        <Popup isVisible={isVisible} bottom={false} disableCloseBtn containerStyle={styles.popup} contentStyle={styles.popupContent} testID="filterSort.popup">
          <CheckboxFilter
            filters={filters}
            translate={translate}
            onClosePress={() => this.setState({ isVisible: false })}
            onFilterApply={(questions) => onFilter(questions)}
          />
        </Popup>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 10, justifyContent: 'space-between' },
  popup: { paddingTop: 100, paddingBottom: 0 },
  popupContent: { paddingHorizontal: 0, width: '100%' },
});
