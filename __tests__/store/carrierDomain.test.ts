/**
 * @jest-environment node
 */
// Dashboard figures, carrier location lists, open bulletins, documents, locations and firms.
import { actions } from '../../app/store';
import { gatewayPerFile } from '../../jest/storeHarness';
import { API, once, reply, signedIn } from '../../jest/domainHarness';

const gateway = gatewayPerFile();
/**
 * Returns the requests for one exact path in the order they came in, so their number can be
 * checked too.
 */
const sent = (path: string) => gateway().requests().filter((r) => r.path === path);
/**
 * latin1 turns each byte into one character, so the binary parts of a PDF cannot spoil the text
 * that is searched. Decoding as UTF-8 would replace invalid bytes.
 */
const decode = (b64: unknown) => Buffer.from(String(b64), 'base64').toString('latin1');

describe('dashboard figures', () => {
  // as const keeps op and slot as literal types, which lets them index the actions and the
  // dashboard state.
  it.each([
    { op: 'getGirisBekleyenAracSayisi', path: 'dashboard/giris-bekleyen-arac-sayisi/1', slot: 'girisBekleyenAracSayisi', value: 2 },
    { op: 'getYuklemesiDevamEdenAracOzetData', path: 'dashboard/yuklemesi-devam-arac-sayisi/1', slot: 'yuklemesiDevamEdenAracSayisi', value: 2 },
    { op: 'getYuklemesiTamamlananAracOzetData', path: 'dashboard/yuklemesi-tamamlanan-arac-sayisi/1', slot: 'yuklemesiTamamlananAracSayisi', value: 3 },
    { op: 'getGunlukSevkiyatOzetData', path: 'sevk/nakliyeci-gunluk-ozet/1', slot: 'gunlukSevkiyat', value: 81061.5 },
    { op: 'getOrtalamaYuklemeSureleriData', path: 'dashboard/depo-arac-basi-ortalama-yukleme-sure-liste/1', slot: 'ortalamaYuklemeSureleri', value: expect.arrayContaining([expect.objectContaining({ depoId: 11, depoTanimi: 'Sıcak Hadde Ambarı' })]) },
  ] as const)('$op fills only its own slot', async ({ op, path, slot, value }) => {
    const s = await signedIn('nakliyeci1');
    const before = s.state().dashboard;
    // The cast gives the five actions one common call shape; the argument is the location id that
    // ends each path.
    await expect(s.dispatch((actions[op] as (l: string) => never)('1'))).resolves.toBe(true);
    expect(gateway().lastRequest(`${API}/${path}`)?.method).toBe('GET');
    const after = s.state().dashboard;
    expect(after[slot]).toEqual({ loading: false, value });
    // The tested slot is set to null on both sides, so the comparison covers all the other slots.
    // If a figure wrote into a neighbour's slot, it would show here.
    expect({ ...after, [slot]: null }).toEqual({ ...before, [slot]: null });
  });

  it('sends the chosen firm in the open-bulletin summary, else the built-in carrier code', async () => {
    const plain = await signedIn('nakliyeci1');
    await plain.dispatch(actions.getAcikBultenOzetData('1'));
    const first = gateway().lastRequest(`${API}/bulten/acik-bulten-ozet`)!;
    // The raw text is compared, not the parsed object, which also fixes the order of the keys and
    // the location id as text.
    expect(first.body).toBe('{"nakliyeci":{"kod":"01505"},"tanimDepoYeri":{"id":"1"}}');
    expect(first.headers['content-type']).toBe('application/json');
    expect(plain.state().dashboard.acikBulten).toEqual({ loading: false, value: expect.any(Number) });

    // The second argument is the firm chosen for this session. It has to appear twice, in the body
    // and in the header.
    const chosen = await signedIn('nakliyeci3', '03318');
    await chosen.dispatch(actions.getAcikBultenOzetData('2'));
    const second = gateway().lastRequest(`${API}/bulten/acik-bulten-ozet`)!;
    expect(second.json).toEqual({ nakliyeci: { kod: '03318' }, tanimDepoYeri: { id: '2' } });
    expect(second.headers['x-transporter-no']).toBe('03318');
  });

  it('holds null while a list figure loads, stores a refusal\'s payload, and clears a failed slot', async () => {
    const s = await signedIn('nakliyeci1');
    // The action is not awaited, so the state can be read while the request is still on its way.
    const running = s.dispatch(actions.getOrtalamaYuklemeSureleriData('1'));
    expect(s.state().dashboard.ortalamaYuklemeSureleri).toEqual({ loading: true, value: null });
    await running;

    // A "W" reply comes with HTTP 200, and the figures do not look at the mark: the action
    // resolves with true and stores veri. The 0 must stay 0 and not turn into null.
    once(gateway(), `${API}/dashboard/giris-bekleyen-arac-sayisi/1`, { status: 200, body: { cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'Ret', veri: 0 } });
    await expect(s.dispatch(actions.getGirisBekleyenAracSayisi('1'))).resolves.toBe(true);
    expect(s.state().dashboard.girisBekleyenAracSayisi).toEqual({ loading: false, value: 0 });

    // An HTTP error is treated differently from a refusal: the action rejects, the value becomes
    // null and the slot gets an error text.
    once(gateway(), `${API}/sevk/nakliyeci-gunluk-ozet/1`, reply.status(500));
    await expect(s.dispatch(actions.getGunlukSevkiyatOzetData('1'))).rejects.toMatchObject({ response: { status: 500 } });
    expect(s.state().dashboard.gunlukSevkiyat).toEqual({ loading: false, value: null, error: 'İstek başarısız oldu (HTTP 500)' });
  });

  it('gives the driver his quantity of the day', async () => {
    const s = await signedIn('surucu1');
    await s.dispatch(actions.getSurucuGunlukSevkiyat());
    // The day's two loads are added up: 18420.5 + 12030 = 30450.5.
    expect(s.state().dashboard.surucuGunlukSevkiyat).toEqual({ loading: false, value: 18420.5 + 12030 });
  });
});

