/*
 * Tests text lookup by key, service addresses read from state and the number wrappers that format
 * by locale. The current language and the date locale are module state shared by all tests, so
 * both are put back to Turkish after each one. Most checks look a text up in Turkish, switch with
 * `setLocale` and look again.
 */
import { en, getCurrentLocale, setLocale, tr, translate } from '../../app/lang';
import { setDateLocale, getDateLocale } from '../../app/lang/dateLocale';
import { getRawUrl, toLocaleFloat, toLocaleInt } from '../../app/api';

afterEach(() => {
  setLocale('tr');
  setDateLocale('tr');
});

describe('translate', () => {
  it('starts in Turkish', () => {
    expect(getCurrentLocale()).toBe('tr');
    expect(getDateLocale()).toBe('tr');
    expect(translate('tamam')).toBe('Tamam');
  });

  // A key that a language lacks is turned into words: underscores become blanks and a capital
  // starts a new lower-case word, so `noData` reads 'no data'. `takePhoto` shows this in Turkish
  // while English has a text. Some keys have the same result in both languages.
  it.each([
    { key: 'tamam', tr: 'Tamam', en: 'Done' },
    { key: 'empty', tr: 'Yükleniyor', en: 'Loading' },
    { key: 'nakliyeNo', tr: 'Nakliye No', en: 'Nakliye No' },
    { key: 'ebat', tr: 'Ebat', en: 'Size' },
    { key: 'dIIBCertificateIntroduction', tr: tr.dIIBCertificateIntroduction, en: tr.dIIBCertificateIntroduction },
    { key: 'takePhoto', tr: 'take photo', en: 'Take Photo' },
    { key: 'SMSOnay', tr: 'SMSOnay', en: 'SMSOnay' },
    { key: '*******', tr: '*******', en: '*******' },
    { key: 'secimYapmakIcinIlkHarfiniYaz', tr: 'secim yapmak icin ilk harfini yaz', en: 'secim yapmak icin ilk harfini yaz' },
    { key: 'no_such_key_here', tr: 'no such key here', en: 'no such key here' },
    { key: 'noData', tr: 'no data', en: 'no data' },
  ])('$key', ({ key, tr: inTurkish, en: inEnglish }) => {
    expect(translate(key)).toBe(inTurkish);
    setLocale('en');
    expect(translate(key)).toBe(inEnglish);
  });

  it('fills placeholders, and leaves one without a value as written', () => {
    expect(translate('PRESSENCE_VALIDATOR_ERROR_MSG', { prettified: 'Kullanıcı Adı' })).toBe('Kullanıcı Adı boş olamaz');
    // Without a value the placeholder stays visible and nothing throws.
    expect(translate('PRESSENCE_VALIDATOR_ERROR_MSG')).toBe('%{prettified} boş olamaz');
    setLocale('en');
    expect(translate('EMAIL_VALIDATOR_ERROR_MSG', { prettified: 'Email' })).toBe('Email is not valid email');
  });

  // The code must be exactly 'en' to give English; 'EN' and 'en-US' fall to Turkish here.
  it.each(['de', 'en-US', 'EN', 'tr-TR', ''])('reads the Turkish texts for the code %p, and keeps the code as given', (code) => {
    setLocale(code);
    // Collects the keys that differ, so a failure lists them by name.
    expect(Object.keys(tr).filter((k) => translate(k) !== tr[k])).toEqual([]);
    expect(getCurrentLocale()).toBe(code);
  });

  it('carries the full key sets: 570 Turkish, 576 English, 569 shared', () => {
    const shared = Object.keys(tr).filter((k) => k in en);
    // By these counts one key is Turkish only and seven are English only.
    expect([Object.keys(tr).length, Object.keys(en).length, shared.length]).toEqual([570, 576, 569]);
  });
});

describe('service URLs and number wrappers', () => {
  it('gives a configured URL, and nothing for a missing or empty one', () => {
    const state = () => ({ config: { api: { a_b: 'https://x/y', empty: '' } } });
    expect(getRawUrl(state, 'a_b')).toBe('https://x/y');
    expect(getRawUrl(state, 'empty')).toBeUndefined();
    // An inherited member such as `toString` must not pass for a configured address.
    expect(getRawUrl(state, 'toString')).toBeUndefined();
    expect(getRawUrl(() => ({}), 'a_b')).toBeUndefined();
  });

  // A text is read with a point as the decimal sign, so '12.345' rounds to 12,35. The integer form
  // drops the fraction, 12.7 to 12, yet still shows two decimals.
  it.each([
    { name: 'float of a number', v: toLocaleFloat(1234.5), text: '1.234,50', form: 'toLocaleFloat(1234.5)' },
    { name: 'float of a text', v: toLocaleFloat('12.345'), text: '12,35', form: 'toLocaleFloat(12.345)' },
    { name: 'int of a text with a fraction', v: toLocaleInt('12.7'), text: '12,00', form: 'toLocaleInt(12.7)' },
    { name: 'an object counts as 0', v: toLocaleInt({} as unknown as number), text: '0,00', form: 'toLocaleInt([object Object])' },
    { name: 'nothing is 0', v: toLocaleFloat(), text: '0,00', form: 'toLocaleFloat(0)' },
  ])('$name', ({ v, text, form }) => {
    expect(v.valueOf()).toBe(text);
    expect(v.toString()).toBe(form);
  });

  it('maps, chains and follows the current locale', () => {
    // `map` works on the number and keeps the wrapper, 2 to 2000, while `fold` below returns the
    // bare result.
    expect(toLocaleFloat.of(2).map((n) => n * 1000).valueOf()).toBe('2.000,00');
    expect(toLocaleInt(7).fold((n) => n + 1)).toBe(8);
    setLocale('en');
    // English swaps the two separators.
    expect(toLocaleFloat(1234.5).valueOf()).toBe('1,234.50');
  });
});
