'use strict';
// Loading locations and the carrier firms a carrier employee may act for. Also builds the sample
// world that the other shipment endpoints (routes 31 and up) read.
const { buildWorld } = require('../fixtures/world');
const { ok, warn } = require('../lib/envelope');
const { API, secured } = require('../lib/domain');
const { userOf, unauthorized } = require('../lib/session');

module.exports = {
  init(state) {
    state.world = buildWorld();
  },
  register(router, ctx) {
    router.add('GET', `${API}/common/tanim-depo-yeri-liste-hepsi`, secured(ctx, ({ state }) => ({ body: ok(state.world.locations) })));

    router.add('GET', `${API}/common/tanim-depo-yeri-liste-nakliyeci-kisitli`, secured(ctx, ({ state, firma }) => {
      const ids = state.world.firmLocations[firma];
      if (!ids) return { body: warn('Nakliyeciye tanımlı depo yeri bulunamadı.') };
      return { body: ok(state.world.locations.filter((l) => ids.includes(l.id))) };
    }));

    // The firm list is asked before a firm is chosen, so it is not bound to x-transporter-no.
    router.add('GET', `${API}/nakliyeci-yonetimi/nakliyeci-personelin-islem-yapabilecegi-firma-liste`, ({ headers }) => {
      const user = userOf(ctx, headers);
      if (!user) return unauthorized;
      if (user.rol !== 'N') return { body: warn('Bu işlem yalnız nakliyeci personeli içindir.') };
      const firms = user.yetkiliFirma || [];
      if (!firms.length) return { body: warn('Yetkili olduğunuz nakliyeci firma bulunamadı.') };
      return { body: ok(firms.map((f) => ({ ...f }))) };
    });
  },
};
