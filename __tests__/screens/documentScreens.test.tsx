/**
 * @jest-environment node
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { actions } from '../../app/store';
import { overrideSettings } from '../../app/config/settings';
import { setDateLocale } from '../../app/lang';
import SurucuSevkiyatlarim from '../../app/screens/SurucuSevkiyatlarim';
import MTFIptalListe from '../../app/screens/MTFIptalListe';
import YuklemesiTamamlananAracDetay from '../../app/screens/YuklemesiTamamlananAracDetay';
import { filterDates, rowsOfDate, shipmentDate } from '../../app/screens/SurucuSevkiyatlarim/shipments';
import { waybillCustomerNo, waybillName } from '../../app/screens/YuklemesiTamamlananAraclarListe/waybill';
import { isNoDocument, saveRequestedPdf, NO_DOCUMENT_TEXT } from '../../app/screens/savePdf';
import { cutInPortrait } from '../../app/screens/patterns';
import { freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';
import { deviceFiles } from '../../jest/mocks/deviceFiles';

/**
 * Called anew wherever it is needed, so a test reaches the gateway through this function instead
 * of holding on to an instance.
 */
const gateway = gatewayPerFile();
const API = '/nak/sevkiyat/api/v1/ext';
/**
 * The decoded text has to begin as a PDF does: the table below shows that data decoding to
 * "<html>" is turned away with a popup and leaves no file.
 */
const PDF = Base64.encode('%PDF-1.4\nbelge\n%%EOF');

// Platform.Version reads 33 in every test here. Imports are evaluated before this line, so code
// that reads the version while its module loads would still see the earlier value.
Object.defineProperty(Platform, 'Version', { get: () => 33, configurable: true });
// savedNames lists everything in the downloads, and the tests compare that list exactly, so a file
// left by an earlier test would break the next one.
beforeEach(() => deviceFiles.reset());

/**
 * Matches by prefix, so a query string after the path does not matter. The cancel path does not
 * catch the list of cancellable MTFs, because that one goes on with "nakliyeci-" right after
 * "mtf-yonetimi/".
 */
const sent = (path: string) => gateway().requests().filter((r) => r.path.startsWith(path));
const savedNames = () => [...deviceFiles.downloads.values()].map((d) => d.name);

/**
 * Signs in through the real authentication action, after the store reports ready, and hands back
 * the store alone, without the rest of the harness.
 */
async function signedIn(username: string, password: string) {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username, password, rememberMe: false }));
  return s.store;
}

describe('derivations', () => {
  // The dots do not signal that something was cut: a 10-character name stays whole and still gets
  // them. 40 characters become 35 plus the dots, 38 in all, and null counts as an empty name.
  it('cuts a customer name in portrait only, always with "..."', () => {
    expect(cutInPortrait('Ilgaz Yapı', true)).toBe('Ilgaz Yapı...');
    expect(cutInPortrait('Ilgaz Yapı', false)).toBe('Ilgaz Yapı');
    expect(cutInPortrait('x'.repeat(40), true)).toBe(`${'x'.repeat(35)}...`);
    expect(cutInPortrait(null, true)).toBe('...');
  });

  it('names the waybill after the first row of its weighing record, and picks the customer number', () => {
    // Set before the rows are read, since the customer number falls back to this setting.
    overrideSettings({ waybillCustomerNo: '123' });
    const rows = [
      { irsaliyeSeriNo: 'E1', puantajNo: '55', musteriNo: '' },
      { irsaliyeSeriNo: 'E2', puantajNo: '55', musteriNo: '102019' },
      { irsaliyeSeriNo: 'E3', puantajNo: '56' },
    ];
    // rows[1] has its own number E2, but the first row with puantajNo 55 is E1, so E1 is the name.
    // Row order therefore decides the name.
    expect(waybillName(rows, rows[1])).toBe('E1');
    expect(waybillName(rows, rows[2])).toBe('E3');
    // An empty musteriNo and a missing one both give the setting's 123; only the second row brings
    // its own number.
    expect(rows.map(waybillCustomerNo)).toEqual(['123', '102019', '123']);
  });

  it('filters shipments by their long date, dates in the order they first appear', () => {
    // The expected month names are Turkish, so the locale has to be set before any date is
    // formatted.
    setDateLocale('tr');
    const rows = [{ tarih: '2026-12-31T09:20:00' }, { tarih: '2026-12-30T10:00:00' }, { tarih: '2026-12-31T14:20:00' }, { tarih: 'bozuk' }];
    // The time of day drops out, which puts 09:20 and 14:20 of one day under the same text. A date
    // that cannot be read keeps its raw text instead of failing.
    expect(rows.map(shipmentDate)).toEqual(['31 Aralık 2026', '30 Aralık 2026', '31 Aralık 2026', 'bozuk']);
    // Duplicates collapse into their first appearance and nothing is sorted: the 31st stays ahead
    // of the 30th because its row comes first.
    expect(filterDates(rows)).toEqual(['31 Aralık 2026', '30 Aralık 2026', 'bozuk']);
    expect(rowsOfDate(rows, '30 Aralık 2026')).toEqual([rows[1]]);
    // Null means no filter, so all four rows come back, the unreadable date among them.
    expect(rowsOfDate(rows, null)).toHaveLength(4);
  });
});

