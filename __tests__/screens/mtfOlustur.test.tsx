/**
 * @jest-environment node
 */
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MTFOlusturArac from '../../app/screens/MTFOlusturArac';
import MTFOlusturBultenFiltre from '../../app/screens/MTFOlusturBultenFiltre';
import { navigate } from '../../app/navigation/navigate';
import { actions } from '../../app/store';
import { freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';

// The stub records the target and parameters of a step forward and answers true, so the screen
// under test stays mounted and its fields can still be read after it has navigated.
jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));

const gateway = gatewayPerFile();
const navigateMock = jest.mocked(navigate);
const API = '/nak/sevkiyat/api/v1/ext';

// The navigate mock and the action objects belong to modules, so they outlive the new store that a
// test creates. Without the clearing, a call left by an earlier test could satisfy
// toHaveBeenCalled in a later one.
beforeEach(() => {
  navigateMock.mockClear();
  for (const op of ['getAracListesi', 'getAracDorseListesi', 'getNakliyeciMusteriListesi'] as const) actions[op].resetMark();
});

/**
 * The store's ready promise is awaited before the sign-in is dispatched, and the sign-in before
 * the store is returned, so a screen rendered with it starts with an authenticated carrier.
 */
async function carrier() {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username: 'nakliyeci1', password: 'Nakliye+1&=', rememberMe: false }));
  return s.store;
}

/** The screen's focus listener, as the navigator would call it. */
function focusOf(navigation: { addListener: jest.Mock }) {
  // Each recorded call is an [event, handler] pair, and the first one registered for 'focus' is
  // taken. If the screen registered none, the lookup gives undefined and the returned function
  // throws when it is run. Running the handler inside act applies its state updates before the
  // next assertion.
  const call = navigation.addListener.mock.calls.find(([event]) => event === 'focus');
  return () => act(() => call![1]());
}

/**
 * The greedy pattern cuts everything up to the last "/ext", so "/nak/sevkiyat/api/v1/ext/common/x"
 * is compared as "/common/x". A path without "/ext" stays whole. Percent-encoding is left as sent,
 * which is why the expected plates contain %20.
 */
const paths = () => gateway().requests().map((r) => r.path.replace(/^.*\/ext/, ''));

/**
 * Focus comes before typing, as it would on a device. The suggestion is awaited because it appears
 * after a lookup, so the typed text has to be long enough to start one; otherwise findByRole times
 * out.
 */
async function pick(testID: string, typed: string, item: string) {
  fireEvent(screen.getByTestId(`${testID}.input`), 'focus');
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), typed);
  fireEvent.press(await screen.findByRole('button', { name: item }));
}

