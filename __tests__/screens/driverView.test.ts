/*
 * Checks how the driver panel picks what to show from a list of transports: which transport and
 * delivery, which equipment button, and how long texts are shortened. Small records are built by
 * one helper, with the paging fields spread in where a case needs them, and go straight into the
 * functions without a store or a rendered screen. In these cases the first transport decides
 * whether paging applies, and indexes out of range fall back to 0.
 */
import { cut, driverView, equipmentButton, shortMessage } from '../../app/screens/Dashboard/driverView';
import type { NakliyeRecord } from '../../app/store/nakliyeTakip';

/**
 * Delivery numbers derive from the transport's, so t('A', 2) holds A-0 and A-1. Overrides are
 * spread last and win.
 */
const t = (nakliyeNo: string, deliveries: number, o: Partial<NakliyeRecord> = {}): NakliyeRecord => ({
  nakliyeNo,
  teslimatList: Array.from({ length: deliveries }, (_, i) => ({ teslimatNo: `${nakliyeNo}-${i}` })),
  ...o,
});
/**
 * Only the first transport carries these fields in the paged cases; the second is reached without
 * them.
 */
const paged = { urunUstGrupKodu: 'YASSI', nakliyeOlusturmaTuru: { id: 2 } };

describe('driver panel view', () => {
  it.each([
    { name: 'no data', data: null, params: {}, shown: null },
    { name: 'an empty list', data: [], params: {}, shown: null },
    { name: 'a first transport without deliveries, later ones with', data: [t('A', 0), t('B', 2)], params: {}, shown: null },
    { name: 'not paged: the first transport whatever the index', data: [t('A', 2), t('B', 2)], params: { nakliyeIndex: 1, teslimatIndex: 1 }, shown: ['A', 0, 1] },
    { name: 'paged: the transport at the index', data: [t('A', 2, paged), t('B', 3)], params: { nakliyeIndex: 1, teslimatIndex: 2 }, shown: ['B', 1, 2] },
    { name: 'paged, past the transports: back to 0', data: [t('A', 2, paged), t('B', 3)], params: { nakliyeIndex: 5, teslimatIndex: 1 }, shown: ['A', 0, 1] },
    { name: 'a delivery index past the deliveries: back to 0', data: [t('A', 2, paged), t('B', 1)], params: { nakliyeIndex: 1, teslimatIndex: 2 }, shown: ['B', 1, 0] },
    { name: 'creation type as text still pages', data: [t('A', 1, { ...paged, nakliyeOlusturmaTuru: { id: '2' as never } }), t('B', 1)], params: { nakliyeIndex: 1 }, shown: ['B', 1, 0] },
  ])('$name', ({ data, params, shown }) => {
    const view = driverView(data, params);
    // A null view passes through the && as null; otherwise the transport number, x and v are
    // compared, so ['B', 1, 2] means index 1 and delivery 2.
    expect(view && [view.transport.nakliyeNo, view.x, view.v]).toEqual(shown);
  });

  // Both ids must match, as number or text, and the form only chooses between creating and
  // updating. With the paging fields there is no button, even at state 3 and location 141.
  it.each([
    { name: 'state 3 at 141 without a form', first: { durum: { id: 3 }, sonLokasyonTanim: { id: 141 }, nakliyeAvadanlikFormu: null }, button: 'Avadanlık Oluştur' },
    { name: 'ids as text, with a form', first: { durum: { id: '3' as never }, sonLokasyonTanim: { id: '141' }, nakliyeAvadanlikFormu: { id: 5 } }, button: 'Avadanlık Güncelle' },
    { name: 'another location', first: { durum: { id: 3 }, sonLokasyonTanim: { id: 140 } }, button: null },
    { name: 'another state', first: { durum: { id: 2 }, sonLokasyonTanim: { id: 141 } }, button: null },
    { name: 'the paged case', first: { ...paged, durum: { id: 3 }, sonLokasyonTanim: { id: 141 } }, button: null },
  ])('equipment button: $name', ({ first, button }) => {
    expect(equipmentButton([t('A', 1, first)])).toBe(button);
  });

  it('cuts names and messages by characters', () => {
    expect(cut('Ürgüp Soğuk Hava Depoları', 20)).toBe('Ürgüp Soğuk Hava Dep');
    expect(shortMessage('x'.repeat(38))).toBe('x'.repeat(38));
    // 38 characters still fit; at 39 the text drops to 35 plus three dots, which is 38 again.
    expect(shortMessage('y'.repeat(39))).toBe(`${'y'.repeat(35)}...`);
    expect(shortMessage(undefined)).toBe('');
  });
});
