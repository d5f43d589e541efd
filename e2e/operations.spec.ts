/*
 * Checks which operations the menu offers to carriers and drivers, what the driver's cards show,
 * and that the rows lead to their screens and back. The tests sign in first, reach the menu
 * through openOperations, and read the row names in order from their labels. Request checks note
 * the length of the gateway's record before the menu opens and later look only at what was added
 * after it. walkMenu runs pairs of title and screen for both kinds of user.
 */
import { expect, test } from './support';
import { GatewayControl } from './pages/gateway';
import { NAKLIYECI1, openTab, shot, signInTo } from './pages/carrier';
import { driverSignedIn } from './pages/tracking';

const CARRIER_ROWS = [
  'Açık Bültenlerim',
  'Günlük Sevkiyatlarım',
  'Giriş Bekleyen Araçlar',
  'Yüklemesi Devam Eden Araçlar',
  'Yüklemesi Tamamlanan Araçlar',
  'Avadanlık',
  'MTF Oluştur',
  'MTF İptal',
];

/**
 * Works from the tabs or from a stack screen, as openTab matches either a tab or a button with the
 * title.
 */
async function openOperations(page: import('@playwright/test').Page) {
  await openTab(page, 'İşlemler');
  await expect(page.getByTestId('islemler.screen')).toBeVisible();
}

/**
 * Matches only the two prefixes of row ids, so islemler.screen, islemler.durum and the header
 * buttons stay out of the names.
 */
const rows = (page: import('@playwright/test').Page) => page.locator('[data-testid^="islemler.N."], [data-testid^="islemler.S."]');
/** The names of the menu's rows, in order. */
const names = (page: import('@playwright/test').Page) => () => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

test('a carrier sees the operations of his permission menu, in order, and no driver card', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, NAKLIYECI1);
  await expect(page.getByTestId('dashboard.acikBulten')).toContainText('1.462.047');
  // The Dashboard's own requests have to be over before the record is measured; a late one would
  // land in the slice and could break the empty result expected for /nak/ paths.
  await expect(page.getByTestId('dashboard.screen').locator('[data-testid$=".spinner"]')).toHaveCount(0);
  const before = (await gateway.requests()).length;
  await openOperations(page);
  // names(page) returns a function, so each poll attempt reads the rows anew while the menu may
  // still be filling.
  await expect.poll(names(page)).toEqual(CARRIER_ROWS);
  await expect(page.getByTestId('islemler.screen').getByText('Günlük Sevkiyatım')).toHaveCount(0);
  await shot(page, 'islemler-carrier');
  expect((await gateway.requests()).slice(before).filter((r) => r.path.includes('/nak/'))).toEqual([]);

  await page.getByRole('button', { name: 'Yüklemesi Devam Eden Araçlar', exact: true }).click();
  await expect(page.getByTestId('yuklemesiDevamEdenAraclarSorgu.screen')).toBeVisible();
  await expect(page.getByTestId('yuklemesiDevamEdenAraclarSorgu.screen').getByRole('textbox', { name: 'Lokasyon' })).toHaveValue('Ereğli Fabrika');
  await page.getByTestId('yuklemesiDevamEdenAraclarSorgu.header.left.button').click();
  await expect(page.getByTestId('islemler.screen')).toBeVisible();

  // The header's left part goes back to the first tab.
  await page.getByTestId('islemler.header.left.button').click();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
});

test('a carrier with a partial menu sees only what it grants', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The third argument makes signInTo press the button with this firm's name before it waits for
  // the Dashboard.
  await signInTo(page, { username: 'nakliyeci3', password: 'Çoklu Firma=3' }, 'Güneş Lojistik');
  await openOperations(page);
  // "mobilNakliyeciMTFOlusturArac" (lower-case prefix) grants nothing
  await expect.poll(names(page)).toEqual(['Açık Bültenlerim', 'Yüklemesi Devam Eden Araçlar', 'MTF İptal']);
});

