// iOS: documents go to the app's documents folder (shown in the Files app); the system's
// viewer opens them. No permission is needed.
import { File, Paths } from 'expo-file-system';
import FileViewer from 'react-native-file-viewer';
import { asError, documentFile, type SaveErrorHandler } from './documentFile';

export { NOT_PDF_TEXT, PERMISSION_TEXT } from './documentFile';
export type { SaveErrorHandler } from './documentFile';

/** Writes the document and opens it; a failure reaches `onError`. */
export async function saveFileDirect(data: string, name: unknown, ext: string, onError: SaveErrorHandler): Promise<void> {
  let target: File;
  try {
    const file = documentFile(data, name, ext);
    target = new File(Paths.document, file.name);
    target.write(file.bytes); // replaces a file of the same name
  } catch (e) {
    onError(asError(e));
    return;
  }
  await FileViewer.open(target.uri).catch(() => undefined);
}

export const saveFile = saveFileDirect;