describe('path segments from the user or from replies', () => {
  // A raw slash would split the value into two segments and address a different resource, so it
  // has to become %2F. Blanks become %20, and Turkish letters their UTF-8 bytes, such as %C3%96
  // for Ö.
  it.each([
    { name: 'a plate with blanks', value: '34 ABC 12', path: '34%20ABC%2012' },
    { name: 'a firm with a slash and Turkish letters', value: 'Öz/Çelik', path: '%C3%96z%2F%C3%87elik' },
  ])('puts $name in as one segment', async ({ value, path }) => {
    const s = await signedIn('nakliyeci1');
    // Whether the gateway knows this location does not matter here, so a rejection is swallowed
    // and the path alone is checked.
    await s.dispatch(actions.getYuklemesiDevamEdenAraclarData(value)).catch(() => undefined);
    expect(gateway().requests().at(-1)!.path).toBe(`${API}/dashboard/yuklemesi-devam-arac-list/${path}`);
  });

  // Percent-encoding cannot help with these three. An empty text leaves the segment out, and "."
  // and ".." pass through encoding unchanged and are then resolved away as path steps, so the
  // request would go somewhere else.
  it.each(['', '.', '..'])('sends nothing for %j and fails clearly', async (value) => {
    const s = await signedIn('nakliyeci1');
    const count = gateway().requests().length;
    await expect(s.dispatch(actions.getGunlukSevkiyatData(value))).rejects.toMatchObject({ message: expect.stringContaining('Geçersiz adres parçası') });
    // In the waybill call it is the second argument that is invalid; the first one is fine.
    await expect(s.dispatch(actions.getPlakaDetay('123', value))).rejects.toBeTruthy();
    await expect(s.dispatch(actions.getGirisBekleyenAracSayisi(value))).rejects.toBeTruthy();
    expect(gateway().requests().length).toBe(count);
    // The failure is stored in the form of the slice concerned: an object with errorCode -1 for
    // the lists, a plain text for a dashboard figure.
    expect(s.state().gunlukSevkiyatlarim).toMatchObject({ loading: false, error: { errorCode: -1 } });
    expect(s.state().dashboard.girisBekleyenAracSayisi).toMatchObject({ loading: false, value: null, error: expect.stringContaining('Geçersiz adres parçası') });
  });

  it('answers a lookup of an empty text with an empty list, without a request', async () => {
    const s = await signedIn('nakliyeci1');
    const count = gateway().requests().length;
    // For the customer search an empty text is a normal state of the input field, so it resolves
    // with an empty list and does not fail like the path segments above.
    await expect(s.dispatch(actions.getMusteriListesi(''))).resolves.toEqual([]);
    expect(gateway().requests().length).toBe(count);
    expect(s.state().acikBulten).toMatchObject({ musteriLoading: false, musteriData: [] });
  });
});

