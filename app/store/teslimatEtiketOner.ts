import { segmentPath } from '../api/pathSegment';
import { alert } from '../platform/alert';
import { JSON_HEADERS } from './domain';
import { createReducer, requestCases, requestOperation, resetOperation, typeTable } from './requests';
import type { RequestState, SliceError } from './types';

export type TeslimatEtiketOnerState = RequestState<unknown, SliceError>;

export const Types = typeTable('TESLIMAT_ETIKET_ONER_LOADING', 'TESLIMAT_ETIKET_ONER_SUCCESS', 'TESLIMAT_ETIKET_ONER_FAIL', 'TESLIMAT_ETIKET_ONER_RESET');

const types = { loading: Types.TESLIMAT_ETIKET_ONER_LOADING, success: Types.TESLIMAT_ETIKET_ONER_SUCCESS, failure: Types.TESLIMAT_ETIKET_ONER_FAIL };
const initial: TeslimatEtiketOnerState = { loading: false, error: null, data: null };

/**
 * Asks for a label suggestion for one delivery; resolves with the reply's message text. A refusal
 * is shown in an alert of its own and rejects with false.
 */
export const etiketOner = requestOperation<[string], unknown, unknown>({
  types,
  // This family has no "/ext" segment.
  request: ([teslimatNo]) => ({ method: 'get', path: segmentPath('/nak/sevkiyat/api/v1/mtf/etiket-oner', teslimatNo), headers: JSON_HEADERS, disable400: true }),
  resolve: (veri) => veri,
  refusal: 'rejectFalse',
  onRefusal: (reply, _dispatch, shown) => {
    if (shown()) alert('Uyarı', reply.cevapMesajAciklama ?? '', [{ text: 'Tamam', style: 'cancel' }], { cancelable: true });
  },
});
export const resetTeslimatEtiketOner = resetOperation(Types.TESLIMAT_ETIKET_ONER_RESET);

export default createReducer<TeslimatEtiketOnerState>(initial, {
  ...requestCases(types),
  [Types.TESLIMAT_ETIKET_ONER_RESET]: () => initial,
});
