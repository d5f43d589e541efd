// File names and document texts that come from the gateway. Nothing here writes a file; the
// screens' file layer calls `safeBaseName` before it does.

/** Characters no file system we write to accepts in a name, and control characters. */
const UNSAFE = /[<>:"|?*\u0000-\u001f\u007f]/g;
const MAX_NAME = 120;

/**
 * Reduces a name from the gateway (a document number, an attachment name) to a plain base name:
 * folder parts dropped, unsafe characters replaced, no leading dots, never empty.
 */
export function safeBaseName(name: unknown, fallback = 'belge'): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const last = text.split(/[/\\]/).pop() ?? '';
  let base = last.replace(UNSAFE, '_').trim().replace(/^\.+/, '').replace(/[. ]+$/, '');
  if (base.length > MAX_NAME) {
    const dot = base.lastIndexOf('.');
    const ext = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : '';
    base = base.slice(0, MAX_NAME - ext.length) + ext;
  }
  return base || fallback;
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
