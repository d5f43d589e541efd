/*
 * Checks the store's registry as a whole, then the pure helpers that its shipment modules rely on.
 * The registry part compares names and counts with fixed figures, then writes a hand-built saved
 * root into one store's persistence and starts a second store on it to see what survives. The
 * helper parts need no store: they feed gateway file names, attachment records, document texts and
 * driver statuses through tables of input and expected output. Adding a slice, operation, action
 * type or hook means updating the figures here too.
 */
import { actions, Hooks, reducers, StateModuleRegistry, Types } from '../../app/store';
import { attachmentsOf, isDocumentText, safeBaseName } from '../../app/store/files';
import { surucuCalisabilir } from '../../app/store/domain';
import { freshStore } from '../../jest/storeHarness';

/**
 * Order counts, because this list is compared with `Object.keys` of the registry and of the
 * reducers. The restore test also loops over it, so a slice left out here would not be checked
 * there.
 */
const SLICES = [
  'auth', 'companyMenu', 'config', 'language', 'test', 'dashboard', 'yuklemesiDevamEdenAraclar', 'girisBekleyenAraclar', 'acikBulten', 'gunlukSevkiyatlarim',
  'yuklemesiTamamlananAraclar', 'ParolaGecici', 'duyurular', 'mesajlar', 'surucuIsgKontrol', 'surucuIsgBelge', 'surucuIsgOnay', 'nakliyeTakip', 'ParolaGuncelleme',
  'depoYerleri', 'yetkiliFirma', 'dysDosya', 'SMSOnay', 'surucuSevkiyatlarim', 'avadanlik', 'mtfolustur', 'mtfPdf', 'teslimatEtiketOner',
];

describe('the complete registry', () => {
  it('holds 28 slices in order, 72 operations, 145 action types and 7 hooks', () => {
    expect(Object.keys(StateModuleRegistry)).toEqual(SLICES);
    expect(Object.keys(reducers)).toEqual(SLICES);
    expect(Object.keys(actions)).toHaveLength(72);
    expect(Object.keys(Types)).toHaveLength(145);
    // Two types sharing one string would make reducers react to each other's actions; the set
    // drops duplicates, so its size would fall below 145.
    expect(new Set(Object.values(Types)).size).toBe(145);
    expect(Object.keys(Hooks).sort()).toEqual(['useAuth', 'useChangeLanguage', 'useCompanyList', 'useCompanyMenuInsideHeader', 'useParolaGecici', 'useParolaGuncelleme', 'useSMSOnay']);
    // Per module, as documented: operations and types.
    const counts = Object.fromEntries(
      Object.entries(StateModuleRegistry).map(([k, m]) => [k, [Object.keys(m).filter((n) => !/^(use|Types|default)/.test(n)).length, Object.keys(m.Types).length]]),
    );
    // A pair reads [operations, types]: a module's exports count as operations unless their names
    // start with `use`, `Types` or `default`. `toMatchObject` looks only at the modules named
    // here.
    expect(counts).toMatchObject({ dashboard: [7, 7], acikBulten: [3, 7], yuklemesiTamamlananAraclar: [5, 10], yetkiliFirma: [3, 5], avadanlik: [4, 4], mtfolustur: [10, 31], mtfPdf: [2, 4], dysDosya: [2, 4], surucuIsgOnay: [1, 3] });
  });

  it('restores every slice from a persisted root, with no request left loading', async () => {
    const first = freshStore();
    await first.ready;
    const filled = Object.fromEntries(
      Object.entries(first.store.getState()).map(([key, slice]) => {
        const value = slice && typeof slice === 'object' && !Array.isArray(slice) ? { ...slice, restored: key } : slice;
        // Loading flags of every form, as a process stopped mid-request would leave them.
        for (const f of Object.keys(value as object)) if (f === 'loading' || f.endsWith('Loading')) (value as Record<string, unknown>)[f] = true;
        return [key, value];
      }),
    );
    // The loop above raises flags at the top level of a slice only, so these two nested requests
    // are set by hand.
    (filled.dashboard as Record<string, unknown>).acikBulten = { loading: true, value: 12 };
    (filled.yuklemesiTamamlananAraclar as Record<string, unknown>).plakaDetay = { loading: true, error: null, data: 'JVBERi0x' };
    // This is the redux-persist layout: each slice is its own JSON string inside the root object,
    // and the root is then encoded once more.
    const root = Object.fromEntries([...Object.entries(filled).map(([k, v]) => [k, JSON.stringify(v)]), ['_persist', JSON.stringify({ version: -1, rehydrated: true })]]);
    await first.persistence.setItem('root', JSON.stringify(root));

    const second = freshStore(first.persistence);
    await second.ready;
    const state = second.store.getState() as unknown as Record<string, Record<string, unknown>>;
    for (const key of SLICES) {
      // Putting the slice name into both strings makes a failure say which slice lost its marker.
      expect(`${key} ${state[key].restored}`).toBe(`${key} ${key}`);
      const stillLoading = Object.entries(state[key]).filter(([f, v]) => (f === 'loading' || f.endsWith('Loading')) && v === true);
      expect(`${key} ${stillLoading.map(([f]) => f)}`).toBe(`${key} `);
    }
    expect(state.dashboard.acikBulten).toEqual({ loading: false, value: 12 });
    // documents are never restored
    expect(state.yuklemesiTamamlananAraclar.plakaDetay).toEqual({ loading: false, error: null, data: null });
  });
});

