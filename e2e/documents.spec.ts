/*
 * Checks the roads that end in a PDF or a cancellation: a carrier's completed loadings, a driver's
 * shipments and a carrier's MTF list. A test opens a list, clicks a row's number or button, and
 * then compares the saved file, the popup and the requests in the gateway's log. The shared
 * gateway variable is renewed before each test, and sentTo reads the log through it. Two kinds of
 * failure are kept apart throughout: a refusal by the gateway, and a successful answer that holds
 * no document. The main roads finish with expectCleanReload, which makes sure no document stayed
 * in storage.
 */
import { expect, test } from './support';
import { GatewayControl, storedValues } from './pages/gateway';
import { DashboardPage, ListPage, NAKLIYECI1, QueryPage, signInTo } from './pages/carrier';
import { DocumentPopup, goTo, signInDriver1 } from './pages/documents';
import { downloadOf } from './pages/messages';

const API = '/nak/sevkiyat/api/v1/ext';
/**
 * The closing slash matters to sentTo, which compares by prefix: the numbers of the wanted
 * document follow it. MTF_PDF has no slash because its ids travel in the body.
 */
const WAYBILL = `${API}/document/puantaj-irsaliye-belge/`;
const ADR = `${API}/document/puantaj-adr-belge/`;
const MTF_PDF = `${API}/document/mtf-belge`;
const MTF = `${API}/mtf-yonetimi`;
/**
 * Shown when the gateway reports success but sends no document. A refusal takes another road:
 * nothing for a waybill, the gateway's own reason for a dangerous-goods document.
 */
const NO_DOCUMENT = 'Bir hata ile karşılaşıldı. Lütfen tekrar deneyiniz.';

/**
 * Shared by the tests and by sentTo, which reads it at the moment of the call and so needs
 * beforeEach to have run.
 */
let gateway: GatewayControl;

test.beforeEach(({ request }) => {
  gateway = new GatewayControl(request);
});

/**
 * Matches by prefix and keeps the order of the log, so [0] is the earliest request and longer
 * paths under the prefix count too.
 */
const sentTo = async (prefix: string) => (await gateway.requests()).filter((r) => r.path.startsWith(prefix));

/** No base64 document in the stored root (they start "JVBERi0", the code of "%PDF-"). */
async function expectNoStoredDocument(page: import('@playwright/test').Page) {
  // With nothing stored, root may be missing. The empty string stands in so that the check has
  // text to search.
  expect((await storedValues(page)).root ?? '').not.toContain('JVBERi0');
}

/** A reload after a road: the Dashboard settles with no spinner left, and no document was stored. */
async function expectCleanReload(page: import('@playwright/test').Page) {
  // Checked on both sides of the reload: here for what the road itself may have stored, and at the
  // end for what starting up again may have written.
  await expectNoStoredDocument(page);
  await page.reload();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10000 });
  await expectNoStoredDocument(page);
}

test.describe('completed loadings and waybills', () => {
  // Goes from sign-in through the Dashboard's count and the query form to the filled list. The
  // window size isn't set here, so a test that depends on it sets it before the call.
  async function openList(page: import('@playwright/test').Page) {
    await signInTo(page, NAKLIYECI1);
    const dash = new DashboardPage(page);
    await dash.chooseLocation('Ereğli Fabrika');
    await dash.count('Yüklemesi Tamamlanan').click();
    const query = new QueryPage(page, 'yuklemesiTamamlananAraclarSorgu');
    // Waits until the Dashboard's location has reached the form, because the submit that follows
    // sends the form as it stands.
    await expect(query.location).toHaveValue('Ereğli Fabrika');
    await query.submit.click();
    const list = new ListPage(page, 'yuklemesiTamamlananAraclarListe');
    await expect(list.table).toBeVisible();
    return list;
  }

  for (const size of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'desktop', width: 1280, height: 800 },
  ]) {
    test(`the list shows the weighing records and the waybill number saves the waybill (${size.name})`, async ({ page }) => {
      await page.setViewportSize(size);
      const list = await openList(page);
      // The web build draws the app in a column of at most 560 px: a wide window is still a tall one.
      const portrait = size.height >= Math.min(size.width, 560);
      // Both sizes expect the cut name: on the phone 844 is at least min(390, 560) = 390, and on
      // the desktop 800 is at least min(1280, 560) = 560. Comparing 800 with the full 1280 would
      // wrongly call the desktop wide.
      expect(await list.row(0)).toEqual(['E00331201', '06 TRK 44', portrait ? 'Çağlar Metal İşleme...' : 'Çağlar Metal İşleme', '25.450', '5500101', '25.487,5']);
      await page.screenshot({ path: `test-results/shots/tamamlanan-${size.name}.png` });
      const saved = await downloadOf(page, () => page.getByTestId('yuklemesiTamamlananAraclarListe.irsaliye.0').click());
      // The file is named after the row's first cell, and a head of %PDF- shows that the document
      // was decoded before it was saved.
      expect(saved).toEqual({ name: 'E00331201.pdf', head: '%PDF-' });
      const [request] = await sentTo(WAYBILL);
      // the row's customer number, not the configured one
      expect(request.path).toBe(`${WAYBILL}102019/5500101`);
      await expect(page.getByTestId('yuklemesiTamamlananAraclarListe.belge.loading')).toHaveCount(0);
      await expectCleanReload(page);
    });
  }

  test('a refused waybill shows nothing more; an answer without a document shows the popup', async ({ page }) => {
    const list = await openList(page);
    // Counting starts before the first click and is checked at the very end, so one counter covers
    // both the refusal and the empty answer.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByTestId('yuklemesiTamamlananAraclarListe.irsaliye.2').click();
    // A refusal leaves no trace on the page, so the log is the one place that shows the click was
    // sent. The vanished loading sign then tells that the answer was handled, and only after that
    // does a missing popup mean something.
    await expect.poll(async () => (await sentTo(`${WAYBILL}`)).length).toBe(1);
    await expect(page.getByTestId('yuklemesiTamamlananAraclarListe.belge.loading')).toHaveCount(0);
    const popup = new DocumentPopup(page);
    await expect(popup.text).toHaveCount(0);

    // Id 'S' with an empty veri is a success without a document. It is set for the path of row 0;
    // the refusal above came from row 2.
    await gateway.setCase({ case: 'status', path: `${WAYBILL}102019/5500101`, status: 200, body: { cevapMesajTuru: { id: 'S' }, veri: '' } });
    await page.getByTestId('yuklemesiTamamlananAraclarListe.irsaliye.0').click();
    await expect(popup.text).toHaveText(NO_DOCUMENT);
    await page.screenshot({ path: 'test-results/shots/tamamlanan-popup.png' });
    await popup.ok.click();
    await expect(popup.text).toHaveCount(0);
    await expect(list.table).toBeVisible();
    expect(downloads).toBe(0);
  });
});

