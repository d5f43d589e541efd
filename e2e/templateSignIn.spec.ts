/*
 * Walks the template's entry screens and compares what they do with the requests the gateway has
 * recorded. The first test, run at two window sizes, goes from the walkthrough through sign-up,
 * the sign-in notice and agreement, and the password reset, and ends by proving that none of it
 * added a request. The second sends one pair that must stay local and then the demo pair, which
 * must reach the grant path once and end on the Dashboard. Both depend on the notice being passed
 * before the sign-in form is used. The gateway control is renewed before each test.
 */
import type { Page } from '@playwright/test';
import { expect, openRoute, settled, shot, test } from './support';
import { GatewayControl } from './pages/gateway';
import { dashboard } from './pages/roads';

const GRANT = '/vanto/login';
const PRIMARY = 'rgb(255, 51, 96)';
const GRAY = 'rgb(155, 155, 155)';

/**
 * Assigned in beforeEach, so it can be used inside tests but not while the file is being loaded.
 */
let gateway: GatewayControl;

test.beforeEach(({ request }) => {
  gateway = new GatewayControl(request);
});

/** The colour the browser draws a field's placeholder in. */
const placeholderColour = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).evaluate((el) => getComputedStyle(el, '::placeholder').color);

/**
 * Expects the sign-in screen to have just opened with its notice showing. It confirms the notice
 * and returns with the agreement text still open, so the caller has to deal with that next.
 */
