/*
 * Pins down the public surface of the store registry and what survives a restart. A table of
 * expected names and counts is cut down to the registered modules, then compared with each module
 * and with the merged actions, hooks and types. A small made-up registry shows how name clashes
 * are settled. The persistence part writes one store out and builds a second over the same
 * storage, resetting the locale in between because that state lives outside the store.
 */
import { actions, Hooks, mergeRegistry, StateModuleRegistry, Types } from '../../app/store';
import { freshStore } from '../../jest/storeHarness';
import { getCurrentLocale, setLocale, translate } from '../../app/lang';
import { getDateLocale, setDateLocale } from '../../app/lang/dateLocale';
import { persistedText } from '../../app/store/sliceStorage';

describe('registry', () => {
  // slice key, operations, hooks, number of action types, in registry order
  const TABLE: [string, string[], string[], number][] = [
    ['auth', ['authentication', 'refreshAuth', 'logout', 'localUser', 'registerMobile', 'authReset'], ['useAuth'], 7],
    ['companyMenu', ['selectCompany', 'setCompanyMenuList'], ['useCompanyList', 'useCompanyMenuInsideHeader'], 2],
    ['config', ['getConfig'], [], 5],
    ['language', ['changeLanguage'], ['useChangeLanguage'], 1],
    ['test', ['setLocation'], [], 2],
    ['dashboard', ['getAcikBultenOzetData', 'getGirisBekleyenAracSayisi', 'getYuklemesiDevamEdenAracOzetData', 'getYuklemesiTamamlananAracOzetData', 'getGunlukSevkiyatOzetData', 'getOrtalamaYuklemeSureleriData', 'getSurucuGunlukSevkiyat'], [], 7],
    ['yuklemesiDevamEdenAraclar', ['getYuklemesiDevamEdenAraclarData', 'resetYuklemesiDevamEdenAraclarData'], [], 4],
    ['girisBekleyenAraclar', ['getGirisBekleyenAraclar', 'resetGirisBekleyenAraclar'], [], 4],
    ['acikBulten', ['getAcikBultenData', 'getMusteriListesi', 'resetAcikBultenData'], [], 7],
    ['gunlukSevkiyatlarim', ['getGunlukSevkiyatData', 'resetGunlukSevkiyatData'], [], 4],
    ['yuklemesiTamamlananAraclar', ['getYuklemesiTamamlananAraclarData', 'getPlakaDetay', 'getPuantajAdr', 'resetPlakaDetay', 'resetAdrDetay'], [], 10],
    ['ParolaGecici', ['getUserSecure', 'getParolaGecici'], ['useParolaGecici'], 4],
    ['duyurular', ['getDuyurularData', 'resetDuyurularData'], [], 4],
    ['mesajlar', ['getMesajlarData', 'resetMesajlarData'], [], 4],
    ['surucuIsgKontrol', ['isgKontrol'], [], 3],
    ['surucuIsgBelge', ['getIsgBelge'], [], 3],
    ['surucuIsgOnay', ['isgOnay'], [], 3],
    ['nakliyeTakip', ['getNakliyeTakipData', 'resetNakliyeTakipData'], [], 4],
    ['ParolaGuncelleme', ['getParolaGuncelleme'], ['useParolaGuncelleme'], 4],
    ['depoYerleri', ['getDepoYerleriData'], [], 3],
    ['yetkiliFirma', ['getYetkiliFirmalarData', 'secYetkiliFirma', 'yetkiliFirmalarReset'], [], 5],
    ['dysDosya', ['downloadDosya', 'resetDosya'], [], 4],
    ['SMSOnay', ['getSMSOnay', 'SMSOnaylama'], ['useSMSOnay'], 4],
    ['surucuSevkiyatlarim', ['getSurucuSevkiyatData', 'resetSurucuSevkiyatData'], [], 4],
    ['avadanlik', ['getAvadanlikData', 'getAvadanlikDataSurucu', 'avadanlikOlustur', 'resetAvadanlikData'], [], 4],
    ['mtfolustur', ['getAracListesi', 'getAracDorseListesi', 'getSurucuListesi', 'getAracSurucuMTFData', 'getDepoYeriMusteriBultenData', 'bultenMTFOlustur', 'bultenMTFOlusturSiraAl', 'getNakliyeciMusteriListesi', 'getNakliyeciMTFIptalData', 'mtfIptal'], [], 31],
    ['mtfPdf', ['getMtfPdfData', 'resetMtfPdfData'], [], 4],
    ['teslimatEtiketOner', ['etiketOner', 'resetTeslimatEtiketOner'], [], 4],
  ];
  const registered = Object.keys(StateModuleRegistry);
  // Rows for unregistered keys drop out, while a registered key with no row still makes the order
  // test fail, because `registered` then has an entry that `rows` lacks.
  const rows = TABLE.filter(([key]) => registered.includes(key));

  it('holds its modules in the documented order', () => {
    // Neither side is sorted, so the order of the modules counts here, unlike the order of names
    // within a module below.
    expect(registered).toEqual(rows.map(([key]) => key));
    expect(registered.slice(0, 5)).toEqual(['auth', 'companyMenu', 'config', 'language', 'test']);
  });

  it.each(rows)('%s offers exactly its operations, hooks and action types', (key, ops, hooks, typeCount) => {
    const mod = (StateModuleRegistry as Record<string, Record<string, unknown>>)[key];
    // The module interop flag is not an export anyone declared, so it is removed before the names
    // are compared.
    const names = Object.keys(mod).filter((n) => n !== '__esModule');
    // Whatever is neither `Types`, `default` nor prefixed with "use" counts as an operation, so a
    // stray helper export from a slice module makes this fail.
    expect(names.filter((n) => !n.startsWith('use') && n !== 'Types' && n !== 'default').sort()).toEqual([...ops].sort());
    expect(names.filter((n) => n.startsWith('use')).sort()).toEqual([...hooks].sort());
    expect(Object.keys(mod.Types as object)).toHaveLength(typeCount);
    expect(typeof mod.default).toBe('function');
  });

  it('merges operations, hooks and types by name', () => {
    // With all 28 modules: 72 operations, 7 hooks, 145 action types, no name twice.
    expect(Object.keys(actions).sort()).toEqual(rows.flatMap(([, ops]) => ops).sort());
    // Modules without hooks contribute an empty list, which flatMap drops. A hook name used by two
    // modules would appear twice on the right but once on the left, and so fail.
    expect(Object.keys(Hooks).sort()).toEqual(rows.flatMap(([, , hooks]) => hooks).sort());
    const types = Types as Record<string, string>;
    // The sum of the per-module counts equals the merged count only if no type name is shared,
    // because a clash would keep one entry for two declarations.
    expect(Object.keys(types)).toHaveLength(rows.reduce((n, [, , , count]) => n + count, 0));
    expect(types.GET_DATA).toBe('FETCH_DATA');
    // Every other type has a value equal to its key, so this lists the one exception in full; a
    // second mismatch would lengthen the list.
    expect(Object.entries(types).filter(([k, v]) => k !== v)).toEqual([['GET_DATA', 'FETCH_DATA']]);
    // Values must differ as well as keys: two names with one string would let an action meant for
    // one slice trigger another slice's reducer case.
    expect(new Set(Object.values(types)).size).toBe(Object.keys(types).length);
  });

  it('lets the first module keep a name', () => {
    const first = () => 'first';
    const merged = mergeRegistry({
      a: { Types: { T: 'T' }, default: () => null, op: first, useX: first },
      b: { Types: { T: 'OTHER', U: 'U' }, default: () => null, op: () => 'second', useX: () => 'second', userName: 1 },
    });
    // `toBe` compares identity, so it is the function of `a` itself that is kept, not a wrapper
    // around it.
    expect(merged.actions.op).toBe(first);
    expect(merged.Hooks.useX).toBe(first);
    expect(merged.Hooks.userName).toBe(1); // a plain prefix test
    // `T` is taken from `a` and the later 'OTHER' is ignored, yet `U` still comes in from `b`: a
    // clash costs a module just that name.
    expect(merged.Types).toEqual({ T: 'T', U: 'U' });
  });
});

