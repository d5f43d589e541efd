// iOS: documents go to the app's documents folder (shown in the Files app); the system's
// viewer opens them unless their type could run. No permission is needed.
import { File, Paths } from 'expo-file-system';
import FileViewer from 'react-native-file-viewer';
import { asError, documentFile, type SavedDocument, type SaveErrorHandler } from './documentFile';

export { NOT_PDF_TEXT, PERMISSION_TEXT, runnableNote } from './documentFile';
export type { SaveErrorHandler, SavedDocument } from './documentFile';

/** Writes the document and opens it; resolves with what was saved, or null after `onError`. */
export async function saveFileDirect(data: string, name: unknown, ext: string, onError: SaveErrorHandler): Promise<SavedDocument | null> {
  let target: File;
  let opens: boolean;
  let fileName: string;
  try {
    const file = documentFile(data, name, ext);
    ({ opens, name: fileName } = file);
    target = new File(Paths.document, file.name);
    target.write(file.bytes); // replaces a file of the same name, in one step
  } catch (e) {
    onError(asError(e));
    return null;
  }
  if (opens) await FileViewer.open(target.uri).catch(() => undefined);
  return { name: fileName, runnable: !opens };
}

export const saveFile = saveFileDirect;