describe('carrier location lists', () => {
  // The four slices do not use the same field names: list and at say where the rows and the
  // location are kept. Rows given as plain objects must match a stored row completely, while those
  // with objectContaining may have further fields.
  it.each([
    { op: 'getYuklemesiDevamEdenAraclarData', key: 'yuklemesiDevamEdenAraclar', list: 'data', at: 'location', row: { plaka: '41 KL 207', statu: 'Yükleme Ambarında', isletmeIciBeklemeSuresi: 47.75 } },
    { op: 'getGirisBekleyenAraclar', key: 'girisBekleyenAraclar', list: 'girisBekleyenAraclar', at: 'depoYeriId', row: { plaka: '34 ABC 12', statu: 'Giriş Bekliyor' } },
    { op: 'getGunlukSevkiyatData', key: 'gunlukSevkiyatlarim', list: 'data', at: 'location', row: expect.objectContaining({ musteriAdi: expect.any(String), aracSayisi: 1 }) },
    { op: 'getYuklemesiTamamlananAraclarData', key: 'yuklemesiTamamlananAraclar', list: 'data', at: 'location', row: expect.objectContaining({ irsaliyeSeriNo: expect.stringMatching(/^E\d{8}$/), puantajNo: expect.any(String) }) },
  ] as const)('$op keeps the location and the rows', async ({ op, key, list, at, row }) => {
    const s = await signedIn('nakliyeci1');
    const running = s.dispatch((actions[op] as (l: string) => never)('1'));
    // The location is stored at the start, before the reply, and the old rows are gone by then.
    expect(s.state()[key]).toMatchObject({ loading: true, [at]: '1', [list]: null, error: null });
    await expect(running).resolves.toBe(true);
    expect(s.state()[key]).toMatchObject({ loading: false, [at]: '1', error: null, [list]: expect.arrayContaining([row]) });
    // Gebze has nothing: an empty list is stored as such.
    await s.dispatch((actions[op] as (l: string) => never)('3'));
    // The empty array means "loaded, nothing there"; null is kept for "not loaded".
    expect(s.state()[key]).toMatchObject({ [at]: '3', [list]: [] });
  });

  it('resets the lists to their initial values', async () => {
    const s = await signedIn('nakliyeci1');
    // Two of the slices are filled first, so their reset has something to remove. The third is
    // reset without having been loaded.
    await s.dispatch(actions.getYuklemesiDevamEdenAraclarData('1'));
    await s.dispatch(actions.getGunlukSevkiyatData('1'));
    s.dispatch(actions.resetYuklemesiDevamEdenAraclarData());
    s.dispatch(actions.resetGunlukSevkiyatData());
    s.dispatch(actions.resetGirisBekleyenAraclar());
    expect(s.state().yuklemesiDevamEdenAraclar).toEqual({ loading: false, location: null, error: null, data: null });
    expect(s.state().gunlukSevkiyatlarim).toEqual({ location: null, loading: false, error: null, data: null });
    expect(s.state().girisBekleyenAraclar).toEqual({ loading: false, depoYeriId: null, error: null, girisBekleyenAraclar: null });
  });
});

