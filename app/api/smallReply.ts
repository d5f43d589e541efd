// What a failure keeps of a reply body: the fields the screens read, each text cut short, so that a
// huge error body is neither kept in memory nor written again with every later store change.

const KEPT = ['cevapMesajTuru', 'cevapMesajKodu', 'cevapMesajAciklama', 'httpMessage', 'error_description'] as const;
const MAX_TEXT = 2000;

function cut(text: string): string {
  if (text.length <= MAX_TEXT) return text;
  // Never end on the first half of a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text[MAX_TEXT - 1]) ? MAX_TEXT - 1 : MAX_TEXT;
  return text.slice(0, end);
}

function small(value: unknown, record = false): unknown {
  if (typeof value === 'string') return cut(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return value;
  if (record && value && typeof value === 'object' && !Array.isArray(value)) {
    // The message type is a small record {id, value}.
    const { id, value: text } = value as { id?: unknown; value?: unknown };
    const out: Record<string, unknown> = {};
    if (id !== undefined) out.id = small(typeof id === 'object' ? null : id);
    if (text !== undefined) out.value = small(typeof text === 'object' ? null : text);
    return out;
  }
  return undefined;
}

/** The kept part of a reply body: a record of the read fields, or null for a body that is no record. */
export function smallReply(data: unknown): Record<string, unknown> | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const out: Record<string, unknown> = {};
  for (const name of KEPT) {
    const v = small((data as Record<string, unknown>)[name], name === 'cevapMesajTuru');
    if (v !== undefined) out[name] = v;
  }
  return out;
}
