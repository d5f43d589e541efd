/**
 * @jest-environment node
 */
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import SifreYenile from '../../app/screens/SifreYenile';
import SifreDegistir from '../../app/screens/SifreDegistir';
import { navigate } from '../../app/navigation/navigate';
import { actions } from '../../app/store';
import { toBase64 } from '../../app/api/base64';
import { deviceStorage, freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';

jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));

const gateway = gatewayPerFile();
const navigateMock = jest.mocked(navigate);
const VERIFY = '/ortak/public/sevkiyat/api/v1/ext/common/kullanici-dogrula';

// The success test waits for a navigation and the refusal test requires that there was none; a
// call left over from another test would spoil both.
beforeEach(() => navigateMock.mockClear());

/**
 * The configuration is loaded before the optional sign-in. The forgotten-password tests leave out
 * the pair and so run without a session; the change tests pass user name and password.
 */
async function store(signedIn?: [string, string]) {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.getConfig());
  if (signedIn) await s.store.dispatch(actions.authentication({ username: signedIn[0], password: signedIn[1], rememberMe: false }));
  return s.store;
}

function chooseType(text: 'Nakliyeci' | 'Sürücü') {
  fireEvent.press(screen.getByRole('button', { name: 'right-btn-kullaniciTipi' }));
  fireEvent.press(screen.getByRole('button', { name: text }));
}

