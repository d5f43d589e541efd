import { gatewayOrigin, isLoopbackHost, settings } from '../config/settings';

export const API_PREFIX = '/apigwext/int/ext-prod';

/** The base URL of the gateway, read when asked so tests may point it elsewhere. */
export function currentBaseURL(): string {
  return gatewayOrigin() + API_PREFIX;
}

export type WholeUrl = { scheme: 'http' | 'https'; host: string; hostname: string };

// Parsed here rather than by the platform's URL class (React Native's reads hosts with loose
// patterns), and strictly: no user part, no backslash, a plain host name or address, a port.
const WHOLE = /^(https?):\/\/((?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\]))(?::(\d{1,5}))?(?=[/?#]|$)[^\\\s]*$/i;

export function parseWholeUrl(url: string): WholeUrl | null {
  const m = WHOLE.exec(url);
  if (!m) return null;
  const hostname = m[2].toLowerCase();
  return { scheme: m[1].toLowerCase() as WholeUrl['scheme'], hostname, host: m[3] ? `${hostname}:${m[3]}` : hostname };
}

/**
 * A whole URL (from the remote configuration) may be sent only over https to a host of the
 * allow-list, or over http when the gateway itself is a loopback http host (the local gateway).
 */
export function wholeUrlAllowed(url: string): boolean {
  const parsed = parseWholeUrl(url);
  if (!parsed) return false;
  const allowed = settings.urlAllowHosts.some((h) => h === parsed.host || h === parsed.hostname);
  if (!allowed) return false;
  if (parsed.scheme === 'https') return true;
  return settings.gatewayScheme === 'http' && isLoopbackHost(settings.gatewayHost) && isLoopbackHost(parsed.host);
}

export function isWholeUrl(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//');
}
