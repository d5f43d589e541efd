/*
 * Table tests for the helpers that turn raw minutes, numbers, ids and average loading rows into
 * display values. The inputs mix good numbers with strings, null, objects and NaN, so the helpers
 * are held to a fallback value instead of an exception. The active language is shared state: the
 * number tests switch it, and a hook sets it back to Turkish after each test.
 */
import { setLocale } from '../../app/lang';
import { convertMinsToTime, formatNumber, sameId } from '../../app/screens/patterns';
import { averageRows, plainFigure, shortName } from '../../app/screens/Dashboard/carrierFigures';

// The formatNumber rows finish in English, and the choice would otherwise carry over into the next
// test. The first test runs before this hook, so it relies on Turkish already being in force.
afterEach(() => setLocale('tr'));

describe('convertMinsToTime', () => {
  // Whole days come off first, then hours, and a fraction of a minute is dropped: 1505.5 is one
  // day of 1440 plus 65.5, shown as 1 : 05. The day part appears from 1440 on, and portrait
  // differs only by a line break after it. Negative input counts as 0, while input that is no
  // number gives an empty text.
  it.each([
    { m: 0, landscape: '0 : 00 (saat : dk)', portrait: '0 : 00 (saat : dk)' },
    { m: 75, landscape: '1 : 15 (saat : dk)', portrait: '1 : 15 (saat : dk)' },
    { m: 75.9, landscape: '1 : 15 (saat : dk)', portrait: '1 : 15 (saat : dk)' },
    { m: 1439, landscape: '23 : 59 (saat : dk)', portrait: '23 : 59 (saat : dk)' },
    { m: 1440, landscape: '1 gün 0 : 00 (saat : dk)', portrait: '1 gün\n0 : 00 (saat : dk)' },
    { m: 1505.5, landscape: '1 gün 1 : 05 (saat : dk)', portrait: '1 gün\n1 : 05 (saat : dk)' },
    { m: 4325, landscape: '3 gün 0 : 05 (saat : dk)', portrait: '3 gün\n0 : 05 (saat : dk)' },
    { m: '60', landscape: '1 : 00 (saat : dk)', portrait: '1 : 00 (saat : dk)' },
    { m: -5, landscape: '0 : 00 (saat : dk)', portrait: '0 : 00 (saat : dk)' },
    { m: null, landscape: '', portrait: '' },
    { m: 'abc', landscape: '', portrait: '' },
    { m: { x: 1 }, landscape: '', portrait: '' },
    { m: Number.NaN, landscape: '', portrait: '' },
  ])('$m minutes', ({ m, landscape, portrait }) => {
    expect(convertMinsToTime(m, false)).toBe(landscape);
    expect(convertMinsToTime(m, true)).toBe(portrait);
  });
});

describe('formatNumber', () => {
  // At most three decimals survive, so 30450.1234 ends in 123. The array [12] must give 0 although
  // Number([12]) is 12, so a bare Number() conversion would not pass.
  it.each([
    { value: 1462047, tr: '1.462.047', en: '1,462,047' },
    { value: 25487.5, tr: '25.487,5', en: '25,487.5' },
    { value: 30450.1234, tr: '30.450,123', en: '30,450.123' },
    { value: '4325', tr: '4.325', en: '4,325' },
    { value: 0, tr: '0', en: '0' },
    { value: null, tr: '0', en: '0' },
    { value: undefined, tr: '0', en: '0' },
    { value: '', tr: '0', en: '0' },
    { value: 'abc', tr: '0', en: '0' },
    { value: { veri: 1 }, tr: '0', en: '0' },
    { value: [12], tr: '0', en: '0' },
    { value: Number.POSITIVE_INFINITY, tr: '0', en: '0' },
  ])('$value', ({ value, tr, en }) => {
    setLocale('tr');
    expect(formatNumber(value)).toBe(tr);
    setLocale('en');
    expect(formatNumber(value)).toBe(en);
  });
});

describe('sameId', () => {
  // Ids are compared by numeric value, which makes 3 and '03' equal. Null and '' must be ruled out
  // before converting, since Number() turns both into 0, and 'abc' does not even match itself.
  it.each([
    { a: 3, b: 3, same: true },
    { a: '3', b: 3, same: true },
    { a: '141', b: 141, same: true },
    { a: ' 1 ', b: '1', same: true },
    { a: 3, b: '03', same: true },
    { a: 3, b: 4, same: false },
    { a: null, b: null, same: false },
    { a: undefined, b: 0, same: false },
    { a: '', b: 0, same: false },
    { a: 'abc', b: 'abc', same: false },
    { a: { id: 3 }, b: 3, same: false },
  ])('$a and $b', ({ a, b, same }) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('average loading rows', () => {
  it('cuts names past 26 characters to 23 and "..."', () => {
    expect(shortName('Sıcak Hadde Ambarı')).toBe('Sıcak Hadde Ambarı');
    expect(shortName('Ağır Profil Sevkiyat Ambar')).toBe('Ağır Profil Sevkiyat Ambar'); // 26
    // The cut text is 23 characters plus three dots, 26 again, so a shortened name is no longer
    // than the longest one left whole.
    expect(shortName('Ağır Profil Sevkiyat Ambarı')).toBe('Ağır Profil Sevkiyat Am...'); // 27
    expect(shortName(null)).toBe('');
  });

  it('draws rows for a list, "Veri yok." for null and nothing for other values', () => {
    // Three results have to stay apart: 'none' stands for null, an empty list stays a list, and
    // null means the value was not a list.
    expect(averageRows(null)).toBe('none');
    expect(averageRows([])).toEqual([]);
    expect(averageRows({ depoId: 1 })).toBeNull();
    expect(averageRows('x')).toBeNull();
    // The entry 'odd' is dropped before positions are given out, so the last row gets key 1-4, not
    // 2-4. The position in the key keeps two rows with the same depoId distinct.
    expect(averageRows([{ depoId: 4, depoTanimi: 'Galvaniz Ambarı', tahminiYuklemeSuresi: 37.5, aracSayisi: '2' }, 'odd', { depoId: 4 }])).toEqual([
      { key: '0-4', depo: 'Galvaniz Ambarı', dakika: '37.5', arac: '2' },
      { key: '1-4', depo: '', dakika: '0', arac: '0' },
    ]);
  });

  it('shows counts as sent and non-numbers as 0', () => {
    // map also passes the index and the array, so an optional second parameter on plainFigure
    // would be filled by accident here.
    expect([2, '3', null, undefined, { n: 1 }, 'x'].map(plainFigure)).toEqual(['2', '3', '0', '0', '0', '0']);
  });
});
