import { Base64 } from 'js-base64';
import { readPdfSource } from '../../zentaro/platform/pdfSource';

const pdf = Base64.encode('%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n');

describe('readPdfSource', () => {
  it.each([
    ['an inline PDF', `data:application/pdf;base64,${pdf}`, 'data'],
    ['a bare Base64 PDF', pdf, 'data'],
    ['an inline PDF broken over lines', `data:application/pdf;base64,${pdf.slice(0, 8)}\n${pdf.slice(8)}`, 'data'],
    ['an https address', 'https://example.test/a.pdf', 'url'],
    ['a file', 'file:///data/a.pdf', 'url'],
    ['Base64 of something else', `data:application/pdf;base64,${Base64.encode('hello world!')}`, 'invalid'],
    ['text that is not Base64', 'data:application/pdf;base64,not base64 at all!', 'invalid'],
    ['a bare text', 'merhaba dünya', 'invalid'],
    ['another data type', 'data:text/html;base64,PGI+', 'invalid'],
    ['a script address', 'javascript:alert(1)', 'invalid'],
    ['an empty address', '', 'invalid'],
  ])('%s', (_name, uri, kind) => {
    expect(readPdfSource({ uri }).kind).toBe(kind);
  });

  it('refuses a missing source', () => {
    expect(readPdfSource(undefined).kind).toBe('invalid');
    expect(readPdfSource({}).kind).toBe('invalid');
  });
});
