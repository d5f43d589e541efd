'use strict';
// A small PDF writer for the sample documents: lines of text on A4 pages in Helvetica.
// Turkish letters are written in the Windows-1254 positions, mapped to their glyphs through the
// font's encoding differences, so the file stays plain ASCII (high bytes as octal escapes).

const PAGE_W = 595;
const PAGE_H = 842;
const MARGIN = 56;
const LEADING = 16;
const LINES_PER_PAGE = Math.floor((PAGE_H - 2 * MARGIN) / LEADING) - 2;

// Letters that WinAnsi lacks, at their Windows-1254 codes.
const TURKISH = { Ğ: 0xd0, İ: 0xdd, Ş: 0xde, ğ: 0xf0, ı: 0xfd, ş: 0xfe };
const DIFFERENCES = '[208 /Gbreve 221 /Idotaccent 222 /Scedilla 240 /gbreve 253 /dotlessi 254 /scedilla]';

function encodeText(text) {
  let out = '';
  for (const ch of String(text)) {
    let code = TURKISH[ch];
    if (code == null) {
      const c = ch.codePointAt(0);
      code = c < 0x80 || (c >= 0xa0 && c <= 0xff && !Object.values(TURKISH).includes(c)) ? c : 0x3f; // "?"
    }
    if (code === 0x28 || code === 0x29 || code === 0x5c) out += '\\' + String.fromCharCode(code);
    else if (code < 0x20 || code > 0x7e) out += '\\' + code.toString(8).padStart(3, '0');
    else out += String.fromCharCode(code);
  }
  return out;
}

function pageStream(title, lines, pageNo, pageCount) {
  const parts = ['BT', `/F2 16 Tf ${MARGIN} ${PAGE_H - MARGIN} Td (${encodeText(title)}) Tj`, `/F1 11 Tf 0 -${LEADING * 2} Td ${LEADING} TL`];
  for (const line of lines) parts.push(`(${encodeText(line)}) Tj T*`);
  parts.push('ET');
  if (pageCount > 1) parts.push(`BT /F1 9 Tf ${PAGE_W - MARGIN - 40} ${MARGIN / 2} Td (${pageNo} / ${pageCount}) Tj ET`);
  return parts.join('\n');
}

/**
 * A PDF document as a Buffer.
 * @param {{title?: string, lines?: string[]}} doc
 */
function makePdf({ title = '', lines = [] } = {}) {
  const chunks = [];
  for (let i = 0; i < Math.max(lines.length, 1); i += LINES_PER_PAGE) chunks.push(lines.slice(i, i + LINES_PER_PAGE));
  const pageCount = chunks.length;
  // Objects: 1 catalog, 2 pages, 3 and 4 fonts, 5 info, then a page and its content per page.
  const objects = [];
  const kids = chunks.map((_, i) => `${6 + i * 2} 0 R`).join(' ');
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${kids}] /Count ${pageCount} >>`;
  const font = (name) => `<< /Type /Font /Subtype /Type1 /BaseFont /${name} /Encoding << /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences ${DIFFERENCES} >> >>`;
  objects[3] = font('Helvetica');
  objects[4] = font('Helvetica-Bold');
  // The information dictionary takes UTF-16BE text, not the font's encoding.
  const utf16 = Buffer.from('\ufeff' + title, 'utf16le').swap16().toString('hex').toUpperCase();
  objects[5] = `<< /Title <${utf16}> /Producer (Ondrex sample gateway) >>`;
  chunks.forEach((chunk, i) => {
    const pageId = 6 + i * 2;
    const stream = pageStream(title, chunk, i + 1, pageCount);
    objects[pageId] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });

  let out = '%PDF-1.4\n';
  const offsets = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The same document as base64 text, as the gateway sends documents in `veri`. */
function pdfBase64(doc) {
  return makePdf(doc).toString('base64');
}

module.exports = { makePdf, pdfBase64, LINES_PER_PAGE };
