/*
 * Drives the carrier's location-based list screens in a real browser and checks both what they
 * show and which requests reach the gateway. A run signs in, opens an entry of the "İşlemler" tab,
 * picks a location or keeps the preselected one, and reads the resulting table. GatewayControl
 * works from the other side: it sets a delayed or failing answer for one path and returns the
 * requests recorded so far. Such an answer has to be set before the step that sends the request,
 * so its place in a test matters. Viewport sizes are part of the cases, since the tables are laid
 * out by window shape.
 */
import type { Page } from '@playwright/test';
import { boxOf, expect, layoutAtRest, settled, test } from './support';
import { GatewayControl } from './pages/gateway';
import { choose, ListPage, NAKLIYECI1, openTab, QueryPage, shot, signInTo } from './pages/carrier';

/**
 * Paths built on this end in the location id. In these tests 1 goes with the preselected "Ereğli
 * Fabrika" and 2 with "İskenderun Fabrika".
 */
const API = '/nak/sevkiyat/api/v1/ext';

/**
 * Needs a signed-in page. The exact match inside the operations list keeps an entry from being
 * confused with a longer label or with the same text elsewhere on the page.
 */
async function fromOperations(page: Page, entry: string) {
  await openTab(page, 'İşlemler');
  await page.getByTestId('islemler.list').getByRole('button', { name: entry, exact: true }).click();
}

test.describe('vehicles in loading', () => {
  test('query → list with the waiting times, re-laid for a new window shape', async ({ page, request }) => {
    const gateway = new GatewayControl(request);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInTo(page, NAKLIYECI1);
    await fromOperations(page, 'Yüklemesi Devam Eden Araçlar');
    const query = new QueryPage(page, 'yuklemesiDevamEdenAraclarSorgu');
    await choose(page, 'lokasyon', 'İskenderun Fabrika', query.screen);
    await query.submit.click();
    const list = new ListPage(page, 'yuklemesiDevamEdenAraclarListe');
    await expect(list.table).toBeVisible();
    // Filtering by the prefix without an id means a stray query for the preselected location 1
    // would show up here as well. Exactly one request, for location 2, is allowed.
    expect((await gateway.requests()).filter((r) => r.path.startsWith(`${API}/dashboard/yuklemesi-devam-arac-list/`)).map((r) => r.path)).toEqual([
      `${API}/dashboard/yuklemesi-devam-arac-list/2`,
    ]);
    await expect(list.table).toContainText('İşletme İçi');
    // row() gives plain values that expect does not retry, so the poll reads the row again until
    // the cells are filled.
    await expect.poll(() => list.row(0)).toEqual(['01 ADN 77', 'Yükleme Ambarında', '0 : 47 (saat : dk)']);
    // More than a day inside the plant: the days on their own line in portrait.
    await expect.poll(() => list.row(1)).toEqual(['31 HT 119', 'Yükleniyor', '1 gün\n1 : 05 (saat : dk)']);
    await shot(page, 'devamEden-portrait');

    await page.setViewportSize({ width: 900, height: 500 });
    await expect(list.table.getByText('İşletme İçi Bekleme Süresi', { exact: true })).toBeVisible();
    // the new grid draws its cells as they come into view
    await expect.poll(() => list.row(1)).toEqual(['31 HT 119', 'Yükleniyor', '1 gün 1 : 05 (saat : dk)']);
    // The bounds for the first cell, above 200 here and below 140 in portrait, do not overlap, so
    // one layout cannot pass for the other.
    await expect.poll(async () => (await boxOf(list.table.getByTestId('table.cell.0.0'))).width).toBeGreaterThan(200);
    await shot(page, 'devamEden-landscape');
    // A square window counts as portrait.
    await page.setViewportSize({ width: 700, height: 700 });
    // Playwright treats a run of whitespace as one space even in an exact match, so the width
    // check that follows is what tells this layout from the landscape one.
    await expect(list.table.getByText('İşletme İçi \nBekleme Süresi', { exact: true })).toBeVisible();
    await expect.poll(async () => (await boxOf(list.table.getByTestId('table.cell.0.0'))).width).toBeLessThan(140);

    // Refresh: the same location again, with the spinner while it is slow.
    await gateway.setCase({ case: 'delay', path: `${API}/dashboard/yuklemesi-devam-arac-list/2`, ms: 1200 });
    // The delay is already in place, which keeps the spinner up long enough to be seen. The zero
    // count afterwards means it has left the page, not merely been hidden.
    await list.refresh.click();
    await expect(list.spinner).toBeVisible();
    await expect(list.spinner).toHaveCount(0);
    await expect(list.table).toContainText('31 HT 119');

    // Back: the query screen as it was left.
    await list.back.click();
    await expect(query.location).toHaveValue('İskenderun Fabrika');
    await expect(query.error).toHaveText('');
  });

  test('an empty location shows the titles and "Görüntülenecek Veri Yok"', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInTo(page, NAKLIYECI1);
    await fromOperations(page, 'Yüklemesi Devam Eden Araçlar');
    const query = new QueryPage(page, 'yuklemesiDevamEdenAraclarSorgu');
    await choose(page, 'lokasyon', 'Gebze Depo', query.screen);
    await query.submit.click();
    const list = new ListPage(page, 'yuklemesiDevamEdenAraclarListe');
    // With no rows the table is still drawn, so the column titles have to appear together with the
    // empty text.
    await expect(list.table).toContainText('Görüntülenecek Veri Yok');
    await expect(list.table).toContainText('Plaka');
    await expect(list.table).toContainText('Statü');
    await shot(page, 'devamEden-empty-desktop');
  });

  test('a refusal stays on the query screen with its text', async ({ page, request }) => {
    const gateway = new GatewayControl(request);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInTo(page, NAKLIYECI1);
    await fromOperations(page, 'Yüklemesi Devam Eden Araçlar');
    // A refusal arrives as HTTP 200, with the type and the text in the body. The path ends in 1
    // because the form is submitted below without choosing another location.
    await gateway.setCase({ case: 'status', path: `${API}/dashboard/yuklemesi-devam-arac-list/1`, status: 200, body: { cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'Depo yeri bulunamadı.' } });
    const query = new QueryPage(page, 'yuklemesiDevamEdenAraclarSorgu');
    await query.submit.click();
    await expect(query.error).toHaveText('Depo yeri bulunamadı.');
    await expect(query.screen).toBeVisible();
    // The button has to be usable again, or the user could not retry after a refusal.
    await expect(query.submit).toBeEnabled();
  });
});

