// expo-file-system's File and Paths over the in-memory device files.
import { bytesToBase64, deviceFiles } from './deviceFiles';

type Dir = { uri: string };

export const Paths = {
  document: { uri: 'file:///var/mobile/Containers/Data/Application/ondrex/Documents/' } as Dir,
  cache: { uri: 'file:///var/mobile/Containers/Data/Application/ondrex/Library/Caches/' } as Dir,
};

export class File {
  readonly uri: string;
  constructor(dir: Dir | string, name: string) {
    const base = typeof dir === 'string' ? dir : dir.uri;
    this.uri = `${base.endsWith('/') ? base : `${base}/`}${name}`;
  }
  get exists(): boolean {
    return deviceFiles.files.has(this.uri);
  }
  write(content: string | Uint8Array): void {
    if (deviceFiles.failWrites) throw deviceFiles.failWrites;
    deviceFiles.files.set(this.uri, typeof content === 'string' ? { data: content, encoding: 'base64' } : { data: bytesToBase64(content), encoding: 'bytes' });
  }
  delete(): void {
    deviceFiles.files.delete(this.uri);
  }
}
