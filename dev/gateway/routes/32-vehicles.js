'use strict';
// A carrier's vehicles per loading location (waiting, loading, loaded), its daily shipments per
// customer, and the waybill and dangerous-goods documents of weighing records.
const { ok, warn } = require('../lib/envelope');
const { API, secured, locationOf, noLocation } = require('../lib/domain');
const { pdfBase64 } = require('../lib/pdf');
const { vehiclesAt } = require('./31-dashboard');

/**
 * Both kinds of record from weighingRecords can arrive here. The carrier line shows the name when
 * the record has one and otherwise the carrier code.
 */
function waybill(v) {
  return pdfBase64({
    title: `e-İrsaliye ${v.irsaliyeSeriNo}`,
    lines: [`Puantaj No: ${v.puantajNo}`, `Plaka: ${v.plaka}`, `Müşteri: ${v.musteriAdi}`, `Miktar: ${v.miktar} kg`, `Ağırlık: ${v.agirlik} kg`, `Nakliyeci: ${v.nakliyeci || v.nakliyeciKod}`],
  });
}

/**
 * The title, weighing number and plate come from the record. The remaining lines are fixed text,
 * the same for every document.
 */
function adrDocument(r) {
  return pdfBase64({
    title: `Tehlikeli Madde Taşıma Evrakı ${r.irsaliyeSeriNo}`,
    lines: [`Puantaj No: ${r.puantajNo}`, `Plaka: ${r.plaka}`, 'UN 1263 Boya, 3, PG III', 'Sınırlı miktar istisnası uygulanmaz.', 'Sürücü ADR belgesini yanında bulundurmalıdır.'],
  });
}

/** Weighing records the user may see: the firm's loaded vehicles and the driver's own shipments. */
function weighingRecords(state, user, firma) {
  // The driver's own rows come first, and the document routes take the first match with find. If a
  // weighing number occurs in both sources, the driver's row is the one used.
  const own = state.world.driverShipments[user.username] || [];
  const loaded = state.world.vehicles.filter((v) => v.durum === 'yuklendi' && v.nakliyeciKod === firma);
  return [...own, ...loaded];
}

module.exports = {
  register(router, ctx) {
    // The row callback picks the fields that leave the gateway, so each stage shows its own
    // columns and internal keys such as nakliyeciKod stay out of the reply.
    const list = (path, durum, row) =>
      router.add('GET', `${API}/${path}/:depo`, secured(ctx, ({ params, state, firma }) => {
        const loc = locationOf(state, params.depo);
        if (!loc) return noLocation();
        return { body: ok(vehiclesAt(state, firma, loc.id, durum).map(row)) };
      }));

    list('dashboard/giris-bekleyen-arac-list', 'bekliyor', (v) => ({ plaka: v.plaka, statu: v.statu }));
    list('dashboard/yuklemesi-devam-arac-list', 'yukleniyor', (v) => ({ plaka: v.plaka, statu: v.statu, isletmeIciBeklemeSuresi: v.isletmeIciBeklemeSuresi }));
    list('dashboard/yuklemesi-tamam-arac-list', 'yuklendi', (v) => ({ irsaliyeSeriNo: v.irsaliyeSeriNo, plaka: v.plaka, musteriAdi: v.musteriAdi, miktar: v.miktar, puantajNo: v.puantajNo, agirlik: v.agirlik, musteriNo: v.musteriNo }));

    router.add('GET', `${API}/sevk/nakliyeci-musteri-bazli-gunluk-ozet/:depo`, secured(ctx, ({ params, state, firma }) => {
      const loc = locationOf(state, params.depo);
      if (!loc) return noLocation();
      // Grouping goes by customer number, so two customers with the same name stay apart. The Map
      // also keeps the order in which customers first appear among the vehicles.
      const byCustomer = new Map();
      for (const v of vehiclesAt(state, firma, loc.id, 'yuklendi')) {
        // The first vehicle of a customer starts a row at zero and later ones add to it. Two
        // vehicles of 18000 and 20000 give sevkMiktari 38000 and aracSayisi 2.
        const row = byCustomer.get(v.musteriNo) || { musteriAdi: v.musteriAdi, sevkMiktari: 0, aracSayisi: 0 };
        row.sevkMiktari += v.agirlik;
        row.aracSayisi += 1;
        // Needed for a newly started row; for a row already in the Map it stores the same object
        // again.
        byCustomer.set(v.musteriNo, row);
      }
      return { body: ok([...byCustomer.values()]) };
    }));

    // The customer number only narrows the lookup: the carrier screen sends a fixed one.
    router.add('GET', `${API}/document/puantaj-irsaliye-belge/:musteriNo/:puantajNo`, secured(ctx, ({ params, state, user, firma }) => {
      // Path parameters are text and the comparison is strict, so weighing numbers must be held as
      // strings in the world data. A record outside the user's own set gets the same answer as one
      // that does not exist.
      const rec = weighingRecords(state, user, firma).find((r) => r.puantajNo === params.puantajNo);
      if (!rec) return { body: warn('Puantaj kaydı bulunamadı.') };
      // The test is for false itself, so a record without the flag counts as ready.
      if (rec.irsaliyeHazir === false) return { body: warn('İrsaliye belgesi henüz oluşturulmadı.') };
      return { body: ok(waybill(rec)) };
    }));

    router.add('GET', `${API}/document/puantaj-adr-belge/:puantajNo`, secured(ctx, ({ params, state, user, firma }) => {
      const rec = weighingRecords(state, user, firma).find((r) => r.puantajNo === params.puantajNo);
      if (!rec) return { body: warn('Puantaj kaydı bulunamadı.') };
      if (!rec.puantajTehlikeliMaddeVarMi) return { body: warn('Bu puantaj için tehlikeli madde evrakı yoktur.') };
      // This comes after the dangerous-goods test, so the user learns whether the record needs no
      // document at all or has one that is still to be issued.
      if (state.world.adrMissing.includes(rec.puantajNo)) return { body: warn('Tehlikeli madde evrakı henüz düzenlenmedi.') };
      return { body: ok(adrDocument(rec)) };
    }));
  },
};