test.describe('the driver\'s shipments', () => {
  test('dates, weights and links; the date filter; waybill and dangerous-goods documents', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInDriver1(page);
    await goTo(page, 'SurucuSevkiyatlarim');
    const list = new ListPage(page, 'surucuSevkiyatlarim');
    await expect(list.table).toBeVisible();
    expect((await sentTo(`${API}/mtf-yonetimi/surucu-puantajlari-getir`)).length).toBe(1);
    // allInnerTexts reads at once and doesn't wait, so the table has to be visible before this
    // line.
    const first = await list.table.getByTestId('table.row.0').locator('[data-testid^="table.cell."]').allInnerTexts();
    expect(first[1]).toBe('E00331901');
    expect(first[3].trim()).toBe('18.420,5');
    await expect(list.table).toContainText('GÖRÜNTÜLE');
    await expect(list.table).toContainText('12.030');
    await expect(list.table).toContainText('9.875,25');
    await page.screenshot({ path: 'test-results/shots/sevkiyatlarim-phone.png' });

    // the date filter
    await page.getByTestId('surucuSevkiyatlarim.tarihFiltre.button').click();
    await expect(page.getByText('Lütfen Filtrelemek İstediğiniz Tarihi Seçiniz')).toBeVisible();
    // Anchored at both ends, so other buttons that merely contain a date aren't counted. Four rows
    // are Hepsi and three dates, for four shipments: two of them share a day.
    const sheetRows = page.getByRole('button').filter({ hasText: /^(Hepsi|\d{1,2} \S+ \d{4})$/ });
    await expect(sheetRows).toHaveCount(4);
    await page.screenshot({ path: 'test-results/shots/sevkiyatlarim-filtre.png' });
    // Read while the sheet is still open. The same index 2 then picks the row to click and the
    // date expected in the table.
    const dates = await sheetRows.allInnerTexts();
    await sheetRows.nth(2).click();
    await expect(list.table.locator('[data-testid^="table.row."]')).toHaveCount(1);
    await expect(list.table).toContainText('E00331755');
    await expect(list.table).toContainText(dates[2]);
    await page.getByTestId('surucuSevkiyatlarim.tarihFiltre.button').click();
    await page.getByRole('button', { name: 'Hepsi' }).click();
    await expect(list.table.locator('[data-testid^="table.row."]')).toHaveCount(4);

    // the waybill and the dangerous-goods document
    expect(await downloadOf(page, () => list.table.getByRole('button', { name: 'E00331901' }).click())).toEqual({ name: 'E00331901.pdf', head: '%PDF-' });
    // Only the end of the path is fixed, which leaves the customer number before it open.
    expect((await sentTo(WAYBILL))[0].path).toMatch(/\/5509001$/);
    expect(await downloadOf(page, () => page.getByTestId('surucuSevkiyatlarim.adr.E00331907').click())).toEqual({ name: 'E00331907-ADR.pdf', head: '%PDF-' });
    // A dangerous-goods document is asked for by one number, without the customer number that a
    // waybill's path carries.
    expect((await sentTo(ADR)).map((r) => r.path)).toEqual([`${ADR}5509002`]);

    // a refused dangerous-goods document shows its reason
    await page.getByTestId('surucuSevkiyatlarim.adr.E00331502').click();
    const popup = new DocumentPopup(page);
    await expect(popup.text).toHaveText('Tehlikeli madde evrakı henüz düzenlenmedi.');
    await popup.ok.click();

    // the refresh removes the filter and asks again
    await page.getByTestId('surucuSevkiyatlarim.tarihFiltre.button').click();
    // sheetRows is a locator and searches the page again at each use, so it also works for the
    // sheet opened anew here.
    await sheetRows.nth(1).click();
    await list.refresh.click();
    await expect(list.table.locator('[data-testid^="table.row."]')).toHaveCount(4);
    // Two in total, the opening and the refresh. Setting and clearing the date filter therefore
    // sent nothing and worked on the rows already loaded.
    expect((await sentTo(`${API}/mtf-yonetimi/surucu-puantajlari-getir`)).length).toBe(2);

    // 500 is below min(900, 560) = 560, so this window counts as a wide one and the customer's
    // name is expected in full.
    await page.setViewportSize({ width: 900, height: 500 });
    await expect(list.table).toContainText('Şahin Çelik Sanayi A.Ş.');
    await page.screenshot({ path: 'test-results/shots/sevkiyatlarim-landscape.png' });
    await expectCleanReload(page);
  });

  test('a refused list shows "Gösterilecek Veri Yok."', async ({ page }) => {
    await signInDriver1(page);
    // Set before the screen opens, since opening it sends the request. The refusal lies in id 'W';
    // the HTTP status is still 200.
    await gateway.setCase({ case: 'status', path: `${API}/mtf-yonetimi/surucu-puantajlari-getir`, status: 200, body: { cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'Kayıt yok' } });
    await goTo(page, 'SurucuSevkiyatlarim');
    await expect(page.getByTestId('surucuSevkiyatlarim.veriYok.text')).toHaveText('Gösterilecek Veri Yok.');
  });
});

