import { ApiClient } from '../api/client';
import { segmentPath } from '../api/pathSegment';
import type { ApiRequest } from '../api/types';
import { settings } from '../config/settings';
import { API, JSON_HEADERS } from './domain';
import { asFailure, createReducer, DEFAULT_ERROR_TEXT, isEnvelope, localFailure, MALFORMED_REPLY_TEXT, typeTable } from './requests';
import type { AppThunk, GetState } from './types';

/** One figure of the Dashboard: its value as the gateway sent it; a failed request's text under `error`. */
export type SummaryCell<T = unknown> = { loading: boolean; value: T | null; error?: string };

export type OrtalamaYuklemeRow = { depoId: number | string; depoTanimi: string; tahminiYuklemeSuresi: number; aracSayisi: number };

export type DashboardState = {
  acikBulten: SummaryCell<number>;
  girisBekleyenAracSayisi: SummaryCell<number>;
  yuklemesiDevamEdenAracSayisi: SummaryCell<number>;
  yuklemesiTamamlananAracSayisi: SummaryCell<number>;
  gunlukSevkiyat: SummaryCell<number>;
  ortalamaYuklemeSureleri: SummaryCell<OrtalamaYuklemeRow[]>;
  surucuGunlukSevkiyat: SummaryCell<number | unknown[]>;
};

export const Types = typeTable(
  'SET_ACIK_BULTEN_OZET',
  'SET_GIRIS_BEKLEYEN_ARAC',
  'SET_YUKLEMESI_DEVAM_EDEN_ARAC',
  'SET_YUKLEMESI_TAMAMLANAN_ARAC',
  'SET_GUNLUK_SEVKIYAT_OZET',
  'SET_ARAC_ORTALAMA_YUKLEME_SURESI',
  'SET_SURUCU_GUNLUK_SEVKIYAT',
);

const SLOT: Record<keyof typeof Types, keyof DashboardState> = {
  SET_ACIK_BULTEN_OZET: 'acikBulten',
  SET_GIRIS_BEKLEYEN_ARAC: 'girisBekleyenAracSayisi',
  SET_YUKLEMESI_DEVAM_EDEN_ARAC: 'yuklemesiDevamEdenAracSayisi',
  SET_YUKLEMESI_TAMAMLANAN_ARAC: 'yuklemesiTamamlananAracSayisi',
  SET_GUNLUK_SEVKIYAT_OZET: 'gunlukSevkiyat',
  SET_ARAC_ORTALAMA_YUKLEME_SURESI: 'ortalamaYuklemeSureleri',
  SET_SURUCU_GUNLUK_SEVKIYAT: 'surucuGunlukSevkiyat',
};

const idle = { loading: false, value: null };
const initial: DashboardState = {
  acikBulten: idle,
  girisBekleyenAracSayisi: idle,
  yuklemesiDevamEdenAracSayisi: idle,
  yuklemesiTamamlananAracSayisi: idle,
  gunlukSevkiyat: idle,
  ortalamaYuklemeSureleri: { loading: false, value: [] },
  surucuGunlukSevkiyat: { loading: false, value: [] },
};

// Number of the last request started per slot, for the process only.
const started: Partial<Record<keyof typeof Types, number>> = {};

/**
 * A figure: the slot goes loading, then holds the reply's `veri` whatever its message type. A
 * failed request leaves the slot idle without a value and with the failure's text, then rejects. The reply of
 * a request that a later one of the same slot has overtaken (an earlier location) is dropped.
 */
function figure<A extends unknown[]>(type: keyof typeof Types, request: (args: A, getState: GetState) => ApiRequest) {
  return (...args: A): AppThunk<Promise<true>> =>
    async (dispatch, getState) => {
      const mine = (started[type] ?? 0) + 1;
      started[type] = mine;
      const store = (value: unknown, error?: string) => {
        if (started[type] === mine) dispatch({ type, payload: error === undefined ? { loading: false, value } : { loading: false, value, error } });
      };
      dispatch({ type, payload: { loading: true, value: null } });
      let sent: ApiRequest | undefined;
      try {
        sent = request(args, getState);
        const reply = await ApiClient.request(sent);
        // A reply that is not the gateway's envelope is a failure, not a figure of 0.
        if (!isEnvelope(reply)) throw localFailure(sent, MALFORMED_REPLY_TEXT, reply);
        store(reply.veri ?? null);
        return true;
      } catch (e) {
        const failure = asFailure(e, sent);
        store(null, failure.message || DEFAULT_ERROR_TEXT);
        throw failure;
      }
    };
}

const perLocation = (type: keyof typeof Types, path: string) => figure<[string]>(type, ([location]) => ({ method: 'get', path: segmentPath(`${API}/${path}`, location) }));

export const getAcikBultenOzetData = figure<[string]>('SET_ACIK_BULTEN_OZET', ([location], getState) => ({
  method: 'post',
  path: `${API}/bulten/acik-bulten-ozet`,
  // The carrier is read when the request starts; the built-in code stands in when none is chosen.
  body: JSON.stringify({ nakliyeci: { kod: getState().yetkiliFirma?.secilenFirma?.kod ?? settings.carrierCodeDefault }, tanimDepoYeri: { id: location } }),
  headers: JSON_HEADERS,
}));
export const getGirisBekleyenAracSayisi = perLocation('SET_GIRIS_BEKLEYEN_ARAC', 'dashboard/giris-bekleyen-arac-sayisi');
export const getYuklemesiDevamEdenAracOzetData = perLocation('SET_YUKLEMESI_DEVAM_EDEN_ARAC', 'dashboard/yuklemesi-devam-arac-sayisi');
export const getYuklemesiTamamlananAracOzetData = perLocation('SET_YUKLEMESI_TAMAMLANAN_ARAC', 'dashboard/yuklemesi-tamamlanan-arac-sayisi');
export const getGunlukSevkiyatOzetData = perLocation('SET_GUNLUK_SEVKIYAT_OZET', 'sevk/nakliyeci-gunluk-ozet');
export const getOrtalamaYuklemeSureleriData = perLocation('SET_ARAC_ORTALAMA_YUKLEME_SURESI', 'dashboard/depo-arac-basi-ortalama-yukleme-sure-liste');
export const getSurucuGunlukSevkiyat = figure<[]>('SET_SURUCU_GUNLUK_SEVKIYAT', () => ({ method: 'get', path: `${API}/dashboard/surucu-gunluk-sevk-miktari` }));

export default createReducer<DashboardState>(
  initial,
  Object.fromEntries(Object.entries(SLOT).map(([type, slot]) => [type, (state: DashboardState, action: { payload?: unknown }) => ({ ...state, [slot]: action.payload as SummaryCell })])),
);
