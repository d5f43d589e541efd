// What every form of the document layer shares: the file's name, type and checked bytes.
import { toUint8Array } from 'js-base64';
import { safeBaseName } from '../store/files';

export const NOT_PDF_TEXT = 'Belge bir PDF değil.';
export const UNREADABLE_TEXT = 'Belge okunamadı.';
export const PERMISSION_TEXT = 'Belgeyi kaydetmek için depolama izni gerekiyor.';

/** Called once with the reason when a document could not be saved. */
export type SaveErrorHandler = (error: Error) => void;

export type DocumentFile = {
  /** Safe base name with its extension. */
  name: string;
  mime: string;
  /** The document as base64 text without blanks, and decoded. */
  base64: string;
  bytes: Uint8Array;
};

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
};

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/**
 * The file to write for a document from the gateway. `ext` is added to the name when given
 * (attachments carry their own). A PDF whose bytes do not start with "%PDF-" is refused.
 */
export function documentFile(data: unknown, name: unknown, ext?: string): DocumentFile {
  const base = safeBaseName(name);
  const fileName = ext ? `${base}.${ext}` : base;
  const type = extensionOf(fileName);
  const pdf = type === 'pdf';
  const base64 = typeof data === 'string' ? data.replace(/\s+/g, '') : '';
  if (!base64 || base64.length % 4 !== 0 || !BASE64.test(base64)) throw new Error(pdf ? NOT_PDF_TEXT : UNREADABLE_TEXT);
  const bytes = toUint8Array(base64);
  // "%PDF-" opens every PDF file.
  if (pdf && String.fromCharCode(...bytes.subarray(0, 5)) !== '%PDF-') throw new Error(NOT_PDF_TEXT);
  return { name: fileName, mime: MIME[type] ?? 'application/octet-stream', base64, bytes };
}

export function asError(e: unknown): Error {
  if (e instanceof Error) return e;
  const message = typeof e === 'string' ? e : e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string' ? (e as { message: string }).message : '';
  return new Error(message || UNREADABLE_TEXT);
}
