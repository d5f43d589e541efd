/*
 * Checks which start-up sheet shows for a stored configuration and the outcome of this run's
 * request. The stored values supply the texts, but no sheet opens until startConfig has finished:
 * a route is opened, a null result shows the forced update, and an exception shows the connection
 * failure. That outcome is kept outside the store, so it is reset before each test, while
 * navigation is replaced by a spy.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StartupSheets, resetStartupState, startConfig } from '../../app/screens/Loading';
import { actions, Types } from '../../app/store';
import type { AppDispatch } from '../../app/store/types';
import { freshStore } from '../../jest/storeHarness';
import * as nav from '../../app/navigation/navigate';

const T = Types as unknown as Record<string, string>;

/**
 * Writes the configuration straight into the store and renders the sheets without calling
 * startConfig, which is the state an earlier run would leave behind.
 */
async function setUp(config: Record<string, unknown>) {
  const s = freshStore();
  await s.ready;
  s.store.dispatch({ type: T.UPDATE_CONFIG_REDUCER, payload: config });
  render(
    <Provider store={s.store}>
      <StartupSheets />
    </Provider>,
  );
  return s.store;
}

// Stands for the store's dispatch with a configuration request of the given outcome.
const dispatching = (outcome: () => Promise<unknown>) => jest.fn(() => outcome()) as unknown as AppDispatch;

beforeEach(() => {
  // A fresh store does not clear the start-up outcome, so a sheet opened by one test could show in
  // the next. It runs in act because components may be listening to that state.
  act(() => resetStartupState());
  jest.spyOn(nav, 'navigate').mockReturnValue(true);
});
// Undoes the spies on navigate and on getConfig, so a faked configuration request cannot reach a
// later test.
afterEach(() => jest.restoreAllMocks());

describe('start-up sheets', () => {
  it('show nothing from an earlier run before this run asks', async () => {
    await setUp({ forceUpdate: true, connectionError: 'Sunucuya ulaşılamadı', appVersionInfo: { forUpdateMessage: 'Güncelleyin' } });
    expect(screen.queryByTestId('loading.forceUpdate.sheet')).toBeNull();
  });

  it('keep a forced update that an earlier run stored hidden when this run opens a route', async () => {
    await setUp({ forceUpdate: true, appVersionInfo: { forUpdateMessage: 'Güncelleyin' } });
    // The store still says forceUpdate, but this run's answer is a route, and that answer wins
    // over the stored flag.
    await act(() => startConfig(dispatching(async () => ({ type: 'navigateTo', value: 'Dashboard' }))));
    expect(nav.navigate).toHaveBeenCalledWith('Dashboard');
    expect(screen.queryByTestId('loading.forceUpdate.sheet')).toBeNull();
  });

  it("show this run's forced update with its message, and open no route", async () => {
    await setUp({ forceUpdate: true, appVersionInfo: { forUpdateMessage: 'Güncelleyin' } });
    // A null result names no route, which is what lets the stored forceUpdate flag open the sheet.
    await act(() => startConfig(dispatching(async () => null)));
    expect(screen.getByTestId('loading.forceUpdate.sheet')).toBeTruthy();
    expect(screen.getByText('Güncelleyin')).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('show the connection failure as a JSON string, and "Tekrar Dene" asks again', async () => {
    await setUp({ connectionError: 'Sunucuya ulaşılamadı' });
    const failing = dispatching(async () => {
      throw new Error('down');
    });
    await act(() => startConfig(failing));
    // The text is the connectionError from the store, not the 'down' of the exception. It is shown
    // through JSON, so the double quotes belong to the expected text.
    expect(screen.getByText('"Sunucuya ulaşılamadı"')).toBeTruthy();
    // The retry button uses the store's own dispatch, not the function handed to startConfig, so
    // the action creator itself is replaced. Like the real one it returns a function for the store
    // to run.
    const again = jest.spyOn(actions, 'getConfig').mockReturnValue((async () => ({ type: 'navigateTo', value: 'Anasayfa' })) as unknown as ReturnType<typeof actions.getConfig>);
    fireEvent.press(screen.getByText('Tekrar Dene'));
    // An empty async act gives the retry's pending promises time to settle before the checks.
    await act(async () => undefined);
    expect(again).toHaveBeenCalledTimes(1);
    // the public home is open already: a user who went on to the sign-in stays there
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
