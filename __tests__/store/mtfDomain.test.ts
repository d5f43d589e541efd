/**
 * @jest-environment node
 */
// Equipment records and the MTF road: lookups, active transport, bulletins, creation, queue
// place, cancellation and the MTF document.
import { actions } from '../../app/store';
import type { MtfBultenRow } from '../../app/store/mtfolustur';
import { currentAlert } from '../../app/platform/alertQueue';
import { gatewayPerFile } from '../../jest/storeHarness';
import { API, once, reply, signedIn } from '../../jest/domainHarness';

const gateway = gatewayPerFile();
const MTF = `${API}/mtf-yonetimi`;
const BASE = `${API}/nakliye-yonetimi`;

describe('equipment records', () => {
  it('lists a location\'s vehicles, keeps the location through the driver list and the creation, forgets it on reset', async () => {
    const s = await signedIn('nakliyeci1');
    await expect(s.dispatch(actions.getAvadanlikData('1'))).resolves.toBe(true);
    const rows = s.state().avadanlik.data as { plaka: string; avadanlikVarMi: boolean; aktifSozlesmeMetni: { id: number } }[];
    expect(rows.map((r) => r.plaka)).toEqual(['34 ABC 12', '41 KL 207', '67 ER 5521']);
    // Loading keeps the list in place.
    const again = s.dispatch(actions.getAvadanlikData('3'));
    // Read before the reply is awaited: the new location is set at once, while the rows of
    // location 1 remain until the new ones arrive. A screen therefore can't assume that data
    // belongs to location as long as loading is true.
    expect(s.state().avadanlik).toMatchObject({ loading: true, location: '3', data: rows });
    await again;
    // The refused driver list was asked for with '1', yet the slice keeps '3'. A refusal leaves an
    // empty list, whereas the reset below returns both location and data to null.
    await expect(s.dispatch(actions.getAvadanlikDataSurucu('1'))).resolves.toBe(false);
    expect(s.state().avadanlik).toMatchObject({ location: '3', data: [], error: { errorMessage: 'Bu işlem yalnız sürücüler içindir.' } });
    s.dispatch(actions.resetAvadanlikData());
    expect(s.state().avadanlik).toEqual({ loading: false, location: null, error: null, data: null });
  });

  it('sends the plate and agreement first, then the form as it stands', async () => {
    const s = await signedIn('nakliyeci1');
    await s.dispatch(actions.getAvadanlikData('1'));
    const row = (s.state().avadanlik.data as { plaka: string; takoz: number; aktifSozlesmeMetni: { id: number } }[])[2];
    // Counts are a mix of strings and numbers, as a form would hold them, and refreshing has
    // nothing to do with the equipment. Both are on purpose, as the body below shows them passed
    // on without conversion or filtering.
    const form = { refreshing: false, takoz: row.takoz, branda: '3', zincir: 0, kriko: 0, caraskal: 0, manivela: 0, stepne: 1, halat: '2', aciklama: 'Zincir eksik' };

    // Without the agreement box the gateway refuses; the location stays, the list empties.
    await expect(s.dispatch(actions.avadanlikOlustur(form, row.plaka, row.aktifSozlesmeMetni.id))).resolves.toBe(false);
    const refused = gateway().lastRequest(`${BASE}/nakliye-avadanlik-olustur-mobil`)!;
    expect(refused.body).toBe('{"plaka":"67 ER 5521","nakliyeciOnayMetniTanimId":31,"refreshing":false,"takoz":0,"branda":"3","zincir":0,"kriko":0,"caraskal":0,"manivela":0,"stepne":1,"halat":"2","aciklama":"Zincir eksik"}');
    expect(s.state().avadanlik).toMatchObject({ location: '1', data: [], error: { errorMessage: 'Avadanlık kaydı için sözleşme metnini onaylamanız gerekmektedir.' } });

    // rememberMe is the field that carries the agreement box; with it set, the same form is
    // accepted.
    await expect(s.dispatch(actions.avadanlikOlustur({ ...form, rememberMe: true }, row.plaka, row.aktifSozlesmeMetni.id))).resolves.toBe(true);
    // data now holds the one record created, not a list, and its counts are numbers: '3' was sent
    // and 3 is stored. The list has to be loaded again before rows can be read from it, which the
    // next step does.
    expect(s.state().avadanlik).toMatchObject({ loading: false, location: '1', error: null, data: { plaka: '67 ER 5521', branda: 3, halat: 2 } });
    await s.dispatch(actions.getAvadanlikData('1'));
    expect((s.state().avadanlik.data as { plaka: string; avadanlikVarMi: boolean }[])[2]).toMatchObject({ avadanlikVarMi: true, branda: 3 });
  });

  it('lists a driver\'s own vehicles', async () => {
    const s = await signedIn('surucu2');
    await s.dispatch(actions.getAvadanlikDataSurucu());
    // Called without a location, the driver's list leaves location at null, so it can't be
    // mistaken for the list of a place.
    expect(s.state().avadanlik).toMatchObject({ location: null, data: [expect.objectContaining({ plaka: '31 İS 402', surucu: 'Ali Demir' })] });
  });
});

