/*
 * Drives the page against a gateway that holds one request open: the login call in one test, the
 * configuration fetch at start-up in the other. Each test sets the hang before the request leaves,
 * waits for the failure to show, then resets the gateway and retries from the page to prove that
 * the failure left it usable.
 */
import { expect, setCase, test } from './support';
import { expectReadable } from './layout';
import { dashboard } from './pages/roads';
import { SignInPage } from './pages/signIn';

// The browser-test build gives up on a request after 6 seconds (the setting is 30 by default).
const GIVE_UP = { timeout: 15_000 };

test.describe('a gateway that takes the connection and never answers', () => {
  test('the sign-in fails in time and can be pressed again', async ({ page, request }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await setCase(request, { case: 'hang', path: '/vanto/login' });
    await signIn.signIn('nakliyeci1', 'Nakliye+1&=');
    await expect(signIn.error).toHaveText('Giriş Başarısız', GIVE_UP);
    await expect(signIn.submit).toBeEnabled();
    // The reset has to come before the second press, so that the retry reaches a gateway that
    // answers.
    await request.post('/__gateway/reset');
    await signIn.submit.click();
    await expect(dashboard(page)).toBeVisible();
  });

  test('the start-up shows its connection-error sheet', async ({ page, request }) => {
    await setCase(request, { case: 'hang', path: '/ortak/config/config/config.json' });
    await page.goto('/');
    const sheet = page.getByTestId('loading.connectionError.sheet');
    await expect(sheet).toBeVisible(GIVE_UP);
    await expect(sheet).toContainText('"Sunucu yanıt vermedi"');
    await expectReadable(page, 'connection-error sheet');
    await request.post('/__gateway/reset');
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(sheet).toHaveCount(0);
  });
});
