/**
 * @jest-environment node
 */
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AcikBultenlerimSorgu from '../../app/screens/AcikBultenlerimSorgu';
import Dashboard from '../../app/screens/Dashboard';
import GunlukSevkiyatlarimListe from '../../app/screens/GunlukSevkiyatlarimListe';
import Mesajlar from '../../app/screens/Mesajlar';
import MTFOlusturArac from '../../app/screens/MTFOlusturArac';
import NakliyeTakip from '../../app/screens/NakliyeTakip';
import { navigate } from '../../app/navigation/navigate';
import { actions } from '../../app/store';
import { overrideSettings, settings } from '../../app/config/settings';
import { API, signedIn } from '../../jest/domainHarness';
import { gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';

// Navigation is replaced by a mock that reports success, so a screen that moves on after a failure
// is caught by its call.
jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));

const gateway = gatewayPerFile();
const navigateMock = jest.mocked(navigate);
/**
 * Read while the module loads, before any test shortens the time-out, so that afterEach can put
 * the real value back.
 */
const TIMEOUT = settings.requestTimeoutMs;
// Clears the recorded calls only; the mock goes on returning true.
beforeEach(() => navigateMock.mockClear());
afterEach(() => overrideSettings({ requestTimeoutMs: TIMEOUT }));

type Store = Awaited<ReturnType<typeof signedIn>>;

// Replies that are no answer of the gateway, for every request once the family's user is signed in.
const MALFORMED: { name: string; gatewayCase: Record<string, unknown>; text: RegExp }[] = [
  { name: 'an empty body (null)', gatewayCase: { case: 'status', status: 200, raw: '' }, text: /Sunucudan beklenmeyen bir yanıt geldi/ },
  { name: 'an empty record {}', gatewayCase: { case: 'status', status: 200, body: {} }, text: /Sunucudan beklenmeyen bir yanıt geldi/ },
  { name: 'an envelope of wrong types', gatewayCase: { case: 'status', status: 200, body: { cevapMesajTuru: 5, veri: 'çok' } }, text: /Sunucudan beklenmeyen bir yanıt geldi/ },
  { name: 'HTML with status 200', gatewayCase: { case: 'notJson' }, text: /Sunucudan geçersiz bir yanıt geldi/ },
  { name: 'HTML with status 500', gatewayCase: { case: 'status', status: 500, raw: '<html><body>Hata</body></html>' }, text: /İstek başarısız oldu \(HTTP 500\)/ },
  { name: 'no answer past the time-out', gatewayCase: { case: 'hang' }, text: /Sunucu yanıt vermedi/ },
  { name: 'no connection', gatewayCase: { case: 'down' }, text: /Sunucuya ulaşılamadı/ },
];

/**
 * One screen together with the user who opens it and the test ids of the failure lines it owes.
 * The props are built from the signed-in store, and a family without them is rendered with none.
 */
type Family = {
  name: string;
  user: 'nakliyeci1' | 'surucu1';
  Screen: ComponentType<never>;
  props?: (s: Store) => Record<string, unknown>;
  /** What the user does on the screen once the gateway misbehaves (nothing: the mount's requests). */
  act?: () => void;
  /** The failure lines that must show. */
  lines: string[];
};

/**
 * A screen that loads several things lists one line for each failure it must show on its own, so
 * one failed part cannot hide behind another.
 */
const FAMILIES: Family[] = [
  {
    name: 'carrier Dashboard figures',
    user: 'nakliyeci1',
    Screen: Dashboard as never,
    lines: ['dashboard.ortalama.hata.text', 'dashboard.acikBulten.figure.hata.text', 'dashboard.gunlukSevkiyat.figure.hata.text', 'dashboard.aracSayilari.hata.text'],
  },
  {
    name: 'driver Dashboard',
    user: 'surucu1',
    Screen: Dashboard as never,
    lines: ['dashboard.gunlukSevkiyat.hata.text', 'dashboard.nakliye.hata.text', 'dashboard.duyurular.hata.text'],
  },
  { name: 'driver tracking', user: 'surucu1', Screen: NakliyeTakip as never, props: () => ({ route: { params: { nakliyeIndex: 0 } } }), lines: ['nakliyeTakip.hata.text'] },
  { name: 'messages', user: 'surucu1', Screen: Mesajlar as never, lines: ['mesajlar.genel.hata.text'] },
  {
    name: 'query screen (open bulletins)',
    user: 'nakliyeci1',
    Screen: AcikBultenlerimSorgu as never,
    act: () => fireEvent.press(screen.getByTestId('acikBultenlerimSorgu.sorgula.button')),
    lines: ['acikBultenlerimSorgu.hata.text'],
  },
  {
    name: 'list screen refresh',
    user: 'nakliyeci1',
    Screen: GunlukSevkiyatlarimListe as never,
    act: () => fireEvent.press(screen.getByTestId('gunlukSevkiyatlarimListe.header.right.button')),
    lines: ['gunlukSevkiyatlarimListe.hata.text'],
  },
  {
    name: 'MTF driver and plate look-ups',
    user: 'nakliyeci1',
    Screen: MTFOlusturArac as never,
    // One step sets off both look-ups, the driver's and the plate's, and each has to report its
    // failure on its own line.
    act: () => {
      fireEvent(screen.getByTestId('mtfOlusturArac.surucu.input'), 'focus');
      fireEvent.changeText(screen.getByTestId('mtfOlusturArac.surucu.input'), '10987654321');
      fireEvent.changeText(screen.getByTestId('mtfOlusturArac.plaka.input'), '67 ER 5521');
    },
    lines: ['mtfOlusturArac.surucu.hata.text', 'mtfOlusturArac.plaka.hata.text'],
  },
];

