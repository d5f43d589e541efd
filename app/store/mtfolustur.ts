/*
 * Keeps the state for creating, queueing and cancelling an MTF, together with the suggestion lists
 * and bulletin lists around it. Each operation describes its request and dispatches its own
 * loading, success and failure types, and the reducer files the result under three state keys that
 * share a prefix. The table `T` joins the two halves: it names the action types for each prefix,
 * and both the initial slots and the reducer cases are generated from it. The operations never
 * call each other, so a caller has to pass the created deliveries on to the queue request itself.
 */
import { pathSegment, segmentPath } from '../api/pathSegment';
import { API, checkedOperation, isList, isRecord, JSON_HEADERS } from './domain';
import { createReducer, lookupCases, lookupOperation, requestCases, requestOperation, toOptionItem, typeTable } from './requests';
import type { OptionItem, SliceError } from './types';

export type AktifNakliyeRow = {
  teslimatNo: string;
  nakliyeNo: string;
  toplamTalepAgirligi: number;
  musteriAdi: string;
  depoYeriAdi: string;
  depoYeriId: number | string;
  plaka: string;
  dorsePlaka: string;
  surucu: string;
  urunUstGrupKodu: string;
};
/** A bulletin an MTF can be cut from; the bulletin screen writes `talepAgirligi` into it. */
export type MtfBultenRow = { bultenNo: string; mtfKesilecekMiktar: number; ortalamaBirimAgirlik: number; mpcTanimKisa: string; talepAgirligi?: string; [field: string]: unknown };
/**
 * `plaka`, `surucuTC` and `dorsePlaka` are sent as the `id` of their records in the create
 * request, so they must hold what the server takes as an id.
 */
export type MtfCreateForm = { plaka: string; surucuTC: string; dorsePlaka?: string; depoYeriMusteriBultenData: MtfBultenRow[] };
export type MtfDelivery = {
  id: number;
  teslimatNo: string;
  urunKoduMpc?: { ustGrupKodu?: string };
  ambarOnermeStatu?: { mesaj?: { id?: number; value?: string } };
  teslimatKalemList?: { bulten?: { bultenNo?: string } }[];
  [field: string]: unknown;
};
export type MtfCreateResult = { teslimatList: MtfDelivery[] };
export type MtfIptalRow = {
  teslimatId: number;
  teslimatNo: string;
  nakliyeNo: string;
  surucu: string;
  plaka: string;
  dorsePlaka: string;
  depoYeriAdi: string;
  urunUstGrupKodu: string;
  toplamTalepAgirligi: number;
  musteriAdi: string;
};

/**
 * Expands one prefix into three fields: 'plaka' gives plakaLoading, plakaData and plakaError. The
 * reducer builds the same names from strings at run time, so the suffixes here and there must stay
 * equal.
 */
type Slot<P extends string, D, E> = { [K in `${P}Loading`]: boolean } & { [K in `${P}Data`]: D } & { [K in `${P}Error`]: E | null };
export type MtfolusturState = { location: string | null; loading: boolean; data: unknown; error: SliceError | null } & Slot<'plaka', OptionItem[], string> &
  Slot<'dorse', OptionItem[], string> &
  Slot<'surucu', OptionItem[], string> &
  Slot<'aracSurucuMtf', AktifNakliyeRow[], SliceError> &
  Slot<'depoYeriMusteriBulten', MtfBultenRow[], SliceError> &
  Slot<'bultenMtfOlustur', MtfCreateResult | never[], SliceError> &
  Slot<'bultenMtfOlusturSiraAl', unknown, SliceError> &
  Slot<'nakliyeciMusteri', OptionItem[], string> &
  Slot<'nakliyeciMtfIptal', MtfIptalRow[], SliceError> &
  Slot<'mtfIptal', unknown, SliceError>;

export const Types = typeTable(
  'ARAC_LOADING',
  'ARAC_SUCCESS',
  'ARAC_FAILURE',
  'DORSE_LOADING',
  'DORSE_SUCCESS',
  'DORSE_FAILURE',
  'SURUCU_LOADING',
  'SURUCU_SUCCESS',
  'SURUCU_FAILURE',
  'ARAC_RESET',
  'ARAC_SURUCU_MTF_LOADING',
  'ARAC_SURUCU_MTF_SUCCESS',
  'ARAC_SURUCU_MTF_FAILURE',
  'DEPO_YERI_MUSTERI_BULTEN_LOADING',
  'DEPO_YERI_MUSTERI_BULTEN_SUCCESS',
  'DEPO_YERI_MUSTERI_BULTEN_FAILURE',
  'BULTEN_MTF_OLUSTUR_LOADING',
  'BULTEN_MTF_OLUSTUR_SUCCESS',
  'BULTEN_MTF_OLUSTUR_FAILURE',
  'BULTEN_MTF_OLUSTUR_SIRA_AL_LOADING',
  'BULTEN_MTF_OLUSTUR_SIRA_AL_SUCCESS',
  'BULTEN_MTF_OLUSTUR_SIRA_AL_FAILURE',
  'NAKLIYECI_BULTEN_MUSTERI_LOADING',
  'NAKLIYECI_BULTEN_MUSTERI_SUCCESS',
  'NAKLIYECI_BULTEN_MUSTERI_FAILURE',
  'NAKLIYECI_MTF_IPTAL_LOADING',
  'NAKLIYECI_MTF_IPTAL_SUCCESS',
  'NAKLIYECI_MTF_IPTAL_FAILURE',
  'MTF_IPTAL_ET_LOADING',
  'MTF_IPTAL_ET_SUCCESS',
  'MTF_IPTAL_ET_FAILURE',
);

