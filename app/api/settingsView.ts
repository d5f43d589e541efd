import { gatewayOrigin, isLoopbackHost, settings } from '../config/settings';

export const API_PREFIX = '/apigwext/int/ext-prod';

/** The base URL of the gateway, read when asked so tests may point it elsewhere. */
export function currentBaseURL(): string {
  return gatewayOrigin() + API_PREFIX;
}

/**
 * A whole URL (from the remote configuration) may be sent only over https to a host of the
 * allow-list, or over http when the gateway itself is a loopback http host (the local gateway).
 */
export function wholeUrlAllowed(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const host = parsed.host.toLowerCase();
  const hostname = parsed.hostname.toLowerCase();
  const allowed = settings.urlAllowHosts.some((h) => h === host || h === hostname);
  if (!allowed) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && settings.gatewayScheme === 'http' && isLoopbackHost(settings.gatewayHost) && isLoopbackHost(host);
}

export function isWholeUrl(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path);
}
