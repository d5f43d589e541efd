// Drives the sort sheet, the filter sheet, the bar that joins sorting with filtering, and the
// checkbox panel through their buttons. Results are read from the callbacks and from the rows
// marked as selected. Many tests open a sheet, tap a row, apply or dismiss it, and reopen it to
// see what was kept. The default questions are shared module data that ticks change in place, so a
// test that ticks one has to put it back.
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import React, { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Sort from '../../zentaro/components/Sort';
import Filter from '../../zentaro/components/Filter';
import FilterSort from '../../zentaro/components/FilterSort';
import CheckboxFilter, { defaultFilters } from '../../zentaro/components/CheckboxFilter';
import type { ChoiceOption } from '../../zentaro/components/Filter';

/**
 * Gives the labels of the selected rows of one sheet, in drawing order. The queryAll form returns
 * an empty list instead of throwing, which lets a test assert that nothing is marked.
 */
const marked = (sheet: string) =>
  within(screen.getByTestId(sheet))
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);
/**
 * Takes the first button with that name inside the sheet, so a repeated label does not make the
 * lookup fail; it throws when there is none.
 */
const row = (sheet: string, name: string) => within(screen.getByTestId(sheet)).getAllByRole('button', { name })[0];
/**
 * Host elements have a string as their type, so this keeps only component elements whose name prop
 * is the icon name.
 */
const iconsNamed = (name: string) => screen.UNSAFE_root.findAll((n) => n.props.name === name && typeof n.type !== 'string');

describe('Sort', () => {
  it('marks the default last row and applies it untapped', () => {
    const onChange = jest.fn();
    render(<Sort onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'sort-btn' }));
    expect(marked('sort.sheet')).toEqual(['Önce Model yılı yüksek']);
    fireEvent.press(screen.getByRole('button', { name: 'sort-apply-btn' }));
    // The comparison is exact, so it would fail if the row's icon or text were delivered along
    // with the value.
    expect(onChange).toHaveBeenCalledWith({ value: 'oldModelLast' });
  });

  it('takes a full record as value and delivers only its value; a tap replaces the selection', () => {
    const onChange = jest.fn();
    // The stub changes only the key 'uygula', so finding the text 'Uygula' below shows that the
    // button label goes through translate.
    render(<Sort value={{ value: 'kmLessFirst', icon: 'sort-amount-down', text: 'Önce Km`si düşük' }} onChange={onChange} translate={(k) => (k === 'uygula' ? 'Uygula' : k)} />);
    fireEvent.press(screen.getByRole('button', { name: 'sort-btn' }));
    expect(marked('sort.sheet')).toEqual(['Önce Km`si düşük']);
    fireEvent.press(screen.getByText('Uygula'));
    expect(onChange).toHaveBeenLastCalledWith({ value: 'kmLessFirst' });
    fireEvent.press(screen.getByRole('button', { name: 'sort-btn' }));
    // The value prop is still 'kmLessFirst' at this point, so the next result can only come from
    // this tap.
    fireEvent.press(row('sort.sheet', 'Önce fiyatı düşük'));
    fireEvent.press(screen.getByRole('button', { name: 'sort-apply-btn' }));
    expect(onChange).toHaveBeenLastCalledWith({ value: 'priceLowFirst' });
  });

  it('an unknown value marks nothing yet is delivered; equal values mark together; a swipe keeps the tap', () => {
    const onChange = jest.fn();
    const options = [
      { value: 'a', icon: 'sort-amount-down', text: 'A1' },
      { value: 'a', icon: 'sort-amount-down', text: 'A2' },
      { value: 'b', icon: 'sort-amount-down', text: 'B' },
    ];
    render(<Sort options={options} value="zzz" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'sort-btn' }));
    expect(marked('sort.sheet')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'sort-apply-btn' }));
    // Sort delivers the value it was given even though no row matches it, so a caller's stale
    // value comes back unchanged.
    expect(onChange).toHaveBeenLastCalledWith({ value: 'zzz' });
    fireEvent.press(screen.getByRole('button', { name: 'sort-btn' }));
    fireEvent.press(row('sort.sheet', 'A2'));
    // Marks go by value, so tapping 'A2' also marks 'A1', which shares the value 'a'.
    expect(marked('sort.sheet')).toEqual(['A1', 'A2']);
    fireEvent.press(screen.getByLabelText('modal-backdrop'));
    // The apply button can still be found inside the sheet, so the backdrop press did not close
    // it.
    expect(within(screen.getByTestId('sort.sheet')).getByRole('button', { name: 'sort-apply-btn' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('modal-swipe-down'));
    fireEvent.press(screen.getByRole('button', { name: 'sort-btn' }));
    // The swipe applied nothing, yet the tapped 'a' is still marked instead of the prop value
    // 'zzz'. Filter behaves differently and drops an unapplied tap.
    expect(marked('sort.sheet')).toEqual(['A1', 'A2']);
  });
});

