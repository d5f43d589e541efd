/*
 * Loads the shipment rows of the signed-in driver into a slice that can also be emptied. The
 * request carries no driver id in its path. The operation and the reducer's request cases share
 * one `types` map, while the reset has an action type of its own that is handled beside them.
 */
import { API, checkedOperation, isList } from './domain';
import { createReducer, requestCases, resetOperation, typeTable } from './requests';
import type { RequestState, SliceError } from './types';

export type SurucuSevkiyatRow = {
  tarih: string;
  irsaliyeSeriNo: string;
  musteriNo: string;
  puantajNo: string;
  puantajTehlikeliMaddeVarMi: boolean;
  agirlik: number;
  plaka: string;
  musteriAdi: string;
  nakliyeci: string;
};
export type SurucuSevkiyatlarimState = RequestState<SurucuSevkiyatRow[] | null, SliceError>;

export const Types = typeTable('SURUCU_SEVKIYAT_LOADING', 'SURUCU_SEVKIYAT_SUCCESS', 'SURUCU_SEVKIYAT_FAIL', 'SURUCU_SEVKIYAT_RESET');

const types = { loading: Types.SURUCU_SEVKIYAT_LOADING, success: Types.SURUCU_SEVKIYAT_SUCCESS, failure: Types.SURUCU_SEVKIYAT_FAIL };
const initial: SurucuSevkiyatlarimState = { loading: false, error: null, data: null };

/** The signed-in driver's weighing records (shipments). */
export const getSurucuSevkiyatData = checkedOperation({
  types,
  request: () => ({ method: 'get', path: `${API}/mtf-yonetimi/surucu-puantajlari-getir`, disable400: true }),
  valid: isList,
});
export const resetSurucuSevkiyatData = resetOperation(Types.SURUCU_SEVKIYAT_RESET);

export default createReducer<SurucuSevkiyatlarimState>(initial, {
  ...requestCases(types),
  // Puts back the `initial` object itself, so rows, error and loading flag go together, and a
  // second reset in a row yields the same reference.
  [Types.SURUCU_SEVKIYAT_RESET]: () => initial,
});
