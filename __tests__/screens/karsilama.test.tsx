/**
 * @jest-environment node
 */
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Karsilama from '../../app/screens/Karsilama';
import OturumAc from '../../app/screens/OturumAc';
import { navigate } from '../../app/navigation/navigate';
import { isSensorAvailable } from '../../app/platform/biometrics';
import { getPushToken } from '../../app/platform/notifications';
import { checkStoreVersion } from '../../app/platform/versionCheck';
import { actions } from '../../app/store';
import { deviceStorage, freshStore, gatewayPerFile, settings } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';

// Calls to jest.mock are hoisted above the imports, so the screens imported above already receive
// these replacements.
jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
// No sensor by default, which keeps the biometric question out of every test that does not ask for
// it.
jest.mock('../../app/platform/biometrics', () => ({ isSensorAvailable: jest.fn(async () => false), promptBiometric: jest.fn() }));
jest.mock('../../app/platform/notifications', () => ({ getPushToken: jest.fn(async () => null) }));
// Fixed device data, which the registration test expects to find unchanged in the request body.
jest.mock('../../app/platform/deviceInfo', () => ({
  describeDevice: async () => ({ deviceId: 'dev-1', modelDevice: 'Pixel 9', systemName: 'ANDROID', systemVersion: '16' }),
}));
jest.mock('../../app/platform/versionCheck', () => ({ checkStoreVersion: jest.fn(async () => ({ isNeeded: false })), openStoreAndExit: jest.fn() }));

const gateway = gatewayPerFile();
const navigateMock = jest.mocked(navigate);

// Clearing calls does not undo a mockResolvedValue, so the defaults are set again each time.
// Otherwise the test with a newer store version would leave the update alert standing in the way
// of every later test.
beforeEach(() => {
  navigateMock.mockClear();
  jest.mocked(isSensorAvailable).mockResolvedValue(false);
  jest.mocked(getPushToken).mockResolvedValue(null);
  jest.mocked(checkStoreVersion).mockResolvedValue({ isNeeded: false });
});

/** Signs in for real, then opens the welcome screen as the sign-in screen would. */
async function welcome(username: string, password: string) {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username, password, rememberMe: false }));
  return openWelcome(s.store);
}

async function openWelcome(store: ReturnType<typeof freshStore>['store']) {
  // Marked before rendering, so that requests sent on opening count while those of the sign-in do
  // not. The variable is declared further down, which works because this runs only after the whole
  // module has loaded.
  since = gateway().requests().length;
  const view = renderScreen(Karsilama as never, store);
  // What the screen starts on opening (the version check, the first requests) begins inside act().
  await act(async () => undefined);
  return { ...view, store };
}

const LOCATIONS_N = '/nak/sevkiyat/api/v1/ext/common/tanim-depo-yeri-liste-nakliyeci-kisitli';

// Requests sent since the welcome screen opened.
let since = 0;
const after = () => gateway().requests().slice(since);
/**
 * Compares the end of the path, so both a short suffix and the full LOCATIONS_N can be passed.
 */
const sent = (suffix: string) => after().filter((r) => r.path.endsWith(suffix));