describe('saving a requested document', () => {
  const screenProps = () => ({ openModal: jest.fn(), openModalSuccess: jest.fn(), openModalError: jest.fn(), closeModal: jest.fn() });
  // Without a status the error has no response key at all, as when no HTTP answer is attached;
  // with one, the response carries that status and an empty record.
  const failure = (message: string, status?: number) => ({ message, request: { method: 'get', path: '/x', disable400: false }, ...(status ? { response: { status, data: {} } } : {}) });
  // Reads the text out of the first error popup by calling its body function. It throws when no
  // popup was opened, so it may be used only where one is expected.
  const bodyText = (sp: ReturnType<typeof screenProps>) => {
    const parts = sp.openModalError.mock.calls[0][0];
    return parts.body().props.children;
  };

  // Three outcomes must stay apart. A missing or empty document opens the popup but neither clears
  // nor calls onFailure; a refusal or an HTTP failure goes to onFailure alone; data that did
  // arrive is cleared exactly once, even when it turns out to be no PDF and nothing is saved.
  it.each([
    { name: 'a document is saved and its state cleared', request: async () => PDF, popup: null, saved: ['123.pdf'], cleared: 1, failures: 0 },
    { name: 'a reply without a document shows the popup', request: async () => Promise.reject(failure('Sunucudan beklenmeyen bir yanıt geldi')), popup: NO_DOCUMENT_TEXT, saved: [], cleared: 0, failures: 0 },
    { name: 'an empty document shows the popup', request: async () => '', popup: NO_DOCUMENT_TEXT, saved: [], cleared: 0, failures: 0 },
    { name: 'a refusal goes to its handler', request: async () => Promise.reject({ cevapMesajTuru: { id: 'W' } }), popup: null, saved: [], cleared: 0, failures: 1 },
    { name: 'an HTTP failure goes to its handler', request: async () => Promise.reject(failure('İstek başarısız oldu (HTTP 500)', 500)), popup: null, saved: [], cleared: 0, failures: 1 },
    { name: 'data that is no PDF shows why (and is not kept either)', request: async () => Base64.encode('<html>'), popup: 'Belge bir PDF değil.', saved: [], cleared: 1, failures: 0 },
  ])('$name', async ({ request, popup, saved, cleared, failures }) => {
    const sp = screenProps();
    const clear = jest.fn();
    const onFailure = jest.fn();
    await saveRequestedPdf(sp, request, '123', { clear, onFailure });
    if (popup) expect(bodyText(sp)).toBe(popup);
    else expect(sp.openModalError).not.toHaveBeenCalled();
    expect(savedNames()).toEqual(saved);
    expect(clear).toHaveBeenCalledTimes(cleared);
    expect(onFailure).toHaveBeenCalledTimes(failures);
  });

  it('counts only an unexpected reply as "no document"', () => {
    expect(isNoDocument(failure('Sunucudan beklenmeyen bir yanıt geldi'))).toBe(true);
    // An attached response with status 200 does not change the verdict: the reply was still not a
    // document.
    expect(isNoDocument({ ...failure('Sunucudan beklenmeyen bir yanıt geldi'), response: { status: 200, data: '<html>' } })).toBe(true);
    expect(isNoDocument(failure('İstek başarısız oldu (HTTP 500)', 500))).toBe(false);
    expect(isNoDocument(null)).toBe(false);
    // A refusal is a gateway record, not an error with a message. Taking it for "no document"
    // would keep it from reaching onFailure.
    expect(isNoDocument({ cevapMesajTuru: { id: 'W' } })).toBe(false);
  });
});

