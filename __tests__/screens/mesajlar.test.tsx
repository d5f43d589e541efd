/**
 * @jest-environment node
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Mesajlar from '../../app/screens/Mesajlar';
import Mesaj from '../../app/screens/Mesaj';
import { displayDate, shortMessage, messageRecords, asRouteMessage } from '../../app/screens/Mesajlar/messageRows';
import { navigate } from '../../app/navigation/navigate';
import { actions, type MesajRecord } from '../../app/store';
import { setDateLocale } from '../../app/lang';
import { freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';
import { deviceFiles } from '../../jest/mocks/deviceFiles';

// Opening a message from the list leaves just a recorded call; the message screen itself is
// rendered directly by openMessage.
jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));

const gateway = gatewayPerFile();
const navigateMock = jest.mocked(navigate);
const DUYURU = '/nak/sevkiyat/api/v1/ext/duyuru/listele';
const MESAJ = '/ns/api/v2/messageservice/status/2';
const DOSYA = '/nak/sevkiyat/api/v1/ext/common/dosya-getir/';

// Android 10 and later: documents go to Downloads without a permission.
Object.defineProperty(Platform, 'Version', { get: () => 33, configurable: true });

// Calls and saved files are both kept at module level, so they are emptied before each test.
// Reading mock.calls[0] or counting downloads relies on this.
beforeEach(() => {
  navigateMock.mockClear();
  deviceFiles.reset();
});

/**
 * The prefix match lets DOSYA, which ends in a slash, find a download whatever its file number is.
 */
const sent = (path: string) => gateway().requests().filter((r) => r.path.startsWith(path));

async function signedIn(username: string, password: string) {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username, password, rememberMe: false }));
  return s.store;
}

describe('what a row shows', () => {
  // The limit is the length of the result: 39 characters become 35 plus three dots, which is 38
  // again, while a text of 38 is left whole.
  it.each([
    { name: '38 characters whole', m: { MESSAGE: 'x'.repeat(38) }, text: 'x'.repeat(38) },
    { name: '39 characters cut to 35 and "..."', m: { MESSAGE: 'ş'.repeat(39) }, text: `${'ş'.repeat(35)}...` },
    { name: 'a missing text as ""', m: {}, text: '' },
    { name: 'a text that is not text as ""', m: { MESSAGE: 12 }, text: '' },
  ])('$name', ({ m, text }) => {
    expect(shortMessage(m as MesajRecord)).toBe(text);
  });

  // A publish date wins over the message time and is cut, not translated, so both languages show
  // the same. An empty or null one counts as absent. Nine o'clock UTC falls on 31 December in
  // zones from nine hours behind to fourteen ahead, so the expected day does not depend on the
  // machine.
  it.each([
    { name: 'a publish date: its first 10 characters', m: { PUBLISH_DATE: '2027-01-01 07:00:00', MESSAGE_TIME: '2026-05-05T10:00:00Z' }, tr: '2027-01-01', en: '2027-01-01' },
    { name: 'a message time as a Date', m: { MESSAGE_TIME: new Date('2026-12-31T09:00:00Z') }, tr: '31 Aralık 2026', en: 'December 31, 2026' },
    { name: 'a message time as ISO text (restored or routed)', m: { PUBLISH_DATE: '', MESSAGE_TIME: '2026-12-31T09:00:00.000Z' }, tr: '31 Aralık 2026', en: 'December 31, 2026' },
    { name: 'an unreadable time as ""', m: { MESSAGE_TIME: new Date('bozuk') }, tr: '', en: '' },
    { name: 'no date at all as ""', m: { PUBLISH_DATE: null }, tr: '', en: '' },
  ])('date: $name', ({ m, tr, en }) => {
    // The locale is shared module state. English comes first so that each row ends with Turkish
    // set again.
    setDateLocale('en');
    expect(displayDate(m as MesajRecord)).toBe(en);
    setDateLocale('tr');
    expect(displayDate(m as MesajRecord)).toBe(tr);
  });

  it('keeps only records, and routes a message with its time as text', () => {
    // Null, numbers, strings and nested arrays are dropped one by one, while the record among them
    // stays. A single record outside an array gives an empty list.
    expect(messageRecords([null, 3, 'x', { SUBJECT: 'a' }, [1]])).toEqual([{ SUBJECT: 'a' }]);
    expect(messageRecords({ SUBJECT: 'a' })).toEqual([]);
    expect(asRouteMessage({ MESSAGE_TIME: new Date('2026-12-31T09:00:00Z') }).MESSAGE_TIME).toBe('2026-12-31T09:00:00.000Z');
    // Calling toISOString on an invalid Date throws, so the conversion has to handle that case
    // itself and gives an empty text.
    expect(asRouteMessage({ MESSAGE_TIME: new Date('bozuk') }).MESSAGE_TIME).toBe('');
  });
});

