// Android: documents go to the shared Downloads folder. From Android 10 on through MediaStore,
// which needs no permission; before that as a plain file after the storage-write permission
// (declared only up to API 28). The system's viewer opens the written file unless its type could run.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { asError, documentFile, oneSaveAtATime, PERMISSION_TEXT, type DocumentFile, type SavedDocument, type SaveErrorHandler } from './documentFile';

export { NOT_PDF_TEXT, PERMISSION_TEXT, runnableNote } from './documentFile';
export type { SaveErrorHandler, SavedDocument } from './documentFile';

const MEDIA_STORE_API = 29;

// MediaStore adds a second entry of the same name as "name (1).pdf": an entry written in this run
// is overwritten instead, as a file of the same path would be.
const written = new Map<string, string>();

async function intoMediaStore(file: DocumentFile): Promise<string> {
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  const staging = `${fs.dirs.CacheDir}/${file.name}`;
  await fs.writeFile(staging, file.base64, 'base64');
  try {
    const earlier = written.get(file.name);
    if (earlier) {
      try {
        await MediaCollection.writeToMediafile(earlier, staging);
        return earlier;
      } catch {
        written.delete(file.name); // removed by the user meanwhile
      }
    }
    const uri = await MediaCollection.copyToMediaStore({ name: file.name, parentFolder: '', mimeType: file.mime }, 'Download', staging);
    written.set(file.name, uri);
    return uri;
  } finally {
    await fs.unlink(staging).catch(() => undefined);
  }
}

async function intoLegacyDownloads(file: DocumentFile): Promise<string> {
  const { fs } = ReactNativeBlobUtil;
  const path = `${fs.dirs.LegacyDownloadDir}/${file.name}`;
  await fs.writeFile(path, file.base64, 'base64');
  return path;
}

const usesMediaStore = () => Number(Platform.Version) >= MEDIA_STORE_API;

/**
 * Writes the document (no permission asked) and opens it; resolves with what was saved, or null
 * after a failure has reached `onError`.
 */
export async function saveFileDirect(data: string, name: unknown, ext: string, onError: SaveErrorHandler): Promise<SavedDocument | null> {
  let target: string;
  let file: DocumentFile;
  try {
    file = documentFile(data, name, ext);
    const checked = file;
    // Two saves of one name at once would both find no earlier entry and both create one.
    target = await oneSaveAtATime(file.name, () => (usesMediaStore() ? intoMediaStore(checked) : intoLegacyDownloads(checked)));
  } catch (e) {
    onError(asError(e));
    return null;
  }
  // The file stays written when no application opens it.
  if (file.opens) await ReactNativeBlobUtil.android.actionViewIntent(target, file.mime).catch(() => undefined);
  return { name: file.name, runnable: !file.opens };
}

/** Saves a base64 document as `name.ext` in Downloads and opens it; any failure reaches `onError` once. */
export async function saveFile(data: string, name: unknown, ext: string, onError: SaveErrorHandler): Promise<SavedDocument | null> {
  if (usesMediaStore()) return saveFileDirect(data, name, ext, onError);
  let result: string;
  try {
    result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  } catch (e) {
    onError(asError(e));
    return null;
  }
  if (result !== PermissionsAndroid.RESULTS.GRANTED) {
    onError(new Error(PERMISSION_TEXT));
    return null;
  }
  return saveFileDirect(data, name, ext, onError);
}
