'use strict';
// The MTF road: driver, vehicle, trailer and customer suggestions, the active transport of a
// driver and vehicle, the bulletins an MTF can be cut from, the creation (which numbers the new
// deliveries), the queue place, the cancellable list, the cancellation and the MTF document.
const { ok, warn } = require('../lib/envelope');
const { API, secured, locationOf } = require('../lib/domain');
const { pdfBase64 } = require('../lib/pdf');

const MTF = `${API}/mtf-yonetimi`;
/**
 * Both the creation and the document request must carry this number, and any other value is
 * refused.
 */
const TASIMA_TURU = 18;
/**
 * Each new delivery gets one of these as its mesaj. Just the sira status lets it take a queue
 * place; teuf is given when the bulletin has teufGerekli set.
 */
const STATUS = {
  sira: { id: 3, value: 'Ambar önerildi, sıra alınabilir.' },
  teuf: { id: 5, value: 'Bülten için TEÜF oluşturuldu.' },
};

/**
 * Plates are compared without spaces and in Turkish upper case, so "34 abc 12" and "34ABC12" are
 * equal. Null and undefined become an empty string.
 */
const norm = (s) => String(s == null ? '' : s).replace(/\s+/g, '').toLocaleUpperCase('tr');
const lower = (s) => String(s).toLocaleLowerCase('tr');
/**
 * For bodies whose shape cannot be read. Refusals for business reasons go out without a status of
 * their own, so the client can tell the two apart.
 */
const badBody = (text) => ({ status: 400, body: warn(text) });

/** A typed weight: digits with an optional decimal comma or point. */
function weight(v) {
  // Numbers pass unchecked, negative ones too, so the caller has to test the range.
  if (typeof v === 'number') return v;
  const t = String(v == null ? '' : v).trim();
  // One separator is allowed and it is always the decimal one: "1250,5" gives 1250.5 and "1.250"
  // gives 1.25. Text with two separators, such as "1.250,5", gives NaN.
  return /^\d+([.,]\d+)?$/.test(t) ? Number(t.replace(',', '.')) : NaN;
}

/**
 * A driver, vehicle or trailer can belong to several firms, so membership is tested in a list. The
 * routes search this result and not the whole fleet, which makes another firm's vehicle look as if
 * it did not exist.
 */
function fleetOf(state, firma) {
  const f = state.world.fleet;
  const mine = (x) => x.firmalar.includes(firma);
  return { drivers: f.drivers.filter(mine), vehicles: f.vehicles.filter(mine), trailers: f.trailers.filter(mine) };
}

/**
 * Picks the fields for the cancellable list, leaving out internal ones such as the driver's
 * identity number and the status.
 */
function iptalRow(d) {
  const { teslimatId, teslimatNo, nakliyeNo, surucu, plaka, dorsePlaka, depoYeriAdi, urunUstGrupKodu, toplamTalepAgirligi, musteriAdi } = d;
  return { teslimatId, teslimatNo, nakliyeNo, surucu, plaka, dorsePlaka, depoYeriAdi, urunUstGrupKodu, toplamTalepAgirligi, musteriAdi };
}

/**
 * The trailer part is printed only when the delivery has a trailer plate; a delivery without one
 * holds an empty string.
 */
function mtfDocument(d) {
  return pdfBase64({
    title: `Malzeme Teslim Formu ${d.teslimatNo}`,
    lines: [
      `Nakliye No: ${d.nakliyeNo}`,
      `Teslimat No: ${d.teslimatNo}`,
      `Sürücü: ${d.surucu}`,
      `Plaka: ${d.plaka}${d.dorsePlaka ? ` / Dorse: ${d.dorsePlaka}` : ''}`,
      `Depo Yeri: ${d.depoYeriAdi}`,
      `Müşteri: ${d.musteriAdi}`,
      `Bülten: ${d.bultenNo}`,
      `Talep Ağırlığı: ${d.toplamTalepAgirligi} kg`,
    ],
  });
}

