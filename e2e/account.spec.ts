/*
 * Drives the account tab in a browser against the local gateway: what a carrier, a driver and a
 * user without names see, the language change and signing out. Each test signs in through the real
 * screens, then checks the page together with the browser's stored values and the gateway's record
 * of requests. Comparing request counts before and after a step shows that the step stayed off the
 * network, so the count has to settle before it is taken.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, settled, shot, test } from './support';
import { GatewayControl, storedValues } from './pages/gateway';
import { dashboard, home } from './pages/roads';
import { SignInPage } from './pages/signIn';

/**
 * Replaced before each test, because Playwright's request fixture lives for one test only.
 */
let gateway: GatewayControl;

test.beforeEach(({ request }) => {
  gateway = new GatewayControl(request);
});

/**
 * Returns once the Dashboard is visible; its requests may still be running, so tests that count
 * requests call settledRequestCount next.
 */
async function signInTo(page: Page, username: string, password: string) {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn(username, password);
  await expect(dashboard(page)).toBeVisible();
}

/** The number of recorded requests once the Dashboard's own requests have settled. */
async function settledRequestCount(): Promise<number> {
  // No count equals -1, so there are at least two reads. Counts of 5, 8, 8 return 8 after two
  // waits of 700 ms.
  let last = -1;
  for (;;) {
    const n = (await gateway.requests()).length;
    if (n === last) return n;
    last = n;
    await new Promise((r) => setTimeout(r, 700));
  }
}

/**
 * Matches both languages, since the same locator is used before and after the change to English.
 */
const accountTab = (page: Page) => page.getByRole('tab', { name: /Hesabım|My Account/ });
/**
 * Text checks are scoped to the screen because the tab's own label carries the same words.
 */
