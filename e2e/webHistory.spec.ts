/*
 * Drives the browser's Back and Forward buttons and checks that the app's screens and the address
 * stay in step with them. The tests cover a signed-in walk through three levels of screens, typed
 * addresses and reloads, history after a sign-out, and an open alert. Those that need a deeper
 * screen sign in first and then call queryScreen, which adds the entries they step over. Screens
 * are checked by presence as well as visibility, because a screen that was left must be gone and
 * not merely covered.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { dashboard, home } from './pages/roads';
import { NAKLIYECI1, openTab, QueryPage, signInTo } from './pages/carrier';
import { back } from './pages/mtf';
import { DriverPanelPage, driverSignedIn } from './pages/tracking';

/**
 * The path alone, without host or query, so it compares directly with a route's address.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Needs a signed-in page. It goes through the İşlemler tab to the query screen, so one Back from
 * here ends on that tab's list.
 */
async function queryScreen(page: Page) {
  await openTab(page, 'İşlemler');
  await page.getByTestId('islemler.list').getByRole('button', { name: 'Yüklemesi Devam Eden Araçlar', exact: true }).click();
  const query = new QueryPage(page, 'yuklemesiDevamEdenAraclarSorgu');
  await expect(query.screen).toBeVisible();
  return query;
}

test("the browser's Back and Forward walk the app's screens as its own back does", async ({ page }) => {
  await signInTo(page, NAKLIYECI1);
  const query = await queryScreen(page);
  await query.submit.click();
  const list = page.getByTestId('yuklemesiDevamEdenAraclarListe.screen');
  await expect(list).toBeVisible();
  expect(path(page)).toBe('/YuklemesiDevamEdenAraclarListe');

  await page.goBack();
  await expect(query.screen).toBeVisible();
  await expect(list).toHaveCount(0);
  // The second Back. From the list screen the steps are query, then İşlemler, and both upper
  // screens must be gone by now.
  await page.goBack();
  await expect(page.getByTestId('islemler.list')).toBeVisible();
  await expect(query.screen).toHaveCount(0);
  expect(path(page)).toBe('/Islemler');

  // Forward reopens what Back left, step by step.
  await page.goForward();
  await expect(query.screen).toBeVisible();
  await page.goForward();
  await expect(list).toBeVisible();

  // The app's own back arrow goes back in the browser's history too.
  await back(page, 'yuklemesiDevamEdenAraclarListe');
  await expect(query.screen).toBeVisible();
  // Polled because the address can change a moment after the screen is visible.
  await expect.poll(() => path(page)).toBe('/YuklemesiDevamEdenAraclarSorgu');
  await page.goForward();
  await expect(list).toBeVisible();

  // Back from the tab root stays on the Dashboard.
  await page.goBack();
  await page.goBack();
  // The third Back in a row: from the list to the query screen, to İşlemler, and now to the
  // Dashboard.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/Dashboard');
  await expect(dashboard(page)).toBeVisible();
});

test('an address opens no screen past the sign-in gate; a reload starts from the Loading screen', async ({ page }) => {
  await page.goto('/MTFOlusturArac');
  await expect(home(page)).toBeVisible();
  // Besides showing the public home, the app must replace the typed path with the root.
  expect(path(page)).toBe('/');
  await expect(page.getByTestId('mtfOlusturArac.screen')).toHaveCount(0);

  await signInTo(page, NAKLIYECI1);
  const query = await queryScreen(page);
  await page.reload();
  // The session outlives the reload but the open screen doesn't: the user is still signed in and
  // starts again at the Dashboard.
  await expect(dashboard(page)).toBeVisible();
  await expect(query.screen).toHaveCount(0);
  // A typed address behaves like the reload, even for a signed-in user who had this very screen
  // open.
  await page.goto('/YuklemesiDevamEdenAraclarSorgu');
  await expect(dashboard(page)).toBeVisible();
  await expect(query.screen).toHaveCount(0);
});

test('after a sign-out neither Back nor Forward shows a signed-in screen', async ({ page }) => {
  await signInTo(page, NAKLIYECI1);
  const query = await queryScreen(page);
  await page.goBack();
  await expect(query.screen).toHaveCount(0);
  await openTab(page, 'Hesabım');
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(home(page)).toBeVisible();
  expect(path(page)).toBe('/');

  await page.goForward();
  await expect(home(page)).toBeVisible();
  // Forward may briefly change the address before the app puts the root back, so the path is
  // polled.
  await expect.poll(() => path(page)).toBe('/');
  // Back leaves the app's first page, as on any site; coming back shows the public home.
  await page.goBack();
  // The address no longer holds the app's host, which shows that the browser really left the app.
  expect(page.url()).not.toContain('127.0.0.1');
  await page.goForward();
  await expect(home(page)).toBeVisible();
  await expect(dashboard(page)).toHaveCount(0);
  expect(path(page)).toBe('/');
});

test("the browser's Back dismisses an alert as the device's back does, and goes nowhere", async ({ page }) => {
  await driverSignedIn(page, 'surucu1');
  await new DriverPanelPage(page).suggest.click();
  await expect(page.getByTestId('alert.text')).toHaveText(/2 etiket önerildi/);
  await page.goBack();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  // The Back was used up by the alert. The Dashboard underneath is still there and the path hasn't
  // moved.
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/Dashboard');
});
