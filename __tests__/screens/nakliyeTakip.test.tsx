/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import NakliyeTakip from '../../app/screens/NakliyeTakip';
import { actions } from '../../app/store';
import { freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';

const gateway = gatewayPerFile();
const TRANSPORTS = '/nak/sevkiyat/api/v1/ext/mtf-yonetimi/surucu-nakliyeleri-getir';

/**
 * The sign-in is completed before the screen is rendered, because the screen asks for the
 * transports as soon as it is shown. Omitted params reach the route as undefined.
 */
async function open(username: string, password: string, params?: Record<string, unknown>) {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username, password, rememberMe: false }));
  return renderScreen(NakliyeTakip as never, s.store, { route: { params } });
}

describe('transport tracking summary', () => {
  // The request made on showing and the one from the header button add up to two. The count is
  // awaited because the second may leave some time after the press.
  it('asks for the transports when shown and again on refresh', async () => {
    await open('surucu1', 'Sürücü 1ş');
    expect(await screen.findByLabelText('Barkod 7100045')).toBeTruthy();
    expect(screen.getByText('MTF Sayısı')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.right.button'));
    await waitFor(() => expect(gateway().requests().filter((r) => r.path.endsWith(TRANSPORTS))).toHaveLength(2));
  });

  // The index is zero-based. Index 1 picks the second transport, whose number 7100052 is listed
  // although no code is shown for it; index 2 lies beyond the list and must give the empty view
  // instead of failing.
  it.each([
    { name: 'a transport in the queue shows no code', params: { nakliyeIndex: 1 }, rows: true },
    { name: 'an index past the list shows the no-transport view', params: { nakliyeIndex: 2 }, rows: false },
  ])('$name', async ({ params, rows }) => {
    await open('surucu1', 'Sürücü 1ş', params);
    // the spinner shows from before the request reaches the gateway until its reply is stored
    await waitFor(() => expect(gateway().requests().some((r) => r.path.endsWith(TRANSPORTS))).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('nakliyeTakip.yukleniyor')).toBeNull());
    // The same flag drives both checks, so the transport row and the no-transport sentence must
    // exclude each other.
    expect(screen.queryByText('7100052') !== null).toBe(rows);
    expect(screen.queryByTestId('nakliyeTakip.kod')).toBeNull();
    expect(screen.queryByText('Üzerinizde herhangi bir nakliye bulunmamaktadır.') !== null).toBe(!rows);
  });

  it('a refused list shows the no-transport view and no alert', async () => {
    // The refusal is set up before opening, since the first request leaves with the first display.
    gateway().setCase({ case: 'status', path: TRANSPORTS, status: 400, body: { cevapMesajTuru: { id: 'E', value: 'Hata' }, cevapMesajAciklama: 'Yok' } });
    await open('surucu2', 'Surucu2+');
    expect(await screen.findByText('Üzerinizde herhangi bir nakliye bulunmamaktadır.')).toBeTruthy();
    // Hidden elements are included, so an alert outside the accessible tree would also fail the
    // test.
    expect(screen.queryByTestId('alert.dialog', { includeHiddenElements: true })).toBeNull();
  });
});
