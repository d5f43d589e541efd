/*
 * Runs the Android and iOS forms of `saveFile` against a fake device that records files,
 * MediaStore entries and opened paths. The first groups pin what differs: Android 10 and later
 * goes through MediaStore, Android 9 asks for a permission and writes a public path, iOS writes to
 * its documents folder. The last group repeats the shared rules for the three forms: name
 * cleaning, refusal of data that is no PDF, and which types are opened. Failures are observed
 * through the `onError` callback, as `saveFile` itself resolves.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { Base64 } from 'js-base64';
import { deviceFiles } from '../../jest/mocks/deviceFiles';
import * as android from '../../app/platform/documents';
import * as ios from '../../app/platform/documents.ios';
import { NOT_PDF_TEXT, PERMISSION_TEXT } from '../../app/platform/documentFile';

const PDF = Base64.encode('%PDF-1.4\nirsaliye\n%%EOF');
/**
 * A second valid PDF with another body, so a test can tell which of two saves left its data
 * behind.
 */
const PDF2 = Base64.encode('%PDF-1.7\nikinci\n%%EOF');
const DOWNLOADS = '/storage/emulated/0/Download';
const IOS_DOCS = 'file:///var/mobile/Containers/Data/Application/ondrex/Documents/';

/**
 * Redefines the property with a getter; `configurable` is what lets the next test set another
 * version.
 */
function androidVersion(api: number) {
  Object.defineProperty(Platform, 'Version', { get: () => api, configurable: true });
}

const requestPermission = jest.spyOn(PermissionsAndroid, 'request');

beforeEach(() => {
  deviceFiles.reset();
  requestPermission.mockReset();
});

/**
 * Typed by the Android module but also given the iOS one, so both must offer the same `saveFile`.
 * The mock is returned after the save has settled, so callers can count its calls at once.
 */
async function save(form: typeof android, data: string, name: string, ext = 'pdf') {
  const onError = jest.fn();
  await form.saveFile(data, name, ext, onError);
  return onError;
}

const mediaStore = () => [...deviceFiles.downloads.values()].map((d) => ({ name: d.name, data: d.data }));

describe('Android 10 and later', () => {
  beforeEach(() => androidVersion(33));

  it('writes into Downloads through MediaStore without asking for a permission, then opens the entry', async () => {
    const onError = await save(android, PDF, '123');
    expect(onError).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(mediaStore()).toEqual([{ name: '123.pdf', data: PDF }]);
    // The key of the single entry is its URI. Opening has to use that URI and not the path of the
    // staging copy.
    const [uri] = deviceFiles.downloads.keys();
    expect(deviceFiles.opened).toEqual([uri]);
    // the staging copy in the private cache is gone
    expect([...deviceFiles.files.keys()]).toEqual([]);
  });

  it('two saves of one name at once make one entry, the later data in it', async () => {
    // Neither save waits for the other, so both are under way together. One entry with the second
    // data shows that they neither duplicate the name nor mix their staging files.
    await Promise.all([save(android, PDF, '123'), save(android, PDF2, '123')]);
    expect(mediaStore()).toEqual([{ name: '123.pdf', data: PDF2 }]);
    expect([...deviceFiles.files.keys()]).toEqual([]);
  });

  it('replaces the entry it wrote before under the same name', async () => {
    await save(android, PDF, '123');
    await save(android, PDF2, '123');
    expect(mediaStore()).toEqual([{ name: '123.pdf', data: PDF2 }]);
    expect(deviceFiles.opened).toHaveLength(2);
  });
});

