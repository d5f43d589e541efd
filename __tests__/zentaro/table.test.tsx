/*
 * Renders Table in its two layouts, one column per key or, transposed, one column per row, and
 * checks what ends up in header, frozen column and body cells. Cells are found by test ids of the
 * form table.cell.row.column, so the ids are part of what the cases depend on. The cases also
 * cover odd data, loading, sizing and the drawing of long lists.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Table from '../../zentaro/components/Table';
import type { TableProps } from '../../zentaro/components/Table';

/**
 * The given props are spread last, so a case can still override the two defaults. reverse has to
 * be false here because Table without it draws the transposed layout.
 */
const grid = (props: TableProps) => render(<Table reverse={false} fixedRowHeader {...props} />);
/**
 * The pattern also matches empty titles, and the queryAll form gives an empty list instead of
 * throwing when the header holds no text. Titles come back in drawing order.
 */
const headerTexts = () => within(screen.getByTestId('table.header')).queryAllByText(/.*/).map((t) => t.props.children);
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

describe('Table', () => {
  it('shows the titles of fixedRowHeaderData above the empty message, or the refresh hint', () => {
    const { rerender } = grid({ data: [], fixedRowHeaderData: { plaka: 'Plaka', sofor: 'Şoför' }, noData: 'Görüntülenecek Veri Yok' });
    expect(headerTexts()).toEqual(['Plaka', 'Şoför']);
    expect(screen.getByText('Görüntülenecek Veri Yok')).toBeTruthy();
    // The same mounted table loses its titles and message and gains onRefresh, which switches the
    // empty text to the refresh hint.
    rerender(<Table reverse={false} fixedRowHeader data={[]} onRefresh={() => {}} />);
    expect(screen.getByText('pullToRefresh')).toBeTruthy();
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('treats %s data as empty', (_n, data) => {
    render(<Table data={data} reverse={false} />);
    expect(screen.getByText('noData')).toBeTruthy();
  });

  it('takes columns from the first row, in its order, and falls back to the key as title', () => {
    // The first row alone fixes the columns b and a, whatever order the titles are listed in. The
    // empty title for b falls back to its key. In the second row c has no column, so 9 is not
    // drawn, and the missing b leaves exactly one empty cell.
    grid({ data: [{ b: 1, a: 2 }, { a: 3, c: 9 }], fixedRowHeaderData: { a: 'A başlık', b: '' } });
    expect(headerTexts()).toEqual(['b', 'A başlık']);
    expect(screen.queryByText('9')).toBeNull();
    const second = within(screen.getByTestId('table.row.1'));
    expect(second.getByText('3')).toBeTruthy();
    expect(second.getAllByText('')).toHaveLength(1);
  });

  it('draws a frozen key that no row holds as empty cells, or through renderFixedCell', () => {
    // Collects what renderFixedCell is given. For a key that the rows lack, value is an empty
    // string, but the whole row still comes along in rowData.
    const seen: unknown[] = [];
    grid({
      data: [{ x: 'bir' }, { x: 'iki' }],
      fixedColumnHeaderTitle: 'iptal',
      fixedRowHeaderData: { iptal: 'İptal' },
      renderFixedCell: ({ object }) => {
        seen.push(object);
        return <NativeText>{`btn-${String(object.index)}`}</NativeText>;
      },
    });
    // The frozen key comes first although the rows do not contain it, and its title is looked up
    // like any other column's.
    expect(headerTexts()).toEqual(['İptal', 'x']);
    expect(screen.getByText('btn-1')).toBeTruthy();
    expect(seen[0]).toMatchObject({ value: '', index: 0, rowData: { x: 'bir' } });
  });

  // Three keys and three rows with 130 wide cells. One column per key gives two scrolling columns
  // plus the frozen one, 390. Transposed, the frozen key column plus one per row gives 520.
  it.each([
    ['one column per key', false, 2 * 130 + 130],
    ['transposed: one column per row', true, 130 + 3 * 130],
  ])('ends its frame at the last column (%s)', (_n, reverse, width) => {
    render(<Table reverse={reverse} fixedRowHeader cellWidth={130} fixedColumnHeaderTitle="a" data={[{ a: 1, b: 2, c: 3 }, { a: 4 }, { a: 5 }]} />);
    // The frame is half a unit wider than its columns: 390.5 and 520.5.
    expect(flat(screen.getByTestId('table')).maxWidth).toBe(width + 0.5);
  });

  it('zebra-stripes body rows and calls function values with their row', () => {
    const fn = jest.fn((row: Record<string, unknown>) => <NativeText>{`${String(row.ad)}!`}</NativeText>);
    // All four rows share one mock, so the last check can tell which row object it was called
    // with.
    grid({ data: [0, 1, 2, 3].map((i) => ({ ad: `r${i}`, f: fn })) });
    const bg = (i: number) => flat(screen.getByTestId(`table.cell.${i}.0`)).backgroundColor;
    // Striping goes by the zero-based row index: even rows are transparent and odd ones tinted.
    expect([bg(0), bg(1), bg(2), bg(3)]).toEqual(['transparent', '#FFF8F8', 'transparent', '#FFF8F8']);
    expect(screen.getByText('r2!')).toBeTruthy();
    expect(fn).toHaveBeenCalledWith(expect.objectContaining({ ad: 'r2' }));
  });

  it('shows shimmer in every cell while loading', () => {
    grid({ data: [{ a: 1, b: 2 }], loading: true });
    expect(screen.getAllByTestId('shimmer')).toHaveLength(4);
    expect(screen.queryByText('1')).toBeNull();
  });

  it('keeps the cell width it was created with', () => {
    const { rerender } = render(<Table reverse={false} data={[{ a: 'x' }]} cellWidth={130} />);
    // The rerender keeps the mounted table, whose width stays at 130. A caller who needs another
    // width has to mount a new table, for example with a different key.
    rerender(<Table reverse={false} data={[{ a: 'x' }]} cellWidth={225} />);
    expect(flat(screen.getByTestId('table.cell.0.0')).width).toBe(130);
  });

  it('draws non-text values as text and never throws on odd rows', () => {
    // Mounting without an exception is half of this case: the second row is null itself, and the
    // first mixes an object, null and a boolean.
    grid({ data: [{ a: { b: 1 }, c: null, d: true }, null as never] });
    expect(screen.getByText('{"b":1}')).toBeTruthy();
  });

  it('per-column renderer and header titles that are elements with press handlers', () => {
    const onSort = jest.fn();
    grid({
      data: [{ tonaj: 12 }],
      fixedRowHeaderData: { tonaj: <NativeText onPress={onSort}>Tonaj ▼</NativeText> },
      // A function passed under a column's own key draws that column's cells.
      tonaj: ({ object }: { object: { item: unknown } }) => <NativeText>{`${String(object.item)} t`}</NativeText>,
    });
    expect(screen.getByText('12 t')).toBeTruthy();
    fireEvent.press(screen.getByText('Tonaj ▼'));
    expect(onSort).toHaveBeenCalled();
  });

  it('transposed layout lists the keys in the frozen column and each row as a column', () => {
    // No reverse prop is given, so this also pins the transposed layout as the default.
    render(<Table data={[{ ad: 'Ali', yas: 3 }, { ad: 'Veli', yas: 4 }]} fixedColumnHeaderTitle="etiket" />);
    expect(screen.getByText('ad')).toBeTruthy();
    expect(screen.getByText('Veli')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it.each([
    ['rows', false],
    ['transposed', true],
  ])('draws only the first screen of a long list in the %s layout', (_n, reverse) => {
    // A string query matches the whole text, so N1 does not also match N10 or N1999. The last row
    // must be absent in both layouts, so rows and columns alike have to be drawn lazily.
    const data = Array.from({ length: 2000 }, (_, i) => ({ no: `N${i}`, ad: `ad-${i}` }));
    render(<Table data={data} reverse={reverse} fixedRowHeader fixedColumnHeaderTitle="no" />);
    expect(screen.getAllByText('ad-0').length).toBeGreaterThan(0);
    expect(screen.getAllByText('N1').length).toBeGreaterThan(0);
    expect(screen.queryByText('ad-1999')).toBeNull();
    expect(screen.queryByText('N1999')).toBeNull();
  });
});
