// What the shipment-domain modules add to the request patterns: a check of the payload's shape,
// so a success reply that lacks its payload is stored as a failure instead of reaching a screen.
import { failurePayload, localFailure, MALFORMED_REPLY_TEXT, requestOperation, type RequestSpec } from './requests';
import type { Action, AppDispatch, AppThunk } from './types';
import { isDocumentText } from './files';

export type CheckedSpec<A extends unknown[], P, R> = RequestSpec<A, P, R> & {
  /** The shape a success payload must have; anything else fails the operation. */
  valid: (payload: P) => boolean;
};

/**
 * The common request operation of `requests.ts`, failing a success whose payload has the wrong
 * shape: that success never reaches the slice, the failure is stored instead and the promise rejects.
 */
export function checkedOperation<A extends unknown[], P = unknown, R = true>(spec: CheckedSpec<A, P, R>) {
  const op = requestOperation<A, P, R>(spec);
  const form = spec.failure ?? 'sliceError';
  return (...args: A): AppThunk<Promise<R | false>> =>
    async (dispatch, getState, extra) => {
      let malformed = false;
      const screened = ((action: Action) => {
        if (action.type === spec.types.success && !spec.valid(action.payload as P)) {
          malformed = true;
          return action;
        }
        return dispatch(action);
      }) as AppDispatch;
      const result = await op(...args)(screened, getState, extra);
      if (!malformed) return result;
      const failure = localFailure(spec.request(args, getState), MALFORMED_REPLY_TEXT);
      dispatch({ type: spec.types.failure, payload: failurePayload(failure, form, spec.defaultText) });
      throw failure;
    };
}

export const isList = (v: unknown): v is unknown[] => Array.isArray(v);
export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
export { isDocumentText };

/** JSON body requests of the domain name their content type themselves. */
export const JSON_HEADERS = { 'content-type': 'application/json' } as const;

export const API = '/nak/sevkiyat/api/v1/ext';

type DriverStatus = { surucuDurum?: { durum?: { id?: unknown } | null; durumTuru?: unknown } | null } | null | undefined;

/**
 * Whether the driver may work: status id 3 (number or numeric text) and no restriction type.
 * Null without a status, when the screens show neither "Çalışabilir" nor "Çalışamaz".
 */
export function surucuCalisabilir(record: DriverStatus): boolean | null {
  if (!record || !record.surucuDurum) return null;
  const { durum, durumTuru } = record.surucuDurum;
  return Number(durum?.id) === 3 && (durumTuru == null || durumTuru === '');
}
