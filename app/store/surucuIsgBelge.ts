/*
 * Fetches one fixed instruction document as text and keeps the progress, error and result of that
 * request in a slice. The operation and the reducer's cases both take the same `types` map, so the
 * actions of the one are those the other handles.
 */
import type { TransportFailure } from '../api/types';
import { API, checkedOperation, isDocumentText, JSON_HEADERS } from './domain';
import { createReducer, requestCases, typeTable } from './requests';
import type { RequestState, SliceError } from './types';

export type SurucuIsgBelgeState = RequestState<string | null, SliceError | { error: TransportFailure }>;

export const Types = typeTable('ISG_BELGE_LOADING', 'ISG_BELGE_FAILURE', 'ISG_BELGE_SUCCESS');

const types = { loading: Types.ISG_BELGE_LOADING, success: Types.ISG_BELGE_SUCCESS, failure: Types.ISG_BELGE_FAILURE };
const initial: SurucuIsgBelgeState = { loading: false, error: null, data: null };
const INSTRUCTION_DOCUMENT = '58';

/** The safety and traffic instruction in force, a PDF as base64 text. */
export const getIsgBelge = checkedOperation({
  types,
  // Takes nothing from the caller: the path always ends in the constant id,
  // `/document/belgeler/58`.
  request: () => ({ method: 'get', path: `${API}/document/belgeler/${INSTRUCTION_DOCUMENT}`, headers: JSON_HEADERS }),
  valid: isDocumentText,
  failure: 'error',
});

export default createReducer<SurucuIsgBelgeState>(initial, requestCases(types));