test.describe('a failed query', () => {
  // Declares the HTTP 500 that this group provokes itself. Inside the describe block the setting
  // does not reach the other tests.
  test.use({ expectedErrors: [/500/] });
  test('shows the client alert and the failure on the error line', async ({ page, request }) => {
    const gateway = new GatewayControl(request);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInTo(page, NAKLIYECI1);
    await fromOperations(page, 'Günlük Sevkiyatlarım');
    await gateway.setCase({ case: 'status', path: `${API}/sevk/nakliyeci-musteri-bazli-gunluk-ozet/1`, status: 500, body: {} });
    const query = new QueryPage(page, 'gunlukSevkiyatlarimSorgu');
    await query.submit.click();
    await expect(page.getByTestId('alert.dialog')).toBeVisible();
    await page.getByTestId('alert.button.0').click();
    // The body of the failure is empty, so the line carries the client's own wording with the
    // status code. It is read after the alert has been closed.
    await expect(query.error).toHaveText('İstek başarısız oldu (HTTP 500)');
  });
});

test('daily shipments per customer, in the locale format, re-laid on a resize', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, NAKLIYECI1);
  await fromOperations(page, 'Günlük Sevkiyatlarım');
  const query = new QueryPage(page, 'gunlukSevkiyatlarimSorgu');
  // The location is filled in beforehand, which is why the form can be submitted without a choice.
  await expect(query.location).toHaveValue('Ereğli Fabrika');
  await query.submit.click();
  const list = new ListPage(page, 'gunlukSevkiyatlarimListe');
  await expect(list.table).toContainText('Müşteri Adı');
  await expect(list.table).toContainText('Sevk Miktarı');
  await expect(list.table).toContainText('Araç Sayısı');
  // Turkish number format: the dot groups thousands and the comma marks decimals, so 25.487,5
  // stands for 25487.5.
  await expect(list.table).toContainText('25.487,5 KG');
  await expect(list.table).toContainText('28.937 KG');
  await shot(page, 'gunluk-portrait');
  // Measured before the resize as the baseline. The 50 pixels added later keep a rounding
  // difference from counting as a new layout.
  const narrow = (await boxOf(list.table.getByTestId('table.cell.0.0'))).width;
  // a landscape window (the web build's column is at most 560 wide)
  await page.setViewportSize({ width: 900, height: 500 });
  // boundingBox() gives null while the cell is not on the page, as can happen when the grid is
  // rebuilt. Taking that as 0 lets the poll go on instead of throwing.
  await expect.poll(async () => (await list.table.getByTestId('table.cell.0.0').boundingBox())?.width ?? 0).toBeGreaterThan(narrow + 50);
  await shot(page, 'gunluk-desktop');
});

