'use strict';
// Password and refresh-token grants, identity-number lookup, role lookup.
const users = require('../fixtures/users.json');
const { ok, warn } = require('../lib/envelope');
const { issueTokens, userOf, unauthorized } = require('../lib/session');

const clone = (v) => JSON.parse(JSON.stringify(v));

/**
 * Cloning detaches the reply from the live user record. A user without a menu gets an empty list.
 */
function loginReply(user, tokens) {
  return { token: tokens, userInfo: clone(user.userInfo), company: clone(user.company), menu: clone(user.menu || []) };
}

module.exports = {
  // The fixture is cloned because the account routes later write passwords and flags into these
  // records. Without the copy those writes would reach the JSON object cached by require, and a
  // second init would start from changed users.
  init(state) {
    state.users = clone(users);
    state.sessions = { access: {}, refresh: {} };
  },
  register(router, ctx) {
    router.add('POST', '/vanto/login', ({ body, state }) => {
      const form = body || {};
      if (form.grant_type !== 'password') return { status: 400, body: { error: 'unsupported_grant_type', httpMessage: 'Geçersiz istek' } };
      const user = state.users.find((u) => u.username === form.username);
      if (!user || user.password !== form.password) {
        return { status: 401, body: { error: 'invalid_grant', httpMessage: 'Kullanıcı adı veya parola hatalı' } };
      }
      return { body: loginReply(user, issueTokens(state, user.username)) };
    });

    router.add('POST', '/varnest-oauth/oauth2/token', ({ body, state }) => {
      const form = body || {};
      // Another grant type gives false and an unknown token gives undefined, so both end in the
      // same 401 below.
      const name = form.grant_type === 'refresh_token' && state.sessions.refresh[form.refresh_token];
      if (!name) return { status: 401, body: { error: 'invalid_grant', httpMessage: 'Oturum süresi dolmuş' } };
      return { body: issueTokens(state, name) };
    });

    router.add('POST', '/ortak/public/sevkiyat/api/v1/ext/common/kullanici-bilgi', ({ body, state }) => {
      const tc = body && String(body.tcKimlikNo);
      // The first test keeps out users who have no identity number. With an undefined body, tc is
      // undefined too and would otherwise equal their missing field. A number sent as a JSON
      // number still matches, as it was turned into text above.
      const user = state.users.find((u) => u.tcKimlikNo && u.tcKimlikNo === tc);
      // A refusal, not an HTTP failure: the sign-in screen shows the text without a status alert.
      if (!user) return { body: { ...warn('TC ye ait sürücü bulunamadı'), httpMessage: 'TC ye ait sürücü bulunamadı' } };
      return { body: ok({ kullaniciAdi: user.username }) };
    });

    router.add('GET', '/nak/sevkiyat/api/v1/ext/common/sevkiyat-kullanici-bilgi', ({ headers }) => {
      const user = userOf(ctx, headers);
      if (!user) return unauthorized;
      return { body: ok({ kullaniciTipi: user.rol, kullaniciAdi: user.username }) };
    });
  },
};
