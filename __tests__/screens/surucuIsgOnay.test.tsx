/**
 * @jest-environment node
 */
jest.mock('react-native-modal', () => require('../../jest/mocks/react-native-modal'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import SurucuISGOnay from '../../app/screens/SurucuISGOnay';
import { navigate } from '../../app/navigation/navigate';
import { actions } from '../../app/store';
import { deviceStorage, freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';

// Jest moves this call above the imports, so the mock function has to be created inside the
// factory; navigateMock picks it up afterwards.
jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));

const gateway = gatewayPerFile();
const navigateMock = jest.mocked(navigate);
const BELGE = '/nak/sevkiyat/api/v1/ext/document/belgeler/58';
const ONAY = '/nak/sevkiyat/api/v1/ext/surucu-yonetimi/surucu-isg-talimat-onayla';

// mockClear forgets the recorded calls but keeps the function returning true.
beforeEach(() => navigateMock.mockClear());

/** A driver whose approval is due, after the welcome screen's safety check. */
async function open() {
  // The order matters: the check needs a signed-in driver, and the screen works with the status
  // that the check left in the store. The status is returned as well, so a test can compare it
  // with what is sent.
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username: 'surucu1', password: 'Sürücü 1ş', rememberMe: false }));
  const status = await s.store.dispatch(actions.isgKontrol());
  const view = renderScreen(SurucuISGOnay as never, s.store);
  return { ...view, store: s.store, status: status as { surucuId: unknown; versiyon: unknown } };
}

const approvals = () => gateway().requests().filter((r) => r.path.endsWith(ONAY));

describe('safety-instruction approval', () => {
  it('approves only after the document is opened and accepted, once, with the last status', async () => {
    const { status } = await open();
    // The waiting text stands until the document has arrived; only then does the button awaited
    // below exist.
    expect(screen.getByText('Bekleyiniz...')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('onay.tamam.button'));
    // The first press only opens the document. Nothing may be sent until the driver has accepted
    // it.
    expect(approvals()).toHaveLength(0);
    fireEvent.press(await screen.findByTestId('onay.kabul.button'));
    fireEvent.press(screen.getByTestId('onay.tamam.button'));
    // A second press straight after the first, without waiting, must not send another approval.
    fireEvent.press(screen.getByTestId('onay.tamam.button'));
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('Dashboard', { teslimatIndex: 0, nakliyeIndex: 0 }));
    expect(approvals()).toHaveLength(1);
    // The driver's surucuId travels under the name id, together with the version that was checked,
    // so the approval belongs to that version of the instructions.
    expect(approvals()[0].json).toEqual({ id: status.surucuId, versiyon: status.versiyon });
    // The pending mark goes away only with a successful approval; the refused case below still
    // finds WELCOME there.
    expect(await deviceStorage.getItem('signInPending')).toBeNull();
  });

  it('a refused approval keeps the driver here with the reason', async () => {
    // The refusal comes with HTTP status 200 and is told only by the message type W in the body,
    // so looking at the status code alone would take it for a success. It is set before the screen
    // opens.
    gateway().setCase({ case: 'status', path: ONAY, status: 200, body: { cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'Talimat sürümü değişti' } });
    await open();
    fireEvent.press(await screen.findByTestId('onay.tamam.button'));
    fireEvent.press(await screen.findByTestId('onay.kabul.button'));
    fireEvent.press(screen.getByTestId('onay.tamam.button'));
    expect(await screen.findByText('Talimat sürümü değişti')).toBeTruthy();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(await deviceStorage.getItem('signInPending')).toBe('WELCOME');
  });

  // Two ways to have no document: type W refuses it, and type S reports success but carries no
  // content. Both must leave the approval button out.
  it.each([
    { name: 'refused', body: { cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'yok' } },
    { name: 'empty', body: { cevapMesajTuru: { id: 'S' }, veri: '' } },
  ])('an $name document keeps "Bekleyiniz..."; leaving signs out and opens sign-in', async ({ body }) => {
    gateway().setCase({ case: 'status', path: BELGE, status: 200, body });
    await open();
    // The waiting text is there from the start, so without this line the checks below could pass
    // before the document was even asked for.
    await waitFor(() => expect(gateway().lastRequest(BELGE)).toBeDefined());
    expect(screen.getByText('Bekleyiniz...')).toBeTruthy();
    expect(screen.queryByTestId('onay.tamam.button')).toBeNull();
    fireEvent.press(screen.getByTestId('surucuIsgOnay.kapat.button'));
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('OturumAc'));
    // Leaving without approval must also remove the stored token, or the half-finished sign-in
    // would survive on the device.
    expect(await deviceStorage.getItem('token')).toBeNull();
  });
});
