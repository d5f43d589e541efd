/**
 * @jest-environment node
 */
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import SMSOnay from '../../app/screens/SMSOnay';
import { actions } from '../../app/store';
import { freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';

const gateway = gatewayPerFile();
const SEND = '/sms/kod-gonder';
const CHECK = '/sms/kod-dogrula';
/**
 * Matches the end of the path, so whatever stands before the service path does not matter. The
 * tests compare exact counts and therefore need a request log that starts empty.
 */
const sent = (suffix: string) => gateway().requests().filter((r) => r.path.endsWith(suffix));
const box = (i: number) => screen.getByTestId(`smsOnay.kod${i}.input`);
/**
 * Empty boxes add nothing to the joined text, so '1234' says that four digits are in order but not
 * which boxes are blank.
 */
const boxes = () => [1, 2, 3, 4, 5, 6].map((i) => box(i).props.value).join('');

/**
 * Signs in as the user who needs an SMS code, then opens the screen on the same store. With
 * configured false the service addresses are never loaded, and the code request made on opening
 * fails before it is sent.
 */
async function open({ configured = true } = {}) {
  const s = freshStore();
  await s.ready;
  if (configured) await s.store.dispatch(actions.getConfig());
  await s.store.dispatch(actions.authentication({ username: 'smskullanici', password: 'Sms+Kod1', rememberMe: false }));
  const view = renderScreen(SMSOnay as never, s.store);
  // The screen asks for a code by itself as it opens. Waiting for that request to settle keeps
  // later presses from racing with it.
  await waitFor(() => expect(s.store.getState().SMSOnay.loading).toBe(false));
  return { ...view, store: s.store };
}

/**
 * Reads the code the gateway currently holds for this user. Call it after open(), because opening
 * the screen is what requests the code.
 */
const code = () => (gateway().state().sms as Record<string, { code: string }>).smskullanici.code;

function typeCode(text: string) {
  // The index starts at 0 and the box numbers at 1. Focus comes before the text, as on a device,
  // and the box is looked up anew for each event so that its value is the current one.
  text.split('').forEach((c, i) => {
    fireEvent(box(i + 1), 'focus');
    // A real field appends the key to what it shows.
    fireEvent.changeText(box(i + 1), `${box(i + 1).props.value}${c}`);
  });
}

describe('SMS confirmation', () => {
  it('asks for one code on opening and counts down the wait of the reply', async () => {
    await open();
    expect(sent(SEND)).toHaveLength(1);
    expect(screen.getByTestId('smsOnay.kalanSure.text')).toHaveTextContent('100');
    expect(screen.getByText('SMSOnay')).toBeTruthy();
    expect(screen.getByText('SMS Onay Kodu')).toBeTruthy();
  });

  it('fills the boxes in typing order; Backspace in an empty box steps back and empties the one before', async () => {
    await open();
    typeCode('1234');
    expect(boxes()).toBe('1234');
    // Box 5 is still empty, so Backspace changes no text there; the key press event is the only
    // sign the screen gets.
    fireEvent(box(5), 'focus');
    fireEvent(box(5), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The focus moved to box 4, which empties itself.
    fireEvent(box(4), 'focus');
    expect(box(4).props.value).toBe('');
  });

  it('a wrong code is refused and shown; the right code opens the welcome screen, one request per double press', async () => {
    const { navigation } = await open();
    const right = code();
    // The wrong guess is chosen against the real code, so the test holds even if the gateway hands
    // out 000000.
    typeCode(right === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByTestId('smsOnay.gonder.button'));
    // Waiting for the message also makes sure the first check is over before the next code is
    // typed and sent.
    expect(await screen.findByText('Doğrulama kodu hatalı')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    typeCode(right);
    fireEvent.press(screen.getByTestId('smsOnay.gonder.button'));
    // Pressed again without waiting, while the first check is still under way; this second press
    // must be swallowed.
    fireEvent.press(screen.getByTestId('smsOnay.gonder.button'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Karsilama'));
    // One check for the wrong code and one for the right one. A third would mean that the double
    // press went through.
    expect(sent(CHECK)).toHaveLength(2);
  });

  it('resend empties the boxes and asks for a new code; past the limit the gateway text shows', async () => {
    const { store } = await open();
    typeCode('123');
    fireEvent.press(screen.getByTestId('smsOnay.yenidenGonder.button'));
    // The request made on opening is the first, so one press brings the count to two.
    await waitFor(() => expect(sent(SEND)).toHaveLength(2));
    expect(boxes()).toBe('');
    // Requests three and four. Each press waits until loading is over, as a press during a running
    // request may be ignored. The fourth goes out as well, so the limit is told by the gateway and
    // not worked out in the app.
    for (const n of [3, 4]) {
      await waitFor(() => expect(store.getState().SMSOnay.loading).toBe(false));
      fireEvent.press(screen.getByTestId('smsOnay.yenidenGonder.button'));
      await waitFor(() => expect(sent(SEND)).toHaveLength(n));
    }
    expect(await screen.findByTestId('alert.text')).toHaveTextContent('SMS gönderme hakkınız doldu. Lütfen daha sonra tekrar deneyiniz.');
  });
});

describe('SMS buttons after a failure before anything was sent', () => {
  it('"Gönder" and "Yeniden Gönder" work again once the sign-on addresses are there', async () => {
    const { store } = await open({ configured: false });
    expect(sent(SEND)).toHaveLength(0);
    typeCode('123456');
    fireEvent.press(screen.getByTestId('smsOnay.gonder.button'));
    fireEvent.press(screen.getByTestId('smsOnay.yenidenGonder.button'));
    // Both presses failed without a request. Whatever blocks double presses has to be released on
    // this path too, or the buttons would stay dead after the addresses arrive.
    await waitFor(() => expect(store.getState().SMSOnay.error).toBe('Servis adresi bulunamadı'));
    expect(sent(CHECK)).toHaveLength(0);

    // The dispatch changes the store under a mounted screen, so it runs inside act to let the
    // updates settle before typing.
    await act(async () => {
      await store.dispatch(actions.getConfig());
    });
    typeCode('123456');
    fireEvent.press(screen.getByTestId('smsOnay.gonder.button'));
    // Exactly one, because the press made before the addresses were known sent nothing.
    await waitFor(() => expect(sent(CHECK)).toHaveLength(1));
    await waitFor(() => expect(store.getState().SMSOnay.loading).toBe(false));
    fireEvent.press(screen.getByTestId('smsOnay.yenidenGonder.button'));
    await waitFor(() => expect(sent(SEND)).toHaveLength(1));
  });
});

describe('SMS countdown end', () => {
  // Only the timers that drive the countdown are faked. Replies from the gateway need the real
  // nextTick, setImmediate and queueMicrotask; with those frozen, open() would wait forever.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('has no send button once the wait has run out', async () => {
    await open();
    // The wait is 100 seconds, and one more step goes past its end. Each second has its own act,
    // because the next tick is scheduled only after a render.
    for (let i = 0; i < 101; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('smsOnay.kalanSure.text')).toHaveTextContent('0');
    expect(screen.queryByTestId('smsOnay.gonder.button')).toBeNull();
    expect(screen.getByTestId('smsOnay.yenidenGonder.button')).toBeTruthy();
  });
});