describe('Filter', () => {
  it('with "" marks nothing, and Apply waits for a tap', () => {
    const onChangeFilter = jest.fn();
    render(<Filter filterSelected="" onChangeFilter={onChangeFilter} />);
    fireEvent.press(screen.getByRole('button', { name: 'filter-open-btn' }));
    expect(marked('filter.sheet')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'filter-apply-btn' }));
    // With an empty selection and no tap there is nothing to deliver, so Apply stays silent. Sort,
    // by contrast, delivers its current value untapped.
    expect(onChangeFilter).not.toHaveBeenCalled();
    fireEvent.press(row('filter.sheet', 'Popularity'));
    fireEvent.press(screen.getByRole('button', { name: 'filter-apply-btn' }));
    // Filter passes on the option record together with its mark, where Sort passes the value
    // alone.
    expect(onChangeFilter).toHaveBeenCalledWith(expect.objectContaining({ value: 'popular', checked: true }));
  });

  it('a parent that ignores the choice gets its own selection marked again; one that passes it back keeps it', () => {
    render(<Filter />);
    fireEvent.press(screen.getByRole('button', { name: 'filter-open-btn' }));
    expect(marked('filter.sheet')).toEqual(['Hightest Rating']);
    fireEvent.press(row('filter.sheet', 'Lowest Price'));
    fireEvent.press(screen.getByRole('button', { name: 'filter-apply-btn' }));
    fireEvent.press(screen.getByRole('button', { name: 'filter-open-btn' }));
    // No parent took the choice, so reopening marks the selection from the props again and the
    // applied 'Lowest Price' is lost.
    expect(marked('filter.sheet')).toEqual(['Hightest Rating']);

    // Stores the delivered record and passes it back as filterSelected, which is what makes an
    // applied choice last.
    function Parent() {
      const [selected, setSelected] = useState<ChoiceOption>({ value: 'high_rate' });
      return <Filter filterSelected={selected} onChangeFilter={setSelected} />;
    }
    screen.unmount();
    render(<Parent />);
    fireEvent.press(screen.getByRole('button', { name: 'filter-open-btn' }));
    fireEvent.press(row('filter.sheet', 'Lowest Price'));
    fireEvent.press(screen.getByRole('button', { name: 'filter-apply-btn' }));
    fireEvent.press(screen.getByRole('button', { name: 'filter-open-btn' }));
    expect(marked('filter.sheet')).toEqual(['Lowest Price']);
  });

  it('closing without Apply discards the tap', () => {
    render(<Filter />);
    fireEvent.press(screen.getByRole('button', { name: 'filter-open-btn' }));
    fireEvent.press(row('filter.sheet', 'Popularity'));
    fireEvent.press(screen.getByLabelText('modal-swipe-down'));
    fireEvent.press(screen.getByRole('button', { name: 'filter-open-btn' }));
    expect(marked('filter.sheet')).toEqual(['Hightest Rating']);
  });
});

