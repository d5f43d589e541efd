/*
 * Checks that a failed request leaves its reason on the screen, next to the zero or empty text
 * that would otherwise pass for a real answer. The tests mostly follow one order: sign in and
 * reach the screen while the gateway answers, set a failing case, then trigger the request and
 * read the message. Setting the case earlier would break the sign-in or the first load instead.
 * The last test needs no failing case: it starts the app over damaged stored data.
 */
import { expect, passwordGrant, seedStorage, settled, test } from './support';
import { expectReadable } from './layout';
import { GatewayControl } from './pages/gateway';
import { DashboardPage, NAKLIYECI1, QueryPage, signInTo } from './pages/carrier';
import { signInDriver1 } from './pages/documents';
import { MessagesPage } from './pages/messages';
import { openScreen } from './pages/mtf';

const API = '/nak/sevkiyat/api/v1/ext';
/**
 * Expected when the connection drops with no reply. A 500 reply and a time-out have their own
 * texts, so the tests also tell the three failures apart.
 */
const NO_CONNECTION = 'Sunucuya ulaşılamadı';
// The browser-test build gives up on a request after 6 seconds.
const GIVE_UP = { timeout: 15_000 };

// The browser logs every dropped connection and every 5xx reply.
test.use({ expectedErrors: [/ERR_EMPTY_RESPONSE|500/] });

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a carrier Dashboard without a connection shows the failure beside every 0 and "Veri yok."', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await signInTo(page, NAKLIYECI1);
  const dash = new DashboardPage(page);
  // A real figure has to be drawn first; the zeros checked later then come from the failed refresh
  // and not from a page still loading.
  await expect(dash.acikBulten).toContainText('1.462.047');
  await gateway.setCase({ case: 'down' });
  await dash.refresh.click();
  for (const id of ['dashboard.ortalama.hata.text', 'dashboard.acikBulten.figure.hata.text', 'dashboard.gunlukSevkiyat.figure.hata.text', 'dashboard.aracSayilari.hata.text']) {
    // The id is passed as the message too, so a failure in the loop names the figure that lacks
    // its text.
    await expect(page.getByTestId(id), id).toHaveText(NO_CONNECTION);
  }
  await expect(dash.averages.getByText('Veri yok.')).toBeVisible();
  await expect(dash.count('Giriş Bekleyen')).toHaveAccessibleName('Giriş Bekleyen: 0');
  // Matches by the end of the test id, so a spinner left on any part of the Dashboard fails this.
  await expect(dash.screen.locator('[data-testid$=".spinner"]')).toHaveCount(0);
  await expectReadable(page, 'carrier Dashboard, failed figures');
  await page.setViewportSize({ width: 844, height: 390 });
  await expectReadable(page, 'carrier Dashboard, failed figures, turned');
});

test.describe('a driver', () => {
  test('sees the failure of the announcements after the client alert', async ({ page, request }) => {
    const gateway = new GatewayControl(request);
    await signInDriver1(page);
    // The Dashboard asks once it is drawn: its own first requests go before the case.
    await settled(page);
    await expect(page.getByTestId('dashboard.duyuru').first()).toBeVisible();
    // Just the announcements path fails; the case does not touch the other requests of the
    // refresh.
    await gateway.setCase({ case: 'status', path: `${API}/duyuru/listele`, status: 500 });
    await page.getByTestId('dashboard.header.right.button').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The alert is closed first, to prove that the failure stays readable on the card once the
    // dialog is gone.
    await page.getByRole('alertdialog').getByRole('button').first().click();
    const card = page.getByTestId('dashboard.duyurular');
    // Announcements were visible before the refresh, so the card drops the old rows and shows its
    // empty text together with the error.
    await expect(card.getByText('Duyuru yok.')).toBeVisible();
    await expect(page.getByTestId('dashboard.duyurular.hata.text')).toHaveText('İstek başarısız oldu (HTTP 500)');
    await expectReadable(page, 'driver Dashboard, failed announcements');
  });
});

