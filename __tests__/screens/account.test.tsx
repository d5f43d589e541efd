/**
 * @jest-environment node
 */
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Hesabim, { SIGN_OUT_FAILED } from '../../app/screens/Hesabim';
import { profileLines } from '../../app/screens/Hesabim/profileName';
import DilDegistir from '../../app/screens/DilDegistir';
import Panelim from '../../app/screens/Panelim';
import SirketDegistir from '../../app/screens/SirketDegistir';
import { Images } from '../../app/config/images';
import { UserData } from '../../app/data';
import { changeLanguage } from '../../app/lang/language';
import { navigate } from '../../app/navigation/navigate';
import { isSensorAvailable } from '../../app/platform/biometrics';
import { actions } from '../../app/store';
import { deviceStorage, freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';

// Screens call this directly, so a press can be checked by the route name it asks for, with no
// navigator mounted.
jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
jest.mock('../../app/platform/biometrics', () => ({ isSensorAvailable: jest.fn(async () => false), promptBiometric: jest.fn() }));

const gateway = gatewayPerFile();
const navigateMock = jest.mocked(navigate);
const sensor = jest.mocked(isSensorAvailable);
// React Native's switch hands its position to the platform view as `on`.
const isOn = (testID: string): unknown => screen.getByTestId(testID).props.on;

beforeEach(() => {
  navigateMock.mockClear();
  // Set again before each test, because the switch cases turn it to true. Without a sensor the
  // biometric row is not shown.
  sensor.mockResolvedValue(false);
});
afterEach(() => {
  // The language is held outside the single test, and the expected texts are Turkish. A test that
  // applied English would otherwise change what the next one finds.
  changeLanguage('tr');
  jest.restoreAllMocks();
});

/**
 * Signs in through the real `authentication` action, so the screens read a profile that came
 * through the store. The result of the dispatch is not checked here; a failed sign-in shows later,
 * when the expected user name is not found.
 */
async function signedIn(user = 'nakliyeci1', password = 'Nakliye+1&=') {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username: user, password, rememberMe: true }));
  return s.store;
}

describe('profile lines', () => {
  // The sample name replaces a missing record, undefined or null, but not an empty one, which
  // gives empty lines. A single name part comes without a stray space, and an email that is no
  // text, such as 3, is dropped.
  it.each([
    { name: 'full record', info: { ad: 'Ali', soyad: 'Demir', email: 'ali@example.com' }, out: { name: 'Ali Demir', email: 'ali@example.com' } },
    { name: 'empty record', info: {}, out: { name: '', email: '' } },
    { name: 'first name only', info: { ad: 'Ali' }, out: { name: 'Ali', email: '' } },
    { name: 'surname only', info: { soyad: 'Demir', email: 3 }, out: { name: 'Demir', email: '' } },
    { name: 'no record', info: undefined, out: { name: 'Sample', email: '' } },
    { name: 'null', info: null, out: { name: 'Sample', email: '' } },
  ])('$name', ({ info, out }) => {
    expect(profileLines(info, 'Sample')).toEqual(out);
  });
});