describe('FilterSort', () => {
  it('keeps the applied sort and shows its icon on the link', () => {
    const onChangeSort = jest.fn();
    render(<FilterSort onChangeSort={onChangeSort} />);
    // The default sort shows the upward icon, which makes the later check for 'sort-amount-down' a
    // real change.
    expect(iconsNamed('sort-amount-up').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'sort-icon-press' }));
    fireEvent.press(row('filterSort.sheet', 'Hightest Price'));
    fireEvent.press(screen.getByRole('button', { name: 'sort-filter-apply-btn' }));
    expect(onChangeSort).toHaveBeenCalledWith(expect.objectContaining({ value: 'hight_price' }));
    const link = screen.getByRole('button', { name: 'sort-icon-press' });
    // The search stays within the link, so an icon drawn elsewhere on the screen cannot satisfy
    // it.
    expect(link.findAll((n) => n.props.name === 'sort-amount-down').length).toBeGreaterThan(0);
    fireEvent.press(link);
    // No sortSelected was passed, so the bar itself remembers the applied sort, unlike Filter on
    // its own.
    expect(marked('filterSort.sheet')).toEqual(['Hightest Price']);
  });

  it('a backdrop tap does not close its sort sheet', () => {
    render(<FilterSort />);
    fireEvent.press(screen.getByRole('button', { name: 'sort-icon-press' }));
    fireEvent.press(screen.getAllByLabelText('modal-backdrop')[0]);
    expect(within(screen.getByTestId('filterSort.sheet')).getByRole('button', { name: 'sort-filter-apply-btn' })).toBeTruthy();
  });

  it('ticks survive closing the panel; apply reports the questions, which two bars share by default', () => {
    const onFilter = jest.fn();
    render(
      <>
        <FilterSort onFilter={onFilter} />
        <FilterSort />
      </>,
    );
    const [first, second] = screen.getAllByRole('button', { name: 'filter-icon-press' });
    fireEvent.press(first);
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'checkbox-icon-btn' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'press-header-left' })[0]);
    // Closing from the left of the header reports nothing, although the tick has already been
    // written into the question records.
    expect(onFilter).not.toHaveBeenCalled();
    fireEvent.press(first);
    expect(screen.getAllByRole('checkbox', { name: 'checkbox-icon-btn' })[0].props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getAllByRole('button', { name: 'press-header-right' })[0]);
    // The callback receives the full question list; transform reduces it to the single ticked
    // option.
    expect(CheckboxFilter.transform(onFilter.mock.calls[0][0])).toEqual([{ urunTipi: ['yassi'] }]);
    fireEvent.press(second);
    // the second bar's panel alone is open: its first box is the shared "flat" option
    const boxes = screen.getAllByRole('checkbox', { name: 'checkbox-icon-btn' });
    // Twelve boxes make one panel of the default questions. If the first bar's panel were still
    // open as well, there would be 24.
    expect(boxes).toHaveLength(12);
    // Nobody ticked a box in this bar; the tick shows because both bars read the same default
    // records.
    expect(boxes[0].props.accessibilityState.checked).toBe(true);
    // Undoes the tick, since defaultFilters outlives this test and a later default panel would
    // otherwise start with its first box ticked.
    defaultFilters[0].options[0].value = false;
  });
});

describe('CheckboxFilter', () => {
  it('writes ticks into the caller records, applies, then closes', () => {
    const filters = [{ title: 'renk', label: 'Renk', options: [{ paramKey: 'KIRMIZI', value: false, text: 'Kırmızı' }] }];
    const onFilterApply = jest.fn();
    const onClosePress = jest.fn();
    render(<CheckboxFilter filters={filters} onFilterApply={onFilterApply} onClosePress={onClosePress} translate={(k) => (k === 'apply' ? 'Uygula' : k)} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'checkbox-icon-btn' }));
    // The caller's record changes at the tap, before Apply. A caller that wants to be able to
    // cancel has to pass in a copy.
    expect(filters[0].options[0].value).toBe(true);
    fireEvent.press(screen.getByText('Uygula'));
    expect(onFilterApply).toHaveBeenCalledWith(filters);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(CheckboxFilter.transform(filters)).toEqual([{ renk: ['kırmızı'] }]);
  });
});

describe('options missing their fields', () => {
  it('Filter, FilterSort and Sort draw and apply without throwing', () => {
    const onChangeFilter = jest.fn();
    const onChange = jest.fn();
    // The first option has no value or icon and the second has no text or icon, hence the cast.
    const sparse = [{ text: 'Yalnız metin' }, { value: 'v' }] as ChoiceOption[];
    render(
      <>
        <Filter filterOption={sparse} filterSelected="" onChangeFilter={onChangeFilter} />
        <FilterSort sortOption={sparse} sortSelected={{}} />
        <Sort options={sparse} value={undefined} onChange={onChange} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'filter-open-btn' }));
    fireEvent.press(row('filter.sheet', 'Yalnız metin'));
    fireEvent.press(screen.getByRole('button', { name: 'filter-apply-btn' }));
    // An option without a value can still be tapped, marked and delivered.
    expect(onChangeFilter).toHaveBeenCalledWith(expect.objectContaining({ text: 'Yalnız metin', checked: true }));
    fireEvent.press(screen.getByRole('button', { name: 'sort-icon-press' }));
    fireEvent.press(screen.getByRole('button', { name: 'sort-btn' }));
    fireEvent.press(screen.getByRole('button', { name: 'sort-apply-btn' }));
    // An explicit undefined takes the default just as an omitted prop does, and that default is
    // delivered although the sparse list has no such row.
    expect(onChange).toHaveBeenCalledWith({ value: 'oldModelLast' });
  });
});
