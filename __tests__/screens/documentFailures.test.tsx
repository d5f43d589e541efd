/**
 * @jest-environment node
 */
// Every document road against odd replies and fast presses: one popup or alert that tells the
// failure, the covering layer gone, nothing written; a double press sends one request and saves once.
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { actions, type AppStore } from '../../app/store';
import { overrideSettings, settings } from '../../app/config/settings';
import { DEFAULT_FAILURE_TEXT } from '../../app/api/client';
import Mesaj from '../../app/screens/Mesaj';
import SurucuSevkiyatlarim from '../../app/screens/SurucuSevkiyatlarim';
import MTFIptalListe from '../../app/screens/MTFIptalListe';
import MTFOlusturNakliyeListe from '../../app/screens/MTFOlusturNakliyeListe';
import YuklemesiTamamlananAraclarListe from '../../app/screens/YuklemesiTamamlananAraclarListe';
import YuklemesiTamamlananAracDetay from '../../app/screens/YuklemesiTamamlananAracDetay';
import { asRouteMessage } from '../../app/screens/Mesajlar/messageRows';
import { NO_DOCUMENT_TEXT } from '../../app/screens/savePdf';
import { freshStore, gatewayPerFile } from '../../jest/storeHarness';
import { renderScreen } from '../../jest/renderScreen';
import { deviceFiles } from '../../jest/mocks/deviceFiles';

const gateway = gatewayPerFile();
const API = '/nak/sevkiyat/api/v1/ext';
const WAYBILL = `${API}/document/puantaj-irsaliye-belge/`;
/**
 * The smallest content these tests need to pass as a PDF: the %PDF header, some text and the end
 * marker.
 */
const PDF = Base64.encode('%PDF-1.4\nbelge\n%%EOF');
const NOT_PDF = 'Belge bir PDF değil.';

// Fixes the platform version at 33 for the whole file, so no test depends on what the test preset
// reports.
Object.defineProperty(Platform, 'Version', { get: () => 33, configurable: true });
/**
 * Kept so that afterEach can put it back; the failure tests shorten the timeout, and settings are
 * shared by the whole file.
 */
const timeout = settings.requestTimeoutMs;
// Downloads, files and opened documents are counted from zero in every test, so leftovers of an
// earlier one would break the counts.
beforeEach(() => deviceFiles.reset());
afterEach(() => overrideSettings({ requestTimeoutMs: timeout }));

const sent = (path: string) => gateway().requests().filter((r) => r.path === path);
const savedNames = () => [...deviceFiles.downloads.values()].map((d) => d.name);
/**
 * Hidden elements are included, so a second popup lying behind another layer is still counted. The
 * result is a list, which lets a test tell one message from two.
 */
const popupTexts = () => screen.queryAllByTestId('belge.mesaj.text', { includeHiddenElements: true }).map((t) => t.props.children);
// The alert's title and text, as one text per alert.
const alertTexts = () =>
  screen.queryAllByTestId('alert.dialog', { includeHiddenElements: true }).map((d) =>
    ['alert.title', 'alert.text'].flatMap((id) => d.findAll((n) => n.props.testID === id && typeof n.type === 'string').map((t) => t.props.children)).join(''),
  );

/**
 * Builds a new store for each call and waits until it is ready before signing in, so no test
 * inherits another's data.
 */
async function signedIn(username: string, password: string) {
  const s = freshStore();
  await s.ready;
  await s.store.dispatch(actions.authentication({ username, password, rememberMe: false }));
  return s.store;
}

const NAKLIYECI1 = ['nakliyeci1', 'Nakliye+1&='] as const;
const SURUCU1 = ['surucu1', 'Sürücü 1ş'] as const;

/**
 * One way to fetch a document: who signs in, how to reach the button, which request it sends and
 * what name the saved file gets. The shared tests below work from these fields alone, so a new
 * document screen needs just a new entry.
 */
