// How the screens that download a document save it and tell the user when they cannot.
import { translate } from '../lang';
import { plainText } from '../lang/plainText';
import { alertsForStatus, isTransportFailure, NOT_JSON_TEXT } from '../api/client';
import { markShownScreen } from '../navigation/shownScreen';
import { saveFile } from '../platform/documents';
import { safeBaseName } from '../store/files';
import { MALFORMED_REPLY_TEXT } from '../store/requests';
import type { AlertModalProps } from '../../zentaro/hocs';
import { popupParts } from './accountPopup';

export const NO_DOCUMENT_TEXT = 'Bir hata ile karşılaşıldı. Lütfen tekrar deneyiniz.';

/** The error popup with the text, centred and bold, and a "Tamam" that closes it. */
export function showDocumentError(screenProps: AlertModalProps, text: string): void {
  screenProps.openModalError(popupParts('belge', text, translate, screenProps.closeModal));
}

/** Saves a base64 PDF as `name.pdf` and opens it; a failure shows the error popup with its message. */
export async function savePdf(screenProps: AlertModalProps, data: string, name: unknown): Promise<void> {
  await saveFile(data, name, 'pdf', (e) => showDocumentError(screenProps, e.message));
}

/** The name a document is saved under: the safe form of its number, else of the record's id. */
export function documentName(name: unknown, id?: unknown): string {
  return safeBaseName(name, plainText(id) || undefined);
}

/**
 * A document request whose reply held no document: the store rejects it as an unexpected reply,
 * the client a body that is not JSON (both with a success status), where refusals reject with the
 * reply and HTTP failures with their status.
 */
export function isNoDocument(failure: unknown): boolean {
  if (!isTransportFailure(failure) || (failure.message !== MALFORMED_REPLY_TEXT && failure.message !== NOT_JSON_TEXT)) return false;
  return !failure.response || failure.response.status < 300;
}

/**
 * A failure nobody has told the user of: no reply at all (no connection, no answer in time, a
 * request refused before it was sent), or an HTTP status without an alert of the client's.
 */
export function untoldFailure(failure: unknown): string | null {
  if (!isTransportFailure(failure)) return null;
  if (failure.response && alertsForStatus(failure.response.status)) return null;
  return failure.message || NO_DOCUMENT_TEXT;
}

export type RequestedPdfOptions = {
  /** Empties the document's state once it is saved (documents are not kept). */
  clear?: () => void;
  /** A rejection other than "no document" (a refusal, an HTTP failure); told by the screen. */
  onFailure?: (failure: unknown) => void;
  /** The record's id, the name when the document's own name is blank. */
  fallback?: unknown;
};

/**
 * A document request of a list screen and its outcome: a document is saved as `name.pdf` and its
 * state cleared; a reply without one shows the "no document" popup; refusals and HTTP failures go
 * to `onFailure` (the HTTP client has shown its alert for the latter), and without one a failure
 * the client did not tell shows the popup with its text. A reply that comes after the user has left
 * the screen saves, opens and shows nothing; its document is cleared.
 */
export async function saveRequestedPdf(screenProps: AlertModalProps, request: () => Promise<unknown>, name: unknown, options: RequestedPdfOptions = {}): Promise<void> {
  const shown = markShownScreen();
  let doc: unknown;
  try {
    doc = await request();
  } catch (e) {
    if (!shown()) return;
    if (isNoDocument(e)) showDocumentError(screenProps, NO_DOCUMENT_TEXT);
    else if (options.onFailure) options.onFailure(e);
    else {
      const text = untoldFailure(e);
      if (text) showDocumentError(screenProps, text);
    }
    return;
  }
  if (!shown()) {
    options.clear?.();
    return;
  }
  if (typeof doc !== 'string' || doc === '') {
    showDocumentError(screenProps, NO_DOCUMENT_TEXT);
    return;
  }
  await savePdf(screenProps, doc, documentName(name, options.fallback));
  options.clear?.();
}