describe('file names and documents from the gateway', () => {
  it.each([
    ['E00331901', 'E00331901'],
    ['../../Sevk Talimatı.pdf', 'Sevk Talimatı.pdf'],
    ['C:\\Belgeler\\ek.pdf', 'ek.pdf'],
    ['..', 'belge'],
    ['', 'belge'],
    [null, 'belge'],
    ['.gizli', 'gizli'],
    ['a:b*c?.pdf', 'a_b_c_.pdf'],
    ['satır\u0000sonu\u0085.pdf', 'satırsonu.pdf'],
    // 2 bytes each: 98 fit beside ".pdf" in 200 bytes.
    [`${'ş'.repeat(200)}.pdf`, `${'ş'.repeat(98)}.pdf`],
    // A pair is 4 bytes, never cut in half.
    [`${'😀'.repeat(60)}`, '😀'.repeat(50)],
    [`${'a'.repeat(197)}😀`, 'a'.repeat(197)],
    // "e" with its combining accent stays whole.
    [`${'a'.repeat(198)}e\u0301`, 'a'.repeat(198)],
    ['fatura\u202Efdp.exe', 'faturafdp.exe'],
    ['\u2066\u200F', 'belge'],
    ['kayıp\ud800yarım.pdf', 'kayıpyarım.pdf'],
  ])('reduces %j to %j', (name, base) => {
    expect(safeBaseName(name)).toBe(base);
    // The limit is in UTF-8 bytes, not characters. With 197 letters, a 4-byte emoji would make
    // 201, so it goes entirely; with 198 letters, "e" plus its 2-byte accent also makes 201, so
    // both go.
    expect(Buffer.byteLength(safeBaseName(name))).toBeLessThanOrEqual(200);
  });

  it('falls back to the record\'s id when nothing is left', () => {
    expect(safeBaseName('\u202E..', '7101')).toBe('7101');
    // The fallback id is cleaned as well, but not cut to its last path segment: the leading dots
    // go and the slash becomes an underscore.
    expect(safeBaseName('', '../7102')).toBe('_7102');
  });

  // Names are split at "||" and matched to ids by position before invalid ids are dropped. In the
  // fourth row the valid ids sit at positions 1 and 3, so they get b.pdf and d.pdf, not a.pdf and
  // b.pdf. An id without a name uses itself as the name.
  it.each([
    { name: 'ids paired with names', m: { ATTACHMENTS: '["1",2]', IMAGE_ID: 'a.pdf||../b.pdf' }, out: [{ id: '1', name: 'a.pdf' }, { id: '2', name: 'b.pdf' }] },
    { name: 'a missing name', m: { ATTACHMENTS: '["7"]', IMAGE_ID: '' }, out: [{ id: '7', name: '7' }] },
    { name: 'more ids than names', m: { ATTACHMENTS: '["7101","7102"]', IMAGE_ID: 'Tek Ad.pdf' }, out: [{ id: '7101', name: 'Tek Ad.pdf' }, { id: '7102', name: '7102' }] },
    { name: 'an invalid id before valid ones keeps the names in place', m: { ATTACHMENTS: '[null,"7101","",7102]', IMAGE_ID: 'a.pdf||b.pdf||c.pdf||d.pdf' }, out: [{ id: '7101', name: 'b.pdf' }, { id: '7102', name: 'd.pdf' }] },
    { name: 'text that is not JSON', m: { ATTACHMENTS: '7104,7105', IMAGE_ID: 'a||b' }, out: [] },
    { name: 'JSON that is not a list', m: { ATTACHMENTS: '{"id":1}' }, out: [] },
    { name: 'no attachments', m: { ATTACHMENTS: null }, out: [] },
  ])('reads attachments: $name', ({ m, out }) => {
    expect(attachmentsOf(m)).toEqual(out);
  });

  it.each([
    ['JVBERi0xLjQK', true],
    ['', false],
    [42, false],
    ['<html>', false],
  ])('takes %j as a document: %s', (v, ok) => {
    expect(isDocumentText(v)).toBe(ok);
  });
});

describe('driver status', () => {
  // The result has three states: null means there is no status to judge, which differs from false.
  // A non-empty `durumTuru` overrides an id of 3, while null, missing or empty text counts as no
  // restriction.
  it.each([
    { name: 'id 3 without restriction', r: { surucuDurum: { durum: { id: 3 }, durumTuru: null } }, may: true },
    { name: 'id "3" as text', r: { surucuDurum: { durum: { id: '3' }, durumTuru: '' } }, may: true },
    { name: 'a restriction whatever the id', r: { surucuDurum: { durum: { id: 3 }, durumTuru: 'KISITLI' } }, may: false },
    { name: 'another id', r: { surucuDurum: { durum: { id: 4 } } }, may: false },
    { name: 'no status', r: null, may: null },
  ])('$name: $may', ({ r, may }) => {
    expect(surucuCalisabilir(r)).toBe(may);
  });
});
