'use strict';
// Tokens issued by the grants, kept in the gateway state.
const crypto = require('node:crypto');

function issueTokens(state, username) {
  const access = `at-${crypto.randomBytes(12).toString('hex')}`;
  const refresh = `rt-${crypto.randomBytes(12).toString('hex')}`;
  state.sessions.access[access] = username;
  state.sessions.refresh[refresh] = username;
  return { access_token: access, refresh_token: refresh, token_type: 'bearer', expires_in: 3600, refresh_token_expires_in: 86400 };
}

/** The sample user behind the request's bearer token, or null. */
function userOf(ctx, headers) {
  const m = /^Bearer (.+)$/.exec(headers.authorization || '');
  const name = m && ctx.state.sessions.access[m[1]];
  return name ? ctx.state.users.find((u) => u.username === name) || null : null;
}

const unauthorized = { status: 401, body: { cevapMesajTuru: { id: 'E', value: 'Yetkisiz' }, cevapMesajKodu: 401, cevapMesajAciklama: 'Oturum geçersiz', veri: null } };

module.exports = { issueTokens, userOf, unauthorized };
