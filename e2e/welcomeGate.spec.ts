/*
 * Checks that a sign-in counts only once it has reached the Dashboard. A table lists the stops a
 * sign-in can halt at, each with an account that leads there, and one test per stop reloads the
 * page and expects the public home with no stored token. The remaining tests repeat this with a
 * new page in the same browser context, then finish a sign-in by approval, by SMS code or by
 * choosing a firm. After the first two, a reload must keep the Dashboard.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test } from './support';
import { GatewayControl, storedValues } from './pages/gateway';
import { dashboard, home } from './pages/roads';
import { SignInPage } from './pages/signIn';
import { SmsConfirmPage } from './pages/smsConfirm';
import { WelcomePage } from './pages/welcome';
import { ChangePasswordPage, SafetyApprovalPage } from './pages/passwords';

let gateway: GatewayControl;

test.beforeEach(({ request }) => {
  gateway = new GatewayControl(request);
});

/**
 * reached has to resolve only when the stop is really on screen, because the test reloads right
 * after it. An early return would test some other moment of the sign-in.
 */
type Point = { name: string; username: string; password: string; reached: (page: Page) => Promise<void> };

// Every stop of the road from the grant to the Dashboard.
const points: Point[] = [
  {
    name: 'safety-instruction dialog',
    username: '12345678901',
    password: 'Sürücü 1ş',
    reached: (page) => expect(new SafetyApprovalPage(page).done).toBeVisible(),
  },
  {
    name: 'firm chooser',
    username: 'nakliyeci3',
    password: 'Çoklu Firma=3',
    reached: (page) => expect(new WelcomePage(page).firmChooser).toBeVisible(),
  },
  {
    name: 'spinner of a carrier without firms',
    username: 'nakliyeci0',
    password: 'Firmasız 0',
    // This account gets no chooser to wait for, so the stop is recognised by the welcome screen
    // together with the one request for the firm list.
    reached: async (page) => {
      await expect(new WelcomePage(page).screen).toBeVisible();
      await expect.poll(async () => (await gateway.requestsTo('/nakliyeci-personelin-islem-yapabilecegi-firma-liste')).length).toBe(1);
    },
  },
  {
    name: 'SMS screen',
    username: 'smskullanici',
    password: 'Sms+Kod1',
    reached: (page) => expect(new SmsConfirmPage(page).screen).toBeVisible(),
  },
  {
    name: 'password change',
    username: 'suresidolmus',
    password: 'Eski Şifre+9',
    reached: (page) => expect(new ChangePasswordPage(page).screen).toBeVisible(),
  },
];

/**
 * The home screen is checked twice, before and after settling. A late step that still opened the
 * Dashboard would pass the first check and fail the later ones.
 */
async function expectSignedOut(page: Page) {
  await expect(home(page)).toBeVisible();
  // The token may be removed slightly after the home screen appears, so it is polled until it is
  // gone.
  await expect.poll(async () => (await storedValues(page)).token).toBeUndefined();
  await settled(page);
  await expect(dashboard(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
}

for (const point of points) {
  test(`a reload at the ${point.name} lands on the public home, signed out`, async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.signIn(point.username, point.password);
    await point.reached(page);
    await page.reload();
    await expectSignedOut(page);
  });
}

test('a fresh start with the storage of a stopped sign-in lands on the public home', async ({ page, context }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('nakliyeci3', 'Çoklu Firma=3');
  await expect(new WelcomePage(page).firmChooser).toBeVisible();
  // Closing the page ends its scripts but leaves the context alone. Pages of one context share
  // cookies and local storage, so the next page starts with whatever the stopped sign-in left
  // there.
  await page.close();
  const next = await context.newPage();
  await next.goto('/');
  await expectSignedOut(next);
});

test('a driver who approves the instruction after a reload reaches the Dashboard, and stays there', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('12345678901', 'Sürücü 1ş');
  const approval = new SafetyApprovalPage(page);
  // This first visit stops at the dialog without approving, so the second sign-in below must meet
  // the same dialog again.
  await expect(approval.done).toBeVisible();
  await page.reload();
  await expectSignedOut(page);

  await signIn.open();
  await signIn.signIn('12345678901', 'Sürücü 1ş');
  await approval.done.click();
  await approval.accept.click();
  await approval.done.click();
  await expect(dashboard(page)).toBeVisible();
  // The same reload that signed the user out at the dialog must now change nothing, since the
  // sign-in is complete.
  await page.reload();
  await expect(dashboard(page)).toBeVisible();
});

test('the SMS user whose code is accepted passes the welcome screen to the Dashboard, and stays there', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('smskullanici', 'Sms+Kod1');
  const sms = new SmsConfirmPage(page);
  await expect(sms.screen).toBeVisible();
  // Optional chaining keeps a read from throwing while the gateway holds no code for this user
  // yet, so the poll can try again until six digits appear.
  const code = async () => ((await gateway.state()) as { sms?: Record<string, { code: string }> }).sms?.smskullanici?.code ?? '';
  await expect.poll(code).toMatch(/^\d{6}$/);
  await sms.typeCode(await code());
  await sms.submit();
  await expect(dashboard(page)).toBeVisible();
  // The pending mark must leave storage before the reload; otherwise the reload would test an
  // unfinished sign-in.
  await expect.poll(async () => (await storedValues(page)).signInPending).toBeUndefined();
  await page.reload();
  await expect(dashboard(page)).toBeVisible();
});

test('the chosen firm\'s locations are the ones loaded for the Dashboard', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('nakliyeci3', 'Çoklu Firma=3');
  await new WelcomePage(page).chooseFirm('Öz/Çelik Taşımacılık');
  await expect(dashboard(page)).toBeVisible();
  const lists = await gateway.requestsTo('/tanim-depo-yeri-liste-nakliyeci-kisitli');
  // Comparing the whole array checks two things at once: the list was loaded a single time, and
  // for the chosen firm. An extra load under another number would make the array longer and fail.
  expect(lists.map((r) => r.headers['x-transporter-no'])).toEqual(['03318']);
});
