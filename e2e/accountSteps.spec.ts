/*
 * Walks through the sign-in side paths in a browser: confirming an SMS code, replacing a temporary
 * password and asking for a forgotten one. Page objects do the typing, while the gateway supplies
 * what the browser can't show, namely the code it issued and the requests it received.
 */
import { expect, test } from './support';
import { GatewayControl } from './pages/gateway';
import { dashboard, expectNoSecrets, home } from './pages/roads';
import { SignInPage } from './pages/signIn';
import { SmsConfirmPage } from './pages/smsConfirm';
import { ChangePasswordPage, ForgotPasswordPage } from './pages/passwords';


let gateway: GatewayControl;

// The fixture resets the gateway and fails a test on a console error or an unhandled rejection.
test.beforeEach(({ request }) => {
  gateway = new GatewayControl(request);
});

/**
 * Reads the code from the gateway's fixture state in place of a phone. Before a code is issued the
 * fallback is returned, which is why the test polls for six digits first.
 */
async function smsCode(): Promise<string> {
  const state = (await gateway.state()) as { sms?: Record<string, { code: string }> };
  return state.sms?.smskullanici?.code ?? '';
}

test('the SMS user types the six-box code and goes on; a wrong code is refused', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('smskullanici', 'Sms+Kod1');
  const sms = new SmsConfirmPage(page);
  await expect(sms.screen).toBeVisible();
  await expect.poll(smsCode).toMatch(/^\d{6}$/);
  const code = await smsCode();
  expect(await gateway.requestsTo('/sms/kod-gonder')).toHaveLength(1);

  // Picks a code that is sure to differ: 000000, or 111111 should the real one be 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await sms.typeCode(wrong);
  await sms.submit();
  await expect(page.getByText('Doğrulama kodu hatalı')).toBeVisible();
  await expect(sms.screen).toBeVisible();

  // Focus goes back to the first box so the right code replaces the wrong one from the start.
  await sms.box(0).click();
  await page.keyboard.type(code, { delay: 20 });
  await sms.send.dblclick();
  await expect(dashboard(page)).toBeVisible();
  // One request for the wrong code and one for the right one; a third would mean the double click
  // had sent the code twice.
  expect(await gateway.requestsTo('/sms/kod-dogrula')).toHaveLength(2);
});

test('a temporary password is changed, and the new one signs in', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('gecici', 'Gecici1');
  const change = new ChangePasswordPage(page);
  await change.change('Gecici1', 'Yeni Şifre+&=1');
  await expect(page.getByText('Şifreniz Başarıyla Değiştirildi')).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(home(page)).toBeVisible();

  const sent = (await gateway.requestsTo('/parola/guncelle'))[0];
  // Both passwords travel as base64 of their UTF-8 bytes, so the space, 'Ş' and '+&=' must arrive
  // unchanged.
  expect(sent.json).toEqual({ oldPassword: Buffer.from('Gecici1').toString('base64'), newPassword: Buffer.from('Yeni Şifre+&=1').toString('base64') });

  // Works only because the gateway keeps the changed password in its state; a reset in between
  // would bring the temporary one back.
  await signIn.open();
  await signIn.signIn('gecici', 'Yeni Şifre+&=1');
  await expect(dashboard(page)).toBeVisible();
  // Checked last, when both passwords have been typed and used.
  await expectNoSecrets(page, ['Gecici1', 'Yeni Şifre+&=1']);
});

test.describe('forgotten password', () => {
  const cases = [
    { name: 'carrier', type: 'Nakliyeci' as const, username: 'nakliyeci1', emailOrTC: 'kemal@example.com' },
    { name: 'driver', type: 'Sürücü' as const, username: '', emailOrTC: '10987654321' },
  ];
  // Registers one test per user type, each with its own title and a fresh page.
  for (const c of cases) {
    test(`a ${c.name} gets the gateway's message`, async ({ page }) => {
      const signIn = new SignInPage(page);
      await signIn.open();
      await signIn.forgotPassword.click();
      const forgot = new ForgotPasswordPage(page);
      await expect(forgot.screen).toBeVisible();
      await forgot.chooseType(c.type);
      // Filled only when the case carries a username; emailOrTC is filled for both types, with an
      // e-mail address or a number.
      if (c.username) await forgot.field('username').fill(c.username);
      await forgot.field('emailOrTC').fill(c.emailOrTC);
      await forgot.submit.click();
      // This text comes from the gateway's reply, so seeing it shows that the form was accepted
      // there.
      await expect(page.getByText('Geçici şifreniz e-posta adresinize gönderildi.')).toBeVisible();
      await page.getByRole('button', { name: 'Tamam' }).click();
      await expect(signIn.screen).toBeVisible();
    });
  }
});