async function passNotice(page: Page) {
  await expect(page.getByText('İş Güvenliği ve Trafik Kuralları Talimat Onay Süreniz Dolmuştur. Lütfen Gerekli İşlemi Yapınız.')).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('Burasına pdf Gelecek')).toBeVisible();
}

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test(`walkthrough, sign-up, sign-in notice and agreement, password reset (${size.name})`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await openRoute(page, 'Walkthrough');
    const walk = page.getByTestId('walkthrough.screen');
    await expect(walk).toBeVisible();
    await expect(walk.getByText('Picking your travel destinations').first()).toBeVisible();
    await expect(page.getByRole('button', { name: '1 / 4' })).toBeVisible();
    await shot(page, `walkthrough-${size.name}`);
    await page.getByRole('button', { name: '3 / 4' }).click();
    // The tally is taken after the app has started and the walkthrough is drawn, so requests sent
    // by then don't count against the forms. The last line of the test compares with it.
    const sent = (await gateway.requests()).length;
    await page.getByRole('link', { name: 'Join Now' }).click();
    await page.getByRole('button', { name: 'Login with Facebook' }).click();
    // The press must leave the walkthrough where it is; the next step uses a link on the same
    // screen.
    await expect(walk).toBeVisible();

    await page.getByRole('link', { name: 'Haven’t registered yet?' }).click();
    await expect(page.getByTestId('signUp.screen')).toBeVisible();
    await page.getByLabel('Email', { exact: true }).fill('ada@example.com');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // Just Email was filled, so the two empty fields must show their placeholders in the warning
    // colour while Email keeps gray. The style of ::placeholder can be read even when a field has
    // a value and draws no placeholder.
    expect(await placeholderColour(page, 'Name')).toBe(PRIMARY);
    expect(await placeholderColour(page, 'Address')).toBe(PRIMARY);
    expect(await placeholderColour(page, 'Email')).toBe(GRAY);
    await shot(page, `signUp-${size.name}`);
    await expect(page.getByTestId('signUp.screen')).toBeVisible();
    await page.getByLabel('Name', { exact: true }).fill('Ada');
    await page.getByLabel('Address', { exact: true }).fill('Liman Yolu 1');
    // The same button now has all three fields filled and leads on to the sign-in screen.
    await page.getByRole('button', { name: 'Sign Up' }).click();

    const signIn = page.getByTestId('signIn.screen');
    await expect(signIn).toBeVisible();
    await passNotice(page);
    await shot(page, `signIn-agreement-${size.name}`);
    await page.getByRole('button', { name: 'Kapat' }).click();
    // Approving before the text is marked as read brings up a reminder. Once that is confirmed the
    // agreement is on screen again, and only the pair of presses further down, read and then
    // approve, closes it.
    await page.getByRole('button', { name: 'Onaylıyorum' }).click();
    await expect(page.getByText('Oku ve onayla pls')).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByText('Burasına pdf Gelecek')).toBeVisible();
    await page.getByRole('button', { name: 'Okudum, Anladım' }).click();
    await page.getByRole('button', { name: 'Onaylıyorum' }).click();
    await expect(page.getByText('Burasına pdf Gelecek')).toHaveCount(0);

    await page.getByRole('button', { name: 'right-btn-sirket' }).click();
    await page.getByRole('button', { name: 'Kaltora' }).click();
    await expect(page.getByRole('button', { name: 'Kaltora' })).toHaveCount(0);
    await expect(page.getByPlaceholder('Seçiniz')).toHaveValue('');
    // The locator goes by label, not by type, because the type attribute is what changes:
    // password, then something else, then password again. The button keeps one name in both
    // states.
    const password = page.getByLabel('Şifreniz', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Şifreyi göster' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Şifreyi göster' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    // User name and password are still empty at this press. The final tally also covers it, so it
    // must not send a sign-in request.
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await shot(page, `signIn-${size.name}`);

    await page.getByRole('link', { name: 'Şifremi unuttum' }).click();
    await expect(page.getByTestId('resetPassword.screen')).toBeVisible();
    await expect(page.getByTestId('resetPassword.screen').getByText('Şifremi Unuttum', { exact: true })).toBeVisible();
    await page.getByLabel('GSM Numaranız', { exact: true }).fill('5551112233');
    await page.getByRole('button', { name: 'Gönder' }).click();
    // With the phone number alone the form stays open. Adding the e-mail address and pressing
    // Enter then submits it and returns to the sign-in screen.
    await expect(page.getByTestId('resetPassword.screen')).toBeVisible();
    await page.getByLabel('E-Posta Adresiniz', { exact: true }).fill('ada@example.com');
    await shot(page, `resetPassword-${size.name}`);
    await page.getByLabel('E-Posta Adresiniz', { exact: true }).press('Enter');
    await expect(signIn).toBeVisible();
    await expect(page.getByTestId('resetPassword.screen')).toHaveCount(0);
    // Equal totals mean that no step since the tally was taken, from the walkthrough's link to the
    // reset form, reached the gateway.
    expect((await gateway.requests()).length).toBe(sent);
  });
}

test('the template sign-in sends nothing for another pair, and signs the demo pair in through the welcome screen', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await openRoute(page, 'SignIn');
  await passNotice(page);
  await page.getByRole('button', { name: 'Okudum, Anladım' }).click();
  await page.getByRole('button', { name: 'Onaylıyorum' }).click();
  await page.getByLabel('Kullanıcı Adı', { exact: true }).fill('nakliyeci1');
  await page.getByLabel('Şifreniz', { exact: true }).fill('Nakliye+1&=');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  // A count of zero read straight after the press could simply be too early, so the page is left
  // to settle first.
  await settled(page);
  expect(await gateway.requestsTo(GRANT)).toHaveLength(0);
  await expect(page.getByTestId('signIn.screen')).toBeVisible();

  await page.getByLabel('Kullanıcı Adı', { exact: true }).fill('demo');
  await page.getByLabel('Şifreniz', { exact: true }).fill('246813');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(dashboard(page)).toBeVisible();
  // Exactly one: had the earlier pair been sent as well, this would be two.
  expect(await gateway.requestsTo(GRANT)).toHaveLength(1);
  // Through the welcome screen: the carrier's firm list was asked for on the way.
  expect((await gateway.requests()).some((r) => r.path.endsWith('/nakliyeci-personelin-islem-yapabilecegi-firma-liste'))).toBe(true);
});
