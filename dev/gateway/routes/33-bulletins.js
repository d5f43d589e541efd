'use strict';
// Open bulletins of a carrier, paged, sorted and filtered by customer; customer suggestions.
const { ok, warn } = require('../lib/envelope');
const { API, secured, locationOf, compareValues } = require('../lib/domain');

/**
 * The client's sort field is used as a property name, so it is checked against this list first.
 * Rows also carry musteriNo, which cannot be sorted by.
 */
const SORT_FIELDS = ['musteriAdi', 'bultenNo', 'miktar', 'bakiye', 'teslimSekli', 'tasimaTuru'];
const ROW_FIELDS = ['musteriAdi', 'bultenNo', 'miktar', 'bakiye', 'teslimSekli', 'tasimaTuru', 'musteriNo'];

const pick = (o, fields) => Object.fromEntries(fields.map((f) => [f, o[f]]));
// Searches fold the dotted and dotless i, as users type either.
const lower = (s) => String(s).toLocaleLowerCase('tr').replace(/ı/g, 'i');

module.exports = {
  SORT_FIELDS,
  register(router, ctx) {
    router.add('POST', `${API}/bulten/bulten-listesi`, secured(ctx, ({ body, state, firma }) => {
      const q = body && typeof body === 'object' ? body : {};
      const filter = q.data || {};
      const sort = q.sort || {};
      // Pages count from zero. A missing number becomes NaN and fails the integer test below,
      // while numeric text such as "2" is accepted. Page sizes run from 1 to 100.
      const page = Number(q.pageNumber);
      const size = Number(q.pageSize);
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1 || size > 100) {
        return { status: 400, body: warn('Sayfa bilgisi geçersiz.') };
      }
      const loc = locationOf(state, filter.kaynakTanimDepoYeri && filter.kaynakTanimDepoYeri.id);
      if (!loc) return { body: warn('Lütfen geçerli bir depo yeri seçiniz.') };
      const field = sort.field || 'bultenNo';
      if (!SORT_FIELDS.includes(field)) return { body: warn(`Sıralama alanı geçersiz: ${field}`) };
      // Any value except ASC, a missing one included, sorts in descending order.
      const dir = sort.type === 'ASC' ? 1 : -1;
      // Filtering yields a new array, so the sort below does not reorder the world's own
      // bulletins. A missing status or customer number sets no limit. The two hide options act
      // only on the text 'true', and statuses are compared as text, so 1 and "1" are equal.
      const rows = state.world.bulletins.filter(
        (b) =>
          b.nakliyeciKod === firma &&
          b.depoYeriId === loc.id &&
          (filter.bultenDurumu == null || String(filter.bultenDurumu.id) === String(b.bultenDurumu)) &&
          !(filter.mobildeMfBultenGozukmesin === 'true' && b.mfBulten) &&
          !(filter.mobildeEksiBakiyeGozukmesin === 'true' && b.bakiye < 0) &&
          (!filter.musteriNo || b.musteriNo === String(filter.musteriNo)),
      );
      // Ties keep a stable order by bulletin number, so pages never overlap.
      rows.sort((a, b) => dir * compareValues(a[field], b[field]) || compareValues(a.bultenNo, b.bultenNo));
      // Page 2 with size 20 takes rows 40 to 59. A page past the end gives an empty list, while
      // totalCount still holds the full number of matches.
      const data = rows.slice(page * size, page * size + size).map((b) => pick(b, ROW_FIELDS));
      return { body: ok({ totalCount: rows.length, data }) };
    }));

    router.add('GET', `${API}/common/yerli-musteri-suggest/:text`, secured(ctx, ({ params, state }) => {
      // Both sides go through the same folding, so IŞIK and işik both become işik.
      const text = lower(params.text.trim());
      // Typing this word produces the failure answer on purpose, before any customer is looked up.
      if (text === 'hata') return { body: warn('Müşteri servisi şu anda yanıt vermiyor.') };
      // A name matches anywhere in the text, a customer number just from its start.
      const found = state.world.customers.filter((c) => lower(c.musteriAdi).includes(text) || c.musteriNo.startsWith(text));
      return { body: ok(found.map((c) => ({ id: c.musteriNo, value: c.musteriAdi }))) };
    }));
  },
};