describe('driver shipments screen', () => {
  it('asks once when shown; a row without dangerous goods has nothing to press; the waybill is saved and not kept', async () => {
    const store = await signedIn('surucu1', 'Sürücü 1ş');
    renderScreen(SurucuSevkiyatlarim as never, store);
    await screen.findByText('E00331901');
    expect(sent(`${API}/mtf-yonetimi/surucu-puantajlari-getir`)).toHaveLength(1);
    // The same shipment number is used for the waybill text and the ADR test id, so this proves
    // that the row is shown but has no ADR button.
    expect(screen.queryByTestId('surucuSevkiyatlarim.adr.E00331901')).toBeNull();
    expect(screen.getAllByText('GÖRÜNTÜLE')).toHaveLength(2);
    fireEvent.press(screen.getByText('E00331901'));
    await waitFor(() => expect(savedNames()).toEqual(['E00331901.pdf']));
    // Once the file is on the device, the document's data must be gone from the store; the ADR
    // document is held to the same rule below.
    expect(store.getState().yuklemesiTamamlananAraclar.plakaDetay.data).toBeNull();
    fireEvent.press(screen.getByTestId('surucuSevkiyatlarim.adr.E00331907'));
    // The list of saved names grows, so the second wait expects both files, in the order they were
    // saved, the ADR one with its own suffix.
    await waitFor(() => expect(savedNames()).toEqual(['E00331901.pdf', 'E00331907-ADR.pdf']));
    expect(store.getState().yuklemesiTamamlananAraclar.adrDetay.data).toBeNull();
  });
});

describe('MTF cancellation screen', () => {
  it('cancels at once, with every button disabled meanwhile, then asks for the list again', async () => {
    const store = await signedIn('nakliyeci1', 'Nakliye+1&=');
    // Holds the cancel reply back for 300 ms; without the delay the loading state could pass
    // before the checks on the disabled buttons run.
    gateway().setCase({ case: 'delay', path: `${API}/mtf-yonetimi/mtf-iptal`, ms: 300 });
    renderScreen(MTFIptalListe as never, store);
    fireEvent.press(await screen.findByTestId('mtfIptalListe.iptal.80001190'));
    await waitFor(() => expect(store.getState().mtfolustur.mtfIptalLoading).toBe(true));
    // The buttons checked belong to another row than the one being cancelled, which shows that the
    // lock covers more than the pressed row.
    expect(screen.getByTestId('mtfIptalListe.pdf.80001191')).toBeDisabled();
    expect(screen.getByTestId('mtfIptalListe.iptal.80001191')).toBeDisabled();
    // The list comes back without the cancelled row.
    await waitFor(
      () => {
        // All three conditions must hold in the same pass, so a loading flag that reads false does
        // not end the wait while the old row is still drawn.
        expect(store.getState().mtfolustur.nakliyeciMtfIptalLoading).toBe(false);
        expect(screen.getByTestId('mtfIptalListe.iptal.80001191')).toBeEnabled();
        expect(screen.queryByTestId('mtfIptalListe.iptal.80001190')).toBeNull();
      },
      { timeout: 15000 },
    );
    // One request only, whose body is a list with a single id. That id, 61001, is not the number
    // 80001190 that marks the row on the screen.
    expect(sent(`${API}/mtf-yonetimi/mtf-iptal`).map((r) => r.json)).toEqual([[61001]]);
    // One request from opening the screen and one after the cancellation.
    expect(sent(`${API}/mtf-yonetimi/nakliyeci-mtf-iptal-edilebilir-liste`)).toHaveLength(2);
  });
});

