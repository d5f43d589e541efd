// The sign-on services of the account road: their URLs come from the remote configuration, their
// replies mark a failure with "E", and their slices keep a failure as its text alone.
import { ApiClient } from '../api/client';
import { getRawUrl } from '../api/rawUrl';
import { wholeUrlAllowed } from '../api/settingsView';
import type { ApiRequest, ResponseEnvelope } from '../api/types';
import { asFailure, isEnvelope, localFailure, MALFORMED_REPLY_TEXT } from './requests';
import type { AppDispatch, AppThunk, GetState, RequestTypes } from './types';

export type SignOnSpec<A extends unknown[]> = {
  types: RequestTypes;
  /** Name of the service URL in the configuration's `api` map. */
  service: string;
  request: (url: string, args: A) => ApiRequest;
  /** SUCCESS payload from the reply. */
  success: (reply: ResponseEnvelope) => unknown;
  /** Whether an "E" reply is a failure (the code request has no such check). */
  failsOnE: boolean;
};

/** The record an "E" reply rejects with, where the screens read `response.data.cevapMesajAciklama`. */
export type SignOnRefusal = { response: { data: ResponseEnvelope } };

export const NO_SERVICE_URL_TEXT = 'Servis adresi bulunamadı';

export function signOnOperation<A extends unknown[]>(spec: SignOnSpec<A>): (...args: A) => AppThunk<Promise<ResponseEnvelope>> {
  return (...args: A) =>
    async (dispatch: AppDispatch, getState: GetState) => {
      dispatch({ type: spec.types.loading });
      const failed = (text: string) => dispatch({ type: spec.types.failure, payload: { error: text } });
      const url = getRawUrl(getState, spec.service);
      if (!url || !wholeUrlAllowed(url)) {
        // Nothing is sent to an address the configuration does not give (or the allow-list refuses).
        const failure = localFailure({ method: 'get', path: spec.service }, url ? 'Bu adrese istek gönderilemez' : NO_SERVICE_URL_TEXT);
        failed(failure.message);
        throw failure;
      }
      const request = spec.request(url, args);
      let reply: unknown;
      try {
        reply = await ApiClient.request(request);
      } catch (e) {
        const failure = asFailure(e, request);
        failed(failure.message || '');
        throw failure;
      }
      if (!isEnvelope(reply)) {
        const failure = localFailure(request, MALFORMED_REPLY_TEXT, reply);
        failed(failure.message);
        throw failure;
      }
      if (spec.failsOnE && reply.cevapMesajTuru.id === 'E') {
        failed(reply.cevapMesajAciklama ? String(reply.cevapMesajAciklama) : '');
        throw { response: { data: reply } } satisfies SignOnRefusal;
      }
      dispatch({ type: spec.types.success, payload: spec.success(reply) });
      return reply;
    };
}