test('a driver who may work sees his daily quantity and his three operations', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, { username: 'surucu2', password: 'Surucu2+' });
  const before = (await gateway.requests()).length;
  await openOperations(page);
  await expect(page.getByTestId('islemler.gunlukSevkiyat.figure')).toHaveText('4.325 KG');
  await expect(page.getByTestId('islemler.durum')).toHaveCount(0);
  await expect.poll(names(page)).toEqual(['Nakliye Takibi', 'Sevkiyatlarım', 'Avadanlık']);
  await shot(page, 'islemler-driver');
  const sent = (await gateway.requests()).slice(before).map((r) => r.path);
  expect(sent.some((p) => p.endsWith('/dashboard/surucu-gunluk-sevk-miktari'))).toBeTruthy();
  expect(sent.some((p) => p.endsWith('/surucu-yonetimi/surucu-isg-bilgileri-getir'))).toBeTruthy();

  // A later focus reloads only the daily quantity.
  await openTab(page, 'Panelim');
  // Measured again on the first tab, so the requests of the first visit, which include both paths,
  // are left out of the counts below.
  const again = (await gateway.requests()).length;
  await openOperations(page);
  await expect(page.getByTestId('islemler.gunlukSevkiyat.figure')).toHaveText('4.325 KG');
  const later = (await gateway.requests()).slice(again).map((r) => r.path);
  expect(later.filter((p) => p.endsWith('/surucu-gunluk-sevk-miktari'))).toHaveLength(1);
  expect(later.filter((p) => p.endsWith('/surucu-isg-bilgileri-getir'))).toHaveLength(0);
});

test('a driver who may not work sees why, until when, and 0 KG', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, { username: 'surucu3', password: 'Surucu3+' });
  await openOperations(page);
  const card = page.getByTestId('islemler.durum');
  await expect(card).toContainText('Genel Durum');
  await expect(card).toContainText('Çalışamaz');
  await expect(card).toContainText('Nedeni : İSG eğitimi süresi dolmuş');
  // Only the shape of the date is checked, so the test doesn't depend on a particular day.
  await expect(card.getByText(/^Bitiş Tarihi : \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(page.getByTestId('islemler.gunlukSevkiyat.figure')).toHaveText('0 KG');
  await shot(page, 'islemler-driver-restricted');
});

// Every operation opens its own screen from the menu, and its header leads back to the menu.
const CARRIER_SCREENS: [string, string][] = [
  ['Açık Bültenlerim', 'acikBultenlerimSorgu'],
  ['Günlük Sevkiyatlarım', 'gunlukSevkiyatlarimSorgu'],
  ['Giriş Bekleyen Araçlar', 'girisBekleyenAraclar'],
  ['Yüklemesi Tamamlanan Araçlar', 'yuklemesiTamamlananAraclarSorgu'],
  ['Avadanlık', 'avadanlikSorgu'],
  ['MTF Oluştur', 'mtfOlusturArac'],
  ['MTF İptal', 'mtfIptalListe'],
];
/**
 * Avadanlık, the driver's third row, has no pair here: it goes on to avadanlikListe by itself and
 * is checked after the walk.
 */
const DRIVER_SCREENS: [string, string][] = [
  ['Nakliye Takibi', 'nakliyeTakip'],
  ['Sevkiyatlarım', 'surucuSevkiyatlarim'],
];

/**
 * Each pair holds a row title and the prefix of a screen's test id: 'MTF İptal' has to open
 * mtfIptalListe.screen. A round ends on the menu, where the next one starts. The Geri button is
 * looked up inside the opened screen, and first() settles the case of several matches.
 */
async function walkMenu(page: import('@playwright/test').Page, entries: [string, string][]) {
  for (const [title, screen] of entries) {
    await openOperations(page);
    await page.getByTestId('islemler.screen').getByRole('button', { name: title, exact: true }).click();
    await expect(page.getByTestId(`${screen}.screen`)).toBeVisible();
    await page.getByTestId(`${screen}.screen`).getByRole('button', { name: 'Geri', exact: true }).first().click();
    await expect(page.getByTestId('islemler.screen')).toBeVisible();
  }
}

test('each carrier operation opens its screen from the menu and goes back to it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, NAKLIYECI1);
  // The pairs cover seven of the eight rows in CARRIER_ROWS; Yüklemesi Devam Eden Araçlar is
  // opened and left in the first test.
  await walkMenu(page, CARRIER_SCREENS);
});

test('each driver operation opens its screen from the menu and goes back to it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await driverSignedIn(page, 'surucu2');
  await walkMenu(page, DRIVER_SCREENS);
  // A driver's equipment query asks at once and goes on to his list.
  await openOperations(page);
  await page.getByTestId('islemler.screen').getByRole('button', { name: 'Avadanlık', exact: true }).click();
  await expect(page.getByTestId('avadanlikListe.screen')).toBeVisible();
});
