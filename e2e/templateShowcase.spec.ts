/*
 * Opens the template showcase through a function the page keeps on globalThis, then checks it as a
 * picture and as a working form. The first test runs once per entry of SIZES: it looks for sample
 * texts, takes three pictures at different scroll positions and ends with an accessibility scan.
 * The second drives the inputs at phone size only, in an order where later checks lean on the
 * values set earlier. Both start from openShowcase, whose returned locator keeps lookups inside
 * the showcase; the date popup and the option sheet are looked up on the whole page instead.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

async function openShowcase(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('anasayfa.screen')).toBeVisible();
  // The home screen can be visible before the hook is installed, and calling a missing function
  // would throw, so the wait comes before the call.
  await page.waitForFunction(() => typeof (globalThis as { __testShowcase?: unknown }).__testShowcase === 'function');
  await page.evaluate(() => (globalThis as unknown as { __testShowcase: (open: boolean) => boolean }).__testShowcase(true));
  const screen = page.getByTestId('templateShowcase.screen');
  await expect(screen).toBeVisible();
  return screen;
}

// The screen's own widgets; the app header and the public home beneath are checked on their own screens.
// Pictures load lazily, once scrolled into view.
async function shot(page: Page, path: string) {
  await page.waitForLoadState('networkidle');
  // Counts just the images that overlap the window. In a window 844 px high, an image whose top is
  // at 900 is left out; it may not start loading until scrolled to, and waiting for it could run
  // into the timeout.
  await page.waitForFunction(() => Array.from(document.images).filter((i) => i.getBoundingClientRect().top < innerHeight && i.getBoundingClientRect().bottom > 0).every((i) => i.complete));
  await page.screenshot({ path });
}

async function noSeriousViolation(page: Page) {
  const { violations } = await new AxeBuilder({ page }).include('[data-testid="templateShowcase.screen"]').exclude('[data-testid="header.row"]').analyze();
  // Turns each violation into its rule id and selectors before comparing with an empty list, so a
  // failure prints what broke and where. Findings of minor or moderate impact pass.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

for (const size of SIZES) {
  test(`the template showcase draws its widgets with the sample data (${size.name})`, async ({ page }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    const screen = await openShowcase(page);
    // A text may occur in several widgets, hence first(). Being attached is enough here; whether
    // it is visible isn't asked.
    for (const text of ['Template showcase', 'outlineSecondary', 'Deniz Kaya', 'out of 5', '240 Ratings', 'Harbour View Hotel', 'SPRING10', 'Blue Line', 'Skyway', 'Lovely stay', 'Compact', 'Northern Lights Voyage', 'Street Food Fair', 'Coast to Coast', 'Check In', 'From', 'Seat Class', 'Filter', 'Adults']) {
      await expect(screen.getByText(text, { exact: true }).first()).toBeAttached();
    }
    await expect(screen.getByRole('button', { name: 'Book Now' }).first()).toBeVisible();
    await shot(page, `test-results/templateShowcase-${size.name}.png`);
    // Scrolling first brings this section's lazy pictures into the window, where shot will wait
    // for them.
    await screen.getByText('CruiseItem', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, `test-results/templateShowcase-${size.name}-cards.png`);
    await screen.getByText('Inputs', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, `test-results/templateShowcase-${size.name}-inputs.png`);
    await noSeriousViolation(page);
  });
}

test('the showcase inputs: booking time, option sheet, quantity and sample navigation', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const screen = await openShowcase(page);

  await screen.getByRole('button', { name: /^Check In/ }).click();
  await expect(page.getByText('12-01-2027')).toBeVisible();
  await page.screenshot({ path: 'test-results/templateShowcase-bookingTime.png' });
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByText('12-01-2027')).toHaveCount(0);

  // Matching just the start of the name keeps this locator valid when the chosen value becomes
  // part of the button's text.
  const field = screen.getByRole('button', { name: /^Seat Class/ });
  await field.click();
  await page.getByRole('button', { name: 'Business Class' }).click();
  await page.screenshot({ path: 'test-results/templateShowcase-formOption.png' });
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toHaveCount(0);
  await expect(field).toContainText('Business');
  await field.click();
  await page.getByRole('button', { name: 'First Class' }).click();
  // Escape closes the sheet without Apply, so First Class is dropped and the field keeps Business.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toHaveCount(0);
  await expect(field).toContainText('Business');

  // nth counts from zero, so this is the second picker on the screen.
  const children = screen.getByTestId('quantityPicker').nth(1);
  await children.getByRole('button', { name: 'Children −' }).click();
  await expect(children).toContainText('0');
  await children.getByRole('button', { name: 'Children +' }).click();
  // An exact match is needed because a plain "contains 1" would also accept 10.
  await expect(children.getByText('1', { exact: true })).toBeVisible();

  await screen.getByRole('button', { name: 'Profile3', exact: true }).click();
  await expect(screen).toBeVisible();
  await screen.getByRole('button', { name: 'SignIn', exact: true }).click();
  await expect(page.getByTestId('templateShowcase.screen')).toHaveCount(0);
  await expect(page.getByTestId(/^(placeholder\.SignIn\.screen|signIn\.screen)$/)).toBeVisible();
});