describe('MTF lookups', () => {
  it('maps drivers, plates (with their vehicle type), trailers and customers to options', async () => {
    const s = await signedIn('nakliyeci1');
    await s.dispatch(actions.getSurucuListesi('10987654321'));
    await s.dispatch(actions.getAracListesi('34 ABC'));
    await s.dispatch(actions.getAracDorseListesi('34 DRS'));
    await s.dispatch(actions.getNakliyeciMusteriListesi('-1', 'YASSI', '1'));
    // Signing in may send requests of its own, so only the last four are compared. Waiting for
    // each lookup in turn above is what makes their order certain.
    const paths = gateway().requests().slice(-4).map((r) => r.path);
    // Vehicles and trailers share one path and differ in the segment before the search text, 2 for
    // vehicles and 1 for trailers. The space in a plate has to be encoded as %20 to stay within
    // its segment.
    expect(paths).toEqual([`${API}/common/surucu-suggest/1/10987654321`, `${API}/common/arac-plaka-suggest/1/2/34%20ABC`, `${API}/common/arac-plaka-suggest/1/1/34%20DRS`, `${API}/common/nakliyeci-musteri-suggest/-1/YASSI/1`]);
    expect(s.state().mtfolustur).toMatchObject({
      surucuData: [{ value: '10987654321', text: 'Ali Demir (10987654321)' }],
      plakaData: [{ value: '34 ABC 12', text: '34 ABC 12', aracTuru: '11' }],
      dorseData: [{ value: '34 DRS 101', text: '34 DRS 101' }, { value: '34 DRS 102', text: '34 DRS 102' }],
      nakliyeciMusteriData: [{ value: '100587', text: 'Öztürk İnşaat Ltd. Şti.' }, { value: '102019', text: 'Çağlar Metal İşleme' }],
      surucuLoading: false,
      plakaLoading: false,
    });
  });

  it('guards the plate lookup but stores every driver reply as it arrives', async () => {
    const s = await signedIn('nakliyeci1');
    // The mark of the latest start belongs to the action, not to the store, so a fresh store
    // doesn't clear it. A mark left by an earlier lookup on the real clock would be far above 10
    // and 20 and make both calls here look old.
    actions.getAracListesi.resetMark();
    const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);
    // Both older requests are delayed by 80 ms so that they arrive last. The guarded plate lookup
    // must then drop its late reply, while the driver lookup must store it.
    gateway().setCase({ case: 'delay', path: `${API}/common/arac-plaka-suggest/1/2/67`, ms: 80 });
    gateway().setCase({ case: 'delay', path: `${API}/common/surucu-suggest/1/123`, ms: 80 });
    at(10);
    const oldPlate = s.dispatch(actions.getAracListesi('67'));
    const oldDriver = s.dispatch(actions.getSurucuListesi('123'));
    at(20);
    const newPlate = s.dispatch(actions.getAracListesi('41'));
    const newDriver = s.dispatch(actions.getSurucuListesi('109'));
    // The clock was needed only to fix the starting times, 10 and 20. It is given back before the
    // replies are awaited, so nothing that runs meanwhile sees a frozen time.
    jest.restoreAllMocks();
    await Promise.all([oldPlate, oldDriver, newPlate, newDriver]);
    expect(s.state().mtfolustur.plakaData.map((o) => o.value)).toEqual(['41 KL 207']);
    // The driver lookup keeps the reply that arrived last, the older one.
    expect(s.state().mtfolustur.surucuData.map((o) => o.value)).toEqual(['12345678901', '12345000017']);
    // An older plate lookup that fails empties the plate list only.
    at(5);
    once(gateway(), `${API}/common/arac-plaka-suggest/1/2/99`, reply.status(500));
    await expect(s.dispatch(actions.getAracListesi('99'))).rejects.toMatchObject({ response: { status: 500 } });
    jest.restoreAllMocks();
    expect(s.state().mtfolustur).toMatchObject({ plakaData: [], plakaError: 'İstek başarısız oldu (HTTP 500)', plakaLoading: false, surucuData: expect.any(Array), dorseError: null });
    // Leaves no mark from the made-up times behind for later lookups.
    actions.getAracListesi.resetMark();
  });
});

