/*
 * Checks how a delivery's labels are chosen and what is read from them, plus the reading of route
 * indexes and coordinates. One function turns a delivery's items into a single label list, from
 * either the suggested or the assigned labels; gates, warehouses and cranes are then derived from
 * that list. Odd input gives empty results, index 0 or null instead of an exception.
 */
import { craneNames, deliveryLabels, gateNumbers, loadingWarehouses, suggestionMode, transportLabels, warehouseLabels } from '../../app/screens/deliveryLabels';
import { indexParam, positionOf, trackedDelivery } from '../../app/screens/tracking';
import type { EtiketRecord, TeslimatRecord } from '../../app/store/nakliyeTakip';

const label = (id: number | string, o: Partial<EtiketRecord> = {}): EtiketRecord => ({ id, etiketNo: `ET-${id}`, netAgirlik: 100, ...o });
/**
 * Assigned labels sit one level deeper than suggested ones, under etiket, and that field may be
 * null.
 */
const assigned = (...labels: (EtiketRecord | null)[]) => labels.map((etiket) => ({ etiket }));
const delivery = (items: TeslimatRecord['teslimatKalemList']): TeslimatRecord => ({ teslimatNo: '1', teslimatKalemList: items });

describe('the label rule', () => {
  // A null or absent suggestion list on the first item means the assigned labels are used. An
  // empty list still counts as suggestion mode, so the assigned label 1 in that case is ignored
  // and the result is empty.
  it.each([
    { name: 'no item list', items: undefined, mode: false, ids: [] },
    { name: 'an empty item list', items: [], mode: false, ids: [] },
    { name: 'first item without the suggestion field', items: [{ teslimatUrunAtamaList: assigned(label(1)) }], mode: false, ids: [1] },
    { name: 'first item with suggestions null', items: [{ onerilenEtiketList: null, teslimatUrunAtamaList: assigned(label(1), null) }], mode: false, ids: [1] },
    { name: 'an empty suggestion list', items: [{ onerilenEtiketList: [], teslimatUrunAtamaList: assigned(label(1)) }], mode: true, ids: [] },
    {
      name: 'suggestions of every item, ids once (numeric text equal to numbers), nulls dropped',
      items: [{ onerilenEtiketList: [label(1), label(2)] }, { onerilenEtiketList: [label('2'), null as never, label(3)] }, {}],
      mode: true,
      ids: [1, 2, 3],
    },
    {
      name: 'two items with two assigned labels each',
      items: [{ onerilenEtiketList: null, teslimatUrunAtamaList: assigned(label(1), label(2)) }, { teslimatUrunAtamaList: assigned(label(3), label(4)) }, { teslimatUrunAtamaList: null }],
      mode: false,
      ids: [1, 2, 3, 4],
    },
    { name: 'items that are not records', items: ['x', null, { teslimatUrunAtamaList: assigned(label(5)) }] as never, mode: false, ids: [5] },
  ])('$name', ({ items, mode, ids }) => {
    const d = delivery(items);
    expect(suggestionMode(d)).toBe(mode);
    // Ids may arrive as text, so they are compared as numbers. Label 2 and label "2" are one label
    // and must appear once.
    expect(deliveryLabels(d).map((l) => Number(l.id))).toEqual(ids);
  });

  it('gates, warehouses and cranes come from the one list', () => {
    // The labels spread over two items, so the results below also prove that values are merged
    // across items.
    const labels = deliveryLabels(
      delivery([
        { teslimatUrunAtamaList: assigned(label(1, { seviye3AracYuklemeNoktasi: '3', yuklenenAmbarKodu: 'A', vincListesi: [{ value: 'V1' }, { value: 'V2' }] }), label(2, { seviye3AracYuklemeNoktasi: '5', yuklenenAmbarKodu: 'B' })) },
        { teslimatUrunAtamaList: assigned(label(3, { seviye3AracYuklemeNoktasi: '3', yuklenenAmbarKodu: 'B' }), label(4, { seviye3AracYuklemeNoktasi: null, yuklenenAmbarKodu: 'A' })) },
      ]),
    );
    // The gates read 3, 5, 3 and null: repeats and nulls drop out, and first-seen order stays.
    expect(gateNumbers(labels)).toBe('3,5');
    expect(loadingWarehouses(labels)).toEqual(['A', 'B']);
    expect(warehouseLabels(labels, 'B').map((l) => l.id)).toEqual([2, 3]);
    // With no warehouse chosen the list is empty, not unfiltered.
    expect(warehouseLabels(labels, undefined)).toEqual([]);
    expect(craneNames(labels[0])).toBe('V1,V2');
    expect(craneNames(labels[1])).toBe('');
    expect(craneNames(undefined)).toBe('');
  });

  it('a transport joins the labels of its deliveries', () => {
    // The mode is decided per delivery: the first uses assigned labels, the second suggested ones.
    // Label 1 occurs in both and is kept once, and the null delivery is skipped.
    const t = { nakliyeNo: '7', teslimatList: [delivery([{ teslimatUrunAtamaList: assigned(label(1)) }]), delivery([{ onerilenEtiketList: [label(1), label(9)] }]), null as never] };
    expect(transportLabels(t).map((l) => l.id)).toEqual([1, 9]);
    expect(transportLabels({ nakliyeNo: '8' })).toEqual([]);
  });
});

describe('route indexes and positions', () => {
  // Route parameters may come as text, so "1" is accepted. Negative, fractional and unreadable
  // values become 0, the first entry.
  it.each([
    [undefined, 0],
    [2, 2],
    ['1', 1],
    [-1, 0],
    [1.5, 0],
    ['x', 0],
    [null, 0],
  ])('index %p reads as %p', (value, index) => expect(indexParam(value)).toBe(index));

  it('indexes past the lists hold nothing', () => {
    const data = [{ nakliyeNo: '7', teslimatList: [delivery([])] }];
    expect(trackedDelivery(data, 0, 0)?.delivery.teslimatNo).toBe('1');
    // The transport exists but has one delivery, so index 1 is past its end; the next line goes
    // past the transports themselves.
    expect(trackedDelivery(data, 0, 1)).toBeNull();
    expect(trackedDelivery(data, 1, 0)).toBeNull();
    expect(trackedDelivery(null, 0, 0)).toBeNull();
    expect(trackedDelivery([{ nakliyeNo: '7', teslimatList: null }], 0, 0)).toBeNull();
  });

  // Zero is a real coordinate, so 0, 0 counts as set, and the limits 90 and -180 are included.
  // Empty text needs its own check, because Number('') is 0 and would pass as a position.
  it.each([
    { enlem: 41.2561, boylam: 31.4252, set: true },
    { enlem: 0, boylam: 0, set: true },
    { enlem: '41.5', boylam: '-29', set: true },
    { enlem: 90, boylam: -180, set: true },
    { enlem: 90.1, boylam: 10, set: false },
    { enlem: 10, boylam: 181, set: false },
    { enlem: null, boylam: 10, set: false },
    { enlem: '', boylam: 10, set: false },
    { enlem: 'kuzey', boylam: 10, set: false },
    { enlem: Number.NaN, boylam: 10, set: false },
  ])('coordinates $enlem, $boylam set: $set', ({ enlem, boylam, set }) => {
    expect(positionOf(enlem, boylam) !== null).toBe(set);
  });
});
