/**
 * @jest-environment node
 */
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Walkthrough from '../../app/screens/Walkthrough';
import SignUp from '../../app/screens/SignUp';
import SignIn, { isDemoPair } from '../../app/screens/SignIn';
import ResetPassword from '../../app/screens/ResetPassword';
import { BaseColor } from '../../app/config/theme';
import { overrideSettings, settings } from '../../app/config/settings';
import { navigate } from '../../app/navigation/navigate';
import { deviceStorage, freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';

jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));

const gateway = gatewayPerFile();
const navigateMock = jest.mocked(navigate);
const GRANT = '/vanto/login';

beforeEach(() => navigateMock.mockClear());
// Settings and timers are shared across the tests. Undoing them here works even when a test fails
// halfway, which a last line inside the test would not.
afterEach(() => {
  overrideSettings({ demoUser: '', demoPassword: '' });
  jest.useRealTimers();
});

async function store() {
  const s = freshStore();
  await s.ready;
  return s.store;
}

/**
 * The form marks a missing field by the colour of its placeholder: primary when flagged, gray
 * otherwise.
 */
const placeholderColor = (testID: string) => screen.getByTestId(testID).props.placeholderTextColor;
/**
 * The button may carry no accessibility state at all, and the double negation turns that into
 * false.
 */
const busy = (testID: string): boolean => !!screen.getByTestId(testID).props.accessibilityState?.busy;