describe('open bulletins', () => {
  const LIST = `${API}/bulten/bulten-listesi`;

  it('sends the documented body with the defaults', async () => {
    const s = await signedIn('nakliyeci1');
    await expect(s.dispatch(actions.getAcikBultenData('1'))).resolves.toBe(true);
    const r = gateway().lastRequest(LIST)!;
    // Pages count from 0, and the two flags are sent as the text "true", not as booleans.
    // Comparing the raw body catches a change in either.
    expect(r.body).toBe('{"pageNumber":0,"pageSize":10,"data":{"mobildeMfBultenGozukmesin":"true","mobildeEksiBakiyeGozukmesin":"true","bultenDurumu":{"id":"3"},"kaynakTanimDepoYeri":{"id":"1"},"musteriNo":""},"sort":{"field":"bultenNo","type":"DESC"}}');
    expect(r.headers['content-type']).toBe('application/json');
    // Ten rows to a page make 22 / 10 = 2.2, rounded up to 3 pages.
    expect(s.state().acikBulten).toMatchObject({ location: '1', loading: false, error: null, data: { totalCount: 22, pageCount: 3 } });
  });

  it('pages, sorts and filters in the gateway\'s order and totals', async () => {
    const s = await signedIn('nakliyeci1');
    const rows: { musteriAdi: string; bultenNo: string }[] = [];
    for (const page of [0, 1, 2]) {
      await s.dispatch(actions.getAcikBultenData('1', page, 'musteriAdi', 'ASC'));
      // The slice holds one page at a time, so the rows have to be collected after each request.
      rows.push(...s.state().acikBulten.data!.data);
      expect(s.state().acikBulten.data).toMatchObject({ totalCount: 22, pageCount: 3 });
    }
    expect(rows).toHaveLength(22);
    // If two pages overlapped, a number would repeat and the set would be smaller than the 22
    // rows.
    expect(new Set(rows.map((r) => r.bultenNo)).size).toBe(22);
    // sort works in place, so it is given a copy; sorting the received rows themselves would
    // compare the list with itself. The Turkish locale puts Ç right after C, whereas plain
    // character codes would put it after Z.
    expect(rows.map((r) => r.musteriAdi)).toEqual([...rows.map((r) => r.musteriAdi)].sort((a, b) => a.localeCompare(b, 'tr')));
    expect(rows[0].musteriAdi).toBe('Çağlar Metal İşleme');

    await s.dispatch(actions.getAcikBultenData('1', 0, 'bakiye', 'DESC', '100587'));
    const filtered = s.state().acikBulten.data!;
    expect(gateway().lastRequest(LIST)!.json).toMatchObject({ data: { musteriNo: '100587' }, sort: { field: 'bakiye', type: 'DESC' } });
    expect(filtered.data.every((r) => r.musteriAdi === 'Öztürk İnşaat Ltd. Şti.')).toBe(true);
    expect(filtered.data.map((r) => r.bakiye)).toEqual([...filtered.data.map((r) => r.bakiye)].sort((a, b) => b - a));
    // The page count follows the total of the filtered list, not the 22 from before.
    expect(filtered.pageCount).toBe(Math.ceil(filtered.totalCount / 10));
  });

  // The edges of the rounding: 0 bulletins make no page, exactly 10 fill one, and the eleventh
  // opens a second. The reply holds no pageCount, so it is worked out in the app.
  it.each([
    { totalCount: 0, pageCount: 0 },
    { totalCount: 10, pageCount: 1 },
    { totalCount: 11, pageCount: 2 },
  ])('counts $pageCount pages for $totalCount bulletins', async ({ totalCount, pageCount }) => {
    const s = await signedIn('nakliyeci1');
    once(gateway(), LIST, reply.ok({ totalCount, data: [] }));
    await s.dispatch(actions.getAcikBultenData('1'));
    expect(s.state().acikBulten.data).toEqual({ totalCount, data: [], pageCount });
  });

  it('clears the suggestions when a page loads, and keeps the rows shown when a page request fails', async () => {
    const s = await signedIn('nakliyeci1');
    await s.dispatch(actions.getAcikBultenData('1'));
    // Keeps the first page, to compare it with what is shown after the failures.
    const shown = s.state().acikBulten.data;
    await s.dispatch(actions.getMusteriListesi('çe'));
    expect(s.state().acikBulten.musteriData).toEqual([{ value: '100234', text: 'Şahin Çelik Sanayi A.Ş.' }]);

    once(gateway(), LIST, reply.status(500));
    const failing = s.dispatch(actions.getAcikBultenData('1', 1));
    // While the next page loads, data is null and the suggestions are emptied. The earlier rows
    // must therefore be held somewhere until the outcome is known.
    expect(s.state().acikBulten).toMatchObject({ loading: true, data: null, musteriData: [], musteriLoading: false, musteriError: null });
    await expect(failing).rejects.toMatchObject({ response: { status: 500 } });
    // The failed request puts the rows of the first page back and adds the error beside them.
    expect(s.state().acikBulten).toMatchObject({ loading: false, data: shown, error: { error: expect.objectContaining({ message: expect.any(String) }) } });

    once(gateway(), LIST, reply.warn('Bülten servisi kapalı'));
    // A refusal resolves with false, where the HTTP error above rejected. Its error also has
    // another form, with errorMessage at the top level.
    await expect(s.dispatch(actions.getAcikBultenData('1', 2))).resolves.toBe(false);
    expect(s.state().acikBulten).toMatchObject({ data: shown, error: { errorMessage: 'Bülten servisi kapalı' } });

    // After the reset there are no earlier rows to fall back on, so the same refusal leaves null.
    s.dispatch(actions.resetAcikBultenData());
    once(gateway(), LIST, reply.warn('Bülten servisi kapalı'));
    await s.dispatch(actions.getAcikBultenData('1'));
    expect(s.state().acikBulten.data).toBeNull();
  });

  it('keeps of two overlapping customer lookups the one started last, and stores every failure', async () => {
    const s = await signedIn('nakliyeci1');
    // A new run: the lookup's mark starts at -1.
    actions.getMusteriListesi.resetMark();
    // Lookups are ranked by the time they were started, so the tests set the clock by hand.
    const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);
    // The first lookup answers after the second.
    gateway().setCase({ case: 'delay', path: `${API}/common/yerli-musteri-suggest/%C3%B6zt%C3%BCrk`, ms: 80 });
    // The first lookup starts at 10 and the second at 20. The second answers first and moves the
    // mark to 20. When the delayed reply arrives, 10 is less than 20, so it does not reach the
    // slice, though its own promise still resolves with it.
    at(10);
    const first = s.dispatch(actions.getMusteriListesi('öztürk'));
    at(20);
    const second = s.dispatch(actions.getMusteriListesi('ilgaz'));
    jest.restoreAllMocks();
    await expect(second).resolves.toMatchObject({ veri: [{ id: '101442' }] });
    await expect(first).resolves.toMatchObject({ veri: [{ id: '100587' }] });
    expect(s.state().acikBulten).toMatchObject({ musteriLoading: false, musteriData: [{ value: '101442', text: 'Ilgaz Yapı Malzemeleri' }] });

    // Started in the same millisecond as the stored one: stored too.
    at(20);
    // 20 is not less than the mark of 20, so a tie goes to the reply that came in last.
    await s.dispatch(actions.getMusteriListesi('öztürk'));
    expect(s.state().acikBulten.musteriData).toEqual([{ value: '100587', text: 'Öztürk İnşaat Ltd. Şti.' }]);
    // A failure is stored whatever its start time.
    at(5);
    once(gateway(), `${API}/common/yerli-musteri-suggest/xx`, reply.status(503));
    await expect(s.dispatch(actions.getMusteriListesi('xx'))).rejects.toMatchObject({ response: { status: 503 } });
    // Without this the clock would stay at 5 for what follows.
    jest.restoreAllMocks();
    expect(s.state().acikBulten).toMatchObject({ musteriLoading: false, musteriData: [], musteriError: expect.stringContaining('503') });
    // A refusal carries no list: nothing to suggest.
    await expect(s.dispatch(actions.getMusteriListesi('hata'))).resolves.toMatchObject({ cevapMesajTuru: { id: 'W' } });
    expect(s.state().acikBulten.musteriData).toEqual([]);
    // The mark belongs to the action, not to the store, so a fresh store in a later test would not
    // clear it.
    actions.getMusteriListesi.resetMark();
  });
});

