// Web: the document is handed to the browser as a download under its safe name; there is no
// file system to write to and no viewer to open (the README says so).
import { asError, documentFile, type SavedDocument, type SaveErrorHandler } from './documentFile';

export { NOT_PDF_TEXT, PERMISSION_TEXT, runnableNote } from './documentFile';
export type { SaveErrorHandler, SavedDocument } from './documentFile';

// Revoked later, not at once: the browser reads the object URL after the click returns.
const REVOKE_AFTER_MS = 10000;

export async function saveFileDirect(data: string, name: unknown, ext: string, onError: SaveErrorHandler): Promise<SavedDocument | null> {
  try {
    const file = documentFile(data, name, ext);
    // A type that could run goes out as plain bytes, so the browser does not show it.
    const url = URL.createObjectURL(new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mime }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return { name: file.name, runnable: !file.opens };
  } catch (e) {
    onError(asError(e));
    return null;
  }
}

export const saveFile = saveFileDirect;
