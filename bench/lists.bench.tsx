/*
 * Times how long four long lists of the app take to mount and unmount, each beside a plain
 * FlatList that draws the same row component from the same array. Each case is a name, the app's
 * element and the bare one; compare() times the two in turn and report() prints the ratio. Nothing
 * is asserted about speed, so a slow list shows in the printed figures and not as a failed test.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { AnnouncementRow, Announcements } from '../app/screens/Dashboard/DriverPanel';
import { AverageList, AverageRowView } from '../app/screens/Dashboard/CarrierPanel';
import { PanelScroll } from '../app/screens/Dashboard/PanelScroll';
import { MessageList, MessageRow } from '../app/screens/Mesajlar/MessageList';
import { SuggestionList, SuggestionRow } from '../app/components/TextInputSuggestion/SuggestionList';
import type { MesajRecord } from '../app/store/duyurular';
import type { AverageRow } from '../app/screens/Dashboard/carrierFigures';
import type { OptionItem } from '../app/store/types';
import { compare } from './compare';
import { report } from './report';

// Lists a gateway can make long, as the screens draw them, beside a bare FlatList of the same rows.
const N = Number(process.env.BENCH_LIST_ROWS ?? 10000);
const RUNS = 60;

const messages: MesajRecord[] = Array.from({ length: N }, (_, i) => ({
  SUBJECT: `Duyuru ${i}`,
  MESSAGE: `Yükleme alanında ${i}. çalışma nedeniyle bekleme olabilir`,
  PUBLISH_DATE: '2027-01-01 07:00:00',
}));
/**
 * Both figures are texts that repeat: row 95 gets dakika '5' (95 % 90) and arac '4' (95 % 7).
 */
const averages: AverageRow[] = Array.from({ length: N }, (_, i) => ({ key: `${i}`, depo: `Depo ${i}`, dakika: String(i % 90), arac: String(i % 7) }));
const options: OptionItem[] = Array.from({ length: N }, (_, i) => ({ value: String(i), text: `34 ABC ${i}` }));

/**
 * The arrays are never reordered, so the index is a stable key.
 */
const key = (_: unknown, i: number) => String(i);
const noop = () => undefined;
/**
 * Announcements takes no rows as a prop, so this fixed state supplies the same messages array that
 * its bare list gets as data.
 */
const store = createStore(() => ({ duyurular: { loading: false, error: null, data: messages } }));

/**
 * Unmounting within the timed function leaves no tree behind to weigh on the next run, so the
 * figure includes the teardown.
 */
const mount = (element: React.ReactElement) => () => render(element).unmount();

const CASES: [string, React.ReactElement, React.ReactElement][] = [
  [
    'driver announcements on the Dashboard',
    <Provider store={store}>
      <PanelScroll>
        <Announcements />
      </PanelScroll>
    </Provider>,
    <FlatList data={messages} keyExtractor={key} renderItem={({ item }) => <AnnouncementRow mesaj={item} />} />,
  ],
  [
    'messages',
    <MessageList tab="genel" rows={messages} shown onOpen={noop} />,
    <FlatList data={messages} keyExtractor={key} renderItem={({ item, index }) => <MessageRow tab="genel" m={item} i={index} shown onOpen={noop} />} />,
  ],
  [
    'suggestions',
    <View>
      <SuggestionList items={options} onPick={noop} maxHeight={200} testID="s" />
    </View>,
    <FlatList data={options} keyExtractor={key} renderItem={({ item, index }) => <SuggestionRow item={item} first={index === 0} onPick={noop} />} />,
  ],
  ['average loading times', <AverageList rows={averages} />, <FlatList data={averages} keyExtractor={key} renderItem={({ item }) => <AverageRowView row={item} />} />],
];

describe(`${N} rows beside a bare FlatList of the same rows`, () => {
  // compare() runs five untimed pairs before the RUNS timed ones, so each form is mounted 65 times
  // per case.
  it.each(CASES)('%s', (name, subject, floor) => {
    report(`${name}, ${N} rows, mount`, compare(RUNS, mount(subject), mount(floor)));
  });
});
