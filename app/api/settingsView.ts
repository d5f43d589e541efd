import { gatewayOrigin, isLoopbackHost, settings } from '../config/settings';

export const API_PREFIX = '/apigwext/int/ext-prod';

/** The base URL of the gateway, read when asked so tests may point it elsewhere. */
export function currentBaseURL(): string {
  return gatewayOrigin() + API_PREFIX;
}

export type WholeUrl = { scheme: 'http' | 'https'; host: string; hostname: string; port: number };

const DEFAULT_PORT = { http: 80, https: 443 } as const;

// Parsed here rather than by the platform's URL class (React Native's reads hosts with loose
// patterns), and strictly: no user part, no backslash, a plain host name or address, a port.
const WHOLE = /^(https?):\/\/((?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\]))(?::(\d{1,5}))?(?=[/?#]|$)[^\\\s]*$/i;

export function parseWholeUrl(url: string): WholeUrl | null {
  const m = WHOLE.exec(url);
  if (!m) return null;
  const hostname = m[2].toLowerCase();
  const scheme = m[1].toLowerCase() as WholeUrl['scheme'];
  const port = m[3] ? Number(m[3]) : DEFAULT_PORT[scheme];
  if (port < 1 || port > 65535) return null;
  return { scheme, hostname, host: m[3] ? `${hostname}:${m[3]}` : hostname, port };
}

const ENTRY = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i;

/** An allow-list entry "host" admits the scheme's default port only; "host:port" that port only. */
function entryAdmits(entry: string, url: WholeUrl): boolean {
  const m = ENTRY.exec(entry.trim().toLowerCase());
  if (!m || m[1] !== url.hostname) return false;
  return (m[2] ? Number(m[2]) : DEFAULT_PORT[url.scheme]) === url.port;
}

/**
 * A whole URL (from the remote configuration) may be sent only over https to a host of the
 * allow-list, or over http when the gateway itself is a loopback http host (the local gateway).
 */
export function wholeUrlAllowed(url: string): boolean {
  const parsed = parseWholeUrl(url);
  if (!parsed) return false;
  const allowed = settings.urlAllowHosts.some((entry) => entryAdmits(entry, parsed));
  if (!allowed) return false;
  if (parsed.scheme === 'https') return true;
  return settings.gatewayScheme === 'http' && isLoopbackHost(settings.gatewayHost) && isLoopbackHost(parsed.host);
}

export function isWholeUrl(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//');
}