type Operation = {
  user: readonly [string, string];
  path: string;
  /** The document's `veri` as this request carries it. */
  wrap: (doc: unknown) => unknown;
  /**
   * Must resolve once the button is on screen, because the tests look it up straight afterwards
   * without waiting.
   */
  open: (store: AppStore) => Promise<void>;
  button: string;
  /**
   * Test id of the covering layer shown during the fetch; it must be gone once the outcome is
   * known.
   */
  layer: string;
  saved: string;
  /** A dangerous-goods document tells every failure but "no document" by its own popup. */
  ownFailureText?: string;
};

/**
 * The keys become the titles of the test groups. Entries differ in role, in how the document is
 * wrapped in the reply and, for dangerous goods, in the failure text.
 */
const OPERATIONS: Record<string, Operation> = {
  attachment: {
    user: NAKLIYECI1,
    path: `${API}/common/dosya-getir/7102`,
    wrap: (doc) => doc,
    open: async (store) => {
      await store.dispatch(actions.getMesajlarData());
      // The screen takes its message from the route, so the stored message is converted just as a
      // route parameter needs it. The attachment button belongs to message 9002.
      const mesaj = asRouteMessage(store.getState().mesajlar.data!.find((m) => m.ID === 9002)!);
      renderScreen(Mesaj as never, store, { route: { params: { mesaj } } });
    },
    button: 'mesaj.ek.1.button',
    layer: 'mesaj.loading',
    saved: 'Teslim Tutanağı.pdf',
  },
  'driver waybill': {
    user: SURUCU1,
    path: `${WAYBILL}100234/5509001`,
    wrap: (doc) => doc,
    open: async (store) => {
      renderScreen(SurucuSevkiyatlarim as never, store);
      await screen.findByText('E00331901');
    },
    button: 'surucuSevkiyatlarim.irsaliye.E00331901',
    layer: 'surucuSevkiyatlarim.belge.loading',
    saved: 'E00331901.pdf',
  },
  'dangerous goods': {
    user: SURUCU1,
    path: `${API}/document/puantaj-adr-belge/5509002`,
    wrap: (doc) => doc,
    open: async (store) => {
      renderScreen(SurucuSevkiyatlarim as never, store);
      await screen.findByTestId('surucuSevkiyatlarim.adr.E00331907');
    },
    button: 'surucuSevkiyatlarim.adr.E00331907',
    layer: 'surucuSevkiyatlarim.belge.loading',
    saved: 'E00331907-ADR.pdf',
    ownFailureText: 'Bilinmeyen Hata!',
  },
  'completed-loadings waybill': {
    user: NAKLIYECI1,
    path: `${WAYBILL}102019/5500101`,
    wrap: (doc) => doc,
    open: async (store) => {
      // The list is loaded into the store before the screen is drawn, here for location 1.
      await store.dispatch(actions.getYuklemesiTamamlananAraclarData('1'));
      renderScreen(YuklemesiTamamlananAraclarListe as never, store);
      await screen.findByTestId('yuklemesiTamamlananAraclarListe.irsaliye.0');
    },
    button: 'yuklemesiTamamlananAraclarListe.irsaliye.0',
    layer: 'yuklemesiTamamlananAraclarListe.belge.loading',
    saved: 'E00331201.pdf',
  },
  'MTF form': {
    user: NAKLIYECI1,
    path: `${API}/document/mtf-belge`,
    // This endpoint answers with a list holding the document, so the "veri null" case becomes
    // [null] here and still has to be told as "no document".
    wrap: (doc) => [doc],
    open: async (store) => {
      renderScreen(MTFIptalListe as never, store);
      await screen.findByTestId('mtfIptalListe.pdf.80001190');
    },
    button: 'mtfIptalListe.pdf.80001190',
    layer: 'mtfIptalListe.belge.loading',
    saved: '80001190.pdf',
  },
};

/**
 * The envelope of a successful reply: status id S beside the data. A bad document inside it
 * therefore tests the document check, not the handling of a refused request.
 */