describe('forgotten password', () => {
  // One input serves both types: for a carrier its text is sent as eposta, for a driver as
  // tcKimlikNo, and the fields that do not apply are sent as null. The driver types no user name,
  // so "surucu2" in the second request must come from the reply to the verification.
  it.each([
    {
      name: 'carrier',
      type: 'Nakliyeci' as const,
      fill: { username: 'nakliyeci1', emailOrTC: 'kemal@example.com' },
      body: { kullaniciAdi: 'nakliyeci1', kullaniciTipi: { id: 'N' }, tcKimlikNo: null, eposta: 'kemal@example.com' },
      verified: 'nakliyeci1',
    },
    {
      name: 'driver',
      type: 'Sürücü' as const,
      fill: { emailOrTC: '10987654321' },
      body: { kullaniciAdi: null, kullaniciTipi: { id: 'S' }, tcKimlikNo: '10987654321', eposta: null },
      verified: 'surucu2',
    },
  ])('a $name is verified and gets the gateway message; closing it goes back', async ({ type, fill, body, verified }) => {
    const { navigation } = renderScreen(SifreYenile as never, await store());
    chooseType(type);
    // The user name field is present for a carrier and removed for a driver, and the label of the
    // shared input changes with the type.
    expect(screen.queryByLabelText('form-element-username') !== null).toBe(type === 'Nakliyeci');
    expect(screen.getByText(type === 'Nakliyeci' ? /^E-Posta/ : /^T.C. Kimlik No/)).toBeTruthy();
    // The keys of fill are the middle parts of the test ids, so a row names just the inputs that
    // its type displays.
    for (const [name, value] of Object.entries(fill)) fireEvent.changeText(screen.getByTestId(`sifreYenile.${name}.input`), value);
    fireEvent.press(screen.getByTestId('sifreYenile.gonder.button'));
    expect(await screen.findByText('Geçici şifreniz e-posta adresinize gönderildi.')).toBeTruthy();
    expect(gateway().lastRequest(VERIFY)!.json).toEqual(body);
    // The temporary password is requested for the verified user, with the name in Base64, unlike
    // the plain text of the verification request.
    expect(gateway().lastRequest('/ortak/public/sso/api/v1/parola/gecici')!.json).toEqual({ userName: toBase64(verified) });
    fireEvent.press(screen.getByTestId('sifreYenile.tamam.button'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });

  // Choosing the carrier first brings in the user name field, and its requirement must vanish with
  // it; otherwise the empty hidden field would block the driver's form. Both presses come before a
  // reply, so the second must be ignored.
  it('a driver after a carrier is not held back by the hidden user-name field; a double press sends once', async () => {
    renderScreen(SifreYenile as never, await store());
    chooseType('Nakliyeci');
    chooseType('Sürücü');
    fireEvent.changeText(screen.getByTestId('sifreYenile.emailOrTC.input'), '10987654321');
    fireEvent.press(screen.getByTestId('sifreYenile.gonder.button'));
    fireEvent.press(screen.getByTestId('sifreYenile.gonder.button'));
    expect(await screen.findByText('Geçici şifreniz e-posta adresinize gönderildi.')).toBeTruthy();
    expect(gateway().requests().filter((r) => r.path === VERIFY)).toHaveLength(1);
  });

  it('an unknown user shows the refusal in the error bar and sends no temporary password', async () => {
    renderScreen(SifreYenile as never, await store());
    chooseType('Sürücü');
    fireEvent.changeText(screen.getByTestId('sifreYenile.emailOrTC.input'), '99999999999');
    fireEvent.press(screen.getByTestId('sifreYenile.gonder.button'));
    expect(await screen.findByText('Kullanıcı Adı/E-Posta/T.C. Kimlik No hatalı')).toBeTruthy();
    // The two requests form a chain, and a failed verification must end it before the second one.
    expect(gateway().lastRequest('/ortak/public/sso/api/v1/parola/gecici')).toBeUndefined();
  });

  it('an empty form sends nothing', async () => {
    renderScreen(SifreYenile as never, await store());
    fireEvent.press(screen.getByTestId('sifreYenile.gonder.button'));
    await waitFor(() => expect(gateway().requests().filter((r) => r.path === VERIFY)).toHaveLength(0));
  });
});

describe('password change', () => {
  // The repeated password defaults to the new one, so a third argument is needed just to create a
  // mismatch.
  const fill = (oldPassword: string, newPassword: string, newPasswordRe = newPassword) => {
    fireEvent.changeText(screen.getByTestId('sifreDegistir.oldPassword.input'), oldPassword);
    fireEvent.changeText(screen.getByTestId('sifreDegistir.newPassword.input'), newPassword);
    fireEvent.changeText(screen.getByTestId('sifreDegistir.newPasswordRe.input'), newPasswordRe);
  };
  const CHANGE = '/ortak/public/sso/api/v1/parola/guncelle';

  it('two different new passwords are refused on the screen', async () => {
    renderScreen(SifreDegistir as never, await store(['gecici', 'Gecici1']));
    fill('Gecici1', 'Yeni+1', 'Yeni+2');
    fireEvent.press(screen.getByTestId('sifreDegistir.gonder.button'));
    expect(await screen.findByText('Şifreler aynı olmalı')).toBeTruthy();
    // The comparison of the two entries happens before sending, so the gateway sees no change
    // request.
    expect(gateway().lastRequest(CHANGE)).toBeUndefined();
  });

  it('sends both passwords in Base64; the success popup signs out and opens the public home', async () => {
    renderScreen(SifreDegistir as never, await store(['gecici', 'Gecici1']));
    fill('Gecici1', 'Yeni Şifre+&=1');
    // Submitting from the keyboard in the last field must work like the send button, which the
    // other tests press.
    fireEvent(screen.getByTestId('sifreDegistir.newPasswordRe.input'), 'submitEditing');
    expect(await screen.findByText('Şifreniz Başarıyla Değiştirildi')).toBeTruthy();
    // The password contains a space, a Turkish letter and the signs +, & and =, so a loss in the
    // encoding would show up here.
    expect(gateway().lastRequest(CHANGE)!.json).toEqual({ oldPassword: toBase64('Gecici1'), newPassword: toBase64('Yeni Şifre+&=1') });
    // The sign-out and the move to the public home belong to closing the popup. The navigation is
    // awaited before the token is checked to be gone.
    fireEvent.press(screen.getByTestId('sifreDegistir.tamam.button'));
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Anasayfa'));
    expect(await deviceStorage.getItem('token')).toBeNull();
  });

  it('a refusal shows the gateway text in a popup and the user stays', async () => {
    renderScreen(SifreDegistir as never, await store(['gecici', 'Gecici1']));
    fill('Yanlış', 'Yeni+1');
    fireEvent.press(screen.getByTestId('sifreDegistir.gonder.button'));
    expect(await screen.findByTestId('alertModal.error')).toBeTruthy();
    // The refusal text may occur in more than one element, so at least one match is asked for; a
    // single-match query would throw on two.
    expect(screen.getAllByText('Eski şifreniz hatalı').length).toBeGreaterThan(0);
    // The same button that ends the session after a success merely closes the popup after a
    // refusal: there is no navigation, and the token from the sign-in stays on the device.
    fireEvent.press(screen.getByTestId('sifreDegistir.tamam.button'));
    expect(navigateMock).not.toHaveBeenCalled();
    expect(await deviceStorage.getItem('token')).not.toBeNull();
  });
});