describe('welcome screen', () => {
  // The route is spread into the arguments expected of navigate: the approval screen gets its name
  // alone, while the Dashboard also gets both indexes at 0.
  it.each([
    { name: 'due', username: 'surucu1', password: 'Sürücü 1ş', route: ['SurucuISGOnay'] },
    { name: 'not due', username: 'surucu2', password: 'Surucu2+', route: ['Dashboard', { teslimatIndex: 0, nakliyeIndex: 0 }] },
  ])('sends a driver whose safety approval is $name on', async ({ username, password, route }) => {
    await welcome(username, password);
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith(...route));
    expect(sent('/tanim-depo-yeri-liste-hepsi')).toHaveLength(1);
    // The road ends only with the Dashboard; the safety approval still has to let the driver on.
    expect(await deviceStorage.getItem('signInPending')).toBe(route[0] === 'Dashboard' ? null : 'WELCOME');
  });

  // Uses the driver whose approval is due in the table above, so it is the refusal that opens the
  // way. A check that cannot reach the server is different and stops the road, as the last group
  // shows.
  it('opens the Dashboard for a driver whose safety check is refused', async () => {
    gateway().setCase({ case: 'status', path: '/nak/sevkiyat/api/v1/ext/surucu-yonetimi/surucu-isg-bilgileri-getir', status: 200, body: { cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'yok' } });
    await welcome('surucu1', 'Sürücü 1ş');
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Dashboard', { teslimatIndex: 0, nakliyeIndex: 0 }));
  });

  it('lets a carrier with three firms choose one; the Dashboard opens on that firm\'s locations', async () => {
    // Slows the location list by 150 ms. If the Dashboard opened without waiting for it, the state
    // captured below would still be loading.
    gateway().setCase({ case: 'delay', path: LOCATIONS_N, ms: 150, times: 1 });
    const { store } = await welcome('nakliyeci3', 'Çoklu Firma=3');
    expect(await screen.findByText('Lütfen Nakliyeci Seçiniz')).toBeTruthy();
    for (const ad of ['Güneş Lojistik', 'Öz/Çelik Taşımacılık', 'İnce Kardeşler Nakliye']) expect(screen.getByText(ad)).toBeTruthy();
    // Locations depend on the firm, so nothing may be requested before one is chosen.
    expect(sent(LOCATIONS_N)).toHaveLength(0);
    let atOpen: { locations: unknown } | undefined;
    // Takes the state at the very moment of the navigate call; read afterwards, the list could
    // have settled in the meantime and hide a wrong order. It returns true as the default mock
    // does.
    navigateMock.mockImplementationOnce(() => {
      atOpen = { locations: store.getState().depoYerleri };
      return true;
    });
    fireEvent.press(screen.getByText('Öz/Çelik Taşımacılık'));
    // Checked right after the press without waiting, so the choice has to reach the store
    // synchronously.
    expect(store.getState().yetkiliFirma.secilenFirma).toEqual(expect.objectContaining({ kod: '03318' }));
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Dashboard'));
    // The chosen firm travels in a header, as text with its leading zero, in a single request.
    expect(sent(LOCATIONS_N).map((r) => r.headers['x-transporter-no'])).toEqual(['03318']);
    // 03318 has only location 2; the list had settled before the Dashboard opened.
    expect(atOpen!.locations).toMatchObject({ loading: false, data: [expect.objectContaining({ value: '2' })] });
    expect((atOpen!.locations as { data: unknown[] }).data).toHaveLength(1);
    expect(await deviceStorage.getItem('signInPending')).toBeNull();
  });

  // With one firm the choice is made by the road itself: 01505 ends up in the store and the
  // chooser's title never has to be answered.
  it('chooses the only firm without asking', async () => {
    const { store } = await welcome('nakliyeci1', 'Nakliye+1&=');
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Dashboard'));
    expect(store.getState().yetkiliFirma.secilenFirma).toEqual(expect.objectContaining({ kod: '01505' }));
    expect(screen.queryByText('Lütfen Nakliyeci Seçiniz')).toBeNull();
  });

  it('a refused firm list leaves the spinner; the sign-in screen below shows its text', async () => {
    // As in the app, the sign-in screen stays open under the welcome screen; its sign-out and reading
    // of the device entries on opening end before the sign-in.
    const s = freshStore();
    await s.ready;
    // The result is kept because a later render makes "screen" point to the welcome screen, while
    // this one stays mounted below it.
    const signIn = renderScreen(OturumAc as never, s.store);
    await waitFor(() => expect(s.store.getState().auth.loading).toBe(false));
    await act(async () => undefined);
    fireEvent.changeText(signIn.getByTestId('oturumAc.kullaniciAdi.input'), 'nakliyeci0');
    fireEvent.changeText(signIn.getByTestId('oturumAc.sifre.input'), 'Firmasız 0');
    fireEvent.press(signIn.getByTestId('oturumAc.giris.button'));
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Karsilama'));
    // The move to the welcome screen is already recorded; without clearing it, the check that
    // nothing navigates any further would fail.
    navigateMock.mockClear();
    const { store } = await openWelcome(s.store);
    await waitFor(() => expect(store.getState().yetkiliFirma.error).not.toBeNull());
    expect(navigateMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('karsilama.spinner')).toBeTruthy();
    // The road is not finished, so its mark stays in the device storage.
    expect(await deviceStorage.getItem('signInPending')).toBe('WELCOME');
    const error = store.getState().yetkiliFirma.error as { errorMessage?: string };
    expect(error.errorMessage).toBeTruthy();
    // Looked up through signIn and not through "screen". Both screens share one store, which is
    // how the firm error reaches the lower one.
    expect(signIn.getByTestId('oturumAc.firmaHata.text')).toHaveTextContent(error.errorMessage!);
  });

  // Two effects are checked: the navigation goes back, and the token is gone from the device
  // storage. Neither counts as a step forward, so navigate stays unused.
  it('closing the chooser signs out and goes back', async () => {
    const { navigation } = await welcome('nakliyeci3', 'Çoklu Firma=3');
    await screen.findByText('Lütfen Nakliyeci Seçiniz');
    fireEvent.press(screen.getByTestId('cancel-btn'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(await deviceStorage.getItem('token')).toBeNull();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('with a newer store version shows only the update alert', async () => {
    jest.mocked(checkStoreVersion).mockResolvedValue({ isNeeded: true, storeUrl: 'market://details?id=x' });
    // States the condition this test runs under, so a change of the settings shows up here and not
    // as a missing alert.
    expect(settings.prod).toBe(true);
    await welcome('nakliyeci1', 'Nakliye+1&=');
    expect(await screen.findByTestId('alert.text')).toHaveTextContent('Uygulamanın yeni sürümü var. Uygulamayı kullanmaya devam etmek için yeni sürümü indirmeniz gerekmektedir.');
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Uyarı');
    expect(screen.getByLabelText('İNDİR')).toBeTruthy();
    // Gives a request started late the chance to be recorded before the count; none at all may be
    // sent, whatever its path.
    await act(async () => undefined);
    expect(after()).toHaveLength(0);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('asks once about biometric sign-in where there is a sensor', async () => {
    jest.mocked(isSensorAvailable).mockResolvedValue(true);
    const first = await welcome('nakliyeci1', 'Nakliye+1&=');
    fireEvent.press(await screen.findByLabelText('Evet'));
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Dashboard'));
    // The answer is stored as the text "true", not as a boolean.
    expect(await deviceStorage.getItem('authWithBio')).toBe('true');
    first.unmount();

    navigateMock.mockClear();
    // The sensor is still reported here, because its mocked value lasts for the whole test. The
    // missing dialog therefore comes from the question being settled, not from a device without a
    // sensor.
    await welcome('nakliyeci1', 'Nakliye+1&=');
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Dashboard'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('registers the device for push messages when there is a token, and not otherwise', async () => {
    // Given out once only: the second opening falls back to the null set in beforeEach, and with
    // it to the case without a token.
    jest.mocked(getPushToken).mockResolvedValueOnce('push-token-1');
    const first = await welcome('nakliyeci1', 'Nakliye+1&=');
    await waitFor(() => expect(sent('/mobile-device-register')).toHaveLength(1));
    expect(sent('/mobile-device-register')[0].json).toEqual({
      appCode: 'SEVKIYAT',
      token: 'push-token-1',
      deviceId: 'dev-1',
      modelDevice: 'Pixel 9',
      systemName: 'ANDROID',
      systemVersion: '16',
    });
    // The first road ends before the second starts, so its Dashboard is not taken for the second's.
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Dashboard'));
    first.unmount();

    navigateMock.mockClear();
    await welcome('nakliyeci1', 'Nakliye+1&=');
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Dashboard'));
    // The second opening has moved the starting mark, so the registration of the first one is not
    // counted here.
    expect(sent('/mobile-device-register')).toHaveLength(0);
  });
});

describe('a road request without a valid answer', () => {
  const TIMEOUT = settings.requestTimeoutMs;
  // Writes into the shared settings object, so the old value has to be put back for later tests.
  afterEach(() => Object.assign(settings, { requestTimeoutMs: TIMEOUT }));

  // Each row breaks one request of the road, the driver's safety check or the carrier's firm list,
  // in a different way: no connection, no answer in time, and a reply that is not JSON.
  it.each([
    { user: 'surucu2', password: 'Surucu2+', path: '/nak/sevkiyat/api/v1/ext/surucu-yonetimi/surucu-isg-bilgileri-getir', gatewayCase: { case: 'down' }, text: 'Sunucuya ulaşılamadı' },
    { user: 'nakliyeci1', password: 'Nakliye+1&=', path: '/nak/sevkiyat/api/v1/ext/nakliyeci-yonetimi/nakliyeci-personelin-islem-yapabilecegi-firma-liste', gatewayCase: { case: 'hang' }, text: 'Sunucu yanıt vermedi' },
    { user: 'nakliyeci1', password: 'Nakliye+1&=', path: '/nak/sevkiyat/api/v1/ext/nakliyeci-yonetimi/nakliyeci-personelin-islem-yapabilecegi-firma-liste', gatewayCase: { case: 'status', status: 200, raw: '<html></html>' }, text: 'Sunucudan geçersiz bir yanıt geldi' },
  ])('stops the road of $user with "$text" under the spinner', async ({ user, password, path, gatewayCase, text }) => {
    const s = freshStore();
    await s.ready;
    await s.store.dispatch(actions.authentication({ username: user, password, rememberMe: false }));
    // Shortened only after the sign-in, which thus keeps the normal time-out; the hung request
    // then ends after 300 ms.
    Object.assign(settings, { requestTimeoutMs: 300 });
    // Limited to one path, so the other requests are still answered and the text can be traced to
    // this one.
    gateway().setCase({ ...gatewayCase, path });
    renderScreen(Karsilama as never, s.store);
    await waitFor(() => expect(screen.getByTestId('karsilama.hata.text')).toHaveTextContent(text));
    // The failure text joins the spinner and does not replace it, and the road goes nowhere.
    expect(screen.getByTestId('karsilama.spinner')).toBeTruthy();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
