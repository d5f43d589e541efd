'use strict';
// Equipment (avadanlık) records of vehicles: the carrier's vehicles per location, the driver's own
// vehicles, and the creation of a record.
const { ok, warn } = require('../lib/envelope');
const { API, secured, locationOf, noLocation, clone } = require('../lib/domain');
const { stamp } = require('../fixtures/world');

/**
 * These names are both the fields read from the body and the keys written to the row. Their order
 * also decides which field is named when several are invalid.
 */
const COUNTS = ['takoz', 'branda', 'zincir', 'kriko', 'caraskal', 'manivela', 'stepne', 'halat'];
const BASE = `${API}/nakliye-yonetimi`;

// The row as the phone sees it, without the world's own keys.
const HIDDEN = ['nakliyeciKod', 'depoYeriId', 'surucuKullanici'];
/**
 * The filter removes the top-level keys, and the clone then detaches nested objects such as the
 * contract text from the world.
 */
const shown = (r) => clone(Object.fromEntries(Object.entries(r).filter(([k]) => !HIDDEN.includes(k))));

/** A count as sent: a number from the row or a text typed on the numeric keyboard. */
function readCount(v) {
  // An empty field counts as zero, not as an error.
  if (v === undefined || v === null || v === '') return 0;
  // Text may hold digits and outer blanks only: " 12 " gives 12, while "1.5" and "-1" give NaN and
  // so null below.
  const n = typeof v === 'number' ? v : /^\d+$/.test(String(v).trim()) ? Number(String(v).trim()) : NaN;
  // Null marks an invalid count and must be told apart from a valid 0, so callers test for null
  // and not for a falsy value.
  return Number.isInteger(n) && n >= 0 && n <= 999 ? n : null;
}

module.exports = {
  register(router, ctx) {
    router.add('GET', `${BASE}/avadanlik-olusturulabilir-arac-listesi-getir/:depo`, secured(ctx, ({ params, state, firma }) => {
      const loc = locationOf(state, params.depo);
      if (!loc) return noLocation();
      return { body: ok(state.world.equipment.filter((r) => r.nakliyeciKod === firma && r.depoYeriId === loc.id).map(shown)) };
    }));

    router.add('GET', `${BASE}/avadanlik-olusturulabilir-arac-listesi-getir-surucu`, secured(ctx, ({ state, user }) => ({ body: ok(state.world.equipment.filter((r) => r.surucuKullanici === user.username).map(shown)) }), { role: 'S' }));

    router.add('POST', `${BASE}/nakliye-avadanlik-olustur-mobil`, secured(ctx, ({ body, state, user, firma }) => {
      const b = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
      // A driver reaches rows bound to his username, and other users reach rows of the chosen
      // firm. The plate must match exactly, spaces included.
      const row = state.world.equipment.find((r) => r.plaka === b.plaka && (user.rol === 'S' ? r.surucuKullanici === user.username : r.nakliyeciKod === firma));
      if (!row) return { body: warn('Araç bulunamadı veya bu araç için avadanlık kaydı yapılamaz.') };
      // The approval has to name the contract text now active on the row, so a list loaded before
      // a change of text must be refreshed.
      if (b.nakliyeciOnayMetniTanimId !== row.aktifSozlesmeMetni.id) return { body: warn('Sözleşme metni güncel değil. Lütfen listeyi yenileyiniz.') };
      if (b.rememberMe !== true) return { body: warn('Avadanlık kaydı için sözleşme metnini onaylamanız gerekmektedir.') };
      // Counts are gathered apart from the row and written after all eight are valid, so a bad
      // field leaves the row untouched.
      const counts = {};
      for (const f of COUNTS) {
        const n = readCount(b[f]);
        if (n == null) return { body: warn(`Adet alanı geçersiz: ${f}`) };
        counts[f] = n;
      }
      // The row is updated in place, so both vehicle lists show the new counts from now on. The
      // description is cut to 500 characters, and one that is not text becomes empty.
      Object.assign(row, counts, { aciklama: typeof b.aciklama === 'string' ? b.aciklama.slice(0, 500) : '', avadanlikVarMi: true });
      const record = { id: ++state.world.counters.avadanlikId, plaka: row.plaka, ...counts, aciklama: row.aciklama, olusturmaTarihi: stamp(new Date()) };
      for (const list of Object.values(state.world.transports)) {
        // Transports of all drivers with this plate receive the form, each as its own copy, so the
        // driver's transport list shows it on the next request.
        for (const t of list) if (t.aracKaraYolu.plaka === row.plaka) t.nakliyeAvadanlikFormu = clone(record);
      }
      return { body: ok(record, 'Avadanlık kaydı oluşturuldu.') };
    }));
  },
};
