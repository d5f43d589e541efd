import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import Table from '../zentaro/components/Table';
import type { TableRow } from '../zentaro/components/Table';
import { report } from './report';
import { compare } from './compare';

const ROWS = 1000;
const KEYS = ['plaka', 'sofor', 'musteri', 'tonaj', 'depo', 'durum'];
const WIDTH = 130;
const HEIGHT = 50;
const FIRST = Math.max(10, Math.ceil(Dimensions.get('window').height / HEIGHT) + 2);

function rows(version = 0): TableRow[] {
  return Array.from({ length: ROWS }, (_, i) => {
    const row: TableRow = { teslimatNo: `T${i}` };
    for (const k of KEYS) row[k] = `${k}-${i}-${i === 5 ? version : 0}`;
    return row;
  });
}

const titles = Object.fromEntries(KEYS.map((k) => [k, k.toUpperCase()]));
const cellText = { style: { width: '100%' as const } };

function KitGrid({ data }: { data: TableRow[] }) {
  return (
    <Table
      data={data}
      reverse={false}
      fixedRowHeader
      fixedRowHeaderData={titles}
      fixedColumnHeaderTitle="teslimatNo"
      cellWidth={WIDTH}
      cellHeight={HEIGHT}
      cellText={cellText}
      headerCellTextProps={{ bold: true }}
    />
  );
}

const s = StyleSheet.create({
  cell: { width: WIDTH, height: HEIGHT, borderRightWidth: 0.5, borderBottomWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  text: { width: '100%', color: '#212121' },
});

const BareRow = React.memo(function BareRow({ row }: { row: TableRow }) {
  return (
    <View style={s.row}>
      {['teslimatNo', ...KEYS].map((k) => (
        <View key={k} style={s.cell}>
          <Text style={s.text}>{String(row[k])}</Text>
        </View>
      ))}
    </View>
  );
});

function BareGrid({ data }: { data: TableRow[] }) {
  return (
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
}

function mountOnce(Grid: (p: { data: TableRow[] }) => React.ReactElement, data: TableRow[]) {
  return () => render(<Grid data={data} />).unmount();
}

function updater(Grid: (p: { data: TableRow[] }) => React.ReactElement, a: TableRow[], b: TableRow[]) {
  const view = render(<Grid data={a} />);
  let flip = false;
  return {
    run: () => {
      flip = !flip;
      act(() => view.rerender(<Grid data={flip ? b : a} />));
    },
    done: () => view.unmount(),
  };
}

it('Table of 1000 rows beside a bare FlatList', () => {
  const first = rows(0);
  const second = first.slice();
  second[5] = rows(1)[5];
  const mount = compare(40, mountOnce(KitGrid, first), mountOnce(BareGrid, first));
  report('Table 1000 rows mount', mount.value, mount.floor);
  const kit = updater(KitGrid, first, second);
  const bare = updater(BareGrid, first, second);
  const update = compare(60, kit.run, bare.run);
  kit.done();
  bare.done();
  report('Table 1000 rows, one row changed', update.value, update.floor);
});
