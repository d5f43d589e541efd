// The one label rule of the driver's screens: which labels a delivery has, their gates and the
// warehouses they are loaded from.
import { valueText } from './tracking';
import type { EtiketRecord, NakliyeRecord, TeslimatKalemRecord, TeslimatRecord } from '../store/nakliyeTakip';

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The delivery's items that are records; an empty list counts as none. */
export function deliveryItems(delivery: TeslimatRecord | null | undefined): TeslimatKalemRecord[] {
  const list = delivery?.teslimatKalemList;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Suggestion mode: the delivery has items and its first item's suggested labels are a list. */
export function suggestionMode(delivery: TeslimatRecord | null | undefined): boolean {
  const first = Array.isArray(delivery?.teslimatKalemList) ? delivery.teslimatKalemList[0] : undefined;
  return isRecord(first) && Array.isArray(first.onerilenEtiketList);
}

function idKey(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return `n${id}`;
  if (typeof id === 'string' && id.trim() !== '') {
    const n = Number(id);
    return Number.isFinite(n) ? `n${n}` : `s${id}`;
  }
  return null;
}

/** Records of the lists in order, each label id once (the first kept); labels without id all stay. */
function distinctLabels(lists: unknown[]): EtiketRecord[] {
  const seen = new Set<string>();
  const out: EtiketRecord[] = [];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const label of list) {
      if (!isRecord(label)) continue;
      const key = idKey(label.id);
      if (key !== null) {
        if (seen.has(key)) continue;
        seen.add(key);
      }
      out.push(label as EtiketRecord);
    }
  }
  return out;
}

function assignedLabels(item: TeslimatKalemRecord): unknown[] {
  const list = item.teslimatUrunAtamaList;
  return Array.isArray(list) ? list.map((entry) => (isRecord(entry) ? entry.etiket : null)) : [];
}

/** The delivery's labels: the suggested ones in suggestion mode, else the assigned ones. */
export function deliveryLabels(delivery: TeslimatRecord | null | undefined): EtiketRecord[] {
  const items = deliveryItems(delivery);
  if (suggestionMode(delivery)) return distinctLabels(items.map((item) => item.onerilenEtiketList));
  return distinctLabels(items.map(assignedLabels));
}

/** The labels of every delivery of a transport, each id once. */
export function transportLabels(transport: NakliyeRecord | null | undefined): EtiketRecord[] {
  const deliveries = Array.isArray(transport?.teslimatList) ? transport.teslimatList.filter(isRecord) : [];
  return distinctLabels(deliveries.map(deliveryLabels));
}

function distinctTexts(values: unknown[]): string[] {
  const out: string[] = [];
  for (const value of values) {
    const text = valueText(value);
    if (text !== '' && !out.includes(text)) out.push(text);
  }
  return out;
}

/** The distinct gate numbers of the labels in order of first appearance, joined by ",". */
export function gateNumbers(labels: EtiketRecord[]): string {
  return distinctTexts(labels.map((l) => l.seviye3AracYuklemeNoktasi)).join(',');
}

/** The warehouse a label is loaded from, as text ("" when it names none). */
export function labelWarehouse(label: EtiketRecord): string {
  return valueText(label.yuklenenAmbarKodu);
}

/** The distinct warehouses of the labels in order of first appearance. */
export function loadingWarehouses(labels: EtiketRecord[]): string[] {
  const out: string[] = [];
  for (const label of labels) {
    const code = labelWarehouse(label);
    if (!out.includes(code)) out.push(code);
  }
  return out;
}

/** The labels loaded from one warehouse, in list order. */
export function warehouseLabels(labels: EtiketRecord[], warehouse: string | undefined): EtiketRecord[] {
  if (warehouse === undefined) return [];
  return labels.filter((label) => labelWarehouse(label) === warehouse);
}

/** The crane and forklift names of a label, joined by ",". */
export function craneNames(label: EtiketRecord | undefined): string {
  const list = label?.vincListesi;
  if (!Array.isArray(list)) return '';
  return list
    .map((entry) => (isRecord(entry) ? valueText(entry.value) : ''))
    .filter((v) => v !== '')
    .join(',');
}
