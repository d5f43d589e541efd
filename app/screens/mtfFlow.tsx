// What the six MTF creation steps share: the flow parameter, the store binding and the message lines.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../components';
import type { AktifNakliyeRow, MtfBultenRow, MtfDelivery, MtfolusturState } from '../store/mtfolustur';
import type { OptionItem, RootState } from '../store';

export { errorText } from './patterns';

/** The six fields every step hands to the next. */
export type MtfBase = {
  surucuTC: string;
  plaka: string;
  dorsePlaka: string;
  surucuTCText: string;
  plakaText: string;
  dorsePlakaText: string;
};

/** The navigation parameter `mesaj` of steps 2 to 6. */
export type MtfFlowMesaj = MtfBase & {
  teslimat?: AktifNakliyeRow | MtfDelivery | null;
  depoYeriId?: string;
  urunUstGrupKodu?: string;
  musteri?: string;
  depoYeriMusteriBultenData?: MtfBultenRow[];
};

export type MtfRoute = { params?: { mesaj?: MtfFlowMesaj } };

export const EMPTY_BASE: MtfBase = { surucuTC: '', plaka: '', dorsePlaka: '', surucuTCText: '', plakaText: '', dorsePlakaText: '' };

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The six base fields of a flow parameter (empty where missing). */
export function baseOf(mesaj: Partial<MtfFlowMesaj> | null | undefined): MtfBase {
  const m = mesaj ?? {};
  return {
    surucuTC: text(m.surucuTC),
    plaka: text(m.plaka),
    dorsePlaka: text(m.dorsePlaka),
    surucuTCText: text(m.surucuTCText),
    plakaText: text(m.plakaText),
    dorsePlakaText: text(m.dorsePlakaText),
  };
}

export type MtfStateProps = MtfolusturState & { depoYerleri: OptionItem[] };

/** Every field of the MTF slice, and the loading locations. */
export const mapMtfState = (s: RootState): MtfStateProps => ({ ...s.mtfolustur, depoYerleri: s.depoYerleri.data });

/** Runs an operation whose rejection the slice has already stored (and the client has shown). */
export async function settled(run: Promise<unknown>): Promise<boolean> {
  try {
    return (await run) === true;
  } catch {
    return false;
  }
}

/** A refusal or failure line of a list step; nothing while there is none. */
export function ErrorLine({ text, testID }: { text: string; testID: string }) {
  if (!text) return null;
  return (
    <Text primaryColor style={lineStyle.line} testID={testID}>
      {text}
    </Text>
  );
}

const lineStyle = StyleSheet.create({ line: { paddingHorizontal: 20, paddingTop: 8 } });