test.describe('MTF cancellation', () => {
  test('saves an MTF document, cancels an MTF at once and the list shrinks', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInTo(page, NAKLIYECI1);
    await goTo(page, 'MTFIptalListe');
    const list = new ListPage(page, 'mtfIptalListe');
    await expect(list.table).toBeVisible();
    await expect(page.getByTestId('mtfIptalListe.iptal.80001190')).toBeVisible();
    await expect(list.table).toContainText('Hasan Çelik');
    await page.screenshot({ path: 'test-results/shots/mtfiptal-phone.png' });

    expect(await downloadOf(page, () => page.getByTestId('mtfIptalListe.pdf.80001191').click())).toEqual({ name: '80001191.pdf', head: '%PDF-' });
    // The button goes by the number on screen, 80001191, but the request carries the record's id,
    // 61002. The cancellation below likewise sends 61001 for 80001190.
    expect((await sentTo(MTF_PDF))[0].json).toEqual([{ id: 61002, tasimaTuruId: 18 }]);

    // No question comes in between: this click alone sends the cancellation.
    await page.getByTestId('mtfIptalListe.iptal.80001190').click();
    await expect(page.getByTestId('mtfIptalListe.iptal.80001190')).toHaveCount(0);
    await expect(page.getByTestId('mtfIptalListe.iptal.80001191')).toBeVisible();
    expect((await sentTo(`${MTF}/mtf-iptal`)).map((r) => r.json)).toEqual([[61001]]);
    // One load on opening and one after the cancellation, so the shorter list came from the
    // gateway again.
    expect((await sentTo(`${MTF}/nakliyeci-mtf-iptal-edilebilir-liste`)).length).toBe(2);
    await expectCleanReload(page);
  });

  test('a refused cancellation keeps the list; a reply without a document shows the popup', async ({ page }) => {
    await signInTo(page, NAKLIYECI1);
    await gateway.setCase({ case: 'status', path: `${MTF}/mtf-iptal`, status: 200, body: { cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'MTF iptal edilemez: yükleme başladı.' } });
    await goTo(page, 'MTFIptalListe');
    await page.getByTestId('mtfIptalListe.iptal.80001190').click();
    await expect.poll(async () => (await sentTo(`${MTF}/mtf-iptal`)).length).toBe(1);
    // The button being enabled again is the sign to wait for. After it, a list count still at 1
    // shows that a refusal reloads nothing.
    await expect(page.getByTestId('mtfIptalListe.iptal.80001190')).toBeEnabled();
    expect((await sentTo(`${MTF}/nakliyeci-mtf-iptal-edilebilir-liste`)).length).toBe(1);

    // Here the empty answer is a list, where the waybill's was an empty string. Both have to lead
    // to the same popup.
    await gateway.setCase({ case: 'status', path: MTF_PDF, status: 200, body: { cevapMesajTuru: { id: 'S' }, veri: [] } });
    await page.getByTestId('mtfIptalListe.pdf.80001191').click();
    const popup = new DocumentPopup(page);
    await expect(popup.text).toHaveText(NO_DOCUMENT);
    await popup.ok.click();
  });
});
