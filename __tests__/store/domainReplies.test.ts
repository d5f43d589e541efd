/**
 * @jest-environment node
 */
// Every request operation of the shipment domain against every kind of reply: the outcome it
// settles with, and a slice that leaves loading and stores a plain failure record.
import { actions, type RootState } from '../../app/store';
import { MALFORMED_REPLY_TEXT } from '../../app/store/requests';
import { currentAlert } from '../../app/platform/alertQueue';
import { withGateway } from '../../jest/storeHarness';
import { API, expectNoSecrets, once, reply, signedIn, USERS } from '../../jest/domainHarness';
import type { TestGateway } from '../../jest/gateway';

type Store = Awaited<ReturnType<typeof signedIn>>;
/**
 * The common form to which every slice is reduced, so that one set of tests can check them all
 * whatever else they hold.
 */
type View = { loading: boolean; error: unknown };
/**
 * One row of the tables below. The tests are generated from these rows, so a new operation is
 * covered by adding a row with its reply path, its call and the place where its state is found.
 */
type Op = {
  name: string;
  user: keyof typeof USERS;
  path: string;
  run: (s: Store) => Promise<unknown>;
  view: (s: RootState) => View;
  /** A payload of the right shape, for the "E" reply. */
  good: unknown;
  /** A payload of the wrong shape. */
  bad: unknown;
  /**
   * How the operation settles when the gateway refuses. Left out, it resolves with `false`, so
   * callers must check the value; with 'reject' the promise rejects instead.
   */
  refusal?: 'false' | 'reject';
  /** How a transport failure is stored. */
  form?: 'sliceError' | 'error' | 'text';
  /**
   * The message stored when a refusal brings no text of its own. Rows without it expect the
   * general 'Bilinmeyen hata'.
   */
  defaultText?: string;
  /** The request switches the HTTP 400 alert off. */
  quiet400?: boolean;
};

const PDF = 'JVBERi0xLjQK';
/**
 * Copies just the two fields, so the exact comparison in the success test is not disturbed by the
 * data a slice holds.
 */
const view = (slice: { loading: boolean; error: unknown }): View => ({ loading: slice.loading, error: slice.error });
/**
 * The `mtfolustur` slice keeps several requests side by side under prefixed keys: "mtfIptal" reads
 * `mtfIptalLoading` and `mtfIptalError`. The cast turns off key checking, so a misspelt prefix
 * yields undefined instead of a type error.
 */
const slot = (s: RootState, p: string): View => {
  const m = s.mtfolustur as unknown as Record<string, unknown>;
  return { loading: m[`${p}Loading`] as boolean, error: m[`${p}Error`] };
};
const form = { plaka: '67 ER 5521', surucuTC: '10987654321', dorsePlaka: '', depoYeriMusteriBultenData: [{ bultenNo: '2024102', mtfKesilecekMiktar: 1, ortalamaBirimAgirlik: 1, mpcTanimKisa: '', talepAgirligi: '1' }] };

/**
 * `path` must be the address exactly as it is requested, escapes included. In
 * `getAracSurucuMTFData` the plate "67 ER 5521" becomes 67%20ER%205521, and the empty last
 * argument is sent as 0. `bad` is chosen against the shape each operation expects: an object where
 * a list is due, a list where a record is due, or an empty list where at least one document is
 * needed.
 */