test('messages that come too late show the time-out under the empty text', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await signInTo(page, NAKLIYECI1);
  // The reply comes after 9 seconds but the app gives up after 6, so the time-out is shown before
  // any data. The 15 second limit below leaves room for that wait.
  await gateway.setCase({ case: 'delay', path: `${API}/duyuru/listele`, ms: 9000 });
  await new MessagesPage(page).open();
  await expect(page.getByTestId('mesajlar.genel.hata.text')).toHaveText('Sunucu yanıt vermedi', GIVE_UP);
  await expect(page.getByTestId('mesajlar.genel.bos.text')).toHaveText('Görüntülenecek mesaj yok.');
  await expect(page.getByTestId('mesajlar.genel.loading')).toHaveCount(0);
});

test('the open bulletins query without a connection shows the failure', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await signInTo(page, NAKLIYECI1);
  await openScreen(page, 'AcikBultenlerimSorgu');
  const query = new QueryPage(page, 'acikBultenlerimSorgu');
  await expect(query.screen).toBeVisible();
  await gateway.setCase({ case: 'down' });
  await query.submit.click();
  await expect(query.error).toHaveText(NO_CONNECTION);
  // The button must work again after the failure, so the user can retry from the same screen.
  await expect(query.submit).toBeEnabled();
  await expect(query.screen).toBeVisible();
});

test('a list refresh without a connection shows the failure', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await signInTo(page, NAKLIYECI1);
  await openScreen(page, 'GunlukSevkiyatlarimSorgu');
  const daily = new QueryPage(page, 'gunlukSevkiyatlarimSorgu');
  await daily.submit.click();
  const list = page.getByTestId('gunlukSevkiyatlarimListe.screen');
  // The list needs one good load, because the refresh button tested here sits on the list itself.
  await expect(list.getByTestId('gunlukSevkiyatlarimListe.table')).toBeVisible();
  await gateway.setCase({ case: 'down' });
  await list.getByTestId('gunlukSevkiyatlarimListe.header.right.button').click();
  await expect(list.getByTestId('gunlukSevkiyatlarimListe.hata.text')).toHaveText(NO_CONNECTION);
  await expect(list.getByTestId('gunlukSevkiyatlarimListe.spinner')).toHaveCount(0);
});

test.describe('the MTF look-ups', () => {
  test('show the failure under the driver field', async ({ page, request }) => {
    const gateway = new GatewayControl(request);
    await signInTo(page, NAKLIYECI1);
    await openScreen(page, 'MTFOlusturArac');
    await expect(page.getByTestId('mtfOlusturArac.screen')).toBeVisible();
    // The path ends in the number typed below, so the case hits that look-up alone. Since fill
    // enters all eleven digits in one input event, the look-up can go out with the complete
    // number; changing one of the two values means changing the other.
    await gateway.setCase({ case: 'status', path: `${API}/common/surucu-suggest/1/10987654321`, status: 500 });
    await page.getByTestId('mtfOlusturArac.surucu.input').fill('10987654321');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await expect(page.getByTestId('mtfOlusturArac.surucu.hata.text')).toHaveText('İstek başarısız oldu (HTTP 500)');
    await expectReadable(page, 'MTF step 1, failed look-up');
  });
});

test('a start over stored slices of odd shapes and a list holding null draws the driver Dashboard', async ({ page, request }) => {
  // A token from the gateway makes the app start as signed in, so the stored slices are used to
  // draw the Dashboard.
  const token = await passwordGrant(request, 'surucu2', 'Surucu2+');
  await seedStorage(page, {
    token,
    'root/': JSON.stringify(['auth', 'duyurular', 'dashboard', 'language']),
    'root/auth': JSON.stringify({ rol: 'S', userInfo: { ad: 'Ali' }, menu: 'bozuk' }),
    'root/duyurular': JSON.stringify({ loading: false, error: null, data: [null, { SUBJECT: 'Eski duyuru' }] }),
    'root/dashboard': JSON.stringify(5),
    'root/language': JSON.stringify({ language: 'tr', languageList: { tr: 'Türkçe' } }),
  });
  // Storage is seeded before this first load, as the app reads it while starting. The odd parts
  // are a string for the menu, a bare 5 for the dashboard slice and a null ahead of a normal
  // announcement.
  await page.goto('/');
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await expect(page.getByTestId('dashboard.duyurular')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
