// What every form of the document layer shares: the file's name, type and checked bytes.
import { toUint8Array } from 'js-base64';
import { safeBaseName } from '../store/files';

export const NOT_PDF_TEXT = 'Belge bir PDF değil.';
export const UNREADABLE_TEXT = 'Belge okunamadı.';
export const PERMISSION_TEXT = 'Belgeyi kaydetmek için depolama izni gerekiyor.';

/** A document refused for its content (not Base64, not the PDF its name says); nothing was written. */
export class DocumentContentError extends Error {}

/** Called once with the reason when a document could not be saved. */
export type SaveErrorHandler = (error: Error) => void;

/** A saved file: its name, and whether it was kept from the viewer because its type could run. */
export type SavedDocument = { name: string; runnable: boolean };

export const RUNNABLE_TEXT = 'Bu tür dosyalar güvenlik nedeniyle uygulamadan açılmaz.';

/** The short text told when a file was saved but not opened. */
export function runnableNote(name: string): string {
  return `"${name}" kaydedildi. ${RUNNABLE_TEXT}`;
}

export type DocumentFile = {
  /** Safe base name with its extension. */
  name: string;
  mime: string;
  /** The document as base64 text without blanks, and decoded. */
  base64: string;
  bytes: Uint8Array;
  /**
   * Whether the file may go to a viewer: PDFs (checked by content), pictures, office documents and
   * plain text. Any other type (a package, a page, a script, a vector picture) could run code.
   */
  opens: boolean;
};

// The types a viewer may open; everything else is saved as plain bytes and not opened.
const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  heic: 'image/heic',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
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
  if (!base64 || base64.length % 4 !== 0 || !BASE64.test(base64)) throw new DocumentContentError(pdf ? NOT_PDF_TEXT : UNREADABLE_TEXT);
  const bytes = toUint8Array(base64);
  // "%PDF-" opens every PDF file.
  if (pdf && String.fromCharCode(...bytes.subarray(0, 5)) !== '%PDF-') throw new DocumentContentError(NOT_PDF_TEXT);
  const opens = Object.prototype.hasOwnProperty.call(MIME, type);
  return { name: fileName, mime: opens ? MIME[type] : 'application/octet-stream', base64, bytes, opens };
}

const saving = new Map<string, Promise<unknown>>();

/** Runs the saves of one file name one after the other (a second press waits for the first). */
export function oneSaveAtATime<T>(name: string, save: () => Promise<T>): Promise<T> {
  const before = saving.get(name) ?? Promise.resolve();
  const run = before.then(save, save);
  const settled = run.catch(() => undefined);
  saving.set(name, settled);
  void settled.then(() => {
    if (saving.get(name) === settled) saving.delete(name);
  });
  return run;
}

export function asError(e: unknown): Error {
  if (e instanceof Error) return e;
  const message = typeof e === 'string' ? e : e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string' ? (e as { message: string }).message : '';
  return new Error(message || UNREADABLE_TEXT);
}
