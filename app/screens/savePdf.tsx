// How the screens that download a document save it and tell the user when they cannot.
import { translate } from '../lang';
import { isTransportFailure } from '../api/client';
import { saveFile } from '../platform/documents';
import { MALFORMED_REPLY_TEXT } from '../store/requests';
import type { AlertModalProps } from '../../zentaro/hocs';
import { popupParts } from './accountPopup';

export const NO_DOCUMENT_TEXT = 'Bir hata ile karşılaşıldı. Lütfen tekrar deneyiniz.';

/** The error popup with the text, centred and bold, and a "Tamam" that closes it. */
export function showDocumentError(screenProps: AlertModalProps, text: string): void {
  screenProps.openModalError(popupParts('belge', text, translate, screenProps.closeModal));
}

/** Saves a base64 PDF as `name.pdf` and opens it; a failure shows the error popup with its message. */
export function savePdf(screenProps: AlertModalProps, data: string, name: unknown): Promise<void> {
  return saveFile(data, name, 'pdf', (e) => showDocumentError(screenProps, e.message));
}

/**
 * A document request whose reply held no document: the store rejects it as an unexpected reply
 * (a success status), where refusals reject with the reply and HTTP failures with their status.
 */
export function isNoDocument(failure: unknown): boolean {
  if (!isTransportFailure(failure) || failure.message !== MALFORMED_REPLY_TEXT) return false;
  return !failure.response || failure.response.status < 300;
}

export type RequestedPdfOptions = {
  /** Empties the document's state once it is saved (documents are not kept). */
  clear?: () => void;
  /** A rejection other than "no document"; nothing more is shown by default. */
  onFailure?: (failure: unknown) => void;
};

/**
 * A document request of a list screen and its outcome: a document is saved as `name.pdf` and its
 * state cleared; a reply without one shows the "no document" popup; refusals and HTTP failures go
 * to `onFailure` (the HTTP client has shown its alert for the latter).
 */
export async function saveRequestedPdf(screenProps: AlertModalProps, request: () => Promise<unknown>, name: unknown, options: RequestedPdfOptions = {}): Promise<void> {
  let doc: unknown;
  try {
    doc = await request();
  } catch (e) {
    if (isNoDocument(e)) showDocumentError(screenProps, NO_DOCUMENT_TEXT);
    else options.onFailure?.(e);
    return;
  }
  if (typeof doc !== 'string' || doc === '') {
    showDocumentError(screenProps, NO_DOCUMENT_TEXT);
    return;
  }
  await savePdf(screenProps, doc, name);
  options.clear?.();
}
