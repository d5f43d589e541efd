/*
 * Builds the headers of an API request and returns a copy of the request that carries them. The
 * stored token picks one of two identities: with a token, the company, customer and transporter
 * numbers come from the current store state; without one, fixed values from the settings are used.
 * Headers named by the request itself are merged last, over the computed ones.
 */
import { settings } from '../config/settings';
import { getCurrentLocale } from '../lang/translate';
import { storage } from '../platform/storage';
import { transportHeaders } from '../platform/transportHeaders';
import { currentState, type HeaderState } from './stateSource';
import { isWholeUrl, parseWholeUrl } from './settingsView';
import type { ApiRequest } from './types';

export type HeaderedRequest = ApiRequest & { headers: Record<string, string> };

function selectedCompanyNo(state: HeaderState): string {
  const list = state.companyMenu?.companyList;
  if (!Array.isArray(list) || list.length === 0) return settings.companyNoDefault;
  // The index may be stored as text: "1" becomes 1 and picks the second company. A missing or null
  // index counts as 0, while "abc" becomes NaN and ends in the default number.
  const index = Number(state.companyMenu?.selectedIndex ?? 0);
  // An index outside the list counts as no company known.
  const entry = Number.isInteger(index) && index >= 0 ? list[index] : undefined;
  return entry?.sirketNo ? String(entry.sirketNo) : settings.companyNoDefault;
}

function targetHost(path: string): string {
  return (isWholeUrl(path) && parseWholeUrl(path)?.host) || settings.gatewayHost;
}

/** Sets the headers of the signed-in user (or of the anonymous identity) on a request. */
export async function reqHeaders(request: ApiRequest): Promise<HeaderedRequest> {
  const token = await storage.getItem('token');
  // Read after the await, so the numbers below reflect the store once the token has arrived.
  const state = currentState();
  const common = {
    Accept: '*/*',
    'Cache-Control': 'no-cache',
    ...transportHeaders(targetHost(request.path)),
    'Content-Type': 'application/json',
  };
  let headers: Record<string, string>;
  if (token) {
    const customerNo = state.auth?.userInfo?.sirketKodu;
    // An empty kod falls through too, and the user's own sirketKodu then serves as the transporter
    // number.
    const transporterNo = state.yetkiliFirma?.secilenFirma?.kod || customerNo;
    const company = selectedCompanyNo(state);
    headers = {
      Authorization: `Bearer ${token}`,
      ...common,
      'x-lang': getCurrentLocale(),
      'x-application-type': 'mobile',
      sirketNo: company,
      'x-company': company,
    };
    if (customerNo) headers['x-customer-no'] = String(customerNo);
    if (transporterNo) headers['x-transporter-no'] = String(transporterNo);
  } else {
    headers = {
      ...common,
      sirketNo: settings.companyNoAnon,
      'x-application-type': 'mobile',
      'x-user-id': settings.anonUserId,
      'x-transporter-no': settings.anonTransporterNo,
    };
  }
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    // A header the request names itself wins, whatever the case of its name.
    for (const existing of Object.keys(headers)) if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    // A request's `content-type` has removed `Content-Type` by now, so one spelling goes out.
    headers[name] = value;
  }
  return { ...request, headers };
}