describe('waybill and dangerous-goods documents', () => {
  it('hands the waybill over as base64 of a PDF, and keeps document states across list queries', async () => {
    const s = await signedIn('nakliyeci1');
    await s.dispatch(actions.getYuklemesiTamamlananAraclarData('1'));
    const row = s.state().yuklemesiTamamlananAraclar.data!.find((r) => r.puantajNo === '5500101')!;
    const doc = await s.dispatch(actions.getPlakaDetay('123', row.puantajNo));
    // The pattern looks for a literal backslash and 335, since text inside a PDF may write a
    // character as an octal escape. [\s\S] is needed because a dot would stop at the first line
    // break.
    expect(decode(doc)).toMatch(/^%PDF-1\.4[\s\S]*e-\\335rsaliye E00331201/);
    expect(s.state().yuklemesiTamamlananAraclar.plakaDetay).toEqual({ loading: false, error: null, data: doc });
    await s.dispatch(actions.getYuklemesiTamamlananAraclarData('1'));
    // toBe holds because the second list query touches the rows and leaves the document state next
    // to them alone.
    expect(s.state().yuklemesiTamamlananAraclar.plakaDetay.data).toBe(doc);
  });

  it('rejects a refused waybill with the reply and stores its text', async () => {
    const s = await signedIn('nakliyeci1');
    // The rejection is the reply itself, not wrapped in response.data as in an HTTP error, so
    // callers have to tell the two apart.
    await expect(s.dispatch(actions.getPlakaDetay('123', '5500103'))).rejects.toMatchObject({ cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'İrsaliye belgesi henüz oluşturulmadı.' });
    expect(s.state().yuklemesiTamamlananAraclar.plakaDetay).toEqual({ loading: false, error: 'İrsaliye belgesi henüz oluşturulmadı.', data: null });
  });

  it('asks for a dangerous-goods document only for a row that has one', async () => {
    const s = await signedIn('surucu1');
    await s.dispatch(actions.getSurucuSevkiyatData());
    // The rows are taken by position: the first has no such document, the second has one, the
    // third is skipped, and the fourth has one the gateway refuses to hand out.
    const [noAdr, adr, , missing] = s.state().surucuSevkiyatlarim.data!;
    const count = gateway().requests().length;
    // The rejection with null means "nothing to fetch". No request is sent and no error is stored,
    // so a screen has nothing to report.
    await expect(s.dispatch(actions.getPuantajAdr(noAdr))).rejects.toBeNull();
    expect(gateway().requests().length).toBe(count);
    expect(s.state().yuklemesiTamamlananAraclar.adrDetay).toEqual({ loading: false, error: null, data: null });

    const doc = await s.dispatch(actions.getPuantajAdr(adr));
    expect(decode(doc)).toContain('Tehlikeli Madde');
    // The last path segment is the number of the second row.
    expect(gateway().lastRequest()!.path).toBe(`${API}/document/puantaj-adr-belge/5509002`);
    await expect(s.dispatch(actions.getPuantajAdr(missing))).rejects.toMatchObject({ cevapMesajAciklama: 'Tehlikeli madde evrakı henüz düzenlenmedi.' });
    expect(s.state().yuklemesiTamamlananAraclar.adrDetay.error).toBe('Tehlikeli madde evrakı henüz düzenlenmedi.');

    // The waybill of a driver's row goes by its own customer number.
    await s.dispatch(actions.getPlakaDetay(adr.musteriNo, adr.puantajNo));
    // Only the waybill state goes back to its start. The dangerous-goods state has its own life,
    // and its error is still there afterwards.
    s.dispatch(actions.resetPlakaDetay());
    expect(s.state().yuklemesiTamamlananAraclar.plakaDetay).toEqual({ loading: false, error: null, data: null });
    expect(s.state().yuklemesiTamamlananAraclar.adrDetay.error).toBe('Tehlikeli madde evrakı henüz düzenlenmedi.');
  });
});

