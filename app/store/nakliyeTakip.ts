/*
 * Loads a list of transports with their deliveries and labels into a loading, error and data
 * slice. The record types describe the nested reply from transport to delivery to item to label.
 * Only the outer list is checked before it is stored, so code reading the records has to allow for
 * absent or null inner parts.
 */
import { API, checkedOperation, isList } from './domain';
import { createReducer, requestCases, resetOperation, typeTable } from './requests';
import type { RequestState, SliceError } from './types';

/**
 * `id` may arrive as a number or as text, so a strict comparison of 5 with '5' fails unless both
 * sides are converted first.
 */
export type EtiketRecord = {
  id: number | string;
  etiketNo: string;
  netAgirlik: number;
  yuklenenAmbarKodu?: string | null;
  vincListesi?: { value: string }[] | null;
  enlem?: number | null;
  boylam?: number | null;
  seviye3AracYuklemeNoktasi?: string | null;
};
/**
 * Labels can hang off an item in two ways: directly in `onerilenEtiketList`, or wrapped in
 * `teslimatUrunAtamaList`, where `etiket` itself may be null.
 */
export type TeslimatKalemRecord = { bulten?: { bultenNo?: string } | null; onerilenEtiketList?: EtiketRecord[] | null; teslimatUrunAtamaList?: { etiket: EtiketRecord | null }[] | null };
export type TeslimatRecord = {
  teslimatNo: string;
  durum?: { id?: number } | null;
  urunKoduMpc?: { mpc?: string; ebat?: string } | null;
  toplamTalepAgirligi?: number;
  kesinlesenAmbar?: { ambarTanimi?: string; haritaNoktasiEnlem?: number | null; haritaNoktasiBoylam?: number | null } | null;
  yuklemeSirasi?: number;
  ambarSirasindakiSonArac?: string | null;
  musteriNo?: { musteriAdi?: string } | null;
  nakliyeci?: { ad?: string } | null;
  sonStatuTanim?: { tanimKodu?: string } | null;
  siradakiIslemTanim?: { id?: number } | null;
  teslimatKalemList?: TeslimatKalemRecord[] | null;
};
export type NakliyeRecord = {
  nakliyeNo: string;
  nakliyeTuru?: { value?: string } | null;
  durum?: { id?: number } | null;
  urunUstGrupKodu?: string;
  nakliyeOlusturmaTuru?: { id?: number } | null;
  tanimDepoYeri?: { id?: number | string; depoYeriAdi?: string } | null;
  aracKaraYolu?: { plaka?: string } | null;
  toplamYuklenenAgirlik?: number;
  sonLokasyonTanim?: { id?: number | string } | null;
  nakliyeAvadanlikFormu?: unknown;
  /**
   * `depoId`, like `tanimDepoYeri.id`, can be a number or text, so convert both before matching
   * them.
   */
  ambarAracKapasiteSiraList?: { depoId: number | string; sira: number; ambarAracKapasite?: { tanimAmbar?: { ambarTanimi?: string } } }[] | null;
  teslimatList?: TeslimatRecord[] | null;
};
/**
 * `data` is null at the start, while loading and after a failure; a stored list, whatever its
 * length, means a load succeeded.
 */
export type NakliyeTakipState = RequestState<NakliyeRecord[] | null, SliceError>;

export const Types = typeTable('NAKLIYE_TAKIP_LOADING', 'NAKLIYE_TAKIP_SUCCESS', 'NAKLIYE_TAKIP_FAIL', 'NAKLIYE_TAKIP_RESET');

const types = { loading: Types.NAKLIYE_TAKIP_LOADING, success: Types.NAKLIYE_TAKIP_SUCCESS, failure: Types.NAKLIYE_TAKIP_FAIL };
const initial: NakliyeTakipState = { loading: false, error: null, data: null };

/** The signed-in driver's transports. */
export const getNakliyeTakipData = checkedOperation({
  types,
  request: () => ({ method: 'get', path: `${API}/mtf-yonetimi/surucu-nakliyeleri-getir`, headers: { 'X-API-VERSION-HEADER': 'v2' }, disable400: true }),
  valid: isList,
});
export const resetNakliyeTakipData = resetOperation(Types.NAKLIYE_TAKIP_RESET);

export default createReducer<NakliyeTakipState>(initial, {
  ...requestCases(types),
  // Returns the same `initial` object each time, so resetting an untouched slice changes no
  // reference.
  [Types.NAKLIYE_TAKIP_RESET]: () => initial,
});