describe('messages tab', () => {
  it('a carrier: both lists once, then one request per tab change; rows with dates, cut texts and icons', async () => {
    setDateLocale('tr');
    const store = await signedIn('nakliyeci1', 'Nakliye+1&=');
    renderScreen(Mesajlar as never, store);
    const genel = await screen.findByTestId('mesajlar.genel.list');
    // The body tells the gateway which app is asking; a driver sends another systemName, as the
    // next test shows.
    expect(sent(DUYURU).map((r) => r.json)).toEqual([{ publicFlagEnum: 'PROVITE_FLAG', systemName: 'NAKLIYECI_MOBIL' }]);
    expect(sent(MESAJ)).toHaveLength(1);
    const first = within(genel).getByTestId('mesajlar.genel.0.row');
    expect(within(first).getByText('Kantar bakımı')).toBeTruthy();
    // Cut after 35 characters, which falls in the middle of a word: the cut goes by count and not
    // by word ends.
    expect(within(first).getByText('Ereğli Fabrika 2 numaralı kantar cu...')).toBeTruthy();
    expect(within(first).getByTestId('mesajlar.tarih.text').props.children).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(within(first).queryByTestId('mesajlar.ek.icon')).toBeNull();
    expect(within(within(genel).getByTestId('mesajlar.genel.1.row')).getByTestId('mesajlar.ek.icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mesajlar.ozel.tab'));
    const ozel = await screen.findByTestId('mesajlar.ozel.list');
    // The first request for personal messages was made when the screen opened, the second by the
    // change of tab.
    expect(sent(MESAJ)).toHaveLength(2);
    const row = (i: number) => within(ozel).getByTestId(`mesajlar.ozel.${i}.row`);
    // This text has exactly 38 characters, the longest that is shown whole.
    expect(within(row(0)).getByText('Sıcak Hadde Ambarı yükleme sıranız: 3.')).toBeTruthy();
    // Personal messages carry a time instead of a publish date, so the day appears with a written
    // month. The pattern takes any month name, as the gateway's dates may vary.
    expect(within(row(0)).getByTestId('mesajlar.tarih.text').props.children).toMatch(/^\d{1,2} \S+ \d{4}$/);
    expect(within(row(1)).getByTestId('mesajlar.ek.icon')).toBeTruthy();
    // "7104,7105" is no JSON list: no attachment, no icon
    expect(within(row(3)).getByText('Bilgilendirme')).toBeTruthy();
    expect(within(row(3)).queryByTestId('mesajlar.ek.icon')).toBeNull();
    expect(within(row(4)).getByText('Parolanızın süresi 10 gün içinde do...')).toBeTruthy();

    // a swipe back to "Genel" asks for the announcements again
    fireEvent(screen.getByTestId('pagerView'), 'pageSelected', { nativeEvent: { position: 0 } });
    // Only the list of the tab now shown is asked for again: announcements rise to two and
    // personal messages stay at two.
    await waitFor(() => expect(sent(DUYURU)).toHaveLength(2));
    expect(sent(MESAJ)).toHaveLength(2);

    // The list is looked up afresh, since the one found earlier may have been replaced while the
    // announcements were loading.
    fireEvent.press(within(await screen.findByTestId('mesajlar.genel.list')).getByTestId('mesajlar.genel.1.row'));
    expect(navigateMock).toHaveBeenCalledWith('Mesaj', { mesaj: expect.objectContaining({ SUBJECT: 'Yeni MTF kuralları' }) });
  });

  it('a driver asks for the driver announcements; a failed message list shows the empty text', async () => {
    const store = await signedIn('surucu2', 'Surucu2+');
    // Only the personal messages fail. The announcements must still be shown, so one list's
    // failure does not take the other with it.
    gateway().setCase({ case: 'status', path: MESAJ, status: 500 });
    renderScreen(Mesajlar as never, store);
    await screen.findByTestId('mesajlar.genel.list');
    expect(sent(DUYURU)[0].json).toEqual({ publicFlagEnum: 'PROVITE_FLAG', systemName: 'SURUCU_MOBIL' });
    expect(screen.getByText('Kışlık lastik zorunluluğu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mesajlar.ozel.tab'));
    expect(await screen.findByTestId('mesajlar.ozel.bos.text')).toHaveTextContent('Görüntülenecek mesaj yok.');
  });

  it('a message routed to the screen carries its time as text', async () => {
    const store = await signedIn('nakliyeci1', 'Nakliye+1&=');
    renderScreen(Mesajlar as never, store);
    fireEvent.press(screen.getByTestId('mesajlar.ozel.tab'));
    fireEvent.press(within(await screen.findByTestId('mesajlar.ozel.list')).getByTestId('mesajlar.ozel.0.row'));
    // The first recorded call belongs to this test because the calls are cleared before each one;
    // its second argument holds the route parameters.
    const mesaj = navigateMock.mock.calls[0][1] as { mesaj: MesajRecord };
    // React Navigation expects route parameters to be serialisable, which a Date object is not.
    expect(typeof mesaj.mesaj.MESSAGE_TIME).toBe('string');
  });
});

