/*
 * Checks what the app shows from page load to the first usable screen, and that it stays there. A
 * stored token, a pending sign-in or a gateway case decides between the public home, the Dashboard
 * and a blocking sheet. Storage and gateway cases are therefore prepared before the load they
 * should affect. Further groups check the title, the column width, the ways out of the public
 * home, the fatal-error alert and a late configuration answer. The fixture resets the gateway
 * before each test, so no case carries over.
 */
import { boxOf, expect, passwordGrant, seedStorage, setCase, settled, test } from './support';

test.describe('start-up', () => {
  test('without a stored token the public home opens and stays', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByTestId('anasayfa.screen')).toBeVisible();
    await expect(page.getByText('Türk Sanayiinin Önünde')).toBeVisible();
    // the configuration has answered and changed nothing
    await expect.poll(async () => (await request.get('/__gateway/requests')).json()).toContainEqual(expect.objectContaining({ path: '/ortak/config/config/config.json' }));
    // The log proves only that the request reached the gateway. This wait lets the reply arrive
    // and be drawn, so a late navigation would show before the next check.
    await settled(page);
    await expect(page.getByTestId('anasayfa.screen')).toBeVisible();
    await expect(page.getByTestId('app.tabbar')).toHaveCount(0);
  });

  test('with a stored token of a complete sign-in the Dashboard opens', async ({ page, request }) => {
    // The token comes straight from this worker's gateway, without using the sign-in screen.
    const token = await passwordGrant(request, 'nakliyeci1', 'Nakliye+1&=');
    // Must come before `goto`, since an init script runs only on navigations that follow it.
    await seedStorage(page, { token });
    await page.goto('/');
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: /Panelim/ })).toBeVisible();
  });

  test('with a sign-in still waiting for its SMS code the public home opens and the token goes', async ({ page, request }) => {
    const token = await passwordGrant(request, 'smskullanici', 'Sms+Kod1');
    // The token alone would open the Dashboard, as in the test above; the `signInPending` entry is
    // what turns the start towards the public home.
    await seedStorage(page, { token, signInPending: 'SMS' });
    await page.goto('/');
    await expect(page.getByTestId('anasayfa.screen')).toBeVisible();
    // `getItem` gives null for a missing key. The poll allows the removal to come after the home
    // is drawn.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    await expect(page.getByTestId('anasayfa.screen')).toBeVisible();
    await expect(page.getByTestId('dashboard.screen')).toHaveCount(0);
  });

  test.describe('with the gateway down', () => {
    // The browser reports the dropped connections on its console, which would otherwise fail both
    // tests of this group.
    test.use({ expectedErrors: [/ERR_EMPTY_RESPONSE/] });

    test('a gateway that is down shows the connection-error sheet, and "Tekrar Dene" retries', async ({ page, request }) => {
      await setCase(request, { case: 'down' });
      await page.goto('/');
      const sheet = page.getByTestId('loading.connectionError.sheet');
      await expect(sheet).toBeVisible();
      // the failure text as a JSON string
      await expect(sheet).toContainText(/^"[^"]+"/);
      // The reset ends the `down` case. It has to come before the press, or the retry would meet
      // the same failure.
      await request.post('/__gateway/reset');
      await page.getByRole('button', { name: 'Tekrar Dene' }).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('anasayfa.screen')).toBeVisible();
    });

    test('after a switch to English, a restart shows English texts from the first screen on', async ({ page, request }) => {
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
      const pill = page.getByTestId('languageDropDown.button');
      await expect(pill).toContainText('TR');
      await pill.click();
      // Without `exact`, the name would match any button whose name contains "en" in either case.
      await page.getByRole('button', { name: 'EN', exact: true }).click();
      await expect(pill).toContainText('EN');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      // the public home's own texts stay Turkish
      await expect(page.getByText('Grup Şirketleri')).toBeVisible();
      // The reload must wait until the choice is stored, or the app could start in Turkish again.
      // The empty fallback gives `toContain` a string while the key is missing.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('root/language') ?? '')).toContain('"language":"en"');
      // The public home's own texts are Turkish in either language, so they could not prove the
      // switch. With the gateway down, the first screen is the sheet, whose button is translated.
      await setCase(request, { case: 'down' });
      await page.reload();
      await expect(page.getByTestId('loading.connectionError.sheet')).toContainText('Try Again');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });
  });

  test('a remote version that forces an update shows the forced-update sheet', async ({ page, request }) => {
    await setCase(request, { case: 'forceUpdate', version: '9.9.9', message: 'Lütfen uygulamayı güncelleyiniz.' });
    await page.goto('/');
    const sheet = page.getByTestId('loading.forceUpdate.sheet');
    await expect(sheet).toBeVisible();
    // The sheet has to carry the message set in the case above, not just a text of its own.
    await expect(sheet).toContainText('Lütfen uygulamayı güncelleyiniz.');
  });
});