const OPS: Op[] = [
  { name: 'getYuklemesiDevamEdenAraclarData', user: 'nakliyeci1', path: `${API}/dashboard/yuklemesi-devam-arac-list/1`, run: (s) => s.dispatch(actions.getYuklemesiDevamEdenAraclarData('1')), view: (s) => view(s.yuklemesiDevamEdenAraclar), good: [], bad: { plaka: 1 } },
  { name: 'getGirisBekleyenAraclar', user: 'nakliyeci1', path: `${API}/dashboard/giris-bekleyen-arac-list/1`, run: (s) => s.dispatch(actions.getGirisBekleyenAraclar('1')), view: (s) => view(s.girisBekleyenAraclar), good: [], bad: 'x' },
  { name: 'getGunlukSevkiyatData', user: 'nakliyeci1', path: `${API}/sevk/nakliyeci-musteri-bazli-gunluk-ozet/1`, run: (s) => s.dispatch(actions.getGunlukSevkiyatData('1')), view: (s) => view(s.gunlukSevkiyatlarim), good: [], bad: null },
  { name: 'getYuklemesiTamamlananAraclarData', user: 'nakliyeci1', path: `${API}/dashboard/yuklemesi-tamam-arac-list/1`, run: (s) => s.dispatch(actions.getYuklemesiTamamlananAraclarData('1')), view: (s) => view(s.yuklemesiTamamlananAraclar), good: [], bad: {} },
  { name: 'getAcikBultenData', user: 'nakliyeci1', path: `${API}/bulten/bulten-listesi`, run: (s) => s.dispatch(actions.getAcikBultenData('1')), view: (s) => view(s.acikBulten), good: { totalCount: 0, data: [] }, bad: [], form: 'error' },
  { name: 'getPlakaDetay', user: 'nakliyeci1', path: `${API}/document/puantaj-irsaliye-belge/123/5500101`, run: (s) => s.dispatch(actions.getPlakaDetay('123', '5500101')), view: (s) => view(s.yuklemesiTamamlananAraclar.plakaDetay), good: PDF, bad: { pdf: PDF }, refusal: 'reject', form: 'text' },
  { name: 'getPuantajAdr', user: 'surucu1', path: `${API}/document/puantaj-adr-belge/5509002`, run: (s) => s.dispatch(actions.getPuantajAdr({ puantajTehlikeliMaddeVarMi: true, puantajNo: '5509002' })), view: (s) => view(s.yuklemesiTamamlananAraclar.adrDetay), good: PDF, bad: 42, refusal: 'reject', form: 'text' },
  { name: 'getDepoYerleriData', user: 'nakliyeci1', path: `${API}/common/tanim-depo-yeri-liste-nakliyeci-kisitli`, run: (s) => s.dispatch(actions.getDepoYerleriData('N')), view: (s) => view(s.depoYerleri), good: [], bad: { id: 1 }, form: 'error', defaultText: 'Depo Yerleri Alınamadı.' },
  { name: 'getYetkiliFirmalarData', user: 'nakliyeci1', path: `${API}/nakliyeci-yonetimi/nakliyeci-personelin-islem-yapabilecegi-firma-liste`, run: (s) => s.dispatch(actions.getYetkiliFirmalarData()), view: (s) => view(s.yetkiliFirma), good: [], bad: 'x', refusal: 'reject', form: 'error', defaultText: 'Yetkili Firmalar Alınamadı.' },
  { name: 'isgKontrol', user: 'surucu1', path: `${API}/surucu-yonetimi/surucu-isg-bilgileri-getir`, run: (s) => s.dispatch(actions.isgKontrol()), view: (s) => view(s.surucuIsgKontrol), good: { surucuId: 1 }, bad: [], form: 'error' },
  { name: 'getIsgBelge', user: 'surucu1', path: `${API}/document/belgeler/58`, run: (s) => s.dispatch(actions.getIsgBelge()), view: (s) => view(s.surucuIsgBelge), good: PDF, bad: [PDF], form: 'error' },
  { name: 'isgOnay', user: 'surucu1', path: `${API}/surucu-yonetimi/surucu-isg-talimat-onayla`, run: (s) => s.dispatch(actions.isgOnay()), view: (s) => view(s.surucuIsgOnay), good: { veri: {} }, bad: undefined, form: 'error' },
  { name: 'getNakliyeTakipData', user: 'surucu1', path: `${API}/mtf-yonetimi/surucu-nakliyeleri-getir`, run: (s) => s.dispatch(actions.getNakliyeTakipData()), view: (s) => view(s.nakliyeTakip), good: [], bad: {}, quiet400: true },
  { name: 'getSurucuSevkiyatData', user: 'surucu1', path: `${API}/mtf-yonetimi/surucu-puantajlari-getir`, run: (s) => s.dispatch(actions.getSurucuSevkiyatData()), view: (s) => view(s.surucuSevkiyatlarim), good: [], bad: 'x', quiet400: true },
  { name: 'etiketOner', user: 'surucu1', path: '/nak/sevkiyat/api/v1/mtf/etiket-oner/80001201', run: (s) => s.dispatch(actions.etiketOner('80001201')), view: (s) => view(s.teslimatEtiketOner), good: 'Öneri yapıldı', bad: undefined, refusal: 'reject', quiet400: true },
  { name: 'getDuyurularData', user: 'surucu1', path: `${API}/duyuru/listele`, run: (s) => s.dispatch(actions.getDuyurularData(false, 'S')), view: (s) => view(s.duyurular), good: [], bad: {} },
  { name: 'downloadDosya', user: 'surucu1', path: `${API}/common/dosya-getir/7101`, run: (s) => s.dispatch(actions.downloadDosya('7101')), view: (s) => view(s.dysDosya), good: PDF, bad: '', refusal: 'reject' },
  { name: 'getAvadanlikData', user: 'nakliyeci1', path: `${API}/nakliye-yonetimi/avadanlik-olusturulabilir-arac-listesi-getir/1`, run: (s) => s.dispatch(actions.getAvadanlikData('1')), view: (s) => view(s.avadanlik), good: [], bad: {} },
  { name: 'getAvadanlikDataSurucu', user: 'surucu1', path: `${API}/nakliye-yonetimi/avadanlik-olusturulabilir-arac-listesi-getir-surucu`, run: (s) => s.dispatch(actions.getAvadanlikDataSurucu('1')), view: (s) => view(s.avadanlik), good: [], bad: 7 },
  { name: 'getAracSurucuMTFData', user: 'nakliyeci1', path: `${API}/mtf-yonetimi/aktif-nakliye-getir-surucu-plaka/10987654321/67%20ER%205521/0`, run: (s) => s.dispatch(actions.getAracSurucuMTFData('10987654321', '67 ER 5521', '')), view: (s) => slot(s, 'aracSurucuMtf'), good: [], bad: {} },
  { name: 'getDepoYeriMusteriBultenData', user: 'nakliyeci1', path: `${API}/mtf-yonetimi/bulten-listesi-getir`, run: (s) => s.dispatch(actions.getDepoYeriMusteriBultenData('1', 'YASSI', '100587')), view: (s) => slot(s, 'depoYeriMusteriBulten'), good: [], bad: 'x' },
  { name: 'bultenMTFOlustur', user: 'nakliyeci1', path: `${API}/mtf-yonetimi/mtf-olustur`, run: (s) => s.dispatch(actions.bultenMTFOlustur(form)), view: (s) => slot(s, 'bultenMtfOlustur'), good: { teslimatList: [] }, bad: [] },
  { name: 'getNakliyeciMTFIptalData', user: 'nakliyeci1', path: `${API}/mtf-yonetimi/nakliyeci-mtf-iptal-edilebilir-liste`, run: (s) => s.dispatch(actions.getNakliyeciMTFIptalData()), view: (s) => slot(s, 'nakliyeciMtfIptal'), good: [], bad: {} },
  { name: 'getMtfPdfData', user: 'nakliyeci1', path: `${API}/document/mtf-belge`, run: (s) => s.dispatch(actions.getMtfPdfData({ teslimatId: 61001 })), view: (s) => view(s.mtfPdf), good: [PDF], bad: [], refusal: 'reject' },
];
// The queue place and the cancellation accept any payload; they are covered below for the rest.
const ANY_PAYLOAD: Op[] = [
  { name: 'bultenMTFOlusturSiraAl', user: 'nakliyeci1', path: `${API}/mtf-yonetimi/mtf-olustur-sira-al`, run: (s) => s.dispatch(actions.bultenMTFOlusturSiraAl([{ id: 61001 }])), view: (s) => slot(s, 'bultenMtfOlusturSiraAl'), good: null, bad: null, quiet400: true },
  { name: 'mtfIptal', user: 'nakliyeci1', path: `${API}/mtf-yonetimi/mtf-iptal`, run: (s) => s.dispatch(actions.mtfIptal(61002)), view: (s) => slot(s, 'mtfIptal'), good: null, bad: null },
  { name: 'avadanlikOlustur', user: 'nakliyeci1', path: `${API}/nakliye-yonetimi/nakliye-avadanlik-olustur-mobil`, run: (s) => s.dispatch(actions.avadanlikOlustur({ rememberMe: true }, '67 ER 5521', 31)), view: (s) => view(s.avadanlik), good: null, bad: null },
];

