/**
 * @jest-environment node
 */
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import YuklemesiDevamEdenAraclarSorgu from '../../app/screens/YuklemesiDevamEdenAraclarSorgu';
import YuklemesiDevamEdenAraclarListe from '../../app/screens/YuklemesiDevamEdenAraclarListe';
import GunlukSevkiyatlarimListe from '../../app/screens/GunlukSevkiyatlarimListe';
import { navigate } from '../../app/navigation/navigate';
import { actions } from '../../app/store';
import { freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';

// The screens are rendered alone, with no navigator around them, so an opened screen shows only as
// a recorded call. The mock returns true.
jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));

const gateway = gatewayPerFile();
const navigateMock = jest.mocked(navigate);
const LIST = '/nak/sevkiyat/api/v1/ext/dashboard/yuklemesi-devam-arac-list';

// Clears the recorded calls but keeps the return value of true, so a call from one test cannot
// satisfy or spoil the next.
beforeEach(() => navigateMock.mockClear());

/**
 * Signs in and, unless told otherwise, loads the locations. With false the store holds none, which
 * is how the fallback to "1" is reached.
 */
async function signedIn(locations = true) {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }));
  if (locations) await s.store.dispatch(actions.getDepoYerleriData('N'));
  return s.store;
}

/**
 * Matches by prefix, so LIST catches a query for any location; the tests then compare the full
 * paths.
 */
const sent = (path: string) => gateway().requests().filter((r) => r.path.startsWith(path));

describe('location query screen', () => {
  // The rows are in order of precedence: '2' from the route wins although the first loaded
  // location is '1', and without either source the screen asks for "1".
  it.each([
    { name: 'the route location', params: { depoYeri: '2' }, locations: true, asked: `${LIST}/2` },
    { name: 'the first location', params: undefined, locations: true, asked: `${LIST}/1` },
    { name: '"1" without locations', params: undefined, locations: false, asked: `${LIST}/1` },
  ])('queries $name and opens the list', async ({ params, locations, asked }) => {
    const store = await signedIn(locations);
    renderScreen(YuklemesiDevamEdenAraclarSorgu as never, store, { route: { params } });
    fireEvent.press(screen.getByTestId('yuklemesiDevamEdenAraclarSorgu.sorgula.button'));
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('YuklemesiDevamEdenAraclarListe'));
    // Comparing the whole array also proves that one press sends one request.
    expect(sent(LIST).map((r) => r.path)).toEqual([asked]);
  });

  it('resets its slice on mount and stays with the refusal text', async () => {
    const store = await signedIn();
    // Fills the slice first, so that null after the render can only come from the reset. The
    // refusal is set up afterwards, or it would hit this request as well.
    await store.dispatch(actions.getYuklemesiDevamEdenAraclarData('1'));
    gateway().setCase({ case: 'status', path: `${LIST}/1`, status: 200, body: { cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'Depo yeri bulunamadı.' } });
    renderScreen(YuklemesiDevamEdenAraclarSorgu as never, store);
    expect(store.getState().yuklemesiDevamEdenAraclar.data).toBeNull();
    fireEvent.press(screen.getByTestId('yuklemesiDevamEdenAraclarSorgu.sorgula.button'));
    await waitFor(() => expect(screen.getByTestId('yuklemesiDevamEdenAraclarSorgu.hata.text')).toHaveTextContent('Depo yeri bulunamadı.'));
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('list screen', () => {
  // Window and screen get the same size, and act lets components that listen for the change draw
  // again before the next line.
  const setWindow = (width: number, height: number) =>
    act(() => {
      Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } });
    });

  it('lays the grid out again for a new window orientation', async () => {
    setWindow(390, 844);
    const store = await signedIn();
    await store.dispatch(actions.getYuklemesiDevamEdenAraclarData('1'));
    const view = renderScreen(YuklemesiDevamEdenAraclarListe as never, store);
    // In the upright window the column title breaks over two lines; after the turn below the same
    // title is expected on one.
    expect(screen.getByText('İşletme İçi \nBekleme Süresi')).toBeTruthy();
    expect(screen.getByText('0 : 47 (saat : dk)')).toBeTruthy();

    // Switched on before the window changes, so the timer that change starts is a fake one and the
    // moment without a table can be observed.
    jest.useFakeTimers();
    try {
      setWindow(900, 500);
      // The table is taken away first and comes back only when the pending timer has run, so the
      // grid is mounted anew for the new width.
      expect(screen.queryByTestId('yuklemesiDevamEdenAraclarListe.table')).toBeNull();
      act(() => jest.runOnlyPendingTimers());
    } finally {
      // Placed in finally so that a failed expectation above does not leave later tests with fake
      // timers.
      jest.useRealTimers();
    }
    expect(screen.getByText('İşletme İçi Bekleme Süresi')).toBeTruthy();
    expect(screen.getByTestId('yuklemesiDevamEdenAraclarListe.table')).toBeTruthy();
    // The view goes before the size is put back, so the second change no longer reaches a mounted
    // list. Dimensions is shared by the whole file, hence the return to 390 by 844.
    view.unmount();
    setWindow(390, 844);
  });

  it('refreshes with the location of the last query', async () => {
    const store = await signedIn();
    // Uses '2', which is not the first location, so a refresh that fell back to the default would
    // ask for /1 and be noticed.
    await store.dispatch(actions.getYuklemesiDevamEdenAraclarData('2'));
    renderScreen(YuklemesiDevamEdenAraclarListe as never, store);
    fireEvent.press(screen.getByTestId('yuklemesiDevamEdenAraclarListe.header.right.button'));
    // The first path is from the dispatch above, the second from the header button.
    await waitFor(() => expect(sent(LIST).map((r) => r.path)).toEqual([`${LIST}/2`, `${LIST}/2`]));
  });

  it('shows the column titles and the no-data text for an empty list, nothing without data', async () => {
    const store = await signedIn();
    const view = renderScreen(GunlukSevkiyatlarimListe as never, store);
    // No data and an empty list are different states: before the query there is no table at all,
    // and after it the titles stand above the no-data text.
    expect(screen.queryByTestId('gunlukSevkiyatlarimListe.table')).toBeNull();
    await act(() => store.dispatch(actions.getGunlukSevkiyatData('3')));
    expect(screen.getByText('Müşteri Adı')).toBeTruthy();
    expect(screen.getByText('Görüntülenecek Veri Yok')).toBeTruthy();
    view.unmount();
  });
});