test.describe('the page', () => {
  test('keeps the title "Ondrex" on every screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('anasayfa.screen')).toBeVisible();
    await expect(page).toHaveTitle('Ondrex');
    await page.getByTestId('anasayfa.header.left.button').click();
    await expect(page.getByTestId('oturumAc.screen')).toBeVisible();
    await expect(page).toHaveTitle('Ondrex');
  });

  test('at desktop width draws the application in a centred column of at most 560 px', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await page.getByTestId('anasayfa.header.left.button').click();
    const box = await boxOf(page.getByTestId('oturumAc.screen'));
    expect(box.width).toBe(560);
    // With a 1280 px window, 720 px are left over, so the column starts at 360 and ends at 920.
    // The input's right edge may not pass 920.
    expect(box.x).toBe((1280 - 560) / 2);
    const field = await boxOf(page.getByTestId('oturumAc.kullaniciAdi.input'));
    expect(field.x + field.width).toBeLessThanOrEqual(box.x + box.width);
  });
});

test.describe('public home', () => {
  test('leads to the sign-in and the contact page, and back', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('anasayfa.hakkimizda.button').click();
    // This button leaves the user on the public home, unlike the contact button pressed next.
    await expect(page.getByTestId('anasayfa.screen')).toBeVisible();
    await page.getByTestId('anasayfa.iletisim.button').click();
    await expect(page.getByTestId('anasayfaIletisim.screen')).toBeVisible();
    await expect(page.getByText('Kaltora', { exact: true })).toBeVisible();
    await page.getByTestId('anasayfaIletisim.header.left.button').click();
    await expect(page.getByTestId('anasayfa.screen')).toBeVisible();
    // The same header position has two roles: on the contact page it goes back, on the public home
    // it opens the sign-in.
    await page.getByTestId('anasayfa.header.left.button').click();
    await expect(page.getByTestId('oturumAc.screen')).toBeVisible();
  });
});

test.describe('fatal error', () => {
  test.use({ expectedErrors: [/boom/] });

  test('an uncaught error shows the alert through the web host, and "Restart" closes it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('anasayfa.screen')).toBeVisible();
    // The timer is needed: an error thrown directly in `evaluate` would reject that call in the
    // test, and the page would never see it as uncaught.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('boom');
      }),
    );
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Unexpected error occurred');
    await expect(dialog).toContainText('Error: Fatal: Error boom');
    await dialog.getByRole('button', { name: 'Restart' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the alert must leave the app usable on the screen where the error struck.
    await expect(page.getByTestId('anasayfa.screen')).toBeVisible();
  });
});

test.describe('a slow configuration answer', () => {
  test('leaves a user who went on to the sign-in there', async ({ page, request }) => {
    // The delay of 1500 ms leaves time to reach the sign-in before the answer comes. A start-up
    // step that then navigated home would pull the user away.
    await setCase(request, { case: 'delay', path: '/ortak/config/config/config.json', ms: 1500 });
    await page.goto('/');
    await page.getByTestId('anasayfa.header.left.button').click();
    await expect(page.getByTestId('oturumAc.screen')).toBeVisible();
    await expect.poll(async () => (await request.get('/__gateway/requests')).json(), { timeout: 5000 }).toContainEqual(expect.objectContaining({ path: '/ortak/config/config/config.json' }));
    // the slow answer has arrived and been acted on
    await settled(page);
    await expect(page.getByTestId('oturumAc.screen')).toBeVisible();
  });
});