const env = (veri: unknown) => ({ cevapMesajTuru: { id: 'S' }, veri });

type Reply = {
  name: string;
  /** The gateway case for the operation's path. */
  reply: (op: Operation) => Record<string, unknown>;
  /** What tells the user: the popup's text, or the client's alert text (null: none). */
  popup: (op: Operation) => string | null;
  /**
   * Expected text of the client's own alert. Left out, it means that no alert may appear.
   */
  alert?: string;
};

const set = (body: unknown) => (op: Operation) => ({ case: 'status', path: op.path, status: 200, body });
/**
 * Wraps the document the way the operation's endpoint does and puts it in a success envelope with
 * HTTP 200.
 */
const veri = (doc: unknown) => (op: Operation) => set(env(op.wrap(doc)))(op);
const noDocument = () => NO_DOCUMENT_TEXT;
/**
 * Picks the operation's own failure text where it has one, otherwise the text of the error that
 * occurred.
 */
const told = (text: string) => (op: Operation) => op.ownFailureText ?? text;

/**
 * Two kinds of bad document are told apart. Missing, empty or non-Base64 data reads as "no
 * document", while text in the Base64 alphabet that does not yield a PDF gets its own message; ten
 * characters, not a multiple of four, fall in the second group. For HTTP 500 the client already
 * raises an alert, so no popup may follow, except for dangerous goods, which shows both.
 */
const REPLIES: Reply[] = [
  { name: 'veri null', reply: veri(null), popup: noDocument },
  { name: 'veri a record', reply: veri({ belge: PDF }), popup: noDocument },
  { name: 'veri a number', reply: veri(42), popup: noDocument },
  { name: 'veri a list', reply: veri([]), popup: noDocument },
  { name: 'no veri at all', reply: set({ cevapMesajTuru: { id: 'S' } }), popup: noDocument },
  { name: 'an empty record', reply: set({}), popup: noDocument },
  { name: 'a reply that is JSON null', reply: (op) => ({ case: 'status', path: op.path, status: 200, raw: 'null' }), popup: noDocument },
  { name: 'an empty document', reply: veri(''), popup: noDocument },
  { name: 'a document that is not Base64', reply: veri('belge değil!'), popup: noDocument },
  { name: 'Base64 of a wrong length', reply: veri('JVBERi0xLj'), popup: () => NOT_PDF },
  { name: 'a document that is no PDF', reply: veri(Base64.encode('<html>hata</html>')), popup: () => NOT_PDF },
  { name: 'an HTML page with status 200', reply: (op) => ({ case: 'notJson', path: op.path }), popup: noDocument },
  { name: 'HTTP 500', reply: (op) => ({ case: 'status', path: op.path, status: 500, body: {} }), popup: (op) => op.ownFailureText ?? null, alert: DEFAULT_FAILURE_TEXT },
  { name: 'HTTP 503 (no alert of the client)', reply: (op) => ({ case: 'status', path: op.path, status: 503 }), popup: told('İstek başarısız oldu (HTTP 503)') },
  { name: 'no answer', reply: (op) => ({ case: 'hang', path: op.path }), popup: told('Sunucu yanıt vermedi') },
  { name: 'no connection', reply: () => ({ case: 'down' }), popup: told('Sunucuya ulaşılamadı') },
];

