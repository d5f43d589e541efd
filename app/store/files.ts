// File names and document texts that come from the gateway. Nothing here writes a file; the
// screens' file layer calls `safeBaseName` before it does.

/** Characters no file system we write to accepts in a name. */
const UNSAFE = /[<>:"|?*]/g;
// Control characters and the Unicode direction controls (which can make "fdp.exe" read as "exe.pdf").
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// A surrogate pair, or a half of one standing alone (which no file system takes).
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;
const removeUnreadable = (text: string) => text.replace(CONTROLS, '').replace(SURROGATES, (s) => (s.length === 2 ? s : ''));
/** Most file systems allow 255 bytes; an extension added later still fits. */
const MAX_BYTES = 200;
// One character as a reader sees it: a code point with its combining marks, variation selectors,
// skin-tone modifiers and joined code points (written without Unicode property classes, which not
// every engine has).
const POINT = '(?:[\\ud800-\\udbff][\\udc00-\\udfff]|[^\\ud800-\\udfff])';
const MARK = '[\\u0300-\\u036f\\u0483-\\u0489\\u0591-\\u05bd\\u0610-\\u061a\\u064b-\\u065f\\u0900-\\u0903\\u093a-\\u094f\\u1ab0-\\u1aff\\u1dc0-\\u1dff\\u20d0-\\u20ff\\ufe00-\\ufe0f\\ufe20-\\ufe2f]|\\ud83c[\\udffb-\\udfff]|\\udb40[\\udc00-\\udc7f]';
const CLUSTER = new RegExp(`${POINT}(?:${MARK}|\\u200d${POINT})*`, 'g');

function utf8Bytes(text: string): number {
  let n = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    n += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
  }
  return n;
}

/** The longest start of `text` of whole characters within `budget` bytes. */
function cutToBytes(text: string, budget: number): string {
  let out = '';
  let used = 0;
  for (const cluster of text.match(CLUSTER) ?? []) {
    const size = utf8Bytes(cluster);
    if (used + size > budget) break;
    out += cluster;
    used += size;
  }
  return out;
}

const tidy = (text: string) => text.trim().replace(/^\.+/, '').replace(/[. ]+$/, '');

/**
 * Reduces a name from the gateway (a document number, an attachment name) to a plain base name:
 * folder parts dropped, unsafe characters replaced, control characters removed, no leading dots,
 * at most 200 bytes of UTF-8 cut between characters (the extension kept); never empty.
 */
export function safeBaseName(name: unknown, fallback = 'belge'): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const last = removeUnreadable(text).split(/[/\\]/).pop() ?? '';
  let base = tidy(last.replace(UNSAFE, '_'));
  if (utf8Bytes(base) > MAX_BYTES) {
    const dot = base.lastIndexOf('.');
    const ext = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : '';
    base = tidy(cutToBytes(base.slice(0, base.length - ext.length), MAX_BYTES - utf8Bytes(ext))) + ext;
    if (base === ext) base = '';
  }
  return base || safeFallback(fallback);
}

function safeFallback(fallback: string): string {
  const base = tidy(removeUnreadable(String(fallback)).replace(/[/\\]/g, '_').replace(UNSAFE, '_'));
  return base ? cutToBytes(base, MAX_BYTES) : 'belge';
}

/** True for a non-empty base64 text, the form in which the gateway sends documents. */
export function isDocumentText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && /^[A-Za-z0-9+/=\s]+$/.test(value.slice(0, 4096));
}

export type Attachment = { id: string; name: string };

/**
 * The attachments of a message: the ids of its `ATTACHMENTS` JSON text paired by position with
 * the names of `IMAGE_ID` ("||"-separated), each name a safe base name. A text that is not valid
 * JSON, or not a list, counts as no attachments.
 */
export function attachmentsOf(mesaj: { ATTACHMENTS?: unknown; IMAGE_ID?: unknown } | null | undefined): Attachment[] {
  if (!mesaj || typeof mesaj.ATTACHMENTS !== 'string' || !mesaj.ATTACHMENTS.trim()) return [];
  let ids: unknown;
  try {
    ids = JSON.parse(mesaj.ATTACHMENTS);
  } catch {
    return [];
  }
  if (!Array.isArray(ids)) return [];
  const names = typeof mesaj.IMAGE_ID === 'string' ? mesaj.IMAGE_ID.split('||') : [];
  // Paired by their original position first: an invalid id must not shift the names after it.
  return ids.flatMap((id, i) => ((typeof id === 'string' && id !== '') || typeof id === 'number' ? [{ id: String(id), name: safeBaseName(names[i], String(id)) }] : []));
}