let gw: TestGateway;
/**
 * One signed-in store per user serves the whole file, so a slice still holds what the previous
 * test left in it. Each test therefore judges a slice only after its own request has settled.
 */
const stores: Partial<Record<keyof typeof USERS, Store>> = {};
beforeAll(async () => {
  gw = await withGateway();
  for (const user of ['nakliyeci1', 'surucu1'] as const) stores[user] = await signedIn(user);
});
afterAll(() => gw.close());

/**
 * Expects the stored form that the row declares, with `sliceError` as the default. The record has
 * to be plain data with a readable message, and whatever its form it must also pass the check for
 * secrets, since a stored error can outlive the request that caused it.
 */
function expectTransportFailure(op: Op, error: unknown) {
  const f = op.form ?? 'sliceError';
  // The wrapper may hold nothing but `error`, while the record inside may carry further fields
  // beside its message and the request path.
  if (f === 'error') expect(error).toEqual({ error: expect.objectContaining({ message: expect.any(String), request: expect.objectContaining({ path: expect.any(String) }) }) });
  else if (f === 'text') expect(error).toEqual(expect.any(String));
  else expect(error).toEqual({ errorCode: -1, errorMessage: expect.any(String), failed: true });
  expectNoSecrets(error);
}

/**
 * The 'text' form stores the message itself. The other two forms share `errorMessage` for a
 * refusal, even though they store transport failures differently.
 */
const refusalText = (op: Op, error: unknown) => (op.form === 'text' ? error : (error as { errorMessage: string }).errorMessage);