module.exports = {
  register(router, ctx) {
    // The find callback receives the fleet already narrowed to the firm, so the searches below
    // need no ownership test of their own.
    const suggest = (path, find) => router.add('GET', `${API}/common/${path}/:text`, secured(ctx, ({ params, state, firma }) => ({ body: ok(find(fleetOf(state, firma), params.text)) })));

    // Digits match the start of the identity number and letters match any part of the name. The id
    // returned is the identity number, which the creation later expects as aracSurucu.
    suggest('surucu-suggest/1', (f, text) =>
      f.drivers.filter((d) => d.tc.startsWith(text.trim()) || lower(d.ad).includes(lower(text.trim()))).map((d) => ({ id: d.tc, value: `${d.ad} (${d.tc})` })),
    );
    // Both sides are normalised for the search, but the id keeps the stored spelling. The later
    // routes compare plates exactly, so clients must send this id back unchanged.
    suggest('arac-plaka-suggest/1/2', (f, text) => f.vehicles.filter((v) => norm(v.plaka).includes(norm(text))).map((v) => ({ id: v.plaka, value: v.plaka, aracTuru: v.aracTuru })));
    suggest('arac-plaka-suggest/1/1', (f, text) => f.trailers.filter((v) => norm(v.plaka).includes(norm(text))).map((v) => ({ id: v.plaka, value: v.plaka, aracTuru: '1' })));

    router.add('GET', `${API}/common/nakliyeci-musteri-suggest/:first/:grup/:depo`, secured(ctx, ({ params, state, firma }) => {
      const loc = locationOf(state, params.depo);
      // An unknown location gives an empty suggestion list here, not a warning as in the other
      // routes.
      if (!loc) return { body: ok([]) };
      // Keyed by customer number, so a customer with several open bulletins is suggested once.
      const seen = new Map();
      for (const b of state.world.bulletins) {
        // A bulletin whose balance is used up no longer counts, so its customer can drop out of
        // the suggestions and return after a cancellation.
        if (b.nakliyeciKod === firma && b.depoYeriId === loc.id && b.urunUstGrupKodu === params.grup && b.bakiye > 0) seen.set(b.musteriNo, b.musteriAdi);
      }
      return { body: ok([...seen].map(([id, value]) => ({ id, value }))) };
    }));

    router.add('GET', `${MTF}/aktif-nakliye-getir-surucu-plaka/:surucu/:plaka/:dorse`, secured(ctx, ({ params, state, firma }) => {
      const f = fleetOf(state, firma);
      const driver = f.drivers.find((d) => d.tc === params.surucu);
      if (!driver) return { body: warn('Sürücü bulunamadı.') };
      if (driver.calisamaz) return { body: warn(`Sürücü çalışamaz durumda: ${driver.calisamaz}`) };
      if (!f.vehicles.some((v) => v.plaka === params.plaka)) return { body: warn('Araç bulunamadı.') };
      // A trailer value of '0' stands for no trailer, since the path always needs a third part.
      if (params.dorse !== '0' && !f.trailers.some((t) => t.plaka === params.dorse)) return { body: warn('Dorse bulunamadı.') };
      // The trailer is checked above but does not narrow this list. The conditions are the same as
      // those for a running transport in the creation route, so the result shows the deliveries a
      // new one would join.
      const active = state.world.deliveries.filter((d) => d.nakliyeciKod === firma && d.surucuTC === driver.tc && d.plaka === params.plaka && d.durum === 'olusturuldu');
      return {
        body: ok(active.map((d) => ({ teslimatNo: d.teslimatNo, nakliyeNo: d.nakliyeNo, toplamTalepAgirligi: d.toplamTalepAgirligi, musteriAdi: d.musteriAdi, depoYeriAdi: d.depoYeriAdi, depoYeriId: d.depoYeriId, plaka: d.plaka, dorsePlaka: d.dorsePlaka, surucu: d.surucu, urunUstGrupKodu: d.urunUstGrupKodu }))),
      };
    }));

    router.add('POST', `${MTF}/bulten-listesi-getir`, secured(ctx, ({ body, state, firma }) => {
      const q = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
      const loc = locationOf(state, q.depoYeriId);
      if (!loc) return { body: warn('Lütfen geçerli bir depo yeri seçiniz.') };
      if (!q.musteriNoSiparisVeren) return { body: warn('Lütfen müşteri seçiniz.') };
      // The bulletin number is an optional filter, and null or an empty string means all. The
      // balance goes out as mtfKesilecekMiktar, the same amount that limits the weight at
      // creation.
      const rows = state.world.bulletins.filter(
        (b) =>
          b.nakliyeciKod === firma && b.depoYeriId === loc.id && b.urunUstGrupKodu === q.urunUstGrupKodu && b.musteriNo === String(q.musteriNoSiparisVeren) && b.bakiye > 0 && (q.bultenNo == null || q.bultenNo === '' || b.bultenNo === String(q.bultenNo)),
      );
      return {
        body: ok(rows.map((b) => ({ bultenNo: b.bultenNo, mtfKesilecekMiktar: b.bakiye, ortalamaBirimAgirlik: b.ortalamaBirimAgirlik, mpcTanimKisa: b.mpcTanimKisa, musteriNo: b.musteriNo, musteriAdi: b.musteriAdi, urunUstGrupKodu: b.urunUstGrupKodu, depoYeriId: b.depoYeriId }))),
      };
    }));

    // The work runs in two phases. Everything up to the filled lines array only checks, and the
    // counters, balances and deliveries change after that. A refusal in the first phase therefore
    // leaves the world as it was, and new checks belong there too.
    router.add('POST', `${MTF}/mtf-olustur`, secured(ctx, ({ body, state, firma }) => {
      const b = body && typeof body === 'object' && !Array.isArray(body) ? body : null;
      if (!b || !b.nakliye || !Array.isArray(b.bultenList)) return badBody('MTF isteği okunamadı.');
      const n = b.nakliye;
      // Selections arrive as objects with an id. A missing, null or plain value gives undefined,
      // which then fails the checks below instead of throwing.
      const id = (o) => (o && typeof o === 'object' ? o.id : undefined);
      if (id(n.tasimaTuruTanim) !== TASIMA_TURU || id(n.nakliyeOlusturmaTuru) !== 1) return { body: warn('Taşıma türü geçersiz.') };
      const f = fleetOf(state, firma);
      const driver = f.drivers.find((d) => d.tc === id(n.aracSurucu));
      const vehicle = f.vehicles.find((v) => v.plaka === id(n.aracKaraYolu));
      const trailerId = id(n.aracKaraYoluDorse) || '';
      if (!driver || !vehicle) return { body: warn('Sürücü ve araç seçilmelidir.') };
      if (driver.calisamaz) return { body: warn(`Sürücü çalışamaz durumda: ${driver.calisamaz}`) };
      // Vehicles of type '11' are refused without a trailer; for the other types it is optional.
      if (vehicle.aracTuru === '11' && !trailerId) return { body: warn('Bu araç için dorse plakası seçilmelidir.') };
      if (trailerId && !f.trailers.some((t) => t.plaka === trailerId)) return { body: warn('Dorse bulunamadı.') };
      if (!b.bultenList.length) return { body: warn('En az bir bülten için talep ağırlığı giriniz.') };

      const lines = [];
      for (const row of b.bultenList) {
        // The test on row lets a null entry in the list end in the warning below and not in an
        // exception. Searching within the firm treats another carrier's bulletin as not found.
        const bulten = state.world.bulletins.find((x) => row && x.bultenNo === String(row.bultenNo) && x.nakliyeciKod === firma);
        if (!bulten) return { body: warn(`Bülten bulunamadı: ${row && row.bultenNo}`) };
        const talep = weight(row.talepAgirligi);
        // Written as a negation so that NaN from an unreadable weight is refused as well; a test
        // for talep <= 0 would let it through.
        if (!(talep > 0)) return { body: warn(`Talep ağırlığı geçersiz: ${bulten.bultenNo}`) };
        // A weight equal to the balance is accepted and uses the bulletin up.
        if (talep > bulten.bakiye) return { body: warn(`Talep ağırlığı kesilecek miktarı aşıyor: ${bulten.bultenNo}`) };
        lines.push({ bulten, talep });
      }
      const c = state.world.counters;
      // A new delivery joins a transport that is still active for the same firm, driver and plate.
      // Cancelled deliveries do not count, so once all of them are cancelled the next creation
      // starts a new transport number.
      const running = state.world.deliveries.find((d) => d.nakliyeciKod === firma && d.surucuTC === driver.tc && d.plaka === vehicle.plaka && d.durum === 'olusturuldu');
      // Taken once, before the loop, so all deliveries of one request share the transport number.
      // The counter moves only when no running transport is found.
      const nakliyeNo = running ? running.nakliyeNo : String(++c.nakliyeNo);
      const created = lines.map(({ bulten, talep }) => {
        // The weight is reserved at creation: a balance of 20000 with a request of 8000 leaves
        // 12000. The cancellation below adds the same amount back.
        bulten.bakiye -= talep;
        const d = {
          teslimatId: ++c.teslimatId,
          teslimatNo: String(++c.teslimatNo),
          nakliyeNo,
          nakliyeciKod: firma,
          surucuTC: driver.tc,
          surucu: driver.ad,
          plaka: vehicle.plaka,
          dorsePlaka: trailerId,
          depoYeriId: bulten.depoYeriId,
          depoYeriAdi: locationOf(state, bulten.depoYeriId).value,
          urunUstGrupKodu: bulten.urunUstGrupKodu,
          toplamTalepAgirligi: talep,
          musteriAdi: bulten.musteriAdi,
          bultenNo: bulten.bultenNo,
          durum: 'olusturuldu',
          mesaj: bulten.teufGerekli ? STATUS.teuf : STATUS.sira,
        };
        // The stored object is the one the later routes change, while the reply is built from
        // selected fields and a copy of the shared status message.
        state.world.deliveries.push(d);
        return d;
      });
      return {
        body: ok(
          {
            teslimatList: created.map((d) => ({ id: d.teslimatId, teslimatNo: d.teslimatNo, nakliyeNo: d.nakliyeNo, depoYeriId: d.depoYeriId, urunUstGrupKodu: d.urunUstGrupKodu, urunKoduMpc: { ustGrupKodu: d.urunUstGrupKodu }, ambarOnermeStatu: { mesaj: { ...d.mesaj } }, teslimatKalemList: [{ bulten: { bultenNo: d.bultenNo } }] })),
          },
          `${created.length} MTF oluşturuldu.`,
        ),
      };
    }));

    router.add('POST', `${MTF}/mtf-olustur-sira-al`, secured(ctx, ({ body, state, firma }) => {
      if (!Array.isArray(body) || !body.length || !body.every((x) => Number.isInteger(x))) return badBody('Sıra alınacak teslimatlar okunamadı.');
      // The result keeps the order of the request and holds undefined where an id is unknown or
      // belongs to another firm.
      const list = body.map((id) => state.world.deliveries.find((d) => d.teslimatId === id && d.nakliyeciKod === firma));
      // All deliveries are checked before any gets a number, so one bad entry refuses the whole
      // request. The last test stops a delivery from being queued a second time.
      const bad = list.findIndex((d) => !d || d.durum !== 'olusturuldu' || d.mesaj.id !== STATUS.sira.id || d.sira != null);
      // An unknown delivery has no number to show, so the id from the request is named instead.
      if (bad >= 0) return { body: warn(`Sıra alınamadı: ${list[bad] ? list[bad].teslimatNo : body[bad]}`) };
      const c = state.world.counters;
      // Places follow the order of the request: with the counter at 40, two deliveries get 41 and
      // 42.
      for (const d of list) d.sira = ++c.sira;
      return { body: ok(list.map((d) => ({ teslimatId: d.teslimatId, teslimatNo: d.teslimatNo, sira: d.sira })), 'Sıra alındı.') };
    }));

    router.add('GET', `${MTF}/nakliyeci-mtf-iptal-edilebilir-liste`, secured(ctx, ({ state, firma }) => ({ body: ok(state.world.deliveries.filter((d) => d.nakliyeciKod === firma && d.durum === 'olusturuldu').map(iptalRow)) })));

    router.add('POST', `${MTF}/mtf-iptal`, secured(ctx, ({ body, state, firma }) => {
      // The body is a list, yet it must hold exactly one integer id, so each call cancels a single
      // delivery.
      if (!Array.isArray(body) || body.length !== 1 || !Number.isInteger(body[0])) return badBody('İptal edilecek teslimat okunamadı.');
      const d = state.world.deliveries.find((x) => x.teslimatId === body[0] && x.nakliyeciKod === firma);
      if (!d) return { body: warn('MTF bulunamadı.') };
      // This check also protects the balance, because a repeated cancellation would give the same
      // weight back twice.
      if (d.durum !== 'olusturuldu') return { body: warn(`MTF iptal edilemez: ${d.teslimatNo} daha önce iptal edildi.`) };
      // The delivery stays in the list with a new status. That takes it out of the cancellable
      // list, the active transports and the queue.
      d.durum = 'iptal';
      const bulten = state.world.bulletins.find((x) => x.bultenNo === d.bultenNo);
      // Returns the reserved weight, which can make an exhausted bulletin appear again in the
      // lists that ask for a positive balance.
      if (bulten) bulten.bakiye += d.toplamTalepAgirligi;
      return { body: ok({ teslimatId: d.teslimatId, teslimatNo: d.teslimatNo }, 'MTF iptal edildi.') };
    }));

    router.add('POST', `${API}/document/mtf-belge`, secured(ctx, ({ body, state, firma }) => {
      if (!Array.isArray(body) || !body.length) return badBody('Belge isteği okunamadı.');
      const docs = [];
      for (const item of body) {
        const d = item && state.world.deliveries.find((x) => x.teslimatId === item.id && x.nakliyeciKod === firma);
        // A null item leaves d null and stops at the first test, so its fields are not read. One
        // bad item refuses the whole request, even if documents were already built.
        if (!d || item.tasimaTuruId !== TASIMA_TURU) return { body: warn('MTF belgesi bulunamadı.') };
        docs.push(mtfDocument(d));
      }
      // The payload is a list in the order of the request, also when a single document was asked
      // for.
      return { body: ok(docs) };
    }));
  },
};
