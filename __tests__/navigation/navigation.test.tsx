/*
 * Mounts the whole app container on a fresh store and drives it with `navigate`, judging the
 * outcome mostly by the navigation state. The rendered tests begin with `start`, which waits until
 * Loading has handed over to the public home. After that `go` opens a route and `settle` plays its
 * transition out, so `innerStack` and `stackNames` read a finished state. They read it through the
 * shared `navigator` ref, which is filled by the mounted container. The last group feeds
 * hand-built states to `ownTabbarShown` and renders nothing.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import AppContainer from '../../app/navigation/AppContainer';
import { navigate } from '../../app/navigation/navigate';
import { navigator } from '../../app/navigation/navigator';
import { noTabbar, stackRouteNames, tabRouteNames } from '../../app/navigation/routes';
import { ownTabbarShown } from '../../app/ownTabbar';
import { freshStore } from '../../jest/storeHarness';

// The configuration request is the store's; here the Loading screen only opens the public home.
jest.mock('../../app/screens/Loading/startConfig', () => ({ startConfig: jest.fn(async () => undefined), useStartupState: () => ({ requested: false, forced: false }) }));

/**
 * Recursive, because a route that hosts a navigator carries that navigator's state. `index` may be
 * absent, which is why readers fall back to 0.
 */
type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

const root = () => navigator.getRootState() as unknown as AnyState;
/**
 * Root route 1 is Main, and Main's first route holds the stack. The non-null assertions hold once
 * `start` has resolved; while Loading is alone there is no route 1 and this throws.
 */
const innerStack = () => root().routes[1].state!.routes[0].state!;
const stackNames = () => innerStack().routes.map((r) => r.name);

// Screen transitions are animations: they run on fake timers, played to their end after every step.
function settle() {
  act(() => jest.advanceTimersByTime(2000));
}

async function start() {
  // The store must be ready before rendering. `states` goes on growing after the return, since
  // `onStateChange` pushes to it, so its last entry is the newest state.
  const s = freshStore();
  await s.ready;
  const states: (NavigationState | undefined)[] = [];
  render(
    <Provider store={s.store}>
      <AppContainer ref={navigator} onStateChange={(st) => states.push(st)} />
    </Provider>,
  );
  await screen.findByTestId('anasayfa.screen');
  settle();
  return { states };
}

const go = async (name: string, params?: Record<string, unknown>) => {
  // The async `act` lets promise work started by the opened screen finish before `settle` moves
  // the clock.
  await act(async () => void navigate(name, params));
  settle();
};

