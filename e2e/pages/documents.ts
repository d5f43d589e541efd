import { expect, type Locator, type Page } from '@playwright/test';
import { SafetyApprovalPage } from './passwords';
import { SignInPage } from './signIn';

export const SURUCU1 = { username: 'surucu1', password: 'Sürücü 1ş' } as const;

/** Opens a route of the signed-in part through the browser-test build's navigation hook. */
export async function goTo(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as { __testNavigate?: unknown }).__testNavigate === 'function');
  const opened = await page.evaluate(
    ([n, p]) => (globalThis as unknown as { __testNavigate: (n: string, p?: unknown) => boolean }).__testNavigate(n, p),
    [name, params] as const,
  );
  expect(opened, `route ${name}`).toBe(true);
}

/** surucu1 signs in, approves the safety instruction that is due and reaches the Dashboard. */
export async function signInDriver1(page: Page): Promise<void> {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn(SURUCU1.username, SURUCU1.password);
  const approval = new SafetyApprovalPage(page);
  await approval.done.click();
  await approval.accept.click();
  await expect(approval.accept).toBeHidden();
  await approval.done.click();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
}

/** The error popup of the document screens: its text and "Tamam". */
export class DocumentPopup {
  readonly text: Locator;
  readonly ok: Locator;

  constructor(page: Page) {
    this.text = page.getByTestId('belge.mesaj.text');
    this.ok = page.getByTestId('belge.tamam.button');
  }
}
