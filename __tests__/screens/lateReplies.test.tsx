/**
 * @jest-environment node
 */
// Replies and timers of screens the user has left, in the app's own navigation tree.
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AppContainer from '../../app/navigation/AppContainer';
import { navigate } from '../../app/navigation/navigate';
import { navigator } from '../../app/navigation/navigator';
import { AlertHost } from '../../app/platform/alert';
import { currentAlert } from '../../app/platform/alertQueue';
import { actions, type AppStore, type RootState } from '../../app/store';
import { withAlertModal } from '../../zentaro/hocs';
import { deviceStorage, freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { deviceFiles } from '../../jest/mocks/deviceFiles';

// The configuration request is the store's; here the Loading screen only opens the public home.
jest.mock('../../app/screens/Loading/startConfig', () => ({ startConfig: jest.fn(async () => undefined), useStartupState: () => ({ requested: false, forced: false }) }));

/**
 * This is a function, and each use calls gateway() again, so sent and the setCase calls reach the
 * gateway at the moment they run.
 */
const gateway = gatewayPerFile();
const API = '/nak/sevkiyat/api/v1/ext';
const MTF = `${API}/mtf-yonetimi`;
const CARRIER = ['nakliyeci1', 'Nakliye+1&='] as const;
const DRIVER = ['12345678901', 'Sürücü 1ş'] as const;

// A getter takes the place of the platform's own Version, and configurable leaves it open to being
// defined again. At 33 a saved document lands in deviceFiles.downloads, one of the three places
// the late-reply test expects to find empty.
Object.defineProperty(Platform, 'Version', { get: () => 33, configurable: true });
beforeEach(() => deviceFiles.reset());

const Navigator = withAlertModal(AppContainer);
/**
 * Both start as functions that do nothing, so the afterEach hook and closeApp can run even if
 * app() failed before it replaced them.
 */
let stopWatching = () => undefined as void;
let shutDown = () => undefined as void;
// The app is closed inside act before a test ends: lists batch their drawing on timers of their own.
const closeApp = () => act(async () => shutDown());
// The navigator is imported once and shared by the tests. A listener left on it would go on
// writing route keys into sliding during the next test.
afterEach(() => stopWatching());

/**
 * Starts the whole app, signed in when a user is given and anonymous otherwise. The sign-in is
 * dispatched before the render, so the tree is first drawn with its result. The store is returned
 * only once the home screen is shown and its slides have ended.
 */
async function app(user?: readonly [string, string]): Promise<AppStore> {
  const s = freshStore();
  await s.ready;
  if (user) await s.store.dispatch(actions.authentication({ username: user[0], password: user[1], rememberMe: false }));
  // A key left by a test that closed the app in the middle of a slide would keep the set from
  // becoming empty, and untilStill would run into its time limit.
  sliding.clear();
  // This container event also reports what nested navigators emit, so one listener covers the
  // whole tree. The target is the key of the route concerned; events without one are skipped.
  stopWatching = navigator.addListener('__unsafe_event__', ({ data }) => {
    if (!data.target) return;
    // A key stays in the set from the start of its slide to the end, so an empty set means that no
    // known slide is running.
    if (data.type === 'transitionStart') sliding.add(data.target);
    else if (data.type === 'transitionEnd') sliding.delete(data.target);
  });
  // Only unmount is kept from the render, for closeApp. AlertHost stands beside the navigator, so
  // an alert can be drawn whichever screen is shown.
  shutDown = render(
    <Provider store={s.store}>
      <Navigator ref={navigator} />
      <AlertHost />
    </Provider>,
  ).unmount;
  await shows('anasayfa.screen');
  await untilStill();
  return s.store;
}

// Screens slide in and out: a step waits, inside act, until every slide it started has ended.
const sliding = new Set<string>();
/** Waits until the condition holds, a turn at a time inside act, so what the replies draw is in it. */
async function until(holds: () => boolean): Promise<void> {
  // The limit is read from the real clock and the turns below use the real setImmediate. Under
  // Jest's fake timers both stand still, so this helper must not be called while they are on.
  const end = Date.now() + 8000;
  // The condition is tested before any waiting, so one that already holds costs no turn. It must
  // be synchronous: a returned promise would count as true.
  while (!holds()) {
    if (Date.now() > end) throw new Error(`condition not met in time (shown: ${String(shownRoute())})`);
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
}
// A slide starts two animation frames after its screen is drawn (a frame is a zero timer here).
const frames = (n: number) =>
  act(async () => {
    // Each timer is set only after the one before it has fired. Timers set at once would all come
    // due in the same round and leave no room for work that a frame schedules for the next.
    for (let i = 0; i < n; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
const shows = (testID: string) => until(() => screen.queryByTestId(testID) !== null);
/**
 * The frames come first because the set is still empty right after a navigation. With a slide that
 * starts after two frames, a check at frame zero would pass too early; after three the slide is
 * already in the set.
 */
const untilStill = async () => {
  await frames(3);
  await until(() => sliding.size === 0);
};
/**
 * Navigates through the app's own function and returns when the slides it caused are over, so the
 * next step finds the new screen at rest.
 */
const go = async (name: string, params?: Record<string, unknown>) => {
  await act(async () => {
    navigate(name, params);
  });
  await untilStill();
};
/**
 * With no current route the result is undefined, which the error text in until prints as it is.
 */
const shownRoute = () => (navigator.getCurrentRoute() as { name?: string } | undefined)?.name;
/**
 * Paths are compared whole, so a count of one means exactly this request and not a longer path
 * that begins the same way.
 */
const sent = (path: string) => gateway().requests().filter((r) => r.path === path);

type Road = {
  name: string;
  user: readonly [string, string];
  /** Opens the screen and gets it ready; returns the button that starts the request. */
  open: (store: AppStore) => Promise<string>;
  /** The path whose reply comes late. */
  path: string;
  /** The slice once the reply is in. */
  settled: (s: RootState) => boolean;
  /** The reply, when not the usual one (which comes a little late). */
  reply?: Record<string, unknown>;
};

/**
 * The order matters for the first row: the test of a query answered in time takes ROADS[0] and
 * opens it without a store.
 */
const ROADS: Road[] = [
  {
    name: 'a location query',
    user: CARRIER,
    open: async () => {
      await go('YuklemesiDevamEdenAraclarSorgu');
      await shows('yuklemesiDevamEdenAraclarSorgu.screen');
      return 'yuklemesiDevamEdenAraclarSorgu.sorgula.button';
    },
    path: `${API}/dashboard/yuklemesi-devam-arac-list/1`,
    // An empty list does not count as settled, so the wait ends only when rows have really reached
    // the slice.
    settled: (s) => Array.isArray(s.yuklemesiDevamEdenAraclar.data) && s.yuklemesiDevamEdenAraclar.data.length > 0,
  },
  {
    name: 'the MTF creation (whose result screen cannot be left backwards)',
    user: CARRIER,
    // The summary screen takes its rows from the route, so they are first loaded into the store,
    // then one is copied with a requested weight of '1000' and passed on as a parameter.
    open: async (store) => {
      await act(() => store.dispatch(actions.getDepoYeriMusteriBultenData('1', 'YASSI', '100587')));
      const rows = (store.getState().mtfolustur.depoYeriMusteriBultenData as Record<string, unknown>[]).slice(0, 1).map((b) => ({ ...b, talepAgirligi: '1000' }));
      await go('MTFOlusturOzet', { mesaj: { plaka: '67 ER 5521', surucuTC: '12345678901', dorsePlaka: '', depoYeriMusteriBultenData: rows } });
      await shows('mtfOlusturOzet.olustur.button');
      return 'mtfOlusturOzet.olustur.button';
    },
    path: `${MTF}/mtf-olustur`,
    // Loading is also false before the request starts, so the condition asks for at least one
    // delivery in the result too.
    settled: (s) => !s.mtfolustur.bultenMtfOlusturLoading && !!(s.mtfolustur.bultenMtfOlusturData as { teslimatList?: unknown[] } | null)?.teslimatList?.length,
  },
  {
    name: 'the label suggestion and its "Uyarı"',
    user: DRIVER,
    open: async () => {
      await go('Dashboard');
      await shows('dashboard.etiketOner.button');
      return 'dashboard.etiketOner.button';
    },
    path: '/nak/sevkiyat/api/v1/mtf/etiket-oner/80001201',
    // A string in data is the sign of success here; the refused row below waits for an error in
    // the same slice.
    settled: (s) => !s.teslimatEtiketOner.loading && typeof s.teslimatEtiketOner.data === 'string',
  },
  {
    name: 'the label suggestion refused (its "Uyarı" raised by the store)',
    user: DRIVER,
    open: async () => {
      await go('Dashboard');
      await shows('dashboard.etiketOner.button');
      return 'dashboard.etiketOner.button';
    },
    path: '/nak/sevkiyat/api/v1/mtf/etiket-oner/80001201',
    reply: { case: 'status', status: 200, body: { cevapMesajTuru: { id: 'W', value: 'Uyarı' }, cevapMesajAciklama: 'Teslimat etiket önerisi için uygun aşamada değil.' } },
    settled: (s) => !s.teslimatEtiketOner.loading && !!s.teslimatEtiketOner.error,
  },
  {
    name: 'an MTF document',
    user: CARRIER,
    open: async () => {
      await go('MTFIptalListe');
      await shows('mtfIptalListe.pdf.80001190');
      return 'mtfIptalListe.pdf.80001190';
    },
    path: `${API}/document/mtf-belge`,
    // The outcome is not looked at, only that loading is over. As that also holds before the
    // press, it is the count of sent requests in the test that shows the request was made.
    settled: (s) => !s.mtfPdf.loading,
  },
];

describe('a reply that comes after the user has left its screen', () => {
  it.each(ROADS)('$name: updates the slice, opens nothing, saves nothing, raises no alert', async ({ user, open, path, settled, reply }) => {
    const store = await app(user);
    const button = await open(store);
    // The spread sits between the defaults and the path. A row's own reply therefore replaces case
    // 'delay' with 'status', for example, while the path stays the one the row names.
    gateway().setCase({ case: 'delay', ms: 150, ...reply, path });
    // The press is not followed by a wait, so the user leaves while the request is still under
    // way. Waiting for the reply here would turn this into the ordinary case.
    fireEvent.press(screen.getByTestId(button));
    await go('AnasayfaIletisim');
    // Both parts are needed: the count shows that one request went out, and settled shows that its
    // reply reached the slice although the screen had been left.
    await until(() => sent(path).length === 1 && settled(store.getState()));
    // A screen opened by the reply would need a few frames to start sliding, so the checks wait
    // until that could be seen.
    await untilStill();
    expect(shownRoute()).toBe('AnasayfaIletisim');
    expect(currentAlert()).toBeNull();
    expect(screen.queryByText('Bir hata ile karşılaşıldı. Lütfen tekrar deneyiniz.')).toBeNull();
    // Nothing downloaded, nothing written and nothing opened: each of the three is checked, since
    // a document could leave a trace in one and not in the others.
    expect([deviceFiles.downloads.size, deviceFiles.files.size, deviceFiles.opened.length]).toEqual([0, 0, 0]);
    await closeApp();
  });

  // The counterpart of the table above: the same road without leaving the screen. It shows that
  // the reply does open a screen, so the route check there has something to catch. This road's
  // open ignores its argument, hence the undefined store.
  it('a query that answers while its screen is shown still opens its list', async () => {
    await app(CARRIER);
    const button = await ROADS[0].open(undefined as never);
    fireEvent.press(screen.getByTestId(button));
    await until(() => shownRoute() === 'YuklemesiDevamEdenAraclarListe');
    await untilStill();
    await closeApp();
  });

  it('the welcome screen left during its road opens neither the Dashboard nor the firm chooser, and the sign-in stays incomplete', async () => {
    const store = await app(CARRIER);
    const FIRMS = `${API}/nakliyeci-yonetimi/nakliyeci-personelin-islem-yapabilecegi-firma-liste`;
    gateway().setCase({ case: 'delay', path: FIRMS, ms: 150 });
    await go('Karsilama');
    // Leaving has to wait until the firm request is under way; otherwise the screen could be gone
    // before its road had begun.
    await until(() => store.getState().yetkiliFirma.loading);
    await go('Anasayfa');
    await until(() => !store.getState().yetkiliFirma.loading);
    // The firms did arrive, so what the next checks find missing is the continuation of the road
    // and not the reply.
    expect(store.getState().yetkiliFirma.data).not.toBeNull();
    expect(shownRoute()).toBe('Anasayfa');
    // The restricted location list is the request that would follow, and it must not go out once
    // the screen has been left.
    expect(sent(`${API}/common/tanim-depo-yeri-liste-nakliyeci-kisitli`)).toHaveLength(0);
    expect(await act(() => deviceStorage.getItem('signInPending'))).not.toBeNull();
    await closeApp();
  });
});

describe('template timers', () => {
  // Runs even when an expectation fails between the switch to fake timers and the switch back, so
  // the next test does not start with a clock that stands still.
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'sign-up', route: 'SignUp', fill: { 'signUp.name.input': 'Ada', 'signUp.email.input': 'a@example.com', 'signUp.address.input': 'Yol 1' }, submit: 'signUp.submit.button' },
    { name: 'password reset', route: 'ResetPassword', fill: { 'resetPassword.gsm.input': '5551112233', 'resetPassword.email.input': 'a@example.com' }, submit: 'resetPassword.submit.button' },
  ])('$name covered by another screen opens no sign-in, and shows no spinner when the user comes back', async ({ route, fill, submit }) => {
    await app();
    await go(route);
    await shows(submit);
    for (const [id, text] of Object.entries(fill)) fireEvent.changeText(screen.getByTestId(id), text);
    // Switched on only now, because go and shows need real timers, and before the press, so that
    // the timer the press starts belongs to the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(submit));
    expect(screen.getByTestId(submit).props.accessibilityState?.busy).toBe(true);
    // Navigates directly, because go would wait for frames that do not come while the timers are
    // fake.
    act(() => void navigate('AnasayfaIletisim'));
    // One second passes while the form is covered. A timer coming due in it that still opened the
    // sign-in would change the route checked next.
    act(() => jest.advanceTimersByTime(1000));
    expect(shownRoute()).toBe('AnasayfaIletisim');
    jest.useRealTimers();
    await go(route);
    expect(shownRoute()).toBe(route);
    // Accepts false as well as a missing state, since a button that is not busy need not carry the
    // flag.
    expect(screen.getByTestId(submit).props.accessibilityState?.busy).toBeFalsy();
    await closeApp();
  });
});

describe('an expired sign-in', () => {
  // Reads the names of one nested stack, from bottom to top: second root route, its first child,
  // then that child's routes. The indexes follow the shape of the tree, so a change in the nesting
  // breaks this helper first.
  const stackNames = () => {
    const root = navigator.getRootState() as unknown as { routes: { state?: { routes: { name: string; state?: { routes: { name: string }[] } }[] } }[] };
    return root.routes[1].state!.routes[0].state!.routes.map((r) => r.name);
  };

  it('"Tamam" of the session alert leaves the user on the sign-in screen, signed out, wherever the 401 found the app', async () => {
    const store = await app(CARRIER);
    await go('Karsilama');
    // The sign-in has to be complete before the token is taken away, so the test waits for the
    // Dashboard at the end of the welcome road.
    await until(() => shownRoute() === 'Dashboard');
    await untilStill();
    // another tab of the same browser signs out: the token is gone from the shared storage
    await act(() => deviceStorage.removeItem('token'));
    await go('YuklemesiDevamEdenAraclarSorgu');
    fireEvent.press(screen.getByTestId('yuklemesiDevamEdenAraclarSorgu.sorgula.button'));
    await until(() => currentAlert() !== null);
    expect(currentAlert()!.text).toBe('Oturum süreniz dolmuştur. Tekrar giriş yapınız.');
    fireEvent.press(screen.getByLabelText('Tamam'));
    // The route and the role are awaited together, as the screen may change before the store has
    // dropped the user, or after.
    await until(() => shownRoute() === 'OturumAc' && store.getState().auth.rol === null);
    await untilStill();
    // The whole stack is compared, not just its top: the Dashboard and the query screen must be
    // gone, so that going back leads to the public home.
    expect(stackNames()).toEqual(['Anasayfa', 'OturumAc']);
    expect(await act(() => deviceStorage.getItem('signInPending'))).toBeNull();
    expect(screen.getByTestId('oturumAc.screen')).toBeTruthy();
    await closeApp();
  });
});
