/*
 * Measures where things stand in the window, not just whether they exist. At each of the
 * TABLE_SIZES it checks that header titles are centred line by line, and that the equipment form's
 * refusal, agreement box and button can all be seen after a press. Two further tests cover the
 * agreement row for a vehicle opened directly by route, and the alert's backdrop on a desktop
 * window. Positions are read from the page after the screen is drawn, so each measurement follows
 * a wait for something visible.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { NAKLIYECI1, openTab, QueryPage, shot, signInTo } from './pages/carrier';
import { goTo } from './pages/documents';
import { DriverPanelPage, driverSignedIn } from './pages/tracking';
import { expectUncovered, TABLE_SIZES } from './pages/tables';

/** How far each drawn line of a text stands from the middle of the given box (px, rounded). */
async function lineOffsets(page: Page, testID: string, boxTestID: string): Promise<number[]> {
  // The function runs inside the browser and can't see this file's variables, so both ids are
  // handed over as its argument.
  return page.evaluate(
    ([id, boxId]) => {
      const el = document.querySelector(`[data-testid="${id}"]`)!;
      const box = document.querySelector(`[data-testid="${boxId}"]`)!.getBoundingClientRect();
      const range = document.createRange();
      // A range around the contents gives rectangles for the drawn text. The element's own box
      // would be a single rectangle however many lines the text takes.
      range.selectNodeContents(el);
      // one rectangle per drawn line
      const lines = new Map<number, { left: number; right: number }>();
      for (const r of Array.from(range.getClientRects())) {
        // Pieces of one line can differ by a fraction of a pixel. Tops of 9.8 and 10.2 both round
        // to 10 and are merged.
        const key = Math.round(r.top);
        const line = lines.get(key);
        // Widens the line to take in each further piece: 100 to 150 joined with 150 to 210 becomes
        // 100 to 210.
        lines.set(key, line ? { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) } : { left: r.left, right: r.right });
      }
      // The middle of the line minus the middle of the box, so a positive number means too far
      // right. A line from 100 to 300 in a box from 0 to 390 gives 200 − 195 = 5, which is over
      // the limit of 2 used below.
      return Array.from(lines.values(), (l) => Math.round((l.left + l.right) / 2 - (box.left + box.right) / 2));
    },
    [testID, boxTestID] as const,
  );
}

for (const size of TABLE_SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    // Set for the whole group, so the page is created at this size and the app lays itself out for
    // it from the start.
    test.use({ viewport: { width: size.width, height: size.height } });

    test('header titles stand in the middle of the bar, line by line', async ({ page }) => {
      await signInTo(page, NAKLIYECI1);
      await openTab(page, 'İşlemler');
      await page.getByTestId('islemler.list').getByRole('button', { name: 'Yüklemesi Devam Eden Araçlar', exact: true }).click();
      await expect(new QueryPage(page, 'yuklemesiDevamEdenAraclarSorgu').submit).toBeVisible();
      const offsets = await lineOffsets(page, 'yuklemesiDevamEdenAraclarSorgu.header.title', 'yuklemesiDevamEdenAraclarSorgu.header.row');
      // on a phone held upright the title takes two lines
      if (size.width < 500) expect(offsets).toHaveLength(2);
      // The message lists the offsets of all lines, so a failure shows whether one line or the
      // whole title is off.
      for (const offset of offsets) expect(Math.abs(offset), `line offsets ${offsets.join(', ')}`).toBeLessThanOrEqual(2);
      await shot(page, `header-${size.name}`);
    });

    test('the equipment form shows its refusal and agreement without scrolling after the press', async ({ page }) => {
      await signInTo(page, NAKLIYECI1);
      await openTab(page, 'İşlemler');
      await page.getByTestId('islemler.list').getByRole('button', { name: 'Avadanlık', exact: true }).click();
      await new QueryPage(page, 'avadanlikSorgu').submit.click();
      await page.getByRole('button', { name: '41 KL 207', exact: true }).click();
      // the press scrolls the button into view, as a user would
      await page.getByTestId('avadanlikOlustur.olustur.button').click();
      const refusal = page.getByTestId('avadanlikOlustur.hata.text');
      await expect(refusal).toHaveText('Avadanlık kaydı için sözleşme metnini onaylamanız gerekmektedir.');
      // A ratio of 1 asks for the whole text inside the window. Nothing scrolls between the press
      // and this check, because a scroll here would hide the very thing being tested.
      await expect(refusal).toBeInViewport({ ratio: 1 });
      // Being in the viewport says nothing about another element lying on top, so covering is
      // checked separately.
      await expectUncovered(refusal, 'the refusal');
      await expectUncovered(page.getByRole('checkbox', { name: 'Avadanlık taşıma ve sorumluluk sözleşmesini okudum, kabul ediyorum.' }), 'the agreement box');
      await expectUncovered(page.getByTestId('avadanlikOlustur.olustur.button'), 'the button');
      await shot(page, `equipment-refused-${size.name}`);
    });
  });
}

test('a vehicle without an agreement in force still shows the agreement box', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, NAKLIYECI1);
  // Opens the form by route with its parameters, without passing through the query and its list of
  // vehicles.
  await goTo(page, 'AvadanlikOlustur', { mesaj: { plaka: '41 KL 207', surucu: 'Mehmet Şahin', takoz: 0 } });
  const row = page.getByTestId('avadanlikOlustur.sozlesme');
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByRole('checkbox', { name: 'Sözleşme metni' })).toBeVisible();
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('an alert dims the whole window; a click in the margin dismisses it as the backdrop does', async ({ page }) => {
    await driverSignedIn(page, 'surucu1');
    const panel = new DriverPanelPage(page);
    await panel.suggest.click();
    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog).toBeVisible();
    expect(await page.getByTestId('alert.backdrop').boundingBox()).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
    const box = (await dialog.boundingBox())!;
    // The middle of a 1280 px window is 640. A dialog from 360 to 920 has its middle exactly
    // there, and one pixel of rounding is allowed.
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
    await shot(page, 'alert-desktop');
    // the grey margin left of the 560-px column
    await page.mouse.click(40, 400);
    // A 560 px column centred in 1280 px runs from 360 to 920, so the click at x = 40 fell well
    // outside it and still has to close the dialog.
    await expect(dialog).toHaveCount(0);
    await expect(panel.suggest).toBeVisible();
  });
});
