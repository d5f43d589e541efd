/*
 * Loads the daily shipment rows of one location, each with a customer, an amount and a vehicle
 * count, and keeps them beside the location they were requested for.
 */
import { segmentPath } from '../api/pathSegment';
import { API, checkedOperation, isList } from './domain';
import { createReducer, requestCases, resetOperation, typeTable } from './requests';
import type { SliceError } from './types';

export type GunlukSevkiyatRow = { musteriAdi: string; sevkMiktari: number; aracSayisi: number };
/**
 * Null `data` means no rows are held, while an empty list is a reply without shipments.
 */
export type GunlukSevkiyatlarimState = { location: string | null; loading: boolean; error: SliceError | null; data: GunlukSevkiyatRow[] | null };

export const Types = typeTable('GUNLUK_SEVKIYAT_LOADING', 'GUNLUK_SEVKIYAT_SUCCESS', 'GUNLUK_SEVKIYAT_FAIL', 'GUNLUK_SEVKIYAT_RESET');

const types = { loading: Types.GUNLUK_SEVKIYAT_LOADING, success: Types.GUNLUK_SEVKIYAT_SUCCESS, failure: Types.GUNLUK_SEVKIYAT_FAIL };
const initial: GunlukSevkiyatlarimState = { location: null, loading: false, error: null, data: null };

export const getGunlukSevkiyatData = checkedOperation({
  types,
  request: ([location]: [string]) => ({ method: 'get', path: segmentPath(`${API}/sevk/nakliyeci-musteri-bazli-gunluk-ozet`, location) }),
  // An empty list passes, so a day without shipments is a success and not a failure.
  loadingPayload: ([location]) => location,
  valid: isList,
});
export const resetGunlukSevkiyatData = resetOperation(Types.GUNLUK_SEVKIYAT_RESET);

/**
 * The location sent with the loading action goes into the field named here.
 */
export default createReducer<GunlukSevkiyatlarimState>(initial, {
  ...requestCases(types, { location: 'location' }),
  // Forgets the location along with the rows and any error.
  [Types.GUNLUK_SEVKIYAT_RESET]: () => initial,
});
