/**
 * @jest-environment node
 */
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import OturumAc from '../../app/screens/OturumAc';
import { navigate } from '../../app/navigation/navigate';
import { isSensorAvailable, promptBiometric } from '../../app/platform/biometrics';
import { deviceStorage, freshStore, gatewayPerFile, settings } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';

// The screen's choice of the next screen is read from this mock; nothing is actually opened.
jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
// By default the device has no sensor, so the biometric button stays away unless a test turns the
// sensor on before opening the screen.
jest.mock('../../app/platform/biometrics', () => ({ isSensorAvailable: jest.fn(async () => false), promptBiometric: jest.fn(async () => 'cancelled') }));

const gateway = gatewayPerFile();
const navigateMock = jest.mocked(navigate);
const sensor = jest.mocked(isSensorAvailable);
const prompt = jest.mocked(promptBiometric);

// The sensor's answer is set back by hand because mockResolvedValue lasts beyond the test that set
// it. The prompt is reset, not just cleared, so one-time answers that were queued but not used are
// dropped as well.
beforeEach(() => {
  navigateMock.mockClear();
  sensor.mockResolvedValue(false);
  prompt.mockReset();
});

async function open() {
  const s = freshStore();
  await s.ready;
  const view = renderScreen(OturumAc as never, s.store);
  // The sign-out on opening and the storage read settle before the user acts.
  await waitFor(() => expect(s.store.getState().auth.loading).toBe(false));
  // The empty act lets promise callbacks that are still pending, and the state updates they cause,
  // run before the test continues.
  await act(async () => undefined);
  return { ...view, store: s.store };
}

async function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('oturumAc.kullaniciAdi.input'), username);
  fireEvent.changeText(screen.getByTestId('oturumAc.sifre.input'), password);
  fireEvent.press(screen.getByTestId('oturumAc.giris.button'));
}

/**
 * Password sign-ins are counted by their path, so requests of other kinds, such as those of the
 * sign-out, do not disturb the counts.
 */
const grants = () => gateway().requests().filter((r) => r.path.endsWith('/vanto/login'));

