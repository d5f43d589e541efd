import { expect, type Page } from '@playwright/test';
import { storedValues } from './gateway';

/** The Dashboard tab, or its stand-in while the screen is not built. */
export const dashboard = (page: Page) => page.getByTestId(/^(placeholder\.Dashboard|dashboard)\.screen$/);

export const home = (page: Page) => page.getByTestId('anasayfa.screen');

/** Every stored value but the token entries; none may hold a secret. */
export async function expectNoSecrets(page: Page, secrets: string[]): Promise<void> {
  const values = await storedValues(page);
  const tokenKeys = new Set(['token', 'refreshToken', 'allUserData']);
  for (const [key, value] of Object.entries(values)) {
    if (tokenKeys.has(key)) continue;
    for (const s of secrets) expect(value, `${key} holds a secret`).not.toContain(s);
  }
}
