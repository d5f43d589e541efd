'use strict';
// Announcements, personal messages (a separate service that answers with a bare list) and the
// attached files.
const { ok, warn, fail } = require('../lib/envelope');
const { API, secured, clone } = require('../lib/domain');
const { userOf, unauthorized } = require('../lib/session');
const { pdfBase64 } = require('../lib/pdf');

const SYSTEMS = ['NAKLIYECI_MOBIL', 'SURUCU_MOBIL'];
const FLAGS = ['PUBLIC_FLAG', 'PROVITE_FLAG'];

const shown = ({ ID, SUBJECT, MESSAGE, PUBLISH_DATE, ATTACHMENTS, IMAGE_ID }) => ({ ID, SUBJECT, MESSAGE, PUBLISH_DATE, ATTACHMENTS, IMAGE_ID });

module.exports = {
  register(router, ctx) {
    // Public announcements are readable without a sign-in; the others are not.
    router.add('POST', `${API}/duyuru/listele`, ({ body, headers, state }) => {
      const b = body && typeof body === 'object' ? body : {};
      if (!FLAGS.includes(b.publicFlagEnum) || !SYSTEMS.includes(b.systemName)) return { body: warn('Duyuru sorgusu geçersiz.') };
      if (b.publicFlagEnum !== 'PUBLIC_FLAG' && !userOf(ctx, headers)) return unauthorized;
      const list = state.world.announcements.filter((a) => a.systemName === b.systemName && a.publicFlag === b.publicFlagEnum);
      // The back end answers an empty public list with an "E" that still carries its payload.
      if (!list.length) return { body: fail('Genel duyuru bulunmamaktadır.', []) };
      return { body: ok(list.map(shown)) };
    });

    router.add('GET', '/ns/api/v2/messageservice/status/2', ({ headers, state }) => {
      const user = userOf(ctx, headers);
      if (!user) return unauthorized;
      // The sign-on sample user has no messages at all.
      return { body: user.username === 'gecici' ? [] : clone(state.world.messages) };
    });

    router.add('GET', `${API}/common/dosya-getir/:id`, secured(ctx, ({ params, state }) => {
      const file = state.world.files[params.id];
      if (!file) return { body: warn('Dosya bulunamadı.') };
      return { body: ok(file.raw ? Buffer.from(file.raw, 'utf8').toString('base64') : pdfBase64(file)) };
    }));
  },
};
