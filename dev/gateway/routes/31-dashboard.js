'use strict';
// Dashboard figures of a carrier per loading location, and the driver's quantity of the day.
const { ok } = require('../lib/envelope');
const { API, secured, locationOf, noLocation, firmsOf, notYourFirm } = require('../lib/domain');
const { stamp } = require('../fixtures/world');

/**
 * The first ten characters of a stamp serve as the day. The driver's figure below compares them
 * with the start of each row's tarih, so both must keep the same date format.
 */
const today = () => stamp(new Date()).slice(0, 10);

/**
 * The vehicle lists in 32-vehicles.js use this same filter, which keeps each count equal to the
 * length of its list.
 */
function vehiclesAt(state, firma, depo, durum) {
  return state.world.vehicles.filter((v) => v.nakliyeciKod === firma && v.depoYeriId === depo && v.durum === durum);
}

module.exports = {
  vehiclesAt,
  register(router, ctx) {
    // The figure callback gets the resolved location id, not the raw path text, and its result
    // becomes the payload as it is, be it a number or a list.
    const perLocation = (path, figure) =>
      router.add('GET', `${API}/${path}/:depo`, secured(ctx, ({ params, state, firma }) => {
        const loc = locationOf(state, params.depo);
        if (!loc) return noLocation();
        return { body: ok(figure(state, firma, loc.id)) };
      }));

    perLocation('dashboard/giris-bekleyen-arac-sayisi', (s, f, d) => vehiclesAt(s, f, d, 'bekliyor').length);
    perLocation('dashboard/yuklemesi-devam-arac-sayisi', (s, f, d) => vehiclesAt(s, f, d, 'yukleniyor').length);
    perLocation('dashboard/yuklemesi-tamamlanan-arac-sayisi', (s, f, d) => vehiclesAt(s, f, d, 'yuklendi').length);
    // The initial 0 makes the sum 0 when no vehicle is loaded. Without it, reduce would throw on
    // an empty list.
    perLocation('sevk/nakliyeci-gunluk-ozet', (s, f, d) => vehiclesAt(s, f, d, 'yuklendi').reduce((sum, v) => sum + v.agirlik, 0));
    perLocation('dashboard/depo-arac-basi-ortalama-yukleme-sure-liste', (s, f, d) => (s.world.averages[d] || []).map((r) => ({ ...r })));

    // The body names the carrier; it must be one the user may act for.
    router.add('POST', `${API}/bulten/acik-bulten-ozet`, secured(ctx, ({ body, state, user }) => {
      // The chained tests turn a missing body or a missing nested object into a falsy value
      // instead of an exception.
      const kod = body && body.nakliyeci && body.nakliyeci.kod;
      const loc = locationOf(state, body && body.tanimDepoYeri && body.tanimDepoYeri.id);
      if (!loc) return noLocation();
      if (!firmsOf(user).includes(kod)) return notYourFirm();
      // Bulletins with mfBulten set and those with a zero or negative balance stay out. Balances
      // of 5000, 0 and -200 therefore give 5000.
      const open = state.world.bulletins.filter((b) => b.nakliyeciKod === kod && b.depoYeriId === loc.id && b.bakiye > 0 && !b.mfBulten);
      return { body: ok(open.reduce((sum, b) => sum + b.bakiye, 0)) };
    }));

    router.add('GET', `${API}/dashboard/surucu-gunluk-sevk-miktari`, secured(ctx, ({ state, user }) => {
      // Rows are keyed by username, so no carrier firm takes part in this figure. A driver without
      // rows gets 0.
      const rows = state.world.driverShipments[user.username] || [];
      return { body: ok(rows.filter((r) => r.tarih.startsWith(today())).reduce((sum, r) => sum + r.agirlik, 0)) };
    }, { role: 'S' }));
  },
};
