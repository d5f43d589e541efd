'use strict';
// Shared steps of the shipment endpoints: who is asking, for which carrier firm.
const { warn } = require('./envelope');
const { userOf, unauthorized } = require('./session');

const API = '/nak/sevkiyat/api/v1/ext';

/** Firm codes the user may act for: the authorised firms of a carrier employee, else the own code. */
function firmsOf(user) {
  const own = user.userInfo && user.userInfo.sirketKodu;
  const list = (user.yetkiliFirma || []).map((f) => f.kod);
  return own && !list.includes(own) ? [...list, own] : list;
}

const notYourFirm = () => ({ status: 403, body: warn('Bu nakliyeci adına işlem yetkiniz bulunmuyor.') });

/**
 * Wraps a handler so that it runs only for a signed-in user (401 otherwise), of the given role,
 * acting for a firm the user may act for (the `x-transporter-no` header, else the own code).
 * The handler receives `user` and `firma` beside the request.
 */
function secured(ctx, handler, { role } = {}) {
  return (req) => {
    const user = userOf(ctx, req.headers);
    if (!user) return unauthorized;
    if (role && user.rol !== role) {
      return { body: warn(role === 'S' ? 'Bu işlem yalnız sürücüler içindir.' : 'Bu işlem yalnız nakliyeci personeli içindir.') };
    }
    const asked = req.headers['x-transporter-no'] || (user.userInfo && user.userInfo.sirketKodu);
    if (!firmsOf(user).includes(asked)) return notYourFirm();
    return handler({ ...req, user, firma: asked });
  };
}

/** The location of a path or body, or null when the works has no such location. */
function locationOf(state, id) {
  const n = Number(id);
  return state.world.locations.find((l) => l.id === n) || null;
}

const noLocation = () => ({ body: warn('Depo yeri bulunamadı.') });

const clone = (v) => JSON.parse(JSON.stringify(v));

/** Turkish-aware comparison of two field values (numbers by value, texts by the Turkish collation). */
function compareValues(a, b) {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a == null ? '' : a).localeCompare(String(b == null ? '' : b), 'tr', { numeric: true });
}

module.exports = { API, secured, firmsOf, notYourFirm, locationOf, noLocation, clone, compareValues };