describe('navigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover animations must be played while the timers are still fake; after the switch to real
    // timers the clock could not be advanced.
    settle();
    jest.useRealTimers();
  });

  it('starts on the Loading screen and leaves it for an inner stack holding only the public home', async () => {
    await start();
    expect(root().index).toBe(1);
    expect(root().routes.map((r) => r.name)).toEqual(['Loading', 'Main']);
    expect(stackNames()).toEqual(['Anasayfa']);
  });

  it('opens every route of the inner stack and every tab', async () => {
    await start();
    // Gives the selected tab when the tab navigator is on top, otherwise the top stack route. With
    // `BottomTabNavigator` on top and tab index 1 the answer is `Islemler`.
    const current = () => {
      const stack = innerStack();
      const top = stack.routes[stack.index ?? 0];
      return top.name === 'BottomTabNavigator' ? top.state!.routes[top.state!.index ?? 0].name : top.name;
    };
    // the bulletin list leaves at once without its list
    // the message screen goes back at once without its message
    const params: Record<string, Record<string, unknown>> = { NakliyeTakipBultenListesi: { bultenNoList: [] }, Mesaj: { mesaj: { ID: 7 } } };
    // the active-transport list moves on to the filter by itself when there is no active transport
    const movesOn: Record<string, string> = { MTFOlusturNakliyeListe: 'MTFOlusturBultenFiltre' };
    // `BottomTabNavigator` is left out because `current` answers with a tab's name in its place,
    // so the comparison could not match. The routes are opened one after another in a single
    // session.
    for (const name of [...stackRouteNames.filter((n) => n !== 'BottomTabNavigator'), ...tabRouteNames]) {
      await go(name, params[name]);
      expect(current()).toBe(movesOn[name] ?? name);
    }
    // a screen not built yet stands as a placeholder showing its route name
    await go('NakliyeTakipHarita');
    if (screen.queryByTestId('placeholder.NakliyeTakipHarita.screen')) expect(screen.getByText('NakliyeTakipHarita')).toBeTruthy();
  });

  it('reaches a tab by its name, with the tab bar in its order', async () => {
    await start();
    await go('Islemler');
    expect(stackNames()).toEqual(['Anasayfa', 'BottomTabNavigator']);
    const tabs = innerStack().routes[1].state!;
    expect(tabs.routes.map((r) => r.name)).toEqual(['Dashboard', 'Islemler', 'Mesajlar', 'Hesabim']);
    expect(tabs.index).toBe(1);
    for (const title of ['Panelim', 'İşlemler', 'Mesajlar', 'Hesabım']) expect(screen.getByText(title)).toBeTruthy();
    // A second tab only moves the tab index from 1 to 0; no second tab navigator is pushed on the
    // stack.
    await go('Dashboard');
    expect(innerStack().routes[1].state!.index).toBe(0);
    expect(stackNames()).toEqual(['Anasayfa', 'BottomTabNavigator']);
  });

  it('returns to a route already open, closing the screens above it and merging its parameters', async () => {
    await start();
    await go('AcikBultenlerimSorgu', { depoYeri: { value: '1' }, sayfa: 1 });
    await go('AcikBultenlerimListe');
    await go('Mesaj', { mesaj: { ID: 7 } });
    // The stack is four deep here, and the route sits at position 1, so the list and the message
    // above it are closed. Merging replaces `sayfa` 1 with 2 and keeps `depoYeri`, which this call
    // does not pass.
    await go('AcikBultenlerimSorgu', { sayfa: 2 });
    expect(stackNames()).toEqual(['Anasayfa', 'AcikBultenlerimSorgu']);
    expect(innerStack().routes[1].params).toEqual({ depoYeri: { value: '1' }, sayfa: 2 });
    await go('Anasayfa');
    expect(stackNames()).toEqual(['Anasayfa']);
  });

  // `AnaSayfa` differs from the real `Anasayfa` by one capital letter, so route names are matched
  // with their case.
  it.each(['AboutUs', 'AnaSayfa', ''])('changes nothing for %j, which is no route', async (name) => {
    await start();
    await go('AnasayfaIletisim');
    const before = JSON.stringify(root());
    // Starts as true so that the false checked below can only have come from `navigate`.
    let opened = true;
    act(() => {
      opened = navigate(name);
    });
    expect(opened).toBe(false);
    expect(JSON.stringify(root())).toBe(before);
  });

  it('decides on the own tab bar by the inner stack route', async () => {
    const { states } = await start();
    // Reads the last recorded state at the moment of the call, so it must follow a settled `go`.
    const shown = () => ownTabbarShown(states[states.length - 1]);
    await go('GunlukSevkiyatlarimSorgu');
    expect(shown()).toBe(true);
    await go('Mesaj', { mesaj: { ID: 7 } });
    expect(shown()).toBe(true);
    await go('Dashboard');
    expect(shown()).toBe(false);
    await go('OturumAc');
    expect(shown()).toBe(false);
    await go('SignIn');
    expect(shown()).toBe(true);
  });

  it('goes back from the contact page to the public home', async () => {
    await start();
    fireEvent.press(screen.getByTestId('anasayfa.iletisim.button'));
    expect(await screen.findByTestId('anasayfaIletisim.screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('anasayfaIletisim.header.left.button'));
    // Lets promises queued by the press resolve before the back transition is played.
    await act(async () => undefined);
    settle();
    expect(stackNames()).toEqual(['Anasayfa']);
  });
});

describe('ownTabbarShown', () => {
  // Index 0 selects Loading and 1 selects Main. A given stack route lands at the same depth that
  // `innerStack` reads; without one, Main has no child state at all.
  const state = (index: number, stackRoute?: string) =>
    ({
      index,
      routes: [{ name: 'Loading' }, { name: 'Main', state: stackRoute ? { index: 0, routes: [{ name: 'StackNavigator', state: { index: 0, routes: [{ name: stackRoute }] } }] } : undefined }],
    }) as unknown as NavigationState;

  // The spread makes one case per name in `noTabbar`, so a name added to that list is tested
  // without touching this table.
  const cases: [string, NavigationState, boolean][] = [
    ['the Loading screen', state(0), false],
    ['Main without child routes', state(1), false],
    ['a query screen', state(1, 'YuklemesiTamamlananAraclarSorgu'), true],
    ...noTabbar.map((r): [string, NavigationState, boolean] => [r, state(1, r), false]),
  ];
  it.each(cases)('%s → %s', (_name, st, shown) => {
    expect(ownTabbarShown(st)).toBe(shown);
  });
});