describe('loading locations and carrier firms', () => {
  // Role S has its own path. Role N and a missing role share the restricted one, so an unknown
  // role does not get the driver's list.
  it.each([
    { rol: 'S', path: 'tanim-depo-yeri-liste-hepsi' },
    { rol: 'N', path: 'tanim-depo-yeri-liste-nakliyeci-kisitli' },
    { rol: undefined, path: 'tanim-depo-yeri-liste-nakliyeci-kisitli' },
  ])('asks role $rol for $path and keeps the ids as text', async ({ rol, path }) => {
    const s = await signedIn(rol === 'S' ? 'surucu1' : 'nakliyeci1');
    await expect(s.dispatch(actions.getDepoYerleriData(rol))).resolves.toBe(true);
    expect(gateway().lastRequest(`${API}/common/${path}`)?.headers['content-type']).toBe('application/json');
    // The ids stay text, the form in which the other actions expect a location, such as '1'.
    expect(s.state().depoYerleri).toEqual({ loading: false, error: null, data: [{ value: '1', text: 'Ereğli Fabrika' }, { value: '2', text: 'İskenderun Fabrika' }, { value: '3', text: 'Gebze Depo' }] });
  });

  it('loads the firms, chooses only a firm of the list, and clears the choice on reload and reset', async () => {
    const s = await signedIn('nakliyeci3');
    await expect(s.dispatch(actions.getYetkiliFirmalarData())).resolves.toHaveLength(3);
    // The code is not in the loaded list, so the choice is ignored and stays null.
    s.dispatch(actions.secYetkiliFirma({ kod: '99999', ad: 'Bilinmeyen' }));
    expect(s.state().yetkiliFirma.secilenFirma).toBeNull();
    // The name passed in is empty, yet the stored firm has its full name. The choice is looked up
    // by kod, and the entry of the list is what gets stored.
    s.dispatch(actions.secYetkiliFirma({ kod: '03318', ad: '' }));
    expect(s.state().yetkiliFirma.secilenFirma).toEqual({ kod: '03318', ad: 'Öz/Çelik Taşımacılık' });

    await s.dispatch(actions.getGirisBekleyenAraclar('2'));
    // The chosen firm takes effect on later requests through this header, and the rows that come
    // back belong to that firm.
    expect(gateway().lastRequest()!.headers['x-transporter-no']).toBe('03318');
    expect(s.state().girisBekleyenAraclar.girisBekleyenAraclar).toEqual([{ plaka: '31 ÖZ 118', statu: 'Giriş Bekliyor' }]);

    const reload = s.dispatch(actions.getYetkiliFirmalarData());
    // Read before the reply arrives: the choice and the old list are dropped as soon as the reload
    // starts, so a firm that may no longer be listed cannot stay chosen.
    expect(s.state().yetkiliFirma).toEqual({ secilenFirma: null, loading: true, data: [], error: null });
    await reload;
    // Passing null is the way to take a choice back. The header of the next request then falls
    // back to 02210.
    s.dispatch(actions.secYetkiliFirma(null));
    await s.dispatch(actions.getGirisBekleyenAraclar('1'));
    expect(gateway().lastRequest()!.headers['x-transporter-no']).toBe('02210');
    s.dispatch(actions.yetkiliFirmalarReset());
    expect(s.state().yetkiliFirma).toEqual({ secilenFirma: null, loading: false, data: [], error: null });
  });

  it('rejects a refused firm list with its text as received', async () => {
    const s = await signedIn('surucu1');
    // Here the rejection is the bare text, neither an Error nor the reply.
    await expect(s.dispatch(actions.getYetkiliFirmalarData())).rejects.toBe('Bu işlem yalnız nakliyeci personeli içindir.');
    expect(s.state().yetkiliFirma.error).toEqual({ errorCode: 1, errorMessage: 'Bu işlem yalnız nakliyeci personeli içindir.' });
    // An empty refusal text is passed to the caller as it is. The slice stores a text of its own
    // instead and marks it with errorCode -1, whereas a text from the gateway gets 1.
    once(gateway(), `${API}/nakliyeci-yonetimi/nakliyeci-personelin-islem-yapabilecegi-firma-liste`, reply.warn('', null));
    await expect(s.dispatch(actions.getYetkiliFirmalarData())).rejects.toBe('');
    expect(s.state().yetkiliFirma.error).toEqual({ errorCode: -1, errorMessage: 'Yetkili Firmalar Alınamadı.' });
    // Both attempts reached the gateway, so the first refusal does not block a second try.
    expect(sent(`${API}/nakliyeci-yonetimi/nakliyeci-personelin-islem-yapabilecegi-firma-liste`)).toHaveLength(2);
  });
});
