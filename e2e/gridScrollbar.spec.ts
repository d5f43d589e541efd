/*
 * Checks that a wide grid shows a sideways scrollbar a desktop user can reach without scrolling
 * the page down.
 */
import { expect, test } from './support';
import { NAKLIYECI1, shot, signInTo } from './pages/carrier';
import { goTo } from './pages/documents';

// Playwright hides scrollbars by default; a user's browser draws them.
test.use({
  viewport: { width: 1280, height: 800 },
  launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', ignoreDefaultArgs: ['--hide-scrollbars'] },
});

test('a grid wider than the column shows its sideways scrollbar in the window', async ({ page }) => {
  await signInTo(page, NAKLIYECI1);
  await goTo(page, 'MTFIptalListe');
  await expect(page.getByTestId('mtfIptalListe.iptal.80001190')).toBeVisible();
  const bar = await page.locator('[data-testid="mtfIptalListe.table"] [data-grid-scroll]').evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The height difference is the space the scrollbar takes, plus any borders; an overlay or
    // hidden bar would give about 0.
    return { wider: el.scrollWidth > el.clientWidth, bar: (el as HTMLElement).offsetHeight - el.clientHeight, bottom: r.bottom };
  });
  expect(bar.wider).toBe(true);
  expect(bar.bar).toBeGreaterThanOrEqual(8);
  // 800 is the window height set above, so the two must change together.
  expect(bar.bottom).toBeLessThanOrEqual(800);
  await shot(page, 'grid-scrollbar-desktop');
});
