/*
 * Checks two pure steps: turning the server's permission tree into a role's menu entries, and
 * turning an equipment row plus typed edits into a request body. For the menu, a permission name
 * loses its prefixes to become a route, and table entries are kept when their route was granted.
 * For the form, typed values win over the row's, and absent ones are left out.
 */
import { filterYetki, grantedRoute, menuEntries, OPS_ENTRIES } from '../../app/screens/Islemler/opsMenu';
import { avadanlikForm } from '../../app/screens/AvadanlikOlustur/avadanlikForm';

const menu = (...runs: unknown[]) => [{ altModuller: runs.map((runModul) => ({ runModul })) }];
const titles = (entries: { title: string }[]) => entries.map((e) => e.title);

describe('operations menu', () => {
  it.each([
    { runModul: 'MobilNakliyeciGirisBekleyenAraclar', route: 'GirisBekleyenAraclar' },
    { runModul: 'MobilSurucuNakliyeTakip', route: 'NakliyeTakip' },
    { runModul: 'MobilAvadanlikSorgu', route: 'AvadanlikSorgu' },
    { runModul: 'GirisBekleyenAraclar', route: 'GirisBekleyenAraclar' },
    { runModul: 'mobilNakliyeciMTFOlusturArac', route: 'mobilNakliyeciMTFOlusturArac' },
    // each prefix goes once, in that order
    { runModul: 'MobilSurucuSurucuSevkiyatlarim', route: 'SurucuSevkiyatlarim' },
  ])('$runModul grants $route', ({ runModul, route }) => {
    expect(grantedRoute(runModul)).toBe(route);
  });

  it('keeps the role\'s entries that the menu grants, in table order, one "Avadanlık" per role', () => {
    // Granted in a different order from the expected titles, so a result that followed the grants
    // would fail. The one equipment permission serves both roles.
    const granted = menu('MobilNakliyeciMTFIptalListe', 'MobilAvadanlikSorgu', 'MobilNakliyeciAcikBultenlerimSorgu', 'MobilSurucuNakliyeTakip');
    expect(titles(menuEntries('N', granted, false))).toEqual(['Açık Bültenlerim', 'Avadanlık', 'MTF İptal']);
    expect(titles(menuEntries('S', granted, false))).toEqual(['Nakliye Takibi', 'Avadanlık']);
    expect(menuEntries(null, granted, false)).toEqual([]);
  });

  it.each([
    { name: 'missing', value: undefined },
    { name: 'empty', value: [] },
    { name: 'not a list', value: { altModuller: [] } },
    { name: 'modules without sub-modules', value: [{}, { altModuller: null }] },
    { name: 'sub-modules without text', value: [{ altModuller: [{}, { runModul: 7 }, null] }] },
  ])('a $name menu grants nothing', ({ value }) => {
    expect(filterYetki(OPS_ENTRIES, value)).toEqual([]);
  });

  it('shows every entry of the role in a development build with the shortcut on', () => {
    // Nothing is granted here, yet the carrier role gets its 8 entries: the last argument bypasses
    // the permission filter.
    expect(menuEntries('N', [], true)).toHaveLength(8);
    expect(menuEntries('S', undefined, true)).toHaveLength(3);
  });
});

describe('equipment form', () => {
  // A null count (zincir) must be dropped while a zero (caraskal) must stay, so a plain truthiness
  // test on the values would break this.
  const row = { plaka: '41 KL 207', takoz: 0, branda: 2, zincir: null, kriko: 1, caraskal: 0, manivela: 0, stepne: 1, aciklama: '' };

  it('sends the fields in order, typed counts as text, without the counts the row lacks', () => {
    const form = avadanlikForm(row, { takoz: '3', kriko: '' }, false);
    // Compared as JSON text because toEqual ignores key order. The cleared kriko goes out as ""
    // instead of falling back to the row's 1, and plaka is not sent.
    expect(JSON.stringify(form)).toBe('{"refreshing":false,"takoz":"3","branda":2,"kriko":"","caraskal":0,"manivela":0,"stepne":1,"aciklama":"","rememberMe":false}');
  });

  it('sends the agreement as the box shows it and a typed remark', () => {
    expect(avadanlikForm({ ...row, aciklama: undefined }, { aciklama: 'Yeni' }, true)).toMatchObject({ aciklama: 'Yeni', rememberMe: true });
    expect(avadanlikForm({ plaka: 'x' }, {}, false)).toEqual({ refreshing: false, rememberMe: false });
  });
});