/**
 * roles('ARAC').loading is 'ARAC_LOADING', which equals the entry in `Types` because typeTable
 * makes each text its own name. The strings are put together freely, so a misspelt prefix is not
 * reported by the compiler and would dispatch a type missing from `Types`.
 */
const roles = <P extends string>(prefix: P) => ({ loading: `${prefix}_LOADING`, success: `${prefix}_SUCCESS`, failure: `${prefix}_FAILURE` });
/**
 * The keys are state prefixes and need not resemble the action prefix: `plaka` is driven by the
 * ARAC types and `mtfIptal` by MTF_IPTAL_ET.
 */
const T = {
  plaka: roles('ARAC'),
  dorse: roles('DORSE'),
  surucu: roles('SURUCU'),
  aracSurucuMtf: roles('ARAC_SURUCU_MTF'),
  depoYeriMusteriBulten: roles('DEPO_YERI_MUSTERI_BULTEN'),
  bultenMtfOlustur: roles('BULTEN_MTF_OLUSTUR'),
  bultenMtfOlusturSiraAl: roles('BULTEN_MTF_OLUSTUR_SIRA_AL'),
  nakliyeciMusteri: roles('NAKLIYECI_BULTEN_MUSTERI'),
  nakliyeciMtfIptal: roles('NAKLIYECI_MTF_IPTAL'),
  mtfIptal: roles('MTF_IPTAL_ET'),
};
type SlotName = keyof typeof T;
/**
 * Decides which reducer cases a slot gets. A slot added to `T` but not listed here is treated as a
 * request slot, which keeps its old data while loading.
 */
const LOOKUPS: SlotName[] = ['plaka', 'dorse', 'surucu', 'nakliyeciMusteri'];

/**
 * Ten slots give thirty keys; for `dorse` they are dorseLoading false, dorseData [] and dorseError
 * null. Each slot's data starts as an empty list, even where its type is unknown.
 */
const slots = Object.fromEntries(Object.keys(T).flatMap((p) => [[`${p}Loading`, false], [`${p}Data`, []], [`${p}Error`, null]]));
/**
 * The cast is needed because Object.fromEntries loses the key names. The compiler therefore does
 * not notice a slot that is in MtfolusturState but absent from `T`.
 */
const initial = { location: null, loading: false, data: null, error: null, ...slots } as MtfolusturState;

const MTF = `${API}/mtf-yonetimi`;
const TASIMA_TURU = 18;

// ---- suggestion lookups: of overlapping plate, trailer or customer lookups the one started last
// is kept; every driver lookup is stored as it arrives.

export const getSurucuListesi = lookupOperation<[string]>({ types: T.surucu, path: ([text]) => segmentPath(`${API}/common/surucu-suggest/1`, text), guarded: false });
export const getAracListesi = lookupOperation<[string]>({
  types: T.plaka,
  path: ([text]) => segmentPath(`${API}/common/arac-plaka-suggest/1/2`, text),
  guarded: true,
  // toOptionItem keeps only id and text, so `aracTuru` is copied over separately. An item with id
  // 5 and value 'X' becomes value '5', text 'X' and its own aracTuru.
  toOption: (item) => ({ ...toOptionItem(item), aracTuru: item.aracTuru }),
});
export const getAracDorseListesi = lookupOperation<[string]>({ types: T.dorse, path: ([text]) => segmentPath(`${API}/common/arac-plaka-suggest/1/1`, text), guarded: true });
export const getNakliyeciMusteriListesi = lookupOperation<[string | number, string, string]>({
  types: T.nakliyeciMusteri,
  // The arguments become path segments in this order. If segmentPath throws a PathSegmentError,
  // lookupOperation stores an empty list and sends no request.
  path: ([first, group, location]) => segmentPath(`${API}/common/nakliyeci-musteri-suggest`, first, group, location),
  guarded: true,
});

// ---- request slots

