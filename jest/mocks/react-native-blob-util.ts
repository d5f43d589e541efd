// react-native-blob-util as the Android document layer uses it, over the in-memory device files.
import { deviceFiles } from './deviceFiles';

let entries = 0;

const check = () => {
  if (deviceFiles.failWrites) throw deviceFiles.failWrites;
};

const fs = {
  dirs: {
    CacheDir: '/data/user/0/com.ondrex.sevkiyat/cache',
    DocumentDir: '/data/user/0/com.ondrex.sevkiyat/files',
    DownloadDir: '/storage/emulated/0/Android/data/com.ondrex.sevkiyat/files/Download',
    LegacyDownloadDir: '/storage/emulated/0/Download',
  },
  writeFile: jest.fn(async (path: string, data: string, encoding: string) => {
    check();
    if (encoding !== 'base64') throw new Error(`unexpected encoding ${encoding}`);
    deviceFiles.files.set(path, { data, encoding: 'base64' });
  }),
  unlink: jest.fn(async (path: string) => {
    deviceFiles.files.delete(path);
  }),
  exists: jest.fn(async (path: string) => deviceFiles.files.has(path)),
};

const MediaCollection = {
  copyToMediaStore: jest.fn(async (desc: { name: string; parentFolder: string; mimeType: string }, type: string, path: string) => {
    check();
    if (type !== 'Download') throw new Error(`unexpected collection ${type}`);
    const source = deviceFiles.files.get(path);
    if (!source) throw new Error(`no file at ${path}`);
    entries += 1;
    const uri = `content://media/external/downloads/${entries}`;
    deviceFiles.downloads.set(uri, { name: deviceFiles.downloadName(desc.name), mimeType: desc.mimeType, data: source.data });
    return uri;
  }),
  writeToMediafile: jest.fn(async (uri: string, path: string) => {
    check();
    const entry = deviceFiles.downloads.get(uri);
    const source = deviceFiles.files.get(path);
    if (!entry || !source) throw new Error('File could not be written');
    entry.data = source.data;
    return 'Success';
  }),
};

const android = {
  actionViewIntent: jest.fn(async (target: string) => {
    if (deviceFiles.failOpen) throw deviceFiles.failOpen;
    deviceFiles.opened.push(target);
    return true;
  }),
};

const ReactNativeBlobUtil = { fs, MediaCollection, android };
export default ReactNativeBlobUtil;