describe('MTF step 1: driver, vehicle and trailer', () => {
  it('looks up from the thresholds, shows the trailer only for a tractor and asks for the transport', async () => {
    const store = await carrier();
    const { navigation } = renderScreen(MTFOlusturArac as never, store);
    // With all three inputs empty, the message about the driver is the one shown, so the driver is
    // checked ahead of the vehicle and trailer.
    fireEvent.press(screen.getByTestId('mtfOlusturArac.devam.button'));
    expect(screen.getByTestId('mtfOlusturArac.uyari.text').props.children).toBe('Lütfen sürücü seçiniz!!');

    // Ten digits must leave the request count where it was; the eleventh digit, typed through
    // pick, starts the driver lookup.
    const before = gateway().requests().length;
    fireEvent.changeText(screen.getByTestId('mtfOlusturArac.surucu.input'), '1234567890');
    expect(gateway().requests()).toHaveLength(before);
    await pick('mtfOlusturArac.surucu', '12345678901', 'Mehmet Şahin (12345678901)');
    expect(paths()).toContain('/common/surucu-suggest/1/12345678901');

    // Six characters of a plate are too few for a lookup, while the eight of "34 ABC 1" are
    // enough. The short text's absence is asserted after the longer lookup has produced its
    // suggestion, so that a request sent for it would already be in the list.
    fireEvent.changeText(screen.getByTestId('mtfOlusturArac.plaka.input'), '34 ABC');
    await pick('mtfOlusturArac.plaka', '34 ABC 1', '34 ABC 12');
    expect(paths()).not.toContain('/common/arac-plaka-suggest/1/2/34%20ABC');
    expect(paths()).toContain('/common/arac-plaka-suggest/1/2/34%20ABC%201');
    await pick('mtfOlusturArac.dorse', '34 DRS 1', '34 DRS 101');
    // Vehicle and trailer share one suggestion path and differ in the segment before the plate: 2
    // for the vehicle field, 1 for the trailer field.
    expect(paths()).toContain('/common/arac-plaka-suggest/1/1/34%20DRS%201');

    // Another vehicle, of another type: the trailer row goes and the trailer with it.
    await pick('mtfOlusturArac.plaka', '67 ER 5', '67 ER 5521');
    expect(screen.queryByTestId('mtfOlusturArac.dorse')).toBeNull();
    // Two presses in a row must lead to a single transport query. The comparison with a
    // one-element array below fails if the second press sends another.
    fireEvent.press(screen.getByTestId('mtfOlusturArac.devam.button'));
    fireEvent.press(screen.getByTestId('mtfOlusturArac.devam.button'));
    await waitFor(() => expect(navigateMock).toHaveBeenCalled());
    // A vehicle without a trailer puts 0 in the last path segment, whereas the message handed to
    // the next screen holds empty strings for the trailer. The earlier choice of 34 DRS 101 must
    // appear in neither.
    expect(paths().filter((p) => p.includes('aktif-nakliye'))).toEqual(['/mtf-yonetimi/aktif-nakliye-getir-surucu-plaka/12345678901/67%20ER%205521/0']);
    expect(navigateMock).toHaveBeenCalledWith('MTFOlusturNakliyeListe', {
      mesaj: { surucuTC: '12345678901', surucuTCText: 'Mehmet Şahin (12345678901)', plaka: '67 ER 5521', plakaText: '67 ER 5521', dorsePlaka: '', dorsePlakaText: '' },
    });

    // Back from a later step: the three inputs are empty.
    focusOf(navigation)();
    expect(screen.getByTestId('mtfOlusturArac.surucu.input').props.value).toBe('');
    expect(screen.getByTestId('mtfOlusturArac.plaka.input').props.value).toBe('');
  });

  // This vehicle is a tractor, so driver and plate alone do not pass the check. The first press
  // must stop at the trailer message without a transport query; the second, with a trailer chosen,
  // reaches the gateway and is refused there.
  it('asks for a trailer of a tractor, and shows a refusal of the transport query with the choices kept', async () => {
    const store = await carrier();
    renderScreen(MTFOlusturArac as never, store);
    await pick('mtfOlusturArac.surucu', '22233344455', 'İbrahim Güler (22233344455)');
    await pick('mtfOlusturArac.plaka', '41 KL 20', '41 KL 207');
    fireEvent.press(screen.getByTestId('mtfOlusturArac.devam.button'));
    expect(screen.getByTestId('mtfOlusturArac.uyari.text').props.children).toBe('Lütfen dorse seçiniz!!');
    expect(paths().some((p) => p.includes('aktif-nakliye'))).toBe(false);
    await pick('mtfOlusturArac.dorse', '34 DRS 10', '34 DRS 102');
    fireEvent.press(screen.getByTestId('mtfOlusturArac.devam.button'));
    await waitFor(() => expect(screen.getByTestId('mtfOlusturArac.hata.text').props.children).toBe('Sürücü çalışamaz durumda: İSG eğitimi süresi dolmuş'));
    // A passing check empties the earlier message.
    expect(screen.getByTestId('mtfOlusturArac.uyari.text').props.children).toBe('');
    // With a trailer chosen, its plate takes the last segment of the path, where a vehicle without
    // one sends 0.
    expect(paths()).toContain('/mtf-yonetimi/aktif-nakliye-getir-surucu-plaka/22233344455/41%20KL%20207/34%20DRS%20102');
    expect(navigateMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('mtfOlusturArac.plaka.input').props.value).toBe('41 KL 207');
  });
});

/**
 * These are the fields that the first step passes on. The tests add the joined delivery as
 * teslimat, or null when there is none.
 */
const BASE = { surucuTC: '12345000017', plaka: '67 ER 5521', dorsePlaka: '', surucuTCText: 'Hasan Çelik (12345000017)', plakaText: '67 ER 5521', dorsePlakaText: '' };
const LOCK_TEXT = 'Araç/Sürücü nün aktif teslimatı olduğu için depo yeri ve ürün üst grubu değiştirilemez!!';

/**
 * The opener gets the whole touch sequence, not just the press. Options are awaited because a list
 * may be loaded when its field opens, and hidden elements are included so that an option outside
 * the accessible tree is still found.
 */
async function chooseOption(field: string, option: string) {
  const opener = screen.getByRole('button', { name: `right-btn-${field}` });
  fireEvent(opener, 'pressIn');
  fireEvent(opener, 'pressOut');
  fireEvent.press(opener);
  fireEvent.press(await screen.findByRole('button', { name: option, includeHiddenElements: true }));
}

