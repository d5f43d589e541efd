/*
 * Drives the sign-in from the user's side and checks the result in three places: the screen, the
 * browser's storage and the log of requests that the gateway received. It covers the choice
 * between several firms, the driver's safety approval, a refused password and an empty user name.
 * Page objects do the typing and pressing, while the shared `gateway` gives access to the request
 * log. The tests that read the log or the storage first wait for a visible screen or message, so
 * that they look after the app has reacted.
 */
import { expect, test } from './support';
import { GatewayControl, storedValues } from './pages/gateway';
import { dashboard, expectNoSecrets } from './pages/roads';
import { SignInPage } from './pages/signIn';
import { WelcomePage } from './pages/welcome';
import { SafetyApprovalPage } from './pages/passwords';


let gateway: GatewayControl;

// The fixture resets the gateway and fails a test on a console error or an unhandled rejection.
test.beforeEach(({ request }) => {
  // Playwright gives each test its own `request` context and disposes of it afterwards, so the
  // control is rebuilt here and not kept between tests.
  gateway = new GatewayControl(request);
});

test('a carrier with three firms picks one and its number goes with the next request', async ({ page }) => {
  // Collects messages of every type, where the fixture keeps only errors. The listener is attached
  // before the first navigation, so start-up messages count too.
  const consoleText: string[] = [];
  page.on('console', (m) => consoleText.push(m.text()));
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('nakliyeci3', 'Çoklu Firma=3');
  const welcome = new WelcomePage(page);
  await expect(welcome.firmChooser).toBeVisible();
  for (const name of ['Güneş Lojistik', 'Öz/Çelik Taşımacılık', 'İnce Kardeşler Nakliye']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await welcome.chooseFirm('Öz/Çelik Taşımacılık');
  await expect(dashboard(page)).toBeVisible();

  // The log length marks the cut: with 12 requests logged so far, `slice(12)[0]` is the first one
  // after the reload. A reload drops the page's memory, so the firm's number has to survive
  // outside it.
  const before = (await gateway.requests()).length;
  await page.reload();
  await expect(dashboard(page)).toBeVisible();
  const next = (await gateway.requests()).slice(before)[0];
  // The number is compared as text, because its leading zero would be lost in a numeric value.
  expect(next.headers['x-transporter-no']).toBe('03318');

  const values = await storedValues(page);
  const token = values.token;
  // Without a token the leak checks below would have nothing real to search for.
  expect(token).toBeTruthy();
  await expectNoSecrets(page, ['Çoklu Firma=3', token]);
  for (const secret of ['Çoklu Firma=3', token, values.refreshToken]) expect(consoleText.join('\n')).not.toContain(secret);
});

test('closing the firm chooser signs out and goes back', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('nakliyeci3', 'Çoklu Firma=3');
  await new WelcomePage(page).cancelFirmChoice();
  await expect(signIn.screen).toBeVisible();
  expect((await storedValues(page)).token).toBeUndefined();
});

test('a driver signs in by identity number and approves the safety instruction', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('12345678901', 'Sürücü 1ş');
  const approval = new SafetyApprovalPage(page);
  await expect(approval.screen).toBeVisible();
  await expect(approval.done).toBeVisible();

  // Pressing `done` before accepting only brings up `accept`. Accepting closes that again and
  // still sends nothing; it takes the second press of `done` to send the approval, hence 0
  // requests first and 1 later.
  await approval.done.click();
  await expect(approval.accept).toBeVisible();
  await approval.accept.click();
  await expect(approval.accept).toBeHidden();
  expect(await gateway.requestsTo('/surucu-isg-talimat-onayla')).toHaveLength(0);

  await approval.done.click();
  await expect(dashboard(page)).toBeVisible();
  const sent = await gateway.requestsTo('/surucu-isg-talimat-onayla');
  expect(sent).toHaveLength(1);
  // `expect.anything()` matches all but null and undefined, so both fields must be filled; further
  // fields are allowed.
  expect(sent[0].json).toEqual(expect.objectContaining({ id: expect.anything(), versiyon: expect.anything() }));
});

test('leaving the safety approval lands on the sign-in screen signed out, with no password left', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('surucu1', 'Sürücü 1ş');
  const approval = new SafetyApprovalPage(page);
  await expect(approval.close).toBeVisible();
  await approval.close.click();
  await expect(signIn.screen).toBeVisible();
  // Polled, because the sign-in screen may show before the token has left the storage.
  await expect.poll(async () => (await storedValues(page)).token).toBeUndefined();
  await expect(signIn.password).toHaveValue('');
  await expect(signIn.username).toHaveValue('surucu1');
  // No field anywhere on the page holds it.
  expect(await page.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).not.toContain('Sürücü 1ş');
});

test('a driver whose approval is not due goes straight to the Dashboard', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  // No approval control is touched here, so the Dashboard can only appear if the app passes that
  // step by itself.
  await signIn.signIn('surucu2', 'Surucu2+');
  await expect(dashboard(page)).toBeVisible();
});

test.describe('a refused password', () => {
  // The browser reports the grant's HTTP 401 on its console; nothing else may appear there.
  test.use({ expectedErrors: [/Failed to load resource: the server responded with a status of 401/] });

  test('a wrong password shows the refusal and stores nothing; the right one signs in', async ({ page }) => {
    const consoleText: string[] = [];
    page.on('console', (m) => consoleText.push(m.text()));
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.signIn('nakliyeci1', 'Yanlış+&= şifre');
    await expect(signIn.error).toHaveText('Kullanıcı adı veya parola hatalı');
    const values = await storedValues(page);
    expect(values.token).toBeUndefined();
    // The storage key serves as the assertion message, so a failure names the entry that holds the
    // password.
    for (const [key, value] of Object.entries(values)) expect(value, key).not.toContain('Yanlış+&= şifre');
    expect(consoleText.join('\n')).not.toContain('Yanlış+&= şifre');

    // The right one, with "+", "&" and "=", signs in; one firm needs no choice.
    await signIn.password.fill('Nakliye+1&=');
    // Only the password was filled again; the user name must still be there from the refused
    // attempt, or this sign-in fails.
    await signIn.submit.click();
    await expect(dashboard(page)).toBeVisible();
    expect(consoleText.join('\n')).not.toContain('Nakliye+1&=');
  });
});

test('an empty user name is refused on the screen without a request', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.submit.click();
  await expect(page.getByText('Kullanıcı Adı Giriniz')).toBeVisible();
  // Only the login path is counted, so requests made at start-up do not disturb the check.
  expect(await gateway.requestsTo('/vanto/login')).toHaveLength(0);
});
