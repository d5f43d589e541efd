/*
 * Fetches the document list of one delivery and keeps it in a loading, error and data slice. The
 * operation and the reducer share the same three action types, so what the operation dispatches
 * lands in this state.
 */
import { API, checkedOperation, isDocumentText, isList, JSON_HEADERS } from './domain';
import type { MtfIptalRow } from './mtfolustur';
import { createReducer, requestCases, resetOperation, typeTable } from './requests';
import type { RequestState, SliceError } from './types';

export type MtfPdfState = RequestState<string[] | null, SliceError>;

export const Types = typeTable('MTF_PDF_LOADING', 'MTF_PDF_SUCCESS', 'MTF_PDF_FAIL', 'MTF_PDF_RESET');

const types = { loading: Types.MTF_PDF_LOADING, success: Types.MTF_PDF_SUCCESS, failure: Types.MTF_PDF_FAIL };
const initial: MtfPdfState = { loading: false, error: null, data: null };

/** The MTF document of a cancellable row: resolves with the document list (the PDF is element 0). */
export const getMtfPdfData = checkedOperation<[Pick<MtfIptalRow, 'teslimatId'>], string[], string[]>({
  types,
  // The endpoint is sent a list even for one record: teslimatId 7 gives
  // [{"id":7,"tasimaTuruId":18}].
  request: ([row]) => ({ method: 'post', path: `${API}/document/mtf-belge`, body: JSON.stringify([{ id: row?.teslimatId, tasimaTuruId: 18 }]), headers: JSON_HEADERS }),
  resolve: (list) => list,
  // Only element 0 is tested as document text; later elements pass unchecked.
  valid: (list) => isList(list) && isDocumentText(list[0]),
  refusal: 'rejectReply',
});
export const resetMtfPdfData = resetOperation(Types.MTF_PDF_RESET);

export default createReducer<MtfPdfState>(initial, {
  ...requestCases(types),
  [Types.MTF_PDF_RESET]: () => initial,
});