describe.each(Object.entries(OPERATIONS))('%s', (_name, op) => {
  async function opened() {
    const store = await signedIn(...op.user);
    await op.open(store);
    return store;
  }

  it.each(REPLIES)('$name: told once, the layer gone, nothing written', async (r) => {
    await opened();
    // Set after the screen has opened, so sign-in and list loading keep the normal limit. At 300
    // ms the unanswered request fails well within the time waitFor allows.
    overrideSettings({ requestTimeoutMs: 300 });
    // Also after opening: with "no connection" in force earlier, the screen could not have loaded
    // its list.
    gateway().setCase(r.reply(op) as never);
    fireEvent.press(screen.getByTestId(op.button));
    const popup = r.popup(op);
    // Popup and alert are checked together as whole lists, so a missing message, a doubled one or
    // one through the wrong channel fails alike.
    await waitFor(() => {
      expect(popupTexts()).toEqual(popup ? [popup] : []);
      expect(alertTexts()).toEqual(r.alert ? [r.alert] : []);
    });
    expect(screen.queryByTestId(op.layer)).toBeNull();
    // Counts cannot be negative, so a sum of 0 means that nothing was downloaded, written or
    // opened.
    expect(deviceFiles.downloads.size + deviceFiles.files.size + deviceFiles.opened.length).toBe(0);
    // With the connection down the request does not reach the gateway, so there is nothing to
    // count in that case.
    if (r.name !== 'no connection') expect(sent(op.path)).toHaveLength(1);
  });

  it('a double press sends one request and saves one entry; a later press saves again', async () => {
    await opened();
    const button = screen.getByTestId(op.button);
    // Both presses share one act, so the screen is not redrawn between them. A guard that relies
    // on a disabled button or the covering layer being drawn would come too late; the second press
    // has to be refused at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(deviceFiles.opened).toHaveLength(1));
    // The later press must wait for the layer to go, otherwise it could be refused as part of the
    // first run.
    await waitFor(() => expect(screen.queryByTestId(op.layer)).toBeNull());
    expect(sent(op.path)).toHaveLength(1);
    expect(savedNames()).toEqual([op.saved]);
    fireEvent.press(screen.getByTestId(op.button));
    await waitFor(() => expect(deviceFiles.opened).toHaveLength(2));
    expect(sent(op.path)).toHaveLength(2);
    // Two requests but one name: saving the same document again replaces the earlier entry instead
    // of adding a second.
    expect(savedNames()).toEqual([op.saved]);
    expect(popupTexts()).toEqual([]);
  });
});

describe('completed-loading detail', () => {
  // This screen receives the document through its route and sends no request for it, so the reason
  // appears in an alert. Data that is not Base64 is told as "not a PDF" here, unlike on the
  // fetching screens, where it counts as no document.
  it.each([
    { name: 'a document that is no PDF', data: Base64.encode('<html>'), alert: NOT_PDF },
    { name: 'a document that is not Base64', data: 'belge değil!', alert: NOT_PDF },
  ])('$name: "Kaydet" tells why and writes nothing', async ({ data, alert }) => {
    const store = await signedIn(...NAKLIYECI1);
    renderScreen(YuklemesiTamamlananAracDetay as never, store, { route: { params: { baseData: data, irsaliyeSeriNo: 'E1' } } });
    fireEvent.press(screen.getByTestId('yuklemesiTamamlananAracDetay.kaydet.button'));
    await waitFor(() => expect(alertTexts()).toEqual([alert]));
    expect(deviceFiles.downloads.size + deviceFiles.opened.length).toBe(0);
  });

  it('a double press on "Kaydet" saves and opens once', async () => {
    const store = await signedIn(...NAKLIYECI1);
    renderScreen(YuklemesiTamamlananAracDetay as never, store, { route: { params: { baseData: PDF, irsaliyeSeriNo: 'E00331201' } } });
    const button = screen.getByTestId('yuklemesiTamamlananAracDetay.kaydet.button');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(deviceFiles.opened).toHaveLength(1));
    // Lets pending promises finish, so that a second save still under way would show up in the
    // repeated count.
    await act(async () => undefined);
    expect(deviceFiles.opened).toHaveLength(1);
    expect(savedNames()).toEqual(['E00331201.pdf']);
  });
});