/**
 * Runs while the gateway still answers normally, so that the failure under test starts from a
 * working session. A failed location list is swallowed here. The daily shipments are loaded
 * beforehand because that family tests the refresh of a list already there.
 */
async function prepare(family: Family): Promise<Store> {
  const s = await signedIn(family.user);
  await s.dispatch(actions.getDepoYerleriData(family.user === 'nakliyeci1' ? 'N' : 'S')).catch(() => undefined);
  if (family.Screen === (GunlukSevkiyatlarimListe as never)) await s.dispatch(actions.getGunlukSevkiyatData('1'));
  return s;
}

// Every family meets every malformed reply: 7 by 7 makes 49 tests.
describe.each(FAMILIES)('$name', (family) => {
  it.each(MALFORMED)('shows the failure for $name: no crash, no spinner left, no false success', async ({ gatewayCase, text }) => {
    const s = await prepare(family);
    // only the hung requests wait for the time-out: the others answer, however slowly under load
    if (gatewayCase.case === 'hang') overrideSettings({ requestTimeoutMs: 300 });
    // Set only after the preparation; with no path in it, it covers whatever the screen requests
    // from here on, including what it asks for on opening.
    gateway().setCase(gatewayCase);
    renderScreen(family.Screen, s.store, family.props?.(s) ?? {});
    if (family.act) act(() => family.act!());
    // Each line may take up to 3000 ms, ten times the shortened time-out of the hung requests, so
    // a slow run does not fail by itself.
    for (const id of family.lines) await waitFor(() => expect(screen.getByTestId(id)).toHaveTextContent(text), { timeout: 3000 });
    // Searches by component type, so a spinner without a test id is found as well. It comes after
    // the lines, when every expected failure has been shown.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(navigateMock).not.toHaveBeenCalled();
    // the hung requests end with the reset, after the screen is gone
    screen.unmount();
  });
});

describe('lists with items that are not records', () => {
  const ANNOUNCEMENT = { SUBJECT: 'Yol çalışması', MESSAGE: 'Kapı 3 kapalı' };

  it('draws the records among null items on the driver Dashboard and the messages tab', async () => {
    const s = await signedIn('surucu1');
    // Five items of which one is a record: null, a number, a text and an array must all be passed
    // over without taking a row.
    gateway().setCase({ case: 'status', path: `${API}/duyuru/listele`, status: 200, body: { cevapMesajTuru: { id: 'S', value: '' }, veri: [null, 7, 'x', ANNOUNCEMENT, [1]] } });
    // This service answers with a bare array and no envelope, so its items are mixed in directly
    // at the top level.
    gateway().setCase({ case: 'status', path: '/ns/api/v2/messageservice/status/2', status: 200, body: [null, { SUBJECT: 'Kişisel', MESSAGE_TIME: '2026-12-30T10:00:00.000+0000' }, 3] });
    renderScreen(Dashboard as never, s.store);
    await waitFor(() => expect(screen.getAllByTestId('dashboard.duyuru')).toHaveLength(1));
    expect(screen.getByTestId('dashboard.duyuru')).toHaveTextContent(/Yol çalışması/);
    screen.unmount();

    // The second screen works on the same store as the Dashboard before it, and both gateway cases
    // still stand.
    renderScreen(Mesajlar as never, s.store);
    await waitFor(() => expect(screen.getByTestId('mesajlar.genel.0.row')).toHaveTextContent(/Yol çalışması/));
    expect(screen.queryByTestId('mesajlar.genel.1.row')).toBeNull();
    // The stored list has one entry too, so the odd items are dropped before a screen reads them
    // and not merely skipped while drawing.
    expect(s.state().mesajlar.data).toHaveLength(1);
  });

  it('draws the average rows of records only and offers looked-up records only', async () => {
    const s = await signedIn('nakliyeci1');
    await s.dispatch(actions.getDepoYerleriData('N'));
    // The only record sits between a null and a text, so exactly one average row may appear.
    gateway().setCase({
      case: 'status',
      path: `${API}/dashboard/depo-arac-basi-ortalama-yukleme-sure-liste/1`,
      status: 200,
      body: { cevapMesajTuru: { id: 'S', value: '' }, veri: [null, { depoId: 4, depoTanimi: 'Sıcak Hadde', tahminiYuklemeSuresi: 35, aracSayisi: 2 }, 'x'] },
    });
    renderScreen(Dashboard as never, s.store);
    await waitFor(() => expect(screen.getAllByTestId('dashboard.ortalama.row')).toHaveLength(1));
    screen.unmount();

    // The searched number is the last part of the path, so this case answers only the look-up
    // dispatched below.
    gateway().setCase({ case: 'status', path: `${API}/common/surucu-suggest/1/10987654321`, status: 200, body: { cevapMesajTuru: { id: 'S', value: '' }, veri: [null, { id: '10987654321', value: 'Ali Veli' }, 5] } });
    await s.dispatch(actions.getSurucuListesi('10987654321'));
    // The look-up's id becomes value and its value becomes text: 10987654321 is what gets chosen
    // and Ali Veli is what gets read. The null and the 5 leave no entry.
    expect(s.state().mtfolustur.surucuData).toEqual([{ value: '10987654321', text: 'Ali Veli' }]);
  });
});