const account = (page: Page) => page.getByTestId('hesabim.screen');

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  // The size is part of the title because Playwright refuses duplicate titles in a file; the
  // screenshot names carry it too, so one run doesn't overwrite the other.
  test(`the account tab shows a carrier and changes the language to English and back (${size.name})`, async ({ page }) => {
    await page.setViewportSize(size);
    await signInTo(page, 'nakliyeci1', 'Nakliye+1&=');
    // Taken before the tab is opened; it is the base for the equality check below and for the
    // slice after the reload.
    const before = await settledRequestCount();
    await accountTab(page).click();
    await expect(account(page)).toBeVisible();
    await expect(account(page).getByText('Hesabım')).toBeVisible();
    await expect(page.getByText('Kemal Yıldırım')).toBeVisible();
    await expect(page.getByText('kemal@example.com')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dil Değiştir Türkçe' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Şifre Değiştir' })).toBeVisible();
    // The biometric sign-in option must be absent in the browser.
    await expect(page.getByText('Giriş için FaceID / Parmak izi kullan')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
    await shot(page, `hesabim-${size.name}`);
    // The tab's own content (the tab bar below it belongs to the navigator), read as e2e/layout.ts does.
    const axe = await new AxeBuilder({ page }).include('[data-testid="hesabim.screen"]').disableRules(['label-content-name-mismatch']).analyze();
    // Only serious and critical findings fail the test; mapping to ids makes the failure message
    // name the broken rules.
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
    // Opening the tab must send nothing: the screen shows data that sign-in already loaded.
    expect(await settledRequestCount()).toBe(before);

    await page.getByRole('button', { name: 'Dil Değiştir Türkçe' }).click();
    const language = page.getByTestId('dilDegistir.screen');
    await expect(language).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Türkçe' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'English' })).not.toBeChecked();
    await shot(page, `dilDegistir-${size.name}`);
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    // The button is still found by its Turkish name, which shows that picking a radio alone
    // doesn't switch the texts.
    await page.getByRole('button', { name: 'Uygula' }).click();
    await expect(account(page).getByText('My Account')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change Language English' })).toBeVisible();
    // This label is expected in Turkish on the English screen too, unlike its neighbours.
    await expect(page.getByRole('button', { name: 'Şifre Değiştir' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    await shot(page, `hesabim-en-${size.name}`);

    // After a reload the start-up requests ask for English texts.
    await page.reload();
    // The record only grows during the test, so the slice drops entries from before the tab was
    // opened: with before = 12 it starts at index 12. Header names are lower case, as Node
    // delivers them.
    await expect.poll(async () => (await gateway.requests()).slice(before).some((r) => r.headers['x-lang'] === 'en')).toBe(true);
    // The stored root is JSON whose language field is again a JSON string, hence two parses:
    // {"language":"{\"language\":\"en\"}"}. The fallbacks make an early poll yield undefined and
    // try again instead of throwing.
    await expect.poll(async () => JSON.parse(JSON.parse((await storedValues(page)).root ?? '{}').language ?? '{}').language).toBe('en');
    await accountTab(page).click();
    await expect(account(page).getByText('My Account')).toBeVisible();

    // Apply without a change keeps English.
    await page.getByRole('button', { name: 'Change Language English' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('button', { name: 'Change Language English' })).toBeVisible();

    await page.getByRole('button', { name: 'Change Language English' }).click();
    await page.getByRole('radio', { name: 'Türkçe' }).click();
    // Still named in English here; the Turkish title expected next proves that the change went
    // through.
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(account(page).getByText('Hesabım')).toBeVisible();
    await page.getByRole('button', { name: 'Şifre Değiştir' }).click();
    await expect(page.getByTestId('sifreDegistir.screen')).toBeVisible();
  });
}

test('the account tab shows a driver', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, 'surucu2', 'Surucu2+');
  await accountTab(page).click();
  await expect(page.getByText('Ali Demir')).toBeVisible();
  await expect(page.getByText('ali@example.com')).toBeVisible();
});

test('a user without names shows an empty first line, never "undefined"', async ({ page }) => {
  await signInTo(page, 'isimsiz', 'Isimsiz+1');
  await accountTab(page).click();
  // Waiting for the screen first makes the negative check below read a rendered page.
  await expect(account(page)).toBeVisible();
  await expect(account(page)).not.toContainText('undefined');
});

test("signing out opens the public home at once and leaves none of the user's data", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, 'nakliyeci1', 'Nakliye+1&=');
  // Opens the private messages so that there is personal data to remove; without it the later
  // check for leftovers would prove little.
  await page.getByRole('tab', { name: 'Mesajlar' }).click();
  await page.getByRole('tab', { name: 'Özel' }).click();
  await expect(page.getByText('İrsaliyeniz hazır')).toBeVisible();
  // Polled because the store may be written after the text is on screen.
  await expect.poll(async () => (await storedValues(page)).root ?? '').toContain('İrsaliyeniz hazır');
  await accountTab(page).click();
  await expect(page.getByText('Kemal Yıldırım')).toBeVisible();
  const before = await settledRequestCount();
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(home(page)).toBeVisible();
  const stored = await storedValues(page);
  // Signing out drops the access token, while refreshToken and allUserData are expected to remain.
  expect(stored.token).toBeUndefined();
  expect(stored.refreshToken).toBeDefined();
  expect(stored.allUserData).toBeDefined();
  // The stored root may be rewritten shortly after the home screen appears, so wait for the name
  // to go before reading root for the other texts.
  await expect.poll(async () => (await storedValues(page)).root ?? '').not.toContain('Kemal');
  const root = (await storedValues(page)).root;
  for (const left of ['İrsaliyeniz hazır', 'Ereğli Fabrika', 'Yıldırım Nakliyat']) expect(root).not.toContain(left);
  // Neither signing out nor showing the public home may send a request.
  expect(await settledRequestCount()).toBe(before);
  await page.reload();
  await expect(home(page)).toBeVisible();
  // An absent Dashboard would pass at once after a reload, so start-up has to finish before the
  // check means anything.
  await settled(page);
  await expect(dashboard(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});
