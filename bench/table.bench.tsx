/*
 * Compares the kit's Table with hand-written FlatLists that show the same cells, both upright and
 * transposed. For each size it times a full mount, then the update after a single record has
 * changed. The bare forms fix cell sizes, first render counts and memoised rows, so they stand for
 * what a virtualised list needs at least. Both forms get the very same arrays, and each pair is
 * timed in turn by compare().
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import Table from '../zentaro/components/Table';
import type { TableRow } from '../zentaro/components/Table';
import { report } from './report';
import { compare } from './compare';

/**
 * A comma-separated list from the environment replaces the default sizes: '50,500' gives two tests
 * per form.
 */
const SIZES = (process.env.BENCH_TABLE_SIZES ?? '100,1000,10000').split(',').map(Number);
const KEYS = ['plaka', 'sofor', 'musteri', 'tonaj', 'depo', 'durum'];
/**
 * The upright grid draws the number as its first column, while the transposed one passes KEYS, as
 * its numbers stand in a list of their own on top.
 */
const ALL = ['teslimatNo', ...KEYS];
const WIDTH = 130;
const HEIGHT = 50;
/**
 * Enough rows to fill the window plus two, and at least ten: a height of 1334 gives ceil(26.68) +
 * 2 = 29.
 */
const FIRST = Math.max(10, Math.ceil(Dimensions.get('window').height / HEIGHT) + 2);
const FIRST_COLUMNS = Math.max(4, Math.ceil(Dimensions.get('window').width / WIDTH) + 2);

/**
 * Only the row at index 5 carries the version: rows(6, 1)[5].plaka is 'plaka-5-1', while row 4
 * keeps 'plaka-4-0' in any version.
 */
function rows(n: number, version = 0): TableRow[] {
  return Array.from({ length: n }, (_, i) => {
    const row: TableRow = { teslimatNo: `T${i}` };
    for (const k of KEYS) row[k] = `${k}-${i}-${i === 5 ? version : 0}`;
    return row;
  });
}

const titles = Object.fromEntries(KEYS.map((k) => [k, k.toUpperCase()]));
/**
 * Kept outside the component, so that Table gets the same object on each render.
 */
const cellText = { style: { width: '100%' as const } };

type Grid = (p: { data: TableRow[] }) => React.ReactElement;

// What the list screens pass; the transposed form is the default layout.
const kit =
  (reverse: boolean): Grid =>
  ({ data }) => (
    <Table
      data={data}
      reverse={reverse}
      fixedRowHeader
      fixedRowHeaderData={titles}
      fixedColumnHeaderTitle="teslimatNo"
      cellWidth={WIDTH}
      cellHeight={HEIGHT}
      cellText={cellText}
      headerCellTextProps={{ bold: true }}
    />
  );
const KitGrid = kit(false);
const KitTransposed = kit(true);

const s = StyleSheet.create({
  cell: { width: WIDTH, height: HEIGHT, borderRightWidth: 0.5, borderBottomWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  text: { width: '100%', color: '#212121' },
});

/**
 * memo skips a row whose props are the same objects as before, so after a one-row change the
 * untouched records are not drawn again. The defaults are module constants for the same reason.
 */
const BareRow = React.memo(function BareRow({ row, keys = ALL, style = s.row }: { row: TableRow; keys?: readonly string[]; style?: object }) {
  return (
    <View style={style}>
      {keys.map((k) => (
        <View key={k} style={s.cell}>
          <Text style={s.text}>{String(row[k])}</Text>
        </View>
      ))}
    </View>
  );
});

// A bare virtualised list of the same cells with a sticky header row.
const BareGrid: Grid = ({ data }) => (
  <FlatList
    data={data}
    initialNumToRender={FIRST}
    keyExtractor={(_, i) => String(i)}
    getItemLayout={(_, i) => ({ length: HEIGHT, offset: HEIGHT * i, index: i })}
    ListHeaderComponent={<BareRow row={{ teslimatNo: 'NO', ...titles }} />}
    stickyHeaderIndices={[0]}
    renderItem={({ item }) => <BareRow row={item} />}
  />
);

/**
 * Known widths let the list place a column without measuring it: column 3 starts at 390.
 */
const columnLayout = (_: unknown, i: number) => ({ length: WIDTH, offset: WIDTH * i, index: i });

// The same, sideways: each record a column, the keys down the left, a list of titles on top.
const BareColumns: Grid = ({ data }) => (
  <View>
  <FlatList
    horizontal
    scrollEnabled={false}
    data={data}
    initialNumToRender={FIRST_COLUMNS}
    keyExtractor={(_, i) => String(i)}
    getItemLayout={columnLayout}
    renderItem={({ item }) => (
      <View style={s.cell}>
        <Text style={s.text}>{String(item.teslimatNo)}</Text>
      </View>
    )}
  />
  <View style={s.row}>
    <View style={s.column}>
      {KEYS.map((k) => (
        <View key={k} style={s.cell}>
          <Text style={s.text}>{k}</Text>
        </View>
      ))}
    </View>
    <FlatList
      horizontal
      data={data}
      initialNumToRender={FIRST_COLUMNS}
      keyExtractor={(_, i) => String(i)}
      getItemLayout={columnLayout}
      renderItem={({ item }) => <BareRow row={item} keys={KEYS} style={s.column} />}
    />
  </View>
  </View>
);

function mountOnce(G: Grid, data: TableRow[]) {
  return () => render(<G data={data} />).unmount();
}

/**
 * Renders once with a, then switches between the two arrays on each run.
 */
function updater(G: Grid, a: TableRow[], b: TableRow[]) {
  const view = render(<G data={a} />);
  let flip = false;
  return {
    run: () => {
      // Without the switch, a second run would pass the same array again and there would be no
      // changed row to measure.
      flip = !flip;
      act(() => view.rerender(<G data={flip ? b : a} />));
    },
    done: () => view.unmount(),
  };
}

const FORMS = [
  ['rows', KitGrid, BareGrid],
  ['transposed', KitTransposed, BareColumns],
] as const;

describe.each(FORMS)('Table (%s) beside a bare FlatList', (form: string, Kit: Grid, Bare: Grid) => {
  for (const n of SIZES) {
    it(`${n} rows`, () => {
      const first = rows(n);
      // A shallow copy: the array is new, but its records are the same objects, so a row can tell
      // by identity that it has not changed.
      const second = first.slice();
      // The replacement keeps teslimatNo 'T5' and differs in the six other fields.
      second[5] = rows(6, 1)[5];
      // Large tables get fewer runs to limit the time; updates get twice as many, 40 or 80.
      const runs = n >= 10000 ? 20 : 40;
      report(`Table ${form}, ${n} rows, mount`, compare(runs, mountOnce(Kit, first), mountOnce(Bare, first)));
      const kit = updater(Kit, first, second);
      const bare = updater(Bare, first, second);
      const update = compare(runs * 2, kit.run, bare.run);
      // Both trees stay mounted until compare() has finished, as it alternates between them.
      kit.done();
      bare.done();
      report(`Table ${form}, ${n} rows, one row changed`, update);
    });
  }
});