describe('persistence', () => {
  // Both locales are module-level state shared by the tests, and the restore below leaves them at
  // 'en'.
  afterEach(() => {
    setLocale('tr');
    setDateLocale('tr');
  });

  it('restores the last state under "root", with no request left loading, and applies the language', async () => {
    const first = freshStore();
    await first.ready;
    // Dispatching the start actions by hand, with no request behind them, leaves config and auth
    // as if the app had stopped in the middle of a request.
    first.store.dispatch({ type: 'GET_CONFIG_DATA' });
    first.store.dispatch(actions.changeLanguage('en'));
    first.store.dispatch({ type: 'LOGIN' });
    await first.persistor.flush();
    expect(JSON.parse((await persistedText(first.persistence)) ?? '{}')).toHaveProperty('config');

    // Putting both locales back to 'tr' makes the later 'en' meaningful: it can come only from the
    // restored state, not from the earlier `changeLanguage`.
    setLocale('tr');
    setDateLocale('tr');
    // Passing the first store's persistence is what links the two runs.
    const second = freshStore(first.persistence);
    await second.ready;
    const s = second.store.getState();
    expect(s.language.language).toBe('en');
    expect(s.config.loading).toBe(false);
    expect(s.auth.loading).toBe(false);
    expect(getCurrentLocale()).toBe('en');
    expect(getDateLocale()).toBe('en');
    expect(translate('tamam')).toBe('Done');
  });
});
