// The remote configuration's service list, flattened for `getRawUrl`.
import { isRecord } from './requests';

/** Flattens the API list: group G, entry E → "G_E" = G._root + E; entries that are not records are skipped. */
export function flattenApiList(apiList: unknown): Record<string, string> {
  const api: Record<string, string> = {};
  if (!isRecord(apiList)) return api;
  for (const [group, entries] of Object.entries(apiList)) {
    if (!isRecord(entries)) continue;
    const root = typeof entries._root === 'string' ? entries._root : '';
    for (const [name, rest] of Object.entries(entries)) {
      if (name === '_root' || (typeof rest !== 'string' && typeof rest !== 'number')) continue;
      api[`${group}_${name}`] = root + String(rest);
    }
  }
  return api;
}
