/**
 * @jest-environment node
 */
import { startGateway, type TestGateway } from '../../jest/gateway';
import { request } from '../../jest/http';

import { execFileSync } from 'node:child_process';
import path from 'node:path';

const { makePdf } = require('../../dev/gateway/lib/pdf.js');

// pdf.js (the web viewer's library) reads the file in a plain Node process: it is ESM only.
function readWithPdfJs(doc: object): { pages: number; title: string; texts: string[] } {
  const root = path.resolve(__dirname, '../..');
  // The script is passed as text to a child process. Paths and the document are inserted with
  // `JSON.stringify`, which yields valid string and object literals, so backslashes, quotes and
  // Turkish letters survive.
  const script = `
    import { getDocument } from ${JSON.stringify(path.join(root, 'node_modules/pdfjs-dist/legacy/build/pdf.mjs'))};
    import { createRequire } from 'node:module';
    const { makePdf } = createRequire(import.meta.url)(${JSON.stringify(path.join(root, 'dev/gateway/lib/pdf.js'))});
    const pdf = await getDocument({ data: new Uint8Array(makePdf(${JSON.stringify(doc)})), disableFontFace: true, verbosity: 0 }).promise;
    const texts = [];
    for (let i = 1; i <= pdf.numPages; i++) texts.push(...(await (await pdf.getPage(i)).getTextContent()).items.map((t) => t.str).filter(Boolean));
    const { info } = await pdf.getMetadata();
    process.stdout.write(JSON.stringify({ pages: pdf.numPages, title: info.Title, texts }));`;
  // Runs the same Node binary without a shell and waits for it. The script writes a single JSON
  // value to standard output; a failing script exits with an error code, which makes this call
  // throw and the test fail.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}
const { createGateway } = require('../../dev/gateway/server.js');

const API = '/nak/sevkiyat/api/v1/ext';

/** Checks the cross-reference table: every offset points at its object, startxref at "xref". */
function checkPdf(buf: Buffer) {
  // Latin-1 maps each byte to one character, so positions in the text equal byte offsets in the
  // file. With UTF-8 the offsets below could drift.
  const text = buf.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // If the marker is missing, this becomes NaN, the slice is empty and the next check fails.
  const start = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
  expect(text.slice(start, start + 4)).toBe('xref');
  const [, count] = /xref\n0 (\d+)\n/.exec(text.slice(start)) ?? [];
  const entries = text.slice(start).split('\n').slice(3, 2 + Number(count));
  // The first ten digits of an entry are the offset, and the entry at index i belongs to object i
  // + 1.
  entries.forEach((line, i) => expect(text.slice(Number(line.slice(0, 10)), Number(line.slice(0, 10)) + 10)).toMatch(new RegExp(`^${i + 1} 0 obj`)));
  // Counting the declared length from the first byte after `stream` must land exactly on the line
  // break before `endstream`; a wrong length shifts this ten-character window.
  for (const m of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const from = (m.index ?? 0) + m[0].length;
    expect(text.slice(from + Number(m[1]), from + Number(m[1]) + 10)).toBe('\nendstream');
  }
  return text;
}

describe('sample PDF writer', () => {
  // A document without title or lines still has one page. A page takes 43 lines, as the reader
  // test below shows, so 100 lines need three: 43, 43 and 14.
  it.each([
    { name: 'empty', doc: {}, pages: 1 },
    { name: 'Turkish letters and PDF specials', doc: { title: 'İrsaliye (Ş)', lines: ['ığüşöç İĞÜŞÖÇ \\ ) ('] }, pages: 1 },
    { name: 'many lines over pages', doc: { title: 'Talimat', lines: Array.from({ length: 100 }, (_, i) => `Satır ${i}`) }, pages: 3 },
  ])('writes a well-formed file: $name', ({ doc, pages }) => {
    const text = checkPdf(makePdf(doc));
    expect(text).toContain(`/Count ${pages}`);
    // Plain ASCII: high letters are octal escapes in the font's Windows-1254 positions.
    expect(/^[\x09\x0a\x0d\x20-\x7e]*$/.test(text)).toBe(true);
    // Each Turkish letter is one byte written in octal: ı is 253 in Windows-1254, hence \375.
    // Backslash and parentheses get a leading backslash because parentheses delimit PDF strings.
    // The doubled backslashes here belong to the TypeScript literal.
    if (doc.lines?.[0]?.startsWith('ı')) expect(text).toContain('(\\375\\360\\374\\376\\366\\347 \\335\\320\\334\\336\\326\\307 \\\\ \\) \\() Tj');
  });

  it('writes documents that a PDF reader opens, Turkish letters intact', () => {
    // One line with special letters plus 50 numbered ones makes 51 lines, which is 43 on the first
    // page and 8 on the second.
    const lines = ['ığüşöç İĞÜŞÖÇ (x) \\ y', ...Array.from({ length: 50 }, (_, i) => `Satır ${i}`)];
    const read = readWithPdfJs({ title: 'İrsaliye Şahin', lines });
    expect(read.pages).toBe(2);
    expect(read.title).toBe('İrsaliye Şahin');
    // The page numbers are filtered out first. What remains shows that the title is repeated at
    // the top of the second page and that no line is lost or doubled at the break.
    expect(read.texts.filter((t) => t !== '1 / 2' && t !== '2 / 2')).toEqual(['İrsaliye Şahin', lines[0], ...lines.slice(1, 43), 'İrsaliye Şahin', ...lines.slice(43)]);
  });
});

describe('shipment sample world', () => {
  let gw: TestGateway;
  beforeAll(async () => {
    gw = await startGateway();
  });
  afterAll(() => gw.close());
  beforeEach(() => gw.reset());

  async function signIn(username: string, password: string): Promise<string> {
    // `URLSearchParams` does the form encoding. The passwords used here contain characters that
    // separate or alter form fields, so joining the text by hand would send a different value.
    const body = new URLSearchParams({ grant_type: 'password', username, password }).toString();
    const r = await request(`${gw.base}/vanto/login`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body });
    return (r.json() as { token: { access_token: string } }).token.access_token;
  }
  // Sends a GET when no body is given and a POST otherwise. The extra headers are spread last, so
  // a caller can add to the defaults or replace them.
  async function call(token: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
    const r = await request(`${gw.base}${path}`, { method: body === undefined ? 'GET' : 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...headers }, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: r.status, body: r.json() as { cevapMesajTuru: { id: string }; cevapMesajAciklama: string; veri: any } };
  }

  it('answers every shipment endpoint with 401 without a sign-in', async () => {
    // The route list comes from a gateway that is never started, so new shipment routes are
    // covered without editing this test. Entries have the form 'METHOD /path'.
    const routes: string[] = createGateway({}).routes().filter((r: string) => /\/(nak|ns)\//.test(r) && !r.includes('mobile-device-register'));
    // Guards the loop below: if the filter matched nothing, the loop would run zero times and the
    // test would pass without checking anything.
    expect(routes.length).toBeGreaterThan(40);
    for (const route of routes) {
      const [method, pattern] = route.split(' ');
      // Path parameters such as `:id` are replaced by 1, which gives an address that matches the
      // route.
      const path = pattern.replace(/:[a-zA-Z]+/g, '1');
      // Public announcements are the one exception, and only with the public flag.
      const body = path.endsWith('duyuru/listele') ? '{"publicFlagEnum":"PROVITE_FLAG","systemName":"SURUCU_MOBIL"}' : method === 'POST' ? '{}' : undefined;
      const r = await request(`${gw.base}${path}`, { method, headers: { 'content-type': 'application/json' }, body });
      // The route is part of both strings, so a failure names the endpoint and not just two status
      // codes.
      expect(`${route} ${r.status}`).toBe(`${route} 401`);
    }
  });

  it('refuses a carrier firm the user may not act for', async () => {
    const token = await signIn('nakliyeci1', 'Nakliye+1&=');
    // The sign-in is valid in both requests; the firm code is what gets refused. It travels in a
    // header here and inside the body in the next call, and both ways must give 403.
    const r = await call(token, `${API}/dashboard/giris-bekleyen-arac-list/1`, undefined, { 'x-transporter-no': '03318' });
    expect(r.status).toBe(403);
    const own = await call(token, `${API}/bulten/acik-bulten-ozet`, { nakliyeci: { kod: '02210' }, tanimDepoYeri: { id: '1' } });
    expect(own.status).toBe(403);
  });

  it('pages the open bulletins without overlap, in the asked order', async () => {
    const token = await signIn('nakliyeci1', 'Nakliye+1&=');
    const page = async (n: number, field = 'musteriAdi', type = 'ASC') =>
      (await call(token, `${API}/bulten/bulten-listesi`, { pageNumber: n, pageSize: 10, data: { mobildeMfBultenGozukmesin: 'true', mobildeEksiBakiyeGozukmesin: 'true', bultenDurumu: { id: '3' }, kaynakTanimDepoYeri: { id: '1' }, musteriNo: '' }, sort: { field, type } })).body.veri;
    const pages = [await page(0), await page(1), await page(2)];
    // 22 bulletins at ten per page give 10, 10 and 2; page numbers start at 0.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 2]);
    const rows = pages.flatMap((p) => p.data);
    // A bulletin repeated on two pages would make the set smaller than 22, so this proves that the
    // pages do not overlap.
    expect(new Set(rows.map((r) => r.bultenNo)).size).toBe(22);
    const names = rows.map((r) => r.musteriAdi);
    // The comparison uses Turkish rules, where Ç sorts between C and D and not after Z. The copy
    // is needed because `sort` changes the array in place, which would make the check compare the
    // list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'tr')));
    expect(names[0]).toBe('Çağlar Metal İşleme');
    expect(rows.every((r) => r.bakiye >= 0)).toBe(true);
  });

  it('creates, numbers, queues and cancels MTFs in memory', async () => {
    const token = await signIn('nakliyeci1', 'Nakliye+1&=');
    const bultenler = (await call(token, `${API}/mtf-yonetimi/bulten-listesi-getir`, { depoYeriId: '1', urunUstGrupKodu: 'YASSI', musteriNoSiparisVeren: '100587', bultenNo: null })).body.veri;
    // Two bulletins are needed, because the next line takes the first two and the order is created
    // from both.
    expect(bultenler.length).toBeGreaterThan(1);
    const [first, second] = bultenler;
    // Builds a transport that differs between calls by its trailer plate alone, so the refusal for
    // an empty plate can have no other cause in the transport data.
    const nakliye = (dorse: string) => ({ tasimaTuruTanim: { id: 18 }, aracSurucu: { id: '10987654321' }, aracDemirYolu: { id: '' }, aracKaraYolu: { id: '34 ABC 12' }, aracKaraYoluDorse: { id: dorse }, nakliyeOlusturmaTuru: { id: 1 }, aracKonteyner1: { id: '' }, aracKonteyner2: { id: '' } });

    const noTrailer = await call(token, `${API}/mtf-yonetimi/mtf-olustur`, { bultenList: [{ ...first, talepAgirligi: '1000' }], nakliye: nakliye('') });
    expect(noTrailer.body).toMatchObject({ cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'Bu araç için dorse plakası seçilmelidir.' });
    // One unit above the remaining amount is the smallest whole excess, which tests the limit
    // right at its edge.
    const tooMuch = await call(token, `${API}/mtf-yonetimi/mtf-olustur`, { bultenList: [{ ...first, talepAgirligi: String(first.mtfKesilecekMiktar + 1) }], nakliye: nakliye('34 DRS 101') });
    expect(tooMuch.body.cevapMesajAciklama).toBe(`Talep ağırlığı kesilecek miktarı aşıyor: ${first.bultenNo}`);

    // Weights are sent as text, and the second uses a decimal comma. Each of the two bulletins
    // gets a delivery of its own, numbered in the order of the list.
    const created = await call(token, `${API}/mtf-yonetimi/mtf-olustur`, { bultenList: [{ ...first, talepAgirligi: '1000' }, { ...second, talepAgirligi: '2500,5' }], nakliye: nakliye('34 DRS 101') });
    const list = created.body.veri.teslimatList;
    expect(list.map((d: { teslimatNo: string }) => d.teslimatNo)).toEqual(['80003001', '80003002']);
    const again = (await call(token, `${API}/mtf-yonetimi/bulten-listesi-getir`, { depoYeriId: '1', urunUstGrupKodu: 'YASSI', musteriNoSiparisVeren: '100587', bultenNo: first.bultenNo })).body.veri;
    // The 1000 requested for the first bulletin is deducted from what can still be ordered, which
    // shows that the creation changed the stored state.
    expect(again).toEqual([expect.objectContaining({ bultenNo: first.bultenNo, mtfKesilecekMiktar: first.mtfKesilecekMiktar - 1000 })]);

    // The plates contain blanks, so they are written as %20 in the path.
    const active = (await call(token, `${API}/mtf-yonetimi/aktif-nakliye-getir-surucu-plaka/10987654321/34%20ABC%2012/34%20DRS%20101`)).body.veri;
    expect(active.map((d: { teslimatNo: string }) => d.teslimatNo)).toEqual(['80003001', '80003002']);

    // Only deliveries whose status message has id 3 are put in the queue; the request takes their
    // bare ids.
    const queueable = list.filter((d: { ambarOnermeStatu: { mesaj: { id: number } } }) => d.ambarOnermeStatu.mesaj.id === 3).map((d: { id: number }) => d.id);
    const sira = await call(token, `${API}/mtf-yonetimi/mtf-olustur-sira-al`, queueable);
    // New places start at 6 and follow the order of the ids, so two deliveries would get 6 and 7.
    expect(sira.body.veri.map((s: { sira: number }) => s.sira)).toEqual(queueable.map((_: number, i: number) => 6 + i));
    // Asking again for the same deliveries gives a warning envelope and no second place in the
    // queue.
    expect((await call(token, `${API}/mtf-yonetimi/mtf-olustur-sira-al`, queueable)).body.cevapMesajTuru.id).toBe('W');

    const cancel = await call(token, `${API}/mtf-yonetimi/mtf-iptal`, [list[0].id]);
    expect(cancel.body.cevapMesajAciklama).toBe('MTF iptal edildi.');
    expect((await call(token, `${API}/mtf-yonetimi/mtf-iptal`, [list[0].id])).body.cevapMesajTuru.id).toBe('W');
    // The endpoint expects an array of ids; a single number is a malformed request with status
    // 400, unlike the repeated cancellation above, which is answered with a warning.
    expect((await call(token, `${API}/mtf-yonetimi/mtf-iptal`, list[1].id)).status).toBe(400);
    const cancellable = (await call(token, `${API}/mtf-yonetimi/nakliyeci-mtf-iptal-edilebilir-liste`)).body.veri.map((r: { teslimatId: number }) => r.teslimatId);
    // The cancelled delivery is gone from the list, while the second one stays beside the two
    // sample entries.
    expect(cancellable).toEqual([61001, 61002, list[1].id]);

    const pdf = await call(token, `${API}/document/mtf-belge`, [{ id: list[1].id, tasimaTuruId: 18 }]);
    // The document arrives as base64 text and is decoded to bytes before its offsets are checked.
    checkPdf(Buffer.from(pdf.body.veri[0], 'base64'));
  });
});
