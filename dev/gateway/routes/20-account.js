'use strict';
// Account services: user verification, the sign-on services (SMS code, temporary password,
// password change; their URLs come from the remote configuration) and the device registration.
const crypto = require('node:crypto');
const { ok, warn, fail } = require('../lib/envelope');
const { userOf, unauthorized } = require('../lib/session');

const SSO = '/ortak/public/sso/api/v1';
/**
 * The code routes below enforce the 90 second lifetime and the maximum of three sends, and the
 * same object goes to the client as the reply's payload.
 */
const LIMITS = { zamanAsimiSaniye: 90, istekAdetMax: 3, tekrarBeklemeSuresiSaniye: 100 };

/**
 * A missing value decodes to an empty string, and Buffer skips characters that are not base64, so
 * bad input ends as a failed comparison in the routes and not as an exception.
 */
const fromBase64 = (s) => Buffer.from(String(s || ''), 'base64').toString('utf8');
/**
 * The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps the length at
 * six: 42 becomes 000042.
 */
const sixDigits = () => String(crypto.randomInt(0, 1000000)).padStart(6, '0');

module.exports = {
  LIMITS,
  init(state) {
    // sms[username] = { code, sentAt, count }; devices: registrations; tempPasswords[username]
    state.sms = {};
    state.devices = [];
    state.tempPasswords = {};
  },
  register(router, ctx) {
    router.add('POST', '/ortak/public/sevkiyat/api/v1/ext/common/kullanici-dogrula', ({ body, headers, state }) => {
      if (headers['x-api-version-header'] !== 'v2') return { status: 400, body: warn('Desteklenmeyen servis sürümü') };
      const b = body || {};
      const role = b.kullaniciTipi && b.kullaniciTipi.id;
      // Role S is looked up by identity number, compared as text. Any other role id, or none,
      // takes the second branch, which needs both the exact username and the e-mail address, the
      // latter without regard to case.
      const user =
        role === 'S'
          ? state.users.find((u) => u.rol === 'S' && u.tcKimlikNo && u.tcKimlikNo === String(b.tcKimlikNo || ''))
          : state.users.find((u) => u.rol === 'N' && u.username === b.kullaniciAdi && (u.userInfo.email || '').toLowerCase() === String(b.eposta || '').toLowerCase());
      if (!user) return { body: warn('Kullanıcı bulunamadı') };
      return { body: ok(user.username, 'Kullanıcı doğrulandı') };
    });

    router.add('GET', `${SSO}/sms/kod-gonder`, ({ headers, state }) => {
      const user = userOf(ctx, headers);
      if (!user) return unauthorized;
      const prev = state.sms[user.username];
      // The count carries over from code to code. Sends with a count of 0, 1 and 2 pass, and the
      // fourth finds 3 and is refused.
      const count = prev ? prev.count : 0;
      if (count >= LIMITS.istekAdetMax) return { body: fail('SMS gönderme hakkınız doldu. Lütfen daha sonra tekrar deneyiniz.', LIMITS) };
      const code = sixDigits();
      // A new send replaces the earlier code and restarts its lifetime, so just the latest code
      // can be verified.
      state.sms[user.username] = { code, sentAt: Date.now(), count: count + 1 };
      ctx.say(`SMS code for ${user.username}: ${code}`);
      return { body: ok({ ...LIMITS }, 'Doğrulama kodu gönderildi') };
    });

    router.add('GET', `${SSO}/sms/kod-dogrula`, ({ headers, state }) => {
      const user = userOf(ctx, headers);
      if (!user) return unauthorized;
      const sent = state.sms[user.username];
      if (!sent) return { body: fail('Önce doğrulama kodu isteyiniz') };
      // The limit is 90 * 1000 = 90000 ms. The comparison is strict, so a code exactly 90 seconds
      // old still passes.
      if (Date.now() - sent.sentAt > LIMITS.zamanAsimiSaniye * 1000) return { body: fail('Doğrulama kodunun süresi doldu') };
      if (fromBase64(headers['x-verification-code']) !== sent.code) return { body: fail('Doğrulama kodu hatalı') };
      // Removing the record makes the code usable once and also resets the send count to zero.
      delete state.sms[user.username];
      return { body: ok(null, 'Doğrulama başarılı') };
    });

    router.add('POST', `${SSO}/parola/gecici`, ({ body, headers, state }) => {
      if (!headers['x-ibm-client-id']) return { status: 401, body: fail('İstemci kimliği eksik') };
      // The account comes from the body here and not from a bearer token, since a user who has
      // lost the password cannot sign in.
      const name = fromBase64(body && body.userName);
      const user = state.users.find((u) => u.username === name);
      if (!user) return { body: fail('Kullanıcı bulunamadı') };
      const temp = `Gecici${sixDigits()}`;
      // This is the same record the password grant in 10-auth.js compares with, so the old
      // password stops working at once. The parolaGecici flag reaches the client in the userInfo
      // of the next login reply.
      user.password = temp;
      user.userInfo.parolaGecici = true;
      state.tempPasswords[user.username] = temp;
      ctx.say(`temporary password for ${user.username}: ${temp}`);
      return { body: ok(null, 'Geçici şifreniz e-posta adresinize gönderildi.') };
    });

    router.add('POST', `${SSO}/parola/guncelle`, ({ body, headers, state }) => {
      const user = userOf(ctx, headers);
      if (!user) return unauthorized;
      const oldPassword = fromBase64(body && body.oldPassword);
      const newPassword = fromBase64(body && body.newPassword);
      if (oldPassword !== user.password) return { body: fail('Eski şifreniz hatalı') };
      // A missing field has been decoded to an empty string, so this check covers both an absent
      // and an empty new password.
      if (!newPassword) return { body: fail('Yeni şifre boş olamaz') };
      if (newPassword === oldPassword) return { body: fail('Yeni şifre eskisiyle aynı olamaz') };
      user.password = newPassword;
      user.userInfo.parolaGecici = false;
      user.userInfo.parolaZamanAsimi = false;
      // The temporary password has been replaced, so its entry is dropped along with the two
      // flags.
      delete state.tempPasswords[user.username];
      return { body: ok({ degisti: true }, 'Şifreniz güncellendi') };
    });

    router.add('POST', '/nak/sevkiyat/api/v1/ext/mesaj/mobile-device-register', ({ body, headers, state }) => {
      const user = userOf(ctx, headers);
      if (!user) return unauthorized;
      const b = body || {};
      if (b.appCode !== 'SEVKIYAT' || !b.deviceId || !b.token) return { body: warn('Cihaz bilgileri eksik') };
      // Dropping the earlier entry first keeps one registration per device id. When another user
      // signs in on the same device, the new registration replaces the old one.
      state.devices = state.devices.filter((d) => d.deviceId !== b.deviceId);
      state.devices.push({ username: user.username, ...b });
      return { body: ok(null, 'Cihaz kaydedildi') };
    });
  },
};
