import { ApiClient } from '../api/client';
import { segmentPath } from '../api/pathSegment';
import type { ApiRequest } from '../api/types';
import { settings } from '../config/settings';
import { API, JSON_HEADERS } from './domain';
import { asFailure, createReducer, isEnvelope, typeTable } from './requests';
import type { AppThunk, GetState } from './types';

/** One figure of the Dashboard: its value as the gateway sent it. */
export type SummaryCell<T = unknown> = { loading: boolean; value: T | null };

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
 * failed request leaves the slot idle without a value, then rejects with the failure. The reply of
 * a request that a later one of the same slot has overtaken (an earlier location) is dropped.
 */
function figure<A extends unknown[]>(type: keyof typeof Types, request: (args: A, getState: GetState) => ApiRequest) {
  return (...args: A): AppThunk<Promise<true>> =>
    async (dispatch, getState) => {
      const mine = (started[type] ?? 0) + 1;
      started[type] = mine;
      const store = (value: unknown) => {
        if (started[type] === mine) dispatch({ type, payload: { loading: false, value } });
      };
      dispatch({ type, payload: { loading: true, value: null } });
      try {
        const reply = await ApiClient.request(request(args, getState));
        store(isEnvelope(reply) ? (reply.veri ?? null) : null);
        return true;
      } catch (e) {
        store(null);
        throw asFailure(e);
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