/** The deliveries of the active transport of a driver and vehicle; no trailer is sent as "0". */
export const getAracSurucuMTFData = checkedOperation({
  types: T.aracSurucuMtf,
  // `||` rather than `??` makes an empty trailer text count as no trailer too, so the last segment
  // is never empty.
  request: ([surucu, plaka, dorse]: [string, string, string?]) => ({ method: 'get', path: segmentPath(`${MTF}/aktif-nakliye-getir-surucu-plaka`, surucu, plaka, dorse || '0') }),
  valid: isList,
});

export const getDepoYeriMusteriBultenData = checkedOperation({
  types: T.depoYeriMusteriBulten,
  // The null default matters because JSON.stringify drops undefined keys but writes null, so
  // leaving the bulletin number out still sends "bultenNo":null.
  request: ([depoYeriId, urunUstGrupKodu, musteriNoSiparisVeren, bultenNo = null]: [string, string, string, (string | null)?]) => ({
    method: 'post',
    path: `${MTF}/bulten-listesi-getir`,
    body: JSON.stringify({ depoYeriId, urunUstGrupKodu, musteriNoSiparisVeren, bultenNo }),
    headers: JSON_HEADERS,
  }),
  valid: isList,
});

export const bultenMTFOlustur = checkedOperation({
  types: T.bultenMtfOlustur,
  // The bulletins go out whole, with every extra field they carry, including a `talepAgirligi`
  // written on the screen. A missing trailer is sent as an empty id, not left out of the body.
  request: ([form]: [MtfCreateForm]) => ({
    method: 'post',
    path: `${MTF}/mtf-olustur`,
    body: JSON.stringify({
      bultenList: form.depoYeriMusteriBultenData,
      nakliye: {
        tasimaTuruTanim: { id: TASIMA_TURU },
        aracSurucu: { id: form.surucuTC },
        aracDemirYolu: { id: '' },
        aracKaraYolu: { id: form.plaka },
        aracKaraYoluDorse: { id: form.dorsePlaka ?? '' },
        nakliyeOlusturmaTuru: { id: 1 },
        aracKonteyner1: { id: '' },
        aracKonteyner2: { id: '' },
      },
    }),
    headers: JSON_HEADERS,
  }),
  // Code that reads the result goes straight to `teslimatList`, so a payload without that list
  // must not be stored as a success.
  valid: (p) => isRecord(p) && isList(p.teslimatList),
});

/** Takes a queue place for the given new deliveries (their ids, in the given order). */
export const bultenMTFOlusturSiraAl = requestOperation({
  types: T.bultenMtfOlusturSiraAl,
  // Deliveries with ids 9 and 4 are sent as [9,4], and a missing list is sent as []. No shape
  // check is set here: the payload is stored as it comes, and the promise resolves true, or false
  // on a "W" reply.
  request: ([deliveries]: [Pick<MtfDelivery, 'id'>[]]) => ({
    method: 'post',
    path: `${MTF}/mtf-olustur-sira-al`,
    body: JSON.stringify((deliveries ?? []).map((d) => d.id)),
    headers: JSON_HEADERS,
    disable400: true,
  }),
});

export const getNakliyeciMTFIptalData = checkedOperation({
  types: T.nakliyeciMtfIptal,
  // The optional argument lets callers pass one value or none; it has no effect on the request.
  request: (_args: [unknown?]) => ({ method: 'get', path: `${MTF}/nakliyeci-mtf-iptal-edilebilir-liste` }),
  valid: isList,
});

/** Cancels one MTF; the body is the one-element list of its delivery id. */
export const mtfIptal = requestOperation({
  types: T.mtfIptal,
  // Without the check an undefined id would be sent as [null], since that is how JSON.stringify
  // writes it inside a list. The throw comes after LOADING was dispatched, and requestOperation
  // turns it into a FAILURE and a rejected promise.
  request: ([teslimatId]: [number | string]) => {
    pathSegment(teslimatId); // refuses a missing id before anything is sent
    return { method: 'post', path: `${MTF}/mtf-iptal`, body: JSON.stringify([teslimatId]), headers: JSON_HEADERS };
  },
});

/**
 * A reload leaves the previous list in place until the reply arrives, while a failure replaces it
 * with a new empty list.
 */
const requestSlots = (Object.keys(T) as SlotName[])
  .filter((s) => !LOOKUPS.includes(s))
  .map((s) => requestCases<MtfolusturState>(T[s], { loading: `${s}Loading`, data: `${s}Data`, error: `${s}Error`, empty: [], keepDataWhileLoading: true }));
/**
 * Lookup slots differ from request slots in that their list is emptied as soon as a new lookup
 * starts loading.
 */
const lookupSlots = LOOKUPS.map((s) => lookupCases<MtfolusturState>(T[s], { loading: `${s}Loading`, data: `${s}Data`, error: `${s}Error` }));

/**
 * ARAC_RESET restores the whole slice, not just the `plaka` slot: lists, errors and create results
 * all go back to their start values.
 */
export default createReducer<MtfolusturState>(initial, Object.assign({ [Types.ARAC_RESET]: () => initial }, ...requestSlots, ...lookupSlots));