describe('account tab', () => {
  it('shows the user, the language row and the password row, with the sample picture and no request', async () => {
    const store = await signedIn();
    // Counted after the sign-in, so the comparison at the end of the test covers just what the
    // account tab itself sends.
    const before = gateway().requests().length;
    renderScreen(Hesabim as never, store);
    expect(await screen.findByText('Kemal Yıldırım')).toBeTruthy();
    expect(screen.getByText('kemal@example.com')).toBeTruthy();
    expect(screen.getByText('Hesabım')).toBeTruthy();
    expect(screen.getByTestId('hesabim.dil.value').props.children).toBe('Türkçe');
    expect(UserData[0].image).toBe(Images.profile2);
    // The same `source` can appear on a component and on the view it renders, so the test asks for
    // at least one match and not for exactly one.
    expect(screen.getByTestId('hesabim.profile').findAll((n) => n.props.source === Images.profile2).length).toBeGreaterThan(0);
    // The row's absence means something only after the sensor has been asked; checked earlier, it
    // would also pass while the answer is still awaited.
    await waitFor(() => expect(sensor).toHaveBeenCalled());
    expect(screen.queryByTestId('hesabim.bio.row')).toBeNull();
    fireEvent.press(screen.getByTestId('hesabim.dil.row'));
    expect(navigateMock).toHaveBeenLastCalledWith('DilDegistir');
    fireEvent.press(screen.getByTestId('hesabim.sifre.row'));
    expect(navigateMock).toHaveBeenLastCalledWith('SifreDegistir');
    expect(gateway().requests().length).toBe(before);
  });

  // Exactly the text `true` turns the switch on. `yes` and a missing value both read as off, so
  // flipping them stores `true`.
  it.each([
    { stored: 'true', on: true },
    { stored: 'false', on: false },
    { stored: 'yes', on: false },
    { stored: null, on: false },
  ])('with a sensor and a stored $stored the switch is $on; flipping stores the text', async ({ stored, on }) => {
    sensor.mockResolvedValue(true);
    // Written before the sign-in and the first render, so the screen finds it when it mounts;
    // signing in must leave this key in place.
    if (stored !== null) await deviceStorage.setItem('authWithBio', stored);
    renderScreen(Hesabim as never, await signedIn());
    const sw = await screen.findByTestId('hesabim.bio.switch');
    expect(screen.getByText('Giriş için FaceID / Parmak izi kullan')).toBeTruthy();
    expect(isOn('hesabim.bio.switch')).toBe(on);
    // Storing the choice is asynchronous, and the async `act` lets it progress before the switch
    // and the storage are read.
    await act(async () => fireEvent(sw, 'valueChange', !on));
    expect(isOn('hesabim.bio.switch')).toBe(!on);
    expect(await deviceStorage.getItem('authWithBio')).toBe(on ? 'false' : 'true');
  });

  it('signs out: the public home opens before the token removal settles', async () => {
    const store = await signedIn();
    renderScreen(Hesabim as never, store);
    await screen.findByText('Kemal Yıldırım');
    let release: () => void = () => undefined;
    // Bound before the spy is installed, so `release` can run the true removal later.
    const real = deviceStorage.multiRemove.bind(deviceStorage);
    // Holds the removal open: the promise resolves only after `release` has been called and the
    // real removal has finished.
    jest.spyOn(deviceStorage, 'multiRemove').mockImplementationOnce((keys) => new Promise<void>((r) => (release = () => void real(keys).then(r))));
    fireEvent.press(screen.getByTestId('hesabim.cikis.button'));
    expect(navigateMock).toHaveBeenCalledWith('Anasayfa');
    // The token is still stored although the home was already requested, which proves that the
    // navigation does not wait for the removal.
    expect(await deviceStorage.getItem('token')).not.toBeNull();
    await act(async () => release());
    // `release` starts the real removal without returning its promise, so the test polls until the
    // token is gone.
    await waitFor(async () => expect(await deviceStorage.getItem('token')).toBeNull());
    expect(store.getState().auth.rol).toBeNull();
    expect(screen.queryByText(SIGN_OUT_FAILED)).toBeNull();
  });

  it('says so when the token could not be removed', async () => {
    const store = await signedIn();
    renderScreen(Hesabim as never, store);
    await screen.findByText('Kemal Yıldırım');
    jest.spyOn(deviceStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('hesabim.cikis.button'));
    // The home opens even though the removal fails; the failure is told afterwards by a message
    // and does not hold the user back.
    expect(navigateMock).toHaveBeenCalledWith('Anasayfa');
    expect(await screen.findByText(SIGN_OUT_FAILED, {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('language screen', () => {
  it('ticks the current language, moves the tick, and applies the choice', async () => {
    const store = await signedIn();
    const { navigation } = renderScreen(DilDegistir as never, store);
    expect(screen.getByRole('radio', { name: 'Türkçe' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toMatchObject({ checked: true });
    // The marks exclude each other, so choosing English must also clear the tick on the language
    // in use.
    expect(screen.getByRole('radio', { name: 'Türkçe' }).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('dilDegistir.uygula.button'));
    expect(store.getState().language.language).toBe('en');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('applies the current language again without a change, and does nothing without a mark', async () => {
    const store = await signedIn();
    const first = renderScreen(DilDegistir as never, store);
    fireEvent.press(screen.getByTestId('dilDegistir.uygula.button'));
    expect(store.getState().language.language).toBe('tr');
    // Applying the language already in use still closes the screen, so the button never seems dead
    // while a language is marked.
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    first.unmount();
    // Puts a language into the store that the screen does not offer. No entry is marked then, and
    // pressing apply must neither close the screen nor overwrite the held value.
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'de' });
    const second = renderScreen(DilDegistir as never, store);
    fireEvent.press(screen.getByTestId('dilDegistir.uygula.button'));
    expect(second.navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().language.language).toBe('de');
  });

  it('an unknown held language names no language on the account tab', async () => {
    const store = await signedIn();
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'de' });
    renderScreen(Hesabim as never, store);
    // The row stays blank for an unknown code and does not fall back to a language that is not the
    // one held.
    expect(screen.getByTestId('hesabim.dil.value').props.children).toBe('');
  });
});

describe('placeholder screens', () => {
  it('the panel moves only its first switch; "Uygula" does nothing', async () => {
    const store = await signedIn();
    renderScreen(Panelim as never, store);
    const switches = [0, 1, 2, 3].map((i) => `panelim.${i}.switch`);
    // All four switches receive the same change. The last three keep showing false, so their
    // position does not follow the event.
    for (const id of switches) fireEvent(screen.getByTestId(id), 'valueChange', true);
    expect(switches.map(isOn)).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByTestId('panelim.uygula.button'));
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('the company screen keeps "Varnest" whatever is chosen', async () => {
    renderScreen(SirketDegistir as never, await signedIn());
    expect(screen.getByText('Şirket Değiştir')).toBeTruthy();
    expect(screen.getByDisplayValue('Varnest')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'right-btn-sirket' }));
    // Picks another entry from the opened list; the field is read again afterwards and must show
    // the same value as before.
    fireEvent.press(screen.getByRole('button', { name: 'Kaltora' }));
    expect(screen.getByDisplayValue('Varnest')).toBeTruthy();
  });
});
