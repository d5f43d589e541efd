import type { MtfDelivery } from '../../store/mtfolustur';
import { sameId } from '../patterns';

export type SonucSummary = {
  /** Deliveries that can take a queue place (status 3). */
  queue: MtfDelivery[];
  /** Deliveries for whose bulletins a TEÜF was created (status 5 or 2). */
  warned: MtfDelivery[];
  /** The bulletin numbers of the warned deliveries, each followed by one blank. */
  bultenText: string;
};

const statusOf = (d: MtfDelivery) => d.ambarOnermeStatu?.mesaj?.id;

/** The created deliveries of a creation result (records only). */
export function deliveriesOf(result: unknown): MtfDelivery[] {
  const list = result && typeof result === 'object' && !Array.isArray(result) ? (result as { teslimatList?: unknown }).teslimatList : undefined;
  return Array.isArray(list) ? list.filter((d): d is MtfDelivery => !!d && typeof d === 'object') : [];
}

export function summarize(deliveries: MtfDelivery[]): SonucSummary {
  const queue = deliveries.filter((d) => sameId(statusOf(d), 3));
  const warned = deliveries.filter((d) => sameId(statusOf(d), 5) || sameId(statusOf(d), 2));
  const bultenText = warned
    .flatMap((d) => (Array.isArray(d.teslimatKalemList) ? d.teslimatKalemList : []))
    .map((k) => `${String(k?.bulten?.bultenNo ?? '')} `)
    .join('');
  return { queue, warned, bultenText };
}