describe('template sign-up and password reset', () => {
  it('sign-up flags the empty fields and opens nothing', async () => {
    renderScreen(SignUp as never, await store());
    // One field is filled and two are not, so the test shows that sign-up flags just the empty
    // ones and leaves the email gray.
    fireEvent.changeText(screen.getByTestId('signUp.email.input'), 'a@example.com');
    fireEvent.press(screen.getByTestId('signUp.submit.button'));
    expect(placeholderColor('signUp.name.input')).toBe(BaseColor.primaryColor);
    expect(placeholderColor('signUp.address.input')).toBe(BaseColor.primaryColor);
    expect(placeholderColor('signUp.email.input')).toBe(BaseColor.grayColor);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'sign-up', Screen: SignUp, fill: { 'signUp.name.input': 'Ada', 'signUp.email.input': 'a@example.com', 'signUp.address.input': 'Yol 1' }, submit: 'signUp.submit.button' },
    { name: 'password reset', Screen: ResetPassword, fill: { 'resetPassword.gsm.input': '5551112233', 'resetPassword.email.input': 'a@example.com' }, submit: 'resetPassword.submit.button' },
  ])('$name with every field opens the sign-in 500 ms later, sends nothing, and a leave cancels it', async ({ Screen, fill, submit }) => {
    const s = await store();
    // The log may already hold requests, so the test compares with the count from before the
    // screen opened instead of expecting zero.
    const sent = gateway().requests().length;
    // Switched on after the store is ready, so that its start-up is not held back by a frozen
    // clock.
    jest.useFakeTimers();
    const first = renderScreen(Screen as never, s);
    for (const [id, text] of Object.entries(fill)) fireEvent.changeText(screen.getByTestId(id), text);
    fireEvent.press(screen.getByTestId(submit));
    expect(busy(submit)).toBe(true);
    // One millisecond short of the delay nothing may happen yet; the next step of 1 ms reaches 500
    // exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(navigateMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigateMock).toHaveBeenCalledWith('SignIn');
    // The screen is still mounted after opening the sign-in, so its button has to be free again
    // for another try.
    expect(busy(submit)).toBe(false);

    navigateMock.mockClear();
    fireEvent.press(screen.getByTestId(submit));
    // Leaves while the 500 ms are still running. The later jump of 1000 ms goes well past them, so
    // a timer that was not cancelled would navigate and be caught.
    first.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigateMock).not.toHaveBeenCalled();
    expect(gateway().requests().length).toBe(sent);
  });

  it('password reset with the phone number alone flags both fields and stays', async () => {
    renderScreen(ResetPassword as never, await store());
    expect(screen.getByText('Şifre ve / veya kullanıcı adınızı unuttuysanız aşağıda belirtilen tüm alanları doldurunuz.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('resetPassword.gsm.input'), '5551112233');
    // Finishing the entry on the keyboard is followed by a press on the button; neither may open
    // the sign-in while the email is missing.
    fireEvent(screen.getByTestId('resetPassword.gsm.input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('resetPassword.submit.button'));
    // The number is filled in and flagged all the same: here one missing field marks both, unlike
    // on the sign-up screen.
    expect(placeholderColor('resetPassword.gsm.input')).toBe(BaseColor.primaryColor);
    fireEvent(screen.getByTestId('resetPassword.gsm.input'), 'focus');
    // Focus clears the flag of that field alone, and the email keeps its own until it is visited.
    expect(placeholderColor('resetPassword.gsm.input')).toBe(BaseColor.grayColor);
    expect(placeholderColor('resetPassword.email.input')).toBe(BaseColor.primaryColor);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('template sign-in', () => {
  async function openSignIn() {
    const s = await store();
    const view = renderScreen(SignIn as never, s);
    return { ...view, store: s };
  }

  // Gets the notice and the agreement out of the way, which the tests of the form do first. The
  // order is fixed: the notice button opens the agreement, and approval closes it only after it
  // has been marked as read.
  function passNotice() {
    fireEvent.press(screen.getByTestId('signIn.notice.button'));
    fireEvent.press(screen.getByTestId('signIn.agreement.read'));
    fireEvent.press(screen.getByTestId('signIn.agreement.approve'));
    expect(screen.queryByTestId('signIn.agreement')).toBeNull();
  }

  it('opens under the notice; "Tamam" shows the agreement, which closes only once read', async () => {
    await openSignIn();
    expect(screen.getByText('İş Güvenliği ve Trafik Kuralları Talimat Onay Süreniz Dolmuştur. Lütfen Gerekli İşlemi Yapınız.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signIn.notice.button'));
    expect(screen.getByText('Burasına pdf Gelecek')).toBeTruthy();
    // Neither closing nor approving may get past an unread agreement, so both are tried before it
    // is marked as read.
    fireEvent.press(screen.getByTestId('signIn.agreement.close'));
    fireEvent.press(screen.getByTestId('signIn.agreement.approve'));
    // The message may take a while to appear, so the wait is raised to 3 seconds from the
    // library's default of one.
    expect(await screen.findByText('Oku ve onayla pls', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('signIn.agreement')).toBeTruthy();
    // The message has to be dismissed first; then the same approval that failed before goes
    // through, now that the text is marked as read.
    fireEvent.press(screen.getByTestId('alert.button.0'));
    fireEvent.press(screen.getByTestId('signIn.agreement.read'));
    fireEvent.press(screen.getByTestId('signIn.agreement.approve'));
    expect(screen.queryByTestId('signIn.agreement')).toBeNull();
    expect(screen.queryByText('Burasına pdf Gelecek')).toBeNull();
  });

  it('keeps no company, flips the password hiding, and starts nothing with an empty field', async () => {
    await openSignIn();
    passNotice();
    fireEvent.press(screen.getByRole('button', { name: 'right-btn-sirket' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kaltora' }));
    // Picking an entry from the company list leaves no trace in the form, so no field may show the
    // chosen name.
    expect(screen.queryByDisplayValue('Kaltora')).toBeNull();
    // A function and not a stored value, because each press renders the field again with new
    // props.
    const hidden = () => screen.getByTestId('signIn.password.input').props.secureTextEntry;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('signIn.eye.button'));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByTestId('signIn.eye.button'));
    expect(hidden()).toBe(true);
    // The demo settings are filled and the id matches, which leaves the empty password as the only
    // reason for nothing to start.
    overrideSettings({ demoUser: 'demo', demoPassword: '246813' });
    fireEvent.changeText(screen.getByTestId('signIn.id.input'), 'demo');
    fireEvent.press(screen.getByTestId('signIn.submit.button'));
    expect(busy('signIn.submit.button')).toBe(false);
    expect(gateway().requests().filter((r) => r.path.endsWith(GRANT))).toHaveLength(0);
  });

  it('the demo pair signs in and goes on to the welcome screen', async () => {
    // The demo pair is empty outside these tests, so it has to be set before the button is
    // pressed.
    overrideSettings({ demoUser: 'demo', demoPassword: '246813' });
    const { store: s } = await openSignIn();
    passNotice();
    fireEvent.changeText(screen.getByTestId('signIn.id.input'), 'demo');
    fireEvent.changeText(screen.getByTestId('signIn.password.input'), '246813');
    fireEvent.press(screen.getByTestId('signIn.submit.button'));
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Karsilama'));
    expect(navigateMock).not.toHaveBeenCalledWith('Loading');
    // rememberMe travels as the text 'false', not as a boolean, so a change of type in the request
    // would fail here.
    expect(gateway().lastRequest(GRANT)!.json).toMatchObject({ username: 'demo', password: '246813', rememberMe: 'false' });
    expect(s.getState().auth.rol).toBe('N');
  });

  // The first two cases stop at the demo check, and no request leaves the app. The last two pass
  // it, because the typed pair equals the settings, and then fail later: one user still needs an
  // SMS code, the other is turned down by the gateway. All four must end signed out.
  it.each([
    { name: 'another pair sends nothing', demo: ['demo', '246813'], typed: ['nakliyeci1', 'Nakliye+1&='], grants: 0 },
    { name: 'no demo settings send nothing', demo: ['', ''], typed: ['demo', '246813'], grants: 0 },
    { name: 'an unfinished sign-in is undone', demo: ['smskullanici', 'Sms+Kod1'], typed: ['smskullanici', 'Sms+Kod1'], grants: 1 },
    { name: 'a refused sign-in is undone', demo: ['demo', 'yanlis'], typed: ['demo', 'yanlis'], grants: 1 },
  ])('$name', async ({ demo, typed, grants }) => {
    overrideSettings({ demoUser: demo[0], demoPassword: demo[1] });
    const { store: s } = await openSignIn();
    passNotice();
    fireEvent.changeText(screen.getByTestId('signIn.id.input'), typed[0]);
    fireEvent.changeText(screen.getByTestId('signIn.password.input'), typed[1]);
    fireEvent.press(screen.getByTestId('signIn.submit.button'));
    // Comes before the busy check, because the button is also idle before a sign-in starts; where
    // one request is expected, this line proves that it was made.
    await waitFor(() => expect(gateway().requests().filter((r) => r.path.endsWith(GRANT))).toHaveLength(grants));
    await waitFor(() => expect(busy('signIn.submit.button')).toBe(false));
    // The token is removed from storage asynchronously, so the read is repeated until it is gone.
    await waitFor(async () => expect(await deviceStorage.getItem('token')).toBeNull());
    expect(s.getState().auth.rol).toBeNull();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('the demo check needs both settings', () => {
    // Equal values are not enough: while a setting is blank the pair is refused, even though the
    // blank field matches it. The comparison also minds case, so Demo is not demo.
    expect(isDemoPair('', '', { demoUser: '', demoPassword: '' })).toBe(false);
    expect(isDemoPair('demo', '', { demoUser: 'demo', demoPassword: '' })).toBe(false);
    expect(isDemoPair('demo', '246813', { demoUser: 'demo', demoPassword: '246813' })).toBe(true);
    expect(isDemoPair('Demo', '246813', { demoUser: 'demo', demoPassword: '246813' })).toBe(false);
    expect(settings.demoUser).toBe('');
  });
});

describe('walkthrough', () => {
  it('shows four slides; "Sign In" opens the sign-in, the join buttons send nothing', async () => {
    const s = await store();
    // Counted before the screen is drawn, so a request made while opening would show up in the
    // comparison at the end.
    const sent = gateway().requests().length;
    renderScreen(Walkthrough as never, s);
    // Slides out of view can count as hidden, and the query would skip them without this option.
    expect(screen.getAllByText('Picking your travel destinations', { includeHiddenElements: true })).toHaveLength(4);
    // These two buttons lead nowhere, so they are pressed before the links that do navigate;
    // otherwise the check for no calls could not hold.
    fireEvent.press(screen.getByTestId('walkthrough.facebook.button'));
    fireEvent.press(screen.getByTestId('walkthrough.join.link'));
    expect(navigateMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('walkthrough.signIn.button'));
    // Calls pile up on the one mock, so each link is checked against the latest call only.
    expect(navigateMock).toHaveBeenLastCalledWith('SignIn');
    fireEvent.press(screen.getByTestId('walkthrough.signUp.link'));
    expect(navigateMock).toHaveBeenLastCalledWith('SignUp');
    expect(gateway().requests().length).toBe(sent);
    expect(StyleSheet.flatten(screen.getByTestId('walkthrough.swiper').props.style)).toMatchObject({ height: 350 });
  });
});