describe('names', () => {
  const LIST = `${API}/mtf-yonetimi/nakliyeci-mtf-iptal-edilebilir-liste`;

  it.each([
    { name: 'a blank number: the record id', teslimatNo: '   ', saved: '61001.pdf' },
    { name: 'no number: the record id', teslimatNo: null, saved: '61001.pdf' },
    { name: 'a record for a number: the record id', teslimatNo: { no: 1 }, saved: '61001.pdf' },
    { name: 'folder parts: the base name', teslimatNo: '../../80001190', saved: '80001190.pdf' },
    { name: 'nothing left once made safe: the record id', teslimatNo: '../..', saved: '61001.pdf' },
    { name: 'direction controls removed', teslimatNo: '8000\u202e1190', saved: '80001190.pdf' },
  ])('MTF form, $name', async ({ teslimatNo, saved }) => {
    const store = await signedIn(...NAKLIYECI1);
    // Set before rendering, because the screen requests its list when it mounts.
    gateway().setCase({ case: 'status', path: LIST, status: 200, body: env([{ teslimatId: 61001, teslimatNo, surucu: 'Hasan Çelik' }]) });
    renderScreen(MTFIptalListe as never, store);
    await screen.findByText('Hasan Çelik');
    // Matched by its beginning, since the rest of the label may vary with the delivery number
    // under test.
    fireEvent.press(screen.getByLabelText(/^PDF/));
    await waitFor(() => expect(savedNames()).toEqual([saved]));
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // Without a usable waybill number the name is built from puantajNo, so 5509002 gives
  // 5509002-ADR.pdf.
  it.each([
    { name: 'a record', irsaliyeSeriNo: { no: 'E1' } },
    { name: 'blank', irsaliyeSeriNo: '  ' },
  ])('a waybill number that is $name: an empty link, the dangerous-goods document saved under the weighing record', async ({ irsaliyeSeriNo }) => {
    const store = await signedIn(...SURUCU1);
    gateway().setCase({
      case: 'status',
      path: `${API}/mtf-yonetimi/surucu-puantajlari-getir`,
      status: 200,
      body: env([{ irsaliyeSeriNo, puantajNo: '5509002', musteriNo: '101120', puantajTehlikeliMaddeVarMi: true, tarih: '2026-12-31T09:20:00', musteriAdi: 'Güneşli Boru' }]),
    });
    renderScreen(SurucuSevkiyatlarim as never, store);
    await screen.findByText('GÖRÜNTÜLE');
    // Neither the default text of an object nor its JSON may appear on screen.
    expect(screen.queryByText(/object Object|"no"/)).toBeNull();
    fireEvent.press(screen.getByText('GÖRÜNTÜLE'));
    await waitFor(() => expect(savedNames()).toEqual(['5509002-ADR.pdf']));
  });
});

// Text and numbers are drawn, so the driver 12 appears. A record, a list, null and true leave
// their heading empty, and the missing value must not remove the heading itself.
it('MTF step 2: heading fields that are records or lists are drawn as ""', async () => {
  const store = await signedIn(...NAKLIYECI1);
  const row = { teslimatNo: { no: 1 }, depoYeriAdi: { ad: 'Ereğli' }, nakliyeNo: ['7100040'], plaka: '67 ER 5521', dorsePlaka: null, surucu: 12, urunUstGrupKodu: true, musteriAdi: 'Şahin' };
  // Puts the row straight into the store, because the odd field types are what is tested, not the
  // request.
  store.dispatch({ type: 'ARAC_SURUCU_MTF_SUCCESS', payload: [row] });
  renderScreen(MTFOlusturNakliyeListe as never, store, { route: { params: { mesaj: { surucuTC: '1', plaka: '67 ER 5521', dorsePlaka: '' } } } });
  const lines = screen.getByTestId('mtfOlusturNakliyeListe.nakliye');
  expect(lines).toHaveTextContent('Depo Yeri Adı : Nakliye No : Plaka : 67 ER 5521Dorse Plaka : Sürücü : 12Üst Grup Kodu :');
  // React would draw the text inside a list as it stands, so 7100040 is checked for by name.
  expect(screen.queryByText(/object Object|"ad"|7100040/)).toBeNull();
  // Lets updates still pending from the mount settle inside act before the test ends.
  await act(async () => undefined);
});
