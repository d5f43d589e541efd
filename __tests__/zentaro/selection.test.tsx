/*
 * Drives the useSelection hook and its helpers project and coversAll. The hook keeps a list of
 * projections, meaning records cut down to the compare keys, and not the items themselves.
 * Toggling, lookup and select-all therefore depend on which keys are in use: value and text by
 * default, or the list given as the second argument. State changes go through act, and
 * result.current is read again afterwards to get the new render.
 */
import { act, renderHook } from '@testing-library/react-native';
import useSelection, { coversAll, project } from '../../zentaro/components/Sort/useSelection';

type Opt = { value: string; text?: string; icon?: string };
const a: Opt = { value: 'a', text: 'A', icon: 'x' };
const b: Opt = { value: 'b', text: 'B' };
const c: Opt = { value: 'c', text: 'C' };

describe('useSelection', () => {
  it('toggles an item in and out, and twice leaves the selection as it was', () => {
    const { result } = renderHook(() => useSelection<Opt>([a, b, c]));
    act(() => result.current.toggleSelection(a));
    // The icon is gone because it is not a compare key, so callers cannot read other fields back
    // from the selection.
    expect(result.current.selectedlist).toEqual([{ value: 'a', text: 'A' }]);
    expect(result.current.isSelected(a)).toBe(true);
    // Both toggles run before a new render, so the second must already see the result of the
    // first. Working from the rendered list, each would find b absent and add it.
    act(() => {
      result.current.toggleSelection(b);
      result.current.toggleSelection(b);
    });
    expect(result.current.selectedlist).toEqual([{ value: 'a', text: 'A' }]);
    act(() => result.current.toggleSelection(a));
    expect(result.current.selectedlist).toEqual([]);
  });

  it('compares by the keys: equal value but other text is another entry; a record lacking a key adds what it has', () => {
    const { result } = renderHook(() => useSelection<Opt>([a]));
    // Same value, but text differs from that of a, so this record is stored without marking a as
    // selected. The next one has no text and is kept as just { value: 'z' }, with no undefined
    // field.
    act(() => result.current.toggleSelection({ value: 'a', text: 'other' }));
    expect(result.current.isSelected(a)).toBe(false);
    act(() => result.current.toggleSelection({ value: 'z' }));
    expect(result.current.selectedlist).toEqual([{ value: 'a', text: 'other' }, { value: 'z' }]);
  });

  it('selects all, counts it, and empties on the next toggle', () => {
    const { result } = renderHook(() => useSelection<Opt>([a, b], ['value']));
    expect(result.current.isAllSelected).toBe(false);
    act(() => result.current.toggleAllSelection());
    expect(result.current.selectedlist).toEqual([{ value: 'a' }, { value: 'b' }]);
    expect(result.current.isAllSelected).toBe(true);
    act(() => result.current.toggleAllSelection());
    expect(result.current.selectedlist).toEqual([]);
  });

  it('over an empty item list everything counts as selected and toggling all empties', () => {
    const { result } = renderHook(() => useSelection<Opt>([]));
    // With no items there is nothing left unselected, so the answer is true even though a is in
    // the selection. The toggle then takes the emptying branch instead of selecting all.
    act(() => result.current.setSelected([a]));
    expect(result.current.isAllSelected).toBe(true);
    act(() => result.current.toggleAllSelection());
    expect(result.current.selectedlist).toEqual([]);
  });

  it('gives the projection of a record and of a list', () => {
    const { result } = renderHook(() => useSelection<Opt>([a], ['value']));
    expect(result.current.getCompare(a)).toEqual({ value: 'a' });
    expect(result.current.getCompare([a, b])).toEqual([{ value: 'a' }, { value: 'b' }]);
    expect(result.current.CompareKeys).toEqual(['value']);
  });
});

// The comparison depends on length. At equal length the lists must match position by position, so
// b, a does not cover a, b. A longer selection only has to contain each item, so b, a, x does, and
// repeats do no harm there.
describe('coversAll', () => {
  const p = (...xs: string[]) => xs.map((value) => ({ value }));
  it.each([
    ['same order', p('a', 'b'), p('a', 'b'), true],
    ['other order, same length', p('b', 'a'), p('a', 'b'), false],
    ['other order, longer selection', p('b', 'a', 'x'), p('a', 'b'), true],
    ['missing one', p('a'), p('a', 'b'), false],
    ['repeats in a longer selection', p('a', 'a', 'b'), p('a', 'b'), true],
  ])('%s', (_name, selection, items, expected) => {
    expect(coversAll(selection, items)).toBe(expected);
  });

  it('projects only the keys a record has', () => {
    expect(project({ value: 1 }, ['value', 'text'])).toEqual({ value: 1 });
    // A null record gives an empty projection instead of throwing.
    expect(project(null, ['value'])).toEqual({});
  });
});