describe('sign-in screen', () => {
  it('signs the previous user out on opening and keeps the rest of the device entries', async () => {
    // The entries are written before opening, because the screen reads the device storage and
    // signs out when it is shown.
    await Promise.all([
      deviceStorage.setItem('token', 'old-token'),
      deviceStorage.setItem('refreshToken', 'rt'),
      deviceStorage.setItem('refreshTokenEndTime', '1'),
      deviceStorage.setItem('allUserData', '{}'),
      deviceStorage.setItem('usernameMemo', 'nakliyeci1'),
    ]);
    await open();
    expect(await deviceStorage.getItem('token')).toBeNull();
    // The sign-out must remove the access token alone. The refresh token and its end time are
    // needed for the biometric sign-in, and usernameMemo fills the user name field and ticks the
    // remember box below.
    for (const k of ['refreshToken', 'refreshTokenEndTime', 'allUserData', 'usernameMemo']) expect(await deviceStorage.getItem(k)).not.toBeNull();
    expect(screen.getByTestId('oturumAc.kullaniciAdi.input').props.value).toBe('nakliyeci1');
    expect(screen.getByTestId('oturumAc.beniHatirla.checkbox').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
  });

  it.each([
    { name: 'user name', username: '', password: 'x', text: 'Kullanıcı Adı Giriniz' },
    { name: 'password', username: 'nakliyeci1', password: '', text: 'Şifre Giriniz' },
  ])('an empty $name is refused on the screen, without a request', async ({ username, password, text }) => {
    await open();
    await signIn(username, password);
    // The message is awaited first, so the form has finished its check by the time the requests
    // are counted.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(grants()).toHaveLength(0);
  });

  // The gateway's reply decides the route: the SMS user goes on to the code screen and the
  // temporary password to the change screen, while the carrier and the driver reach the welcome
  // screen. The count also shows that one press costs one grant.
  it.each([
    { name: 'carrier', username: 'nakliyeci1', password: 'Nakliye+1&=', route: 'Karsilama' },
    { name: 'driver by identity number', username: '12345678901', password: 'Sürücü 1ş', route: 'Karsilama' },
    { name: 'SMS user', username: 'smskullanici', password: 'Sms+Kod1', route: 'SMSOnay' },
    { name: 'temporary password', username: 'gecici', password: 'Gecici1', route: 'SifreDegistir' },
  ])('$name opens $route', async ({ username, password, route }) => {
    await open();
    await signIn(username, password);
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith(route));
    expect(grants()).toHaveLength(1);
  });

  it('a refused password shows the gateway text and opens nothing; a double press sends one grant', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('oturumAc.kullaniciAdi.input'), 'nakliyeci1');
    fireEvent.changeText(screen.getByTestId('oturumAc.sifre.input'), 'yanlis');
    // The second press follows without waiting, while the first sign-in is still under way, and
    // must not send a second grant.
    fireEvent.press(screen.getByTestId('oturumAc.giris.button'));
    fireEvent.press(screen.getByTestId('oturumAc.giris.button'));
    await waitFor(() => expect(screen.getByTestId('oturumAc.hata.text')).toHaveTextContent('Kullanıcı adı veya parola hatalı'));
    expect(grants()).toHaveLength(1);
    expect(navigateMock).not.toHaveBeenCalled();
    // A refused sign-in must leave no token on the device.
    expect(await deviceStorage.getItem('token')).toBeNull();
  });

  describe('biometric sign-in', () => {
    // The end time is stored as text in milliseconds, here one hour ahead. It is a function so
    // that the time is taken when the test runs, not when the table is built.
    const later = () => String(Date.now() + 3600_000);
    // The button needs three things together: a sensor, the stored wish "true" and a refresh token
    // that has not expired. The first row meets them all, and the others each break one.
    it.each([
      { name: 'sensor, wanted, valid', hasSensor: true, bio: 'true', end: later, shown: true },
      { name: 'no sensor', hasSensor: false, bio: 'true', end: later, shown: false },
      { name: 'not wanted', hasSensor: true, bio: 'false', end: later, shown: false },
      { name: 'never asked', hasSensor: true, bio: null, end: later, shown: false },
      { name: 'expired refresh token', hasSensor: true, bio: 'true', end: () => String(Date.now() - 1000), shown: false },
    ])('button with $name: $shown', async ({ hasSensor, bio, end, shown }) => {
      sensor.mockResolvedValue(hasSensor);
      // The null row leaves the key absent, which stands for a user who was not asked. The text
      // "false" is truthy and therefore does get stored, so the two rows differ.
      if (bio) await deviceStorage.setItem('authWithBio', bio);
      await deviceStorage.setItem('refreshTokenEndTime', end());
      await open();
      expect(screen.queryByTestId('oturumAc.biyometrik.button') !== null).toBe(shown);
    });

    // The second opening gets a new store, so what the biometric sign-in uses must come from the
    // device storage. The sensor and the stored wish have to be set before that opening, as they
    // decide whether the button is shown.
    async function openWithBio() {
      // A real sign-in leaves the refresh token and the reply on the device.
      const first = await open();
      await signIn('nakliyeci1', 'Nakliye+1&=');
      await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Karsilama'));
      first.unmount();
      // The first sign-in has already opened Karsilama. Clearing the record keeps that call from
      // satisfying the check after the accepted prompt.
      navigateMock.mockClear();
      sensor.mockResolvedValue(true);
      await deviceStorage.setItem('authWithBio', 'true');
      return open();
    }

    it('a cancelled prompt changes nothing; a broken one shows the error; an accepted one signs in again', async () => {
      await openWithBio();
      prompt.mockResolvedValueOnce('cancelled');
      fireEvent.press(screen.getByTestId('oturumAc.biyometrik.button'));
      // Waiting for the prompt call ensures the press was handled before the error line is checked
      // to be empty.
      await waitFor(() => expect(prompt).toHaveBeenCalledWith({ message: 'Giriş Yap', cancelLabel: 'Cancel' }));
      expect(screen.getByTestId('oturumAc.biyometrikHata.text')).toHaveTextContent('');

      prompt.mockResolvedValueOnce('error');
      fireEvent.press(screen.getByTestId('oturumAc.biyometrik.button'));
      await waitFor(() => expect(screen.getByTestId('oturumAc.biyometrikHata.text')).toHaveTextContent(/FaceID \/ Parmak izi ile giriş başarısız oldu/));

      prompt.mockResolvedValueOnce('success');
      fireEvent.press(screen.getByTestId('oturumAc.biyometrik.button'));
      await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Karsilama'));
      // The accepted prompt must lead to a request at the token endpoint, so the renewed session
      // comes from the gateway and not merely from stored data.
      expect(gateway().lastRequest('/varnest-oauth/oauth2/token')).toBeDefined();
    });
  });

  // The screen is rendered directly here, and its opening alone must lead to the welcome screen
  // with role S. The request count of zero covers the sign-out on opening too.
  it('with the development shortcut on, opens the welcome screen as a driver without a request', async () => {
    const saved = settings.localdev;
    settings.localdev = true;
    try {
      const s = freshStore();
      await s.ready;
      renderScreen(OturumAc as never, s.store);
      await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Karsilama'));
      expect(s.store.getState().auth.rol).toBe('S');
      expect(gateway().requests()).toHaveLength(0);
    } finally {
      // The settings object is shared by the tests of this module, so the old value is put back
      // even when an assertion fails.
      settings.localdev = saved;
    }
  });
});