test.describe('vehicles waiting for entry', () => {
  test('queries the chosen location at once, again on refresh, not for the same choice', async ({ page, request }) => {
    const gateway = new GatewayControl(request);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInTo(page, NAKLIYECI1);
    // Signing in may send requests of its own, so the later checks look past this count.
    const before = (await gateway.requests()).length;
    await fromOperations(page, 'Giriş Bekleyen Araçlar');
    const screen = page.getByTestId('girisBekleyenAraclar.screen');
    const table = page.getByTestId('girisBekleyenAraclar.table');
    await expect(table).toContainText('34 ABC 12');
    await expect(table).toContainText('67 AD 310');
    await expect(table).toContainText('Giriş Bekliyor');
    await shot(page, 'girisBekleyen');
    // Reduces the recorded list queries to their location ids in sending order: a path ending in
    // /giris-bekleyen-arac-list/2 becomes '2'.
    const lists = async () => (await gateway.requests()).slice(before).filter((r) => r.path.includes('/giris-bekleyen-arac-list/')).map((r) => r.path.split('/').pop());
    // Opening the screen has already queried the preselected location; there is no submit step
    // here.
    expect(await lists()).toEqual(['1']);
    await choose(page, 'lokasyon', 'İskenderun Fabrika', screen);
    await expect(table).toContainText('31 İS 402');
    // Choosing the same location again must send nothing. The proof comes with the sequence 1, 2,
    // 2 below, whose last entry belongs to the refresh button.
    await choose(page, 'lokasyon', 'İskenderun Fabrika', screen);
    await page.getByTestId('girisBekleyenAraclar.header.right.button').click();
    await expect.poll(lists).toEqual(['1', '2', '2']);
    // The grid keeps its width on a resize.
    const width = (await boxOf(table.getByTestId('table.cell.0.0'))).width;
    await page.setViewportSize({ width: 1280, height: 800 });
    // the screen has taken the wide column before the cell is measured again
    await expect.poll(async () => (await boxOf(screen)).width).toBe(560);
    // The width is expected to stay the same, so a poll would pass at once, even before the new
    // layout. The test therefore waits for the layout to rest and measures once.
    await layoutAtRest(page);
    expect((await boxOf(table.getByTestId('table.cell.0.0'))).width).toBe(width);
  });

  test('a late reply for the earlier location does not replace the later one', async ({ page, request }) => {
    const gateway = new GatewayControl(request);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInTo(page, NAKLIYECI1);
    // Has to be set before the screen opens, because opening it sends the query for location 1.
    // Its reply then comes after the one for location 2.
    await gateway.setCase({ case: 'delay', path: `${API}/dashboard/giris-bekleyen-arac-list/1`, ms: 1500 });
    await fromOperations(page, 'Giriş Bekleyen Araçlar');
    const screen = page.getByTestId('girisBekleyenAraclar.screen');
    await choose(page, 'lokasyon', 'İskenderun Fabrika', screen);
    const table = page.getByTestId('girisBekleyenAraclar.table');
    await expect(table).toContainText('31 İS 402');
    // the late reply for the first location has come and been handled
    await settled(page);
    // The same check as before the wait, on purpose: the first one can pass while the delayed
    // reply is still on its way.
    await expect(table).toContainText('31 İS 402');
    await expect(table).not.toContainText('34 ABC 12');
  });

  test('a refusal leaves the drop-down alone, without a message', async ({ page, request }) => {
    const gateway = new GatewayControl(request);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInTo(page, NAKLIYECI1);
    // Set before the screen is opened, since the query goes out without any submit.
    await gateway.setCase({ case: 'status', path: `${API}/dashboard/giris-bekleyen-arac-list/1`, status: 200, body: { cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'Depo yeri bulunamadı.' } });
    await fromOperations(page, 'Giriş Bekleyen Araçlar');
    const screen = page.getByTestId('girisBekleyenAraclar.screen');
    await expect(screen.getByRole('textbox', { name: 'Lokasyon' })).toHaveValue('Ereğli Fabrika');
    await expect(page.getByTestId('girisBekleyenAraclar.table')).toHaveCount(0);
    await expect(page.getByTestId('girisBekleyenAraclar.spinner')).toHaveCount(0);
    await expect(screen.getByText('Depo yeri bulunamadı.')).toHaveCount(0);
  });
});

test('a reload on a list screen shows no stuck spinner', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, NAKLIYECI1);
  await fromOperations(page, 'Yüklemesi Devam Eden Araçlar');
  await new QueryPage(page, 'yuklemesiDevamEdenAraclarSorgu').submit.click();
  const list = new ListPage(page, 'yuklemesiDevamEdenAraclarListe');
  await expect(list.table).toBeVisible();
  // Set after the first list is shown, so it slows the refresh alone. Three seconds leave room to
  // reload while that request is still open.
  await gateway.setCase({ case: 'delay', path: `${API}/dashboard/yuklemesi-devam-arac-list/1`, ms: 3000 });
  await list.refresh.click();
  await expect(list.spinner).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await expect(page.getByTestId('dashboard.acikBulten')).toContainText('1.462.047');
  // Matches any test id ending in ".spinner", not just that of the list screen. Waiting for the
  // dashboard figures first keeps the check from running on a half-loaded page.
  await expect(page.locator('[data-testid$=".spinner"]')).toHaveCount(0);
});
