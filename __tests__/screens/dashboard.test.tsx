/**
 * @jest-environment node
 */
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Dashboard from '../../app/screens/Dashboard';
import { actions } from '../../app/store';
import { deviceStorage, freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';

jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));

const gateway = gatewayPerFile();
/**
 * Picks the dashboard's own requests out of the gateway's log, so sign-in and the location list
 * loaded during setup do not disturb the counts.
 */
const figures = () => gateway().requests().filter((r) => r.path.includes('/dashboard/') || r.path.includes('/sevk/') || r.path.endsWith('/acik-bulten-ozet'));

/**
 * Waits for the store to be ready before signing in, then loads the locations, which the location
 * picker in the last test needs.
 */
async function carrier() {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }));
  await s.store.dispatch(actions.getDepoYerleriData('N'));
  return s.store;
}

describe('Dashboard', () => {
  it('loads on mount only with a stored token', async () => {
    const store = await carrier();
    // Removed after sign-in: the store is still signed in, but the screen finds no token in device
    // storage when it mounts.
    await deviceStorage.removeItem('token');
    const since = figures().length;
    renderScreen(Dashboard as never, store);
    // A request that must not happen cannot be awaited, so this leaves 100 ms for a wrong one to
    // reach the gateway.
    await new Promise((r) => setTimeout(r, 100));
    expect(figures().length).toBe(since);
  });

  it('shows "0" for figures that are not numbers and the rows of a list only', async () => {
    const store = await carrier();
    // Without a token the mount loads nothing, so no late reply can overwrite the values
    // dispatched below.
    await deviceStorage.removeItem('token');
    renderScreen(Dashboard as never, store);
    // Wrong shapes on purpose: a record, a text and a list where numbers belong, and a record
    // where the list of averages belongs.
    act(() => {
      store.dispatch({ type: 'SET_ACIK_BULTEN_OZET', payload: { loading: false, value: { kg: 5 } } });
      store.dispatch({ type: 'SET_GUNLUK_SEVKIYAT_OZET', payload: { loading: false, value: 'çok' } });
      store.dispatch({ type: 'SET_GIRIS_BEKLEYEN_ARAC', payload: { loading: false, value: [3] } });
      store.dispatch({ type: 'SET_ARAC_ORTALAMA_YUKLEME_SURESI', payload: { loading: false, value: { depoId: 1 } } });
    });
    expect(screen.getByTestId('dashboard.acikBulten.figure')).toHaveTextContent('0KG');
    expect(screen.getByTestId('dashboard.gunlukSevkiyat.figure')).toHaveTextContent('0KG');
    expect(screen.getByLabelText('Giriş Bekleyen: 0')).toBeTruthy();
    // A record in place of the list draws neither rows nor the "no data" text; null, dispatched
    // next, does bring that text up.
    expect(screen.queryByText('Veri yok.')).toBeNull();
    act(() => {
      store.dispatch({ type: 'SET_ARAC_ORTALAMA_YUKLEME_SURESI', payload: { loading: false, value: null } });
    });
    expect(screen.getByText('Veri yok.')).toBeTruthy();
  });

  it('reloads for a new location and on refresh; the logo press stays', async () => {
    const store = await carrier();
    const view = renderScreen(Dashboard as never, store);
    // Waits for the first load, for location 1, so that its requests are not mixed with those of
    // the change to location 3.
    await waitFor(() => expect(figures().some((r) => r.path.endsWith('/giris-bekleyen-arac-sayisi/1'))).toBe(true));
    fireEvent.press(screen.getByLabelText('right-btn-lokasyon'));
    fireEvent.press(screen.getByLabelText('Gebze Depo'));
    await waitFor(() => expect(figures().filter((r) => r.path.endsWith('/3'))).toHaveLength(5));
    const since = figures().length;
    fireEvent.press(screen.getByTestId('dashboard.header.right.button'));
    // A refresh repeats six requests, one more than the five whose path ends in the location id.
    // The baseline is taken just before the press.
    await waitFor(() => expect(figures().length).toBe(since + 6));
    // the header's left part does not leave the Dashboard
    fireEvent.press(screen.getByTestId('dashboard.header.left.button'));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });
});
