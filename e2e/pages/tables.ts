import { expect, type Locator, type Page } from '@playwright/test';

/** The three windows every table screen is walked at: phone, phone on its side, desktop. */
export const TABLE_SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/**
 * Whether the element is drawn whole in the window with nothing over it: points just inside its four
 * corners land on the element itself (a press there reaches it).
 */
export async function uncovered(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 8 || r.height < 8) return `no box (${Math.round(r.width)}x${Math.round(r.height)})`;
    const points = [
      [r.left + 3, r.top + 3],
      [r.right - 3, r.top + 3],
      [r.left + 3, r.bottom - 3],
      [r.right - 3, r.bottom - 3],
    ];
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) return `covered at ${Math.round(x)},${Math.round(y)} by ${hit ? `${hit.tagName} ${hit.getAttribute('data-testid') ?? ''} "${(hit.textContent ?? '').slice(0, 30)}"` : 'nothing (outside the window)'}`;
    }
    return 'whole';
  });
}

export async function expectUncovered(target: Locator, what: string): Promise<void> {
  await expect.poll(() => uncovered(target), what).toBe('whole');
}

/**
 * The grid's title row and its first rows stand whole and uncovered in the window as the screen is
 * opened, without scrolling: the first column's title, and per row its frozen cell (or first cell).
 */
export async function expectRowsInView(page: Page, table: Locator, firstTitle: string, rows: number, frozen = true): Promise<void> {
  await expect(table).toBeVisible();
  await expectUncovered(table.getByTestId('table.header').getByText(firstTitle, { exact: true }).first(), `title "${firstTitle}"`);
  for (let i = 0; i < rows; i++) {
    const cell = frozen ? table.getByTestId(`table.frozen.${i}`) : table.getByTestId(`table.cell.${i}.0`);
    await expectUncovered(cell, `row ${i + 1}`);
    if (frozen) await expectUncovered(table.getByTestId(`table.cell.${i}.0`), `row ${i + 1}, its second column`);
  }
  // The frame ends at the last column: no band or line past it.
  const frame = await table.boundingBox();
  const lastTitle = await table.getByTestId('table.header').evaluate((header) => {
    const cells = Array.from(header.querySelectorAll('div')).filter((d) => d.children.length > 0 && getComputedStyle(d).borderRightWidth !== '0px');
    return Math.max(...cells.map((c) => c.getBoundingClientRect().right));
  });
  expect(frame!.x + frame!.width, 'the grid ends at its last column').toBeLessThanOrEqual(Math.max(lastTitle, 0) + 1.5);
  void page;
}

/** A control under the grid: reached by scrolling the screen, then whole and uncovered. */
export async function expectReachable(target: Locator, what: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expectUncovered(target, what);
}