describe.each([...OPS, ...ANY_PAYLOAD])('$name', (op) => {
  // A function rather than a value: the body of `describe` runs while tests are being collected,
  // before `beforeAll` has filled `stores`.
  const s = () => stores[op.user]!;
  // Turns both outcomes into a plain value, so a rejection can be inspected like a result and does
  // not end the test before the slice has been checked.
  const settle = async (): Promise<{ ok: boolean; value: unknown }> => op.run(s()).then((value) => ({ ok: true, value }), (value) => ({ ok: false, value }));

  it('succeeds on an "E" reply with a payload of the right shape', async () => {
    // Rows with a null `good` accept any payload and have no right shape to send, so this test
    // ends without checking anything for them.
    if (op.good === null) return;
    once(gw, op.path, reply.e(op.good));
    const out = await settle();
    // Resolving is not enough, because a refused operation may resolve too, with `false`.
    expect(out.ok && out.value !== false).toBe(true);
    expect(op.view(s().state())).toEqual({ loading: false, error: null });
  });

  it.each([
    { name: 'with code and text', r: reply.warn('Kayıt bulunamadı', 'SVK-12'), code: 'SVK-12', text: 'Kayıt bulunamadı' },
    { name: 'without code and text', r: reply.warn(null, null), code: -1, text: undefined },
  ])('stores a refusal $name', async ({ r, code, text }) => {
    once(gw, op.path, r);
    const out = await settle();
    // The same refusal reaches callers in two ways, so the row decides which one is expected. The
    // slice checks that follow apply to both.
    if (op.refusal === 'reject') expect(out.ok).toBe(false);
    else expect(out).toEqual({ ok: true, value: false });
    const { loading, error } = op.view(s().state());
    expect(loading).toBe(false);
    // The gateway's text wins, then the row's default, then the general text. For the reply
    // without text, `getDepoYerleriData` stores 'Depo Yerleri Alınamadı.' while `isgKontrol`
    // stores 'Bilinmeyen hata'.
    expect(refusalText(op, error)).toBe(text ?? op.defaultText ?? 'Bilinmeyen hata');
    // A refusal without a code is stored as -1, the same number that the default transport failure
    // form uses. The 'text' form has no place for a code, so it is left out here.
    if (op.form !== 'text') expect((error as { errorCode: unknown }).errorCode).toBe(code);
  });

  // The reply in the last row is never sent: a wrong shape differs per operation, so the test
  // builds that reply from `op.bad`.
  it.each([
    { name: 'HTTP 400', r: reply.status(400) },
    { name: 'HTTP 401', r: reply.status(401) },
    { name: 'HTTP 500', r: reply.status(500) },
    { name: 'a reply that is not JSON', r: reply.notJson() },
    { name: 'a payload of the wrong shape', r: reply.ok(undefined), wrongShape: true },
  ])('rejects on $name, leaves loading and stores a plain failure', async ({ name, r, wrongShape }) => {
    // An operation that accepts any payload has no wrong shape, so this combination is passed
    // over.
    if (wrongShape && op.good === null) return;
    once(gw, op.path, wrongShape ? reply.ok(op.bad) : r);
    const out = await settle();
    // Unlike a refusal, these failures reject for every operation, including those that resolve a
    // refusal with `false`.
    expect(out.ok).toBe(false);
    const { loading, error } = op.view(s().state());
    expect(loading).toBe(false);
    expectTransportFailure(op, error);
    // The message sits at a different depth in each stored form, so the whole record is searched
    // as text.
    if (wrongShape) expect(JSON.stringify(error)).toContain(MALFORMED_REPLY_TEXT);
    // An alert must be absent exactly when the row sets `quiet400`; the double negation turns a
    // missing flag into false. `mtfIptal` has no flag and so must raise one, while `etiketOner`
    // must not.
    if (name === 'HTTP 400') expect(currentAlert() === null).toBe(!!op.quiet400);
  });
});

describe('gateway down', () => {
  it('rejects every list operation without a reply and keeps no loading flag', async () => {
    gw.setCase({ case: 'down' });
    // The gateway is shared by the whole file, so the `finally` brings it back even when an
    // expectation inside the loop fails.
    try {
      for (const op of OPS) {
        const out = await op.run(stores[op.user]!).then(() => 'resolved', () => 'rejected');
        // The operation's name is part of both strings, so a failure within the loop tells which
        // one resolved.
        expect(`${op.name} ${out}`).toBe(`${op.name} rejected`);
        expect(op.view(stores[op.user]!.state()).loading).toBe(false);
      }
    } finally {
      gw.reset();
    }
    // Checked once after the loop: a missing reply is reported through the rejection and the
    // slice, and none of these operations may leave an alert behind.
    expect(currentAlert()).toBeNull();
  });
});
