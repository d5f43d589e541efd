/*
 * Gathers what the rest of the app uses of the API folder under one import path and adds a few
 * constants taken from the settings.
 */
import { settings } from '../config/settings';
import { currentBaseURL } from './settingsView';

export { ApiClient, isTransportFailure, DEFAULT_FAILURE_TEXT } from './client';
export type { ApiClientType } from './client';
export { reqHeaders } from './headers';
export { getRawUrl, toLocaleFloat, toLocaleInt } from './rawUrl';
export { pathSegment, segmentPath, segmentsValid, PathSegmentError } from './pathSegment';
export type { SegmentValue } from './pathSegment';
export { toBase64 } from './base64';
export { formEncode, FORM_CONTENT_TYPE } from './form';
export { bindStateSource } from './stateSource';
export { wholeUrlAllowed, isWholeUrl } from './settingsView';
export type { ApiRequest, HttpMethod, RequestOptions, ResponseEnvelope, TransportFailure, MessageKind } from './types';

/**
 * Worked out once, when the module loads; a later change of the gateway shows in currentBaseURL()
 * but not here.
 */
export const baseURL: string = currentBaseURL();
/**
 * Holds the full base URL including the path prefix, unlike `base`.
 */
export const host: string = baseURL;
export const base: string = settings.gatewayHost;
export const prod: boolean = settings.prod;
export const localdev: boolean = settings.localdev;
