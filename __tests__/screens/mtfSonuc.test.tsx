/*
 * Checks how a list of created deliveries is condensed into a queue and a warning text, and how
 * the result screen handles the device's back key. The summary is tested as a plain function on
 * built deliveries. The screen is tested inside the real navigation container, because its
 * blocking of back depends on the stack around it. Navigation runs on fake timers, and the stack
 * is read after a transition has been played to its end.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import AppContainer from '../../app/navigation/AppContainer';
import { navigate } from '../../app/navigation/navigate';
import { navigator } from '../../app/navigation/navigator';
import { summarize } from '../../app/screens/MTFOlusturSonuc/sonuc';
import { freshStore } from '../../jest/storeHarness';
import type { MtfDelivery } from '../../app/store/mtfolustur';

// Startup is replaced by one that finishes at once and reports nothing requested or forced, so the
// container can reach the home screen.
jest.mock('../../app/screens/Loading/startConfig', () => ({ startConfig: jest.fn(async () => undefined), useStartupState: () => ({ requested: false, forced: false }) }));

/**
 * The status also accepts text, and the cast lets it through the numeric type, so that "3" can be
 * tested beside 3. Ids give readable numbers: id 1 becomes teslimatNo "80003001".
 */
const delivery = (id: number, status: number | string, ...bultenler: string[]): MtfDelivery => ({
  id,
  teslimatNo: String(80003000 + id),
  urunKoduMpc: { ustGrupKodu: 'YASSI' },
  ambarOnermeStatu: { mesaj: { id: status as number, value: `durum ${status}` } },
  teslimatKalemList: bultenler.map((bultenNo) => ({ bulten: { bultenNo } })),
});

describe('MTF result summary', () => {
  // Statuses 5 and 2 add their bulletins to the text, 3 puts the delivery in the queue, and 4 does
  // neither. In the second row ids 1 and 2 are therefore queued, and bulletin "3" of the third
  // delivery stays out of the text.
  it.each([
    { name: 'two warned deliveries name their bulletins in order, each followed by a blank', list: [delivery(1, 5, '111'), delivery(2, 2, '222', '333')], queue: [], text: '111 222 333 ' },
    { name: 'status "3" as text takes a queue place like 3', list: [delivery(1, '3', '1'), delivery(2, 3, '2'), delivery(3, 4, '3')], queue: [1, 2], text: '' },
    { name: 'no deliveries', list: [], queue: [], text: '' },
  ])('$name', ({ list, queue, text }) => {
    const s = summarize(list);
    expect(s.queue.map((d) => d.id)).toEqual(queue);
    expect(s.bultenText).toBe(text);
    expect(`UYARI!! ${s.bultenText} bültenlerine TEÜF oluşturuldu!!`).toBe(`UYARI!! ${text} bültenlerine TEÜF oluşturuldu!!`);
  });
});

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };
const stackNames = () => {
  const root = navigator.getRootState() as unknown as AnyState;
  // The screens lie two navigators below the root's second route. The assertions on state make
  // this throw if a nested navigator has not been mounted yet.
  return root.routes[1].state!.routes[0].state!.routes.map((r) => r.name);
};
// Screen transitions are animations: they run on fake timers, played to their end after every step.
const settle = () => act(() => jest.advanceTimersByTime(2000));
const go = async (name: string, params?: Record<string, unknown>) => {
  await act(() => void navigate(name, params));
  settle();
};
/**
 * The event is emitted on the emitter that React Native's BackHandler listens to, so the handlers
 * registered by the app run as they would for a real key press.
 */
const deviceBack = () => {
  act(() => require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default.emit('hardwareBackPress'));
  settle();
};

describe('MTF result screen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Remaining transitions are finished while the fake clock is still installed; after the switch
  // to real timers they could no longer be advanced.
  afterEach(() => {
    settle();
    jest.useRealTimers();
  });

  it('ignores device back; its own buttons are the ways on', async () => {
    const s = freshStore();
    await s.ready;
    render(
      <Provider store={s.store}>
        <AppContainer ref={navigator} />
      </Provider>,
    );
    await screen.findByTestId('anasayfa.screen');
    settle();
    await go('MTFOlusturArac');
    await go('MTFOlusturOzet', { mesaj: {} });
    // Back from the summary step is the control case: it works there, so the blocking seen later
    // belongs to the result screen.
    deviceBack();
    expect(stackNames().at(-1)).toBe('MTFOlusturArac');
    await go('MTFOlusturOzet', { mesaj: {} });
    await go('MTFOlusturSonuc', { mesaj: {} });
    expect(await screen.findByTestId('mtfOlusturSonuc.screen')).toBeTruthy();
    deviceBack();
    deviceBack();
    expect(stackNames().slice(-3)).toEqual(['MTFOlusturArac', 'MTFOlusturOzet', 'MTFOlusturSonuc']);
    // One back press afterwards must leave no MTFOlusturArac in the stack. That holds only if this
    // navigation returned to the existing entry instead of placing a second one on top.
    await go('MTFOlusturArac');
    expect(stackNames().at(-1)).toBe('MTFOlusturArac');
    // Once left, device back works again.
    deviceBack();
    expect(stackNames()).not.toContain('MTFOlusturArac');
  });
});
