/*
 * Opens a route by name through a global navigation function, then checks that the function
 * returns false for a name it doesn't know.
 */
import { expect, openRoute, test } from './support';

test('the browser-test build opens a route by name through its navigation hook', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await openRoute(page, 'Panelim');
  await expect(page.getByTestId(/^(placeholder\.Panelim|panelim)\.screen$/)).toBeVisible();
  expect(await page.evaluate(() => (globalThis as unknown as { __testNavigate: (n: string) => boolean }).__testNavigate('NoSuchRoute'))).toBe(false);
});
