/*
 * Runs readPdfSource over a table of addresses and checks how each is classified: data for inline
 * content, url for an address that may be loaded, invalid for the rest. Remote addresses depend on
 * a check registered through setPdfRemoteCheck, and file addresses on the cache folder passed as
 * the second argument. That check outlives a single call, so the tests that rely on it set it
 * first.
 */
import { Base64 } from 'js-base64';
import { readPdfSource, setPdfRemoteCheck } from '../../zentaro/platform/pdfSource';

/**
 * Base64.encode writes the text as UTF-8, so the second line adds bytes above 127 after the plain
 * header, and the reader must cope with binary content.
 */
const pdf = Base64.encode('%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n');

describe('readPdfSource', () => {
  // Percent escapes are judged by what they hide: %2e%2e is two dots and %252F becomes %2F and
  // then a slash, so both are refused, while %20 is just a blank in a name and passes. Refusing
  // any encoded dot also rejects a harmless a%2Epdf.
  it.each([
    ['an inline PDF', `data:application/pdf;base64,${pdf}`, 'data'],
    ['a bare Base64 PDF', pdf, 'data'],
    ['an inline PDF broken over lines', `data:application/pdf;base64,${pdf.slice(0, 8)}\n${pdf.slice(8)}`, 'data'],
    ['an https address on the list', 'https://gw.example.test/a.pdf', 'url'],
    ['an https address off the list', 'https://other.example.test/a.pdf', 'invalid'],
    ['a file in the cache folder', 'file:///app/cache/zentaro-pdf-1.pdf', 'url'],
    ['a file elsewhere', 'file:///data/a.pdf', 'invalid'],
    ['a file stepping out of the cache folder', 'file:///app/cache/../secret.pdf', 'invalid'],
    ['a file stepping out in escapes', 'file:///app/cache/%2e%2e/secret.pdf', 'invalid'],
    ['an encoded separator', 'file:///app/cache/..%2Fsecret.pdf', 'invalid'],
    ['an encoded backslash', 'file:///app/cache/..%5csecret.pdf', 'invalid'],
    ['an encoded dot in a name', 'file:///app/cache/a%2Epdf', 'invalid'],
    ['a twice-encoded separator', 'file:///app/cache/..%252F..%252Fsecret.pdf', 'invalid'],
    ['an encoded blank (a plain name)', 'file:///app/cache/zentaro%20pdf.pdf', 'url'],
    ['a content address', 'content://media/1', 'invalid'],
    ['a blob address', 'blob:http://127.0.0.1/x', 'invalid'],
    ['Base64 of something else', `data:application/pdf;base64,${Base64.encode('hello world!')}`, 'invalid'],
    ['text that is not Base64', 'data:application/pdf;base64,not base64 at all!', 'invalid'],
    ['a bare text', 'merhaba dünya', 'invalid'],
    ['another data type', 'data:text/html;base64,PGI+', 'invalid'],
    ['a script address', 'javascript:alert(1)', 'invalid'],
    ['an empty address', '', 'invalid'],
  ])('%s', (_name, uri, kind) => {
    setPdfRemoteCheck((url) => url.startsWith('https://gw.example.test/'));
    expect(readPdfSource({ uri }, 'file:///app/cache/').kind).toBe(kind);
  });

  it('loads no remote address without the application\'s check, and no file without a cache folder', () => {
    // This check refuses every address, so the https address accepted in the table is now invalid.
    // The file address falls too, because no cache folder is passed to compare it with.
    setPdfRemoteCheck(() => false);
    expect(readPdfSource({ uri: 'https://gw.example.test/a.pdf' }).kind).toBe('invalid');
    expect(readPdfSource({ uri: 'file:///app/cache/a.pdf' }).kind).toBe('invalid');
  });

  it('refuses a missing source', () => {
    expect(readPdfSource(undefined).kind).toBe('invalid');
    expect(readPdfSource({}).kind).toBe('invalid');
  });
});
