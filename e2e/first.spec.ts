/*
 * Opens the start page with plain Playwright, then raises an alert and dismisses it.
 */
import { expect, test } from '@playwright/test';

test('first screen shows, and an alert is raised and pressed away', async ({ page }) => {
  // Both listeners attach before the page loads, so errors during start-up are collected too and
  // fail the final check.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto('/');
  await expect(page.getByTestId('first.screen')).toBeVisible();
  await page.getByRole('button', { name: 'Uyarı göster' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Bilgi');
  await expect(dialog).toContainText('Uyarı penceresi çalışıyor.');
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});