describe('MTF road', () => {
  // One long test on purpose: each step works on what the one before left at the gateway. The
  // deliveries created are the ones queued, listed, printed and cancelled, so steps can't be
  // reordered or run alone.
  it('creates, numbers, queues, lists, cancels and documents MTFs', async () => {
    const s = await signedIn('nakliyeci1');
    const m = () => s.state().mtfolustur;

    await expect(s.dispatch(actions.getAracSurucuMTFData('10987654321', '34 ABC 12', ''))).resolves.toBe(true);
    // With no trailer plate the last segment of the path is 0, so the path keeps its three parts.
    expect(gateway().lastRequest()!.path).toBe(`${MTF}/aktif-nakliye-getir-surucu-plaka/10987654321/34%20ABC%2012/0`);
    expect(m().aracSurucuMtfData).toEqual([]);

    await expect(s.dispatch(actions.getDepoYeriMusteriBultenData('1', 'YASSI', '100587'))).resolves.toBe(true);
    // bultenNo is sent as an explicit null; leaving it undefined would drop the key from the JSON.
    expect(gateway().lastRequest()!.body).toBe('{"depoYeriId":"1","urunUstGrupKodu":"YASSI","musteriNoSiparisVeren":"100587","bultenNo":null}');
    const bultenler = m().depoYeriMusteriBultenData as MtfBultenRow[];
    expect(bultenler.length).toBeGreaterThan(1);
    // Each chosen row keeps all its fields and gains the weight asked for, as text: '1000' for the
    // first and '2500' for the second. The check above makes sure that there are two rows to take.
    const chosen = bultenler.slice(0, 2).map((b, i) => ({ ...b, talepAgirligi: i ? '2500' : '1000' }));

    // Tried first without a trailer to get the refusal. Only dorsePlaka changes in the second try,
    // so the missing trailer alone explains the difference.
    await expect(s.dispatch(actions.bultenMTFOlustur({ plaka: '34 ABC 12', surucuTC: '10987654321', dorsePlaka: '', depoYeriMusteriBultenData: chosen }))).resolves.toBe(false);
    expect(gateway().lastRequest()!.json).toEqual({
      bultenList: chosen,
      nakliye: { tasimaTuruTanim: { id: 18 }, aracSurucu: { id: '10987654321' }, aracDemirYolu: { id: '' }, aracKaraYolu: { id: '34 ABC 12' }, aracKaraYoluDorse: { id: '' }, nakliyeOlusturmaTuru: { id: 1 }, aracKonteyner1: { id: '' }, aracKonteyner2: { id: '' } },
    });
    expect(m()).toMatchObject({ bultenMtfOlusturLoading: false, bultenMtfOlusturData: [], bultenMtfOlusturError: { errorMessage: 'Bu araç için dorse plakası seçilmelidir.' } });

    const creating = s.dispatch(actions.bultenMTFOlustur({ plaka: '34 ABC 12', surucuTC: '10987654321', dorsePlaka: '34 DRS 101', depoYeriMusteriBultenData: chosen }));
    // Read while the request is still running: the error of the refused try is already cleared, so
    // a screen doesn't show it beside the new attempt.
    expect(m()).toMatchObject({ bultenMtfOlusturLoading: true, bultenMtfOlusturError: null });
    await expect(creating).resolves.toBe(true);
    const created = m().bultenMtfOlusturData as { teslimatList: { id: number; teslimatNo: string; ambarOnermeStatu: { mesaj: { id: number } } }[] };
    expect(created.teslimatList.map((d) => d.teslimatNo)).toEqual(['80003001', '80003002']);

    // Only deliveries whose message id is 3 go into the queue request, and just their ids are
    // sent, in the order of the list.
    const queueable = created.teslimatList.filter((d) => d.ambarOnermeStatu.mesaj.id === 3);
    await expect(s.dispatch(actions.bultenMTFOlusturSiraAl(queueable))).resolves.toBe(true);
    expect(gateway().lastRequest()!.body).toBe(JSON.stringify(queueable.map((d) => d.id)));
    // The places go on from the queue the gateway already has: the first delivery gets 6, and a
    // second would get 7.
    expect(m().bultenMtfOlusturSiraAlData).toEqual(queueable.map((d, i) => ({ teslimatId: d.id, teslimatNo: d.teslimatNo, sira: 6 + i })));

    await expect(s.dispatch(actions.getAracSurucuMTFData('10987654321', '34 ABC 12', '34 DRS 101'))).resolves.toBe(true);
    expect(m().aracSurucuMtfData.map((r) => r.teslimatNo)).toEqual(['80003001', '80003002']);

    await s.dispatch(actions.getNakliyeciMTFIptalData());
    // The deliveries created above come after the two that were there before, so index 2 below is
    // 63001, the first new one.
    expect(m().nakliyeciMtfIptalData.map((r) => r.teslimatId)).toEqual([61001, 61002, 63001, 63002]);

    const doc = await s.dispatch(actions.getMtfPdfData(m().nakliyeciMtfIptalData[2]));
    // The whole row is handed over, but only its id and transport type are sent, wrapped in a list
    // of one.
    expect(gateway().lastRequest()!.body).toBe('[{"id":63001,"tasimaTuruId":18}]');
    expect(Buffer.from((doc as string[])[0], 'base64').toString('latin1')).toContain('Malzeme Teslim Formu 80003001');
    expect(s.state().mtfPdf).toEqual({ loading: false, error: null, data: doc });
    // A refused document rejects with the reply's envelope, unlike creation and cancellation,
    // which resolve false. Callers of this action need a catch.
    await expect(s.dispatch(actions.getMtfPdfData({ teslimatId: 1 }))).rejects.toMatchObject({ cevapMesajAciklama: 'MTF belgesi bulunamadı.' });
    expect(s.state().mtfPdf).toEqual({ loading: false, data: null, error: { errorCode: 1, errorMessage: 'MTF belgesi bulunamadı.' } });
    s.dispatch(actions.resetMtfPdfData());
    expect(s.state().mtfPdf).toEqual({ loading: false, error: null, data: null });

    await expect(s.dispatch(actions.mtfIptal(63001))).resolves.toBe(true);
    expect(gateway().lastRequest()!.body).toBe('[63001]');
    expect(m()).toMatchObject({ mtfIptalLoading: false, mtfIptalData: { teslimatNo: '80003001' }, mtfIptalError: null });
    // Cancelling the same delivery twice is refused. The record held from the first cancellation
    // gives way to an empty list, so it can't be read as the result of the second.
    await expect(s.dispatch(actions.mtfIptal(63001))).resolves.toBe(false);
    expect(m()).toMatchObject({ mtfIptalLoading: false, mtfIptalData: [], mtfIptalError: { errorMessage: 'MTF iptal edilemez: 80003001 daha önce iptal edildi.' } });

    // The generic fields stay untouched through the whole road.
    expect(m()).toMatchObject({ location: null, loading: false, data: null, error: null });
  });

  it('refuses the active transport of a driver who may not work', async () => {
    const s = await signedIn('nakliyeci1');
    await expect(s.dispatch(actions.getAracSurucuMTFData('22233344455', '67 ER 5521'))).resolves.toBe(false);
    expect(s.state().mtfolustur).toMatchObject({ aracSurucuMtfData: [], aracSurucuMtfError: { errorCode: 1, errorMessage: 'Sürücü çalışamaz durumda: İSG eğitimi süresi dolmuş' } });
  });

  it('shows no alert for a 400 of the queue place, and rejects a cancellation without an id before sending', async () => {
    const s = await signedIn('nakliyeci1');
    // The empty list is not stopped on the client: it is sent, and the gateway answers 400.
    // disable400 then keeps the alert queue empty and leaves the failure to the caller.
    await expect(s.dispatch(actions.bultenMTFOlusturSiraAl([]))).rejects.toMatchObject({ response: { status: 400 }, request: { disable400: true } });
    expect(currentAlert()).toBeNull();
    const count = gateway().requests().length;
    // The cast gets undefined past the type checker. The request count taken before must not
    // change, and loading has to return to false although nothing was sent, or the screen would
    // wait for ever. The stored code is -1, because no gateway reply exists to supply one.
    await expect(s.dispatch(actions.mtfIptal(undefined as unknown as number))).rejects.toBeTruthy();
    expect(gateway().requests().length).toBe(count);
    expect(s.state().mtfolustur).toMatchObject({ bultenMtfOlusturSiraAlLoading: false, mtfIptalLoading: false, mtfIptalError: { errorCode: -1 } });
  });
});