describe('MTF step 3: bulletin filter', () => {
  it('loads the customers of the chosen location and group on each opening and queries the bulletins', async () => {
    const store = await carrier();
    // The warehouse locations are loaded into the store before rendering, so the screen can show
    // its preselected location and group at once.
    await store.dispatch(actions.getDepoYerleriData('N'));
    renderScreen(MTFOlusturBultenFiltre as never, store, { route: { params: { mesaj: { ...BASE, teslimat: null } } } });
    expect(screen.getByLabelText('Lokasyon').props.value).toBe('Ereğli Fabrika');
    expect(screen.getByLabelText('Ürün Üst Grup Kodu').props.value).toBe('YASSI');
    fireEvent.press(screen.getByTestId('mtfOlusturBultenFiltre.devam.button'));
    expect(screen.getByTestId('mtfOlusturBultenFiltre.uyari.text').props.children).toBe('Lütfen müşteri seçiniz!!');
    expect(paths().some((p) => p.includes('bulten-listesi-getir'))).toBe(false);

    // Switching the group to UZUN and back must not load customers. Their request goes out when
    // the customer field is opened, and it then carries the group chosen at that moment, YASSI.
    await chooseOption('Ürün Üst Grup Kodu', 'UZUN');
    await chooseOption('Ürün Üst Grup Kodu', 'YASSI');
    expect(paths().some((p) => p.includes('nakliyeci-musteri-suggest'))).toBe(false);
    await chooseOption('Müşteri', 'Çağlar Metal İşleme');
    expect(paths()).toContain('/common/nakliyeci-musteri-suggest/-1/YASSI/1');
    fireEvent.press(screen.getByTestId('mtfOlusturBultenFiltre.devam.button'));
    await waitFor(() => expect(navigateMock).toHaveBeenCalled());
    // The location id travels as text, the customer number goes under musteriNoSiparisVeren, and
    // bultenNo is an explicit null because this screen queries without a bulletin number.
    expect(gateway().lastRequest(`${API}/mtf-yonetimi/bulten-listesi-getir`)!.json).toEqual({ depoYeriId: '1', urunUstGrupKodu: 'YASSI', musteriNoSiparisVeren: '102019', bultenNo: null });
    // The same customer number is named musteri in the message to the next screen. The matcher
    // overlooks undefined properties but not null ones, so the null teslimat received in the
    // parameters must not be passed along.
    expect(navigateMock).toHaveBeenCalledWith('MTFOlusturBultenListe', { mesaj: { ...BASE, depoYeriId: '1', urunUstGrupKodu: 'YASSI', musteri: '102019' } });
    expect(screen.getByTestId('mtfOlusturBultenFiltre.uyari.text').props.children).toBe('');
  });

  it('keeps the location and group of the joined delivery, and clears only the customer on a return', async () => {
    const store = await carrier();
    await store.dispatch(actions.getDepoYerleriData('N'));
    // The delivery carries its location id as the number 1, and the screen must still show the
    // matching location name.
    const teslimat = { teslimatNo: '80001191', depoYeriId: 1, urunUstGrupKodu: 'YASSI', depoYeriAdi: 'Ereğli Fabrika' };
    const { navigation } = renderScreen(MTFOlusturBultenFiltre as never, store, { route: { params: { mesaj: { ...BASE, teslimat } } } });
    expect(screen.getByTestId('mtfOlusturBultenFiltre.kilit.text').props.children).toBe(LOCK_TEXT);
    // Both fields can still be opened and an option pressed, but with a joined delivery the choice
    // has no effect: the values stay as the delivery gave them.
    await chooseOption('Lokasyon', 'Gebze Depo');
    await chooseOption('Ürün Üst Grup Kodu', 'UZUN');
    expect(screen.getByLabelText('Lokasyon').props.value).toBe('Ereğli Fabrika');
    expect(screen.getByLabelText('Ürün Üst Grup Kodu').props.value).toBe('YASSI');
    await chooseOption('Müşteri', 'Çağlar Metal İşleme');
    expect(screen.getByLabelText('Müşteri').props.value).toBe('Çağlar Metal İşleme');
    // Returning to the screen empties the customer but leaves the lock in place, since that
    // follows from the delivery and not from something chosen here.
    focusOf(navigation)();
    expect(screen.getByLabelText('Müşteri').props.value).toBe('');
    expect(screen.getByTestId('mtfOlusturBultenFiltre.kilit.text').props.children).toBe(LOCK_TEXT);
  });

  it('shows a refused bulletin query on its first line', async () => {
    const store = await carrier();
    // The refusal arrives with HTTP status 200, and what marks it is the message type W in the
    // body. The screen therefore has to judge the reply by its content, and show its text without
    // moving on.
    gateway().setCase({ case: 'status', path: `${API}/mtf-yonetimi/bulten-listesi-getir`, status: 200, body: { cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'Bülten servisi kapalı' } });
    renderScreen(MTFOlusturBultenFiltre as never, store, { route: { params: { mesaj: { ...BASE, teslimat: null } } } });
    await chooseOption('Müşteri', 'Çağlar Metal İşleme');
    fireEvent.press(screen.getByTestId('mtfOlusturBultenFiltre.devam.button'));
    await waitFor(() => expect(screen.getByTestId('mtfOlusturBultenFiltre.hata.text').props.children).toBe('Bülten servisi kapalı'));
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
