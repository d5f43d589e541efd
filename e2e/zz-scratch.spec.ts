/*
 * Signs in as a driver at phone size and jumps by route name through a chain of shipment tracking
 * screens, saving a full-page picture of each. The jumps go through the page's navigation hook and
 * carry the indexes each screen is opened with, so they rely on the signed-in account having that
 * data.
 */
import { expect, test } from './support';
import { SignInPage } from './pages/signIn';
import { dashboard } from './pages/roads';

/**
 * The name and parameters travel into the browser as one argument, so the parameters must be plain
 * serialisable values.
 */
const go = (page: import('@playwright/test').Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => (globalThis as unknown as { __testNavigate: (n: string, p?: unknown) => boolean }).__testNavigate(n, p), [name, params] as const);

// Position and permission are set before the page exists, so a location request gets an answer
// without a prompt.
test.use({ geolocation: { latitude: 41, longitude: 29 }, permissions: ['geolocation'] });

test('scratch', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('surucu2', 'Surucu2+');
  await expect(dashboard(page)).toBeVisible();
  await go(page, 'NakliyeTakip', { nakliyeIndex: 0 });
  await expect(page.getByText('Nakliye No')).toBeVisible();
  await page.screenshot({ path: '/tmp/w15/takip.png', fullPage: true });
  await go(page, 'NakliyeTakipTeslimatDetay', { teslimatIndex: 1, nakliyeIndex: 0 });
  await expect(page.getByText('Teslimat Formu')).toBeVisible();
  await page.screenshot({ path: '/tmp/w15/form.png', fullPage: true });
  await go(page, 'NakliyeTakipYuklemeListesi', { teslimatIndex: 1, nakliyeIndex: 0, etiketIndex: 0 });
  // No text is awaited on this screen, so a fixed pause gives it time to draw. The two pictures
  // after it work the same way, with the longest pause for the last.
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/w15/yukleme.png', fullPage: true });
  await go(page, 'NakliyeTakipBultenListesi', { bultenNoList: ['1', '2', '3'] });
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/w15/bulten.png', fullPage: true });
  await go(page, 'NakliyeTakipHarita', { enlem: 36.7, boylam: 36.2 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/w15/harita.png', fullPage: true });
});