describe('Android 9 and earlier', () => {
  beforeEach(() => androidVersion(28));

  it('asks for the storage-write permission and, granted, writes the public Download file and opens it', async () => {
    requestPermission.mockResolvedValue('granted');
    const onError = await save(android, PDF, '123');
    expect(requestPermission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(onError).not.toHaveBeenCalled();
    expect(deviceFiles.files.get(`${DOWNLOADS}/123.pdf`)).toEqual({ data: PDF, encoding: 'base64' });
    expect(deviceFiles.opened).toEqual([`${DOWNLOADS}/123.pdf`]);
    await save(android, PDF2, '123');
    // One key after two saves means that the second overwrote the file and did not add a numbered
    // copy.
    expect([...deviceFiles.files.keys()]).toEqual([`${DOWNLOADS}/123.pdf`]);
    expect(deviceFiles.files.get(`${DOWNLOADS}/123.pdf`)?.data).toBe(PDF2);
  });

  it.each(['denied', 'never_ask_again'])('a %s permission writes nothing and reports the permission text', async (answer) => {
    requestPermission.mockResolvedValue(answer as never);
    const onError = await save(android, PDF, '123');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe(PERMISSION_TEXT);
    // A sum of zero proves that there is no file, no MediaStore entry and nothing opened.
    expect(deviceFiles.files.size + deviceFiles.downloads.size + deviceFiles.opened.length).toBe(0);
  });

  it('a failing permission request reaches onError once with its failure', async () => {
    // The request itself rejects here, unlike a refusal, so the original message is expected and
    // not the permission text.
    requestPermission.mockRejectedValue(new Error('no activity'));
    const onError = await save(android, PDF, '123');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe('no activity');
    expect(deviceFiles.files.size).toBe(0);
  });
});

describe('iOS', () => {
  it('writes into the documents folder without a permission and opens it; the same name is replaced', async () => {
    const onError = await save(ios, PDF, '123');
    expect(onError).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(deviceFiles.opened).toEqual([`${IOS_DOCS}123.pdf`]);
    await save(ios, PDF2, '123');
    expect([...deviceFiles.files.keys()]).toEqual([`${IOS_DOCS}123.pdf`]);
    expect(Base64.decode(deviceFiles.files.get(`${IOS_DOCS}123.pdf`)!.data)).toContain('ikinci');
  });
});

describe.each([
  ['Android 10+', android, 33],
  ['Android 9', android, 28],
  ['iOS', ios, 0],
])('every form (%s)', (_name, form, api) => {
  beforeEach(() => {
    androidVersion(api);
    // Granted throughout, so the Android 9 form gets past its request and the shared rules can be
    // compared.
    requestPermission.mockResolvedValue('granted');
  });
  // Joins full paths and bare MediaStore names. The patterns below therefore accept a name either
  // at the start or after a slash.
  const written = () => [...deviceFiles.files.keys(), ...[...deviceFiles.downloads.values()].map((d) => d.name)];

  it('a write failure reaches onError once with its message and opens nothing', async () => {
    deviceFiles.failWrites = new Error('ENOSPC: no space left on device');
    const onError = await save(form, PDF, '123');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe('ENOSPC: no space left on device');
    expect(deviceFiles.opened).toEqual([]);
  });

  it('a name with folder parts is saved under its base name', async () => {
    // `../x` with the extension `pdf` must become `x.pdf`; the folder part may not move the file
    // elsewhere.
    await save(form, PDF, '../x');
    expect(written()).toEqual([expect.stringMatching(/(^|\/)x\.pdf$/)]);
  });

  it.each([
    ['text that is no PDF', Base64.encode('<html>hata</html>')],
    ['text that is no base64', 'not base64!'],
    ['an empty text', ''],
  ])('%s is refused before anything is written', async (_case, data) => {
    const onError = await save(form, data, '123');
    // Comparing the whole call list checks three things together: one call, one argument, and the
    // expected message.
    expect(onError.mock.calls).toEqual([[new Error(NOT_PDF_TEXT)]]);
    expect(written()).toEqual([]);
  });

  // The bytes are the same PDF in each row, so the name alone decides. `duyuru.HTM` and
  // `hasar.JPG` show that letter case does not matter, and `7102`, having no extension, counts as
  // runnable.
  it.each([
    ['a package', 'Güncelleme.apk', false],
    ['a page', 'duyuru.html', false],
    ['a page (htm)', 'duyuru.HTM', false],
    ['a script', 'kur.js', false],
    ['a vector picture', 'logo.svg', false],
    ['a program', 'kur.exe', false],
    ['a name without a type', '7102', false],
    ['a picture', 'hasar.JPG', true],
    ['an office document', 'liste.xlsx', true],
    ['a PDF', 'irsaliye.pdf', true],
  ])('%s (%s) is saved, and opened only when its type cannot run', async (_case, name, opens) => {
    const onError = jest.fn();
    const saved = await form.saveFile(PDF, name, '', onError);
    expect(onError).not.toHaveBeenCalled();
    expect(saved).toEqual({ name, runnable: !opens });
    // Only the first dot is escaped, which is enough because no name in the table has more than
    // one.
    expect(written()).toEqual([expect.stringMatching(new RegExp(`(^|/)${name.replace('.', '\\.')}$`))]);
    expect(deviceFiles.opened).toHaveLength(opens ? 1 : 0);
  });

  it('an attachment keeps its own extension; a viewer that cannot open it is not an error', async () => {
    // The file is already written when the viewer fails, so the save still counts as a success.
    deviceFiles.failOpen = new Error('No app installed for application/pdf');
    const onError = await save(form, PDF, 'Teslim Tutanağı.pdf', '');
    expect(onError).not.toHaveBeenCalled();
    expect(written()).toEqual([expect.stringMatching(/(^|\/)Teslim Tutanağı\.pdf$/)]);
  });
});
