// The device's files as the document layer's mocked libraries see them: what was written where,
// what the viewer opened, and switches for failures. Tests import it to read and to script.
export type WrittenFile = { data: string; encoding: 'base64' | 'bytes' };

export const deviceFiles = {
  /** Plain files by path (file:// URIs as given). */
  files: new Map<string, WrittenFile>(),
  /** MediaStore Downloads entries by content URI: their display name and data. */
  downloads: new Map<string, { name: string; mimeType: string; data: string }>(),
  /** Targets handed to the system viewer, in order. */
  opened: [] as string[],
  /** When set, the next writes fail with this error. */
  failWrites: null as Error | null,
  /** When set, opening fails with this error (no viewer for the type). */
  failOpen: null as Error | null,
  reset() {
    this.files.clear();
    this.downloads.clear();
    this.opened.length = 0;
    this.failWrites = null;
    this.failOpen = null;
  },
  /** MediaStore's own rule: a second entry of a taken name is renamed "name (1).ext". */
  downloadName(name: string): string {
    const taken = new Set([...this.downloads.values()].map((d) => d.name));
    if (!taken.has(name)) return name;
    const dot = name.lastIndexOf('.');
    const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    let n = 1;
    while (taken.has(`${stem} (${n})${ext}`)) n += 1;
    return `${stem} (${n})${ext}`;
  },
};

export function bytesToBase64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}
