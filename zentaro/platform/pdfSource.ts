import { toUint8Array } from 'js-base64';

/** Source record of the PDF viewer: an address (remote, file or inline Base64 data), cache flag, request headers. */
export type PdfSource = {
  uri?: string;
  cache?: boolean;
  headers?: Record<string, string>;
};

export type PdfInput =
  | { kind: 'data'; base64: string; uri: string }
  | { kind: 'url'; uri: string }
  | { kind: 'invalid'; message: string };

const DATA_PREFIX = /^data:application\/pdf;base64,/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const REMOTE = /^https?:/i;
const FILE = /^file:/i;
const UNSUPPORTED = 'Belge adresi desteklenmiyor.';

// Which remote addresses the viewer may load; the application sets it (its whole-URL rules).
let remoteAllowed: (url: string) => boolean = () => false;

/** Sets the check a remote document address must pass; without one, no remote address is loaded. */
export function setPdfRemoteCheck(check: (url: string) => boolean): void {
  remoteAllowed = check;
}

// An encoded separator or dot, or an encoded "%": a layer that decodes once more could read it as a step.
const ENCODED_STEP = /%(2f|5c|2e|25)/i;

/** A file address inside the folder `root` (no "." or ".." steps, no escapes out of it). */
function insideFolder(uri: string, root: string): boolean {
  if (ENCODED_STEP.test(uri)) return false;
  let path: string;
  try {
    path = decodeURI(uri);
  } catch {
    return false;
  }
  const folder = root.endsWith('/') ? root : `${root}/`;
  // Nothing may stay encoded after one decoding.
  if (!path.startsWith(folder) || /[?#%\\]/.test(path)) return false;
  return path
    .slice(folder.length)
    .split('/')
    .every((step) => step !== '' && step !== '.' && step !== '..');
}

function readBase64(text: string): PdfInput {
  const base64 = text.replace(/\s+/g, '');
  if (base64.length % 4 !== 0 || !BASE64.test(base64)) {
    return { kind: 'invalid', message: 'Belge Base64 biçiminde değil.' };
  }
  // "%PDF-" is the header of every PDF file.
  const head = String.fromCharCode(...toUint8Array(base64.slice(0, 8)));
  if (!head.startsWith('%PDF-')) {
    return { kind: 'invalid', message: 'Belge bir PDF değil.' };
  }
  return { kind: 'data', base64, uri: `data:application/pdf;base64,${base64}` };
}

/**
 * Sorts a source address into an inline document, an address the viewer may load, or a refusal.
 * Remote addresses load only when the application's check admits them, files only inside
 * `localRoot` (the app's own cache folder; none on web); a bare Base64 text is an inline document.
 * Any other address is refused.
 */
export function readPdfSource(source: PdfSource | null | undefined, localRoot: string | null = null): PdfInput {
  const uri = typeof source?.uri === 'string' ? source.uri.trim() : '';
  if (!uri) return { kind: 'invalid', message: 'Gösterilecek belge yok.' };
  if (DATA_PREFIX.test(uri)) return readBase64(uri.replace(DATA_PREFIX, ''));
  if (/^data:/i.test(uri)) return { kind: 'invalid', message: 'Belge bir PDF değil.' };
  if (REMOTE.test(uri)) return remoteAllowed(uri) ? { kind: 'url', uri } : { kind: 'invalid', message: UNSUPPORTED };
  if (FILE.test(uri)) return localRoot && insideFolder(uri, localRoot) ? { kind: 'url', uri } : { kind: 'invalid', message: UNSUPPORTED };
  if (/^[a-z][a-z0-9+.-]*:/i.test(uri)) return { kind: 'invalid', message: UNSUPPORTED };
  return readBase64(uri);
}

/** Decodes the Base64 text of an inline document. */
export function pdfBytes(base64: string): Uint8Array {
  return toUint8Array(base64);
}
