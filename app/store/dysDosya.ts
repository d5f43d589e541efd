/*
 * Downloads one attached file by its id and holds the text in a slice until a reset puts the
 * initial state back.
 */
import { segmentPath } from '../api/pathSegment';
import { API, checkedOperation, isDocumentText } from './domain';
import { createReducer, requestCases, resetOperation, typeTable } from './requests';
import type { RequestState, SliceError } from './types';

/**
 * makeStore nulls this slice's `data` by name when saving and restoring, so renaming the field
 * here alone would let documents into the persisted store.
 */
export type DysDosyaState = RequestState<string | null, SliceError>;

export const Types = typeTable('DOSYA_LOADING', 'DOSYA_SUCCESS', 'DOSYA_FAIL', 'DOSYA_RESET');

const types = { loading: Types.DOSYA_LOADING, success: Types.DOSYA_SUCCESS, failure: Types.DOSYA_FAIL };
const initial: DysDosyaState = { loading: false, error: null, data: null };

/** One attached file, resolved as base64 text; a refusal rejects with false. */
export const downloadDosya = checkedOperation<[string | number], string, string>({
  types,
  request: ([id]) => ({ method: 'get', path: segmentPath(`${API}/common/dosya-getir`, id) }),
  // Hands the caller the text itself, where an operation's result type is otherwise true.
  resolve: (text) => text,
  valid: isDocumentText,
  refusal: 'rejectFalse',
});

/** Drops the last downloaded file once it is saved. */
export const resetDosya = resetOperation(Types.DOSYA_RESET);

export default createReducer<DysDosyaState>(initial, {
  ...requestCases(types),
  [Types.DOSYA_RESET]: () => initial,
});