describe('waybill detail screen', () => {
  it('saves the shown waybill under its safe name; without a document it shows its header over the no-data view', async () => {
    const store = await signedIn('nakliyeci1', 'Nakliye+1&=');
    // The document comes in through the route parameters. The number carries a path part,
    // "../E00331201", which must not reach the file name: the saved file is E00331201.pdf.
    const { unmount } = renderScreen(YuklemesiTamamlananAracDetay as never, store, { route: { params: { baseData: PDF, irsaliyeSeriNo: '../E00331201' } } });
    fireEvent.press(screen.getByTestId('yuklemesiTamamlananAracDetay.kaydet.button'));
    await waitFor(() => expect(savedNames()).toEqual(['E00331201.pdf']));
    unmount();
    renderScreen(YuklemesiTamamlananAracDetay as never, store, { route: { params: {} } });
    expect(screen.getByTestId('yuklemesiTamamlananAracDetay.screen.veriYok')).toBeTruthy();
    expect(screen.getByTestId('yuklemesiTamamlananAracDetay.header.left.button')).toBeTruthy();
    // Lets pending promise work finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('empty lists', () => {
  const EMPTY = { status: 200, body: { cevapMesajTuru: { id: 'S' }, veri: [] } };

  it('MTF cancellation: the titles of the title table in their order, "İptal" first and no "PDF"', async () => {
    const store = await signedIn('nakliyeci1', 'Nakliye+1&=');
    // Has to be in place before the screen is rendered, because the list is requested on opening.
    gateway().setCase({ case: 'status', path: `${API}/mtf-yonetimi/nakliyeci-mtf-iptal-edilebilir-liste`, ...EMPTY });
    renderScreen(MTFIptalListe as never, store);
    expect(await screen.findByText('Görüntülenecek Veri Yok')).toBeTruthy();
    const titles = ['İptal', 'Talep Ağırl.', 'Sürücü', 'Plaka', 'Dorse', 'Depo Yeri', 'Ürün', 'MTF No', 'Nakliye No', 'Müşteri'];
    // The dot of "Talep Ağırl." is escaped and the pattern is anchored, so only whole titles
    // match. Matches come in tree order, which makes the comparison below a check of the order
    // too.
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|').replace(/\./g, '\\.')})$`)).map((t) => t.props.children);
    expect(shown).toEqual(titles);
    // The pattern finds only titles from the list, so an extra "PDF" title would slip past it and
    // needs its own check.
    expect(screen.queryByText('PDF')).toBeNull();
  });

  it('driver shipments: an empty list shows "Depo Yeri" among the titles; no list at all shows its own text', async () => {
    const store = await signedIn('surucu1', 'Sürücü 1ş');
    // Limited to one reply, so the empty list serves the first opening and the refusal set further
    // down serves the second.
    gateway().setCase({ case: 'status', path: `${API}/mtf-yonetimi/surucu-puantajlari-getir`, ...EMPTY, times: 1 });
    const { unmount } = renderScreen(SurucuSevkiyatlarim as never, store);
    expect(await screen.findByText('Görüntülenecek Veri Yok')).toBeTruthy();
    expect(screen.getByText('Depo Yeri')).toBeTruthy();
    unmount();
    // A refusal (W) brings no list at all, unlike an accepted reply with an empty one, and the two
    // lead to different texts.
    gateway().setCase({ case: 'status', path: `${API}/mtf-yonetimi/surucu-puantajlari-getir`, status: 200, body: { cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'yok' } });
    renderScreen(SurucuSevkiyatlarim as never, store);
    expect(await screen.findByText('Gösterilecek Veri Yok.')).toBeTruthy();
  });
});