describe('message screen', () => {
  // Takes the road of the real list: load the messages, find one by ID and convert it with
  // asRouteMessage. An ID that the gateway does not return fails here, and a special reply must be
  // set before this call.
  async function openMessage(id: number) {
    const store = await signedIn('nakliyeci1', 'Nakliye+1&=');
    await store.dispatch(actions.getMesajlarData());
    const mesaj = asRouteMessage(store.getState().mesajlar.data!.find((m) => m.ID === id)!);
    const view = renderScreen(Mesaj as never, store, { route: { params: { mesaj } } });
    return { ...view, store };
  }

  it('without a message it goes back at once and keeps its header', async () => {
    const store = await signedIn('nakliyeci1', 'Nakliye+1&=');
    const { navigation } = renderScreen(Mesaj as never, store, { route: { params: {} } });
    // Exactly one call, since a second would also close the screen underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mesaj')).toBeTruthy();
  });

  it('shows the message and saves the pressed attachment under its name; the download is not kept', async () => {
    const { store } = await openMessage(9002);
    expect(screen.getByTestId('mesaj.konu.text')).toHaveTextContent('İrsaliyeniz hazır');
    expect(screen.getByTestId('mesaj.metin.text')).toHaveTextContent('E00331901 numaralı irsaliye ektedir.');
    expect(screen.getByTestId('mesaj.ek.0.button')).toHaveTextContent('E00331901.pdf');
    // The second tile is pressed, so a mix-up of positions would show: index 1 must ask for file
    // 7102 and save it under the second name.
    fireEvent.press(screen.getByTestId('mesaj.ek.1.button'));
    await waitFor(() => expect(deviceFiles.opened).toHaveLength(1));
    expect(sent(DOSYA).map((r) => r.path)).toEqual([`${DOSYA}7102`]);
    expect([...deviceFiles.downloads.values()].map((d) => d.name)).toEqual(['Teslim Tutanağı.pdf']);
    // The downloaded content is gone from the slice once the file has been saved and opened.
    expect(store.getState().dysDosya.data).toBeNull();
  });

  // In 9007 the second attachment has no name of its own, so its id 7102 serves as label and file
  // name. Without an extension the type is unknown, which is why nothing is opened.
  it.each([
    // a name without a type is saved and not opened
    { id: 9007, tiles: ['Tek Ad.pdf', '7102'], press: 1, file: '7102', saved: '7102', opened: 0 },
    { id: 9008, tiles: ['E00331901.pdf'], press: 0, file: '7101', saved: 'E00331901.pdf', opened: 1 },
  ])('message $id pairs ids and names by position', async ({ id, tiles, press, file, saved, opened }) => {
    await openMessage(id);
    expect(tiles.map((_t, i) => screen.getByTestId(`mesaj.ek.${i}.button`).props.accessibilityLabel)).toEqual(tiles);
    fireEvent.press(screen.getByTestId(`mesaj.ek.${press}.button`));
    // Saving is awaited before opening is checked. For the row that expects 0 opened files, the
    // later wait is met at once.
    await waitFor(() => expect([...deviceFiles.downloads.values()].map((d) => d.name)).toEqual([saved]));
    expect(sent(DOSYA).map((r) => r.path)).toEqual([`${DOSYA}${file}`]);
    await waitFor(() => expect(deviceFiles.opened).toHaveLength(opened));
  });

  // What counts is the extension of the file name: the stored file, 7101, is the same in each row.
  it.each([
    { name: 'a package', file: 'Ondrex Güncelleme.apk' },
    { name: 'a page', file: 'duyuru.html' },
    { name: 'a vector picture', file: 'logo.svg' },
  ])('an attachment that could run ($name) is saved, not opened, and the screen says so', async ({ file }) => {
    // The reply has to be in place before openMessage loads the messages. ATTACHMENTS is a JSON
    // list written as text, while IMAGE_ID holds the single name as it is.
    gateway().setCase({ case: 'status', path: MESAJ, status: 200, body: [{ ID: 9101, SUBJECT: 'Ek', MESSAGE: 'Ekte.', MESSAGE_TIME: '2026-12-31T09:00:00Z', ATTACHMENTS: '["7101"]', IMAGE_ID: file }] });
    await openMessage(9101);
    fireEvent.press(screen.getByTestId('mesaj.ek.0.button'));
    // Hidden elements are included in the search, so the notice is found even if it is drawn in a
    // part that counts as hidden.
    expect(await screen.findByText(`"${file}" kaydedildi. Bu tür dosyalar güvenlik nedeniyle uygulamadan açılmaz.`, { includeHiddenElements: true })).toBeTruthy();
    // The file keeps its name but is stored with the general binary type and not with the one its
    // extension suggests.
    expect([...deviceFiles.downloads.values()].map((d) => ({ name: d.name, mimeType: d.mimeType }))).toEqual([{ name: file, mimeType: 'application/octet-stream' }]);
    expect(deviceFiles.opened).toEqual([]);
  });

  it('a refused download writes nothing and shows nothing', async () => {
    await openMessage(9006);
    fireEvent.press(screen.getByTestId('mesaj.ek.0.button'));
    await waitFor(() => expect(sent(DOSYA)).toHaveLength(1));
    // An empty act lets work already queued by the reply finish. Checking right after the request
    // would pass even if a file were about to be written.
    await act(async () => undefined);
    expect(deviceFiles.downloads.size).toBe(0);
    expect(screen.queryByTestId('alert.dialog', { includeHiddenElements: true })).toBeNull();
  });

  it('a write failure shows a plain alert with its message', async () => {
    await openMessage(9003);
    // Set after the message has loaded and before the press, so it meets the write of the
    // attachment. The reset before each test keeps it from reaching others.
    deviceFiles.failWrites = new Error('ENOSPC: no space left on device');
    fireEvent.press(screen.getByTestId('mesaj.ek.0.button'));
    // Waits up to five seconds instead of the library's default of one, as the alert comes only
    // after the download and the failed write.
    expect(await screen.findByText('ENOSPC: no space left on device', {}, { timeout: 5000 })).toBeTruthy();
  });
});
