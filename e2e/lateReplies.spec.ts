/*
 * Covers replies that arrive when the user's situation has changed: a query answered after going
 * back, and a request from a tab whose sign-in was ended in another tab. Both tests read the
 * persisted store as well as the screen, because a reply may update data without moving the user.
 * Checks that something is absent come after the page has settled, since they would pass at once
 * on a page still working.
 */
import type { Page } from '@playwright/test';
import { expect, settled, shot, test } from './support';
import { expectReadable } from './layout';
import { GatewayControl, storedValues } from './pages/gateway';
import { ListPage, NAKLIYECI1, openTab, QueryPage, signInTo } from './pages/carrier';
import { home } from './pages/roads';

const API = '/nak/sevkiyat/api/v1/ext';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

/** A slice of the persisted store, as the store wrote it. */
function storedSlice(values: Record<string, string>, name: string): { data?: unknown[] } | null {
  // Two layers of JSON: root maps slice names to strings, and each string is JSON itself. A
  // missing or unreadable slice gives null, so a poll simply tries again.
  try {
    const root = JSON.parse(values.root ?? '{}') as Record<string, string>;
    return root[name] ? (JSON.parse(root[name]) as { data?: unknown[] }) : null;
  } catch {
    return null;
  }
}

async function fromOperations(page: Page, entry: string) {
  await openTab(page, 'İşlemler');
  await page.getByTestId('islemler.list').getByRole('button', { name: entry, exact: true }).click();
}

test('a query answered after the user has gone back opens nothing, and its list is there for the next press', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await signInTo(page, NAKLIYECI1);
  await fromOperations(page, 'Yüklemesi Devam Eden Araçlar');
  const query = new QueryPage(page, 'yuklemesiDevamEdenAraclarSorgu');
  const LIST = `${API}/dashboard/yuklemesi-devam-arac-list/1`;
  await gateway.setCase({ case: 'delay', path: LIST, ms: 1500 });
  // Listening starts before the press and is awaited later; started afterwards, it could miss the
  // reply. The 1500 ms delay leaves time to go back first.
  const answered = page.waitForResponse((r) => r.url().endsWith(LIST));
  await query.submit.click();
  await page.getByTestId('yuklemesiDevamEdenAraclarSorgu.header.left.button').click();
  const operations = page.getByTestId('islemler.list');
  await expect(operations).toBeVisible();
  await answered;
  // The slice took the reply as usual (and the store wrote it), but nothing moved.
  await expect.poll(async () => storedSlice(await storedValues(page), 'yuklemesiDevamEdenAraclar')?.data?.length ?? 0).toBeGreaterThan(0);
  await settled(page);
  await expect(page.getByTestId('yuklemesiDevamEdenAraclarListe.screen')).toHaveCount(0);
  await expect(operations).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await shot(page, 'lateReply-stays');

  // Back on the query screen, the same press opens the list as ever.
  await page.getByTestId('islemler.list').getByRole('button', { name: 'Yüklemesi Devam Eden Araçlar', exact: true }).click();
  await query.submit.click();
  await expect(new ListPage(page, 'yuklemesiDevamEdenAraclarListe').table).toBeVisible();
});

test.describe('a second tab after a sign-out in the first', () => {
  // The second tab's request without a token is answered with 401, which the browser logs as an
  // error.
  test.use({ expectedErrors: [/status of 401/] });

  test('its next request finds no sign-in: "Tamam" leads to the sign-in screen, signed out, with nothing spinning', async ({ page }) => {
    await signInTo(page, NAKLIYECI1);
    // A page of the same context shares its storage, so this tab opens signed in and later loses
    // the sign-in with the first.
    const second = await page.context().newPage();
    await second.setViewportSize({ width: 390, height: 844 });
    await second.goto('/');
    await expect(second.getByTestId('dashboard.screen')).toBeVisible();

    await openTab(page, 'Hesabım');
    await page.getByRole('button', { name: 'Çıkış Yap' }).click();
    await expect(home(page)).toBeVisible();

    // The second tab still shows the Dashboard; its refresh goes out without a token.
    await second.getByTestId('dashboard.header.right.button').click();
    await expect(second.getByTestId('alert.text')).toHaveText('Oturum süreniz dolmuştur. Tekrar giriş yapınız.');
    await second.getByTestId('alert.dialog').getByRole('button', { name: 'Tamam' }).click();
    const signIn = second.getByTestId('oturumAc.screen');
    await expect(signIn).toBeVisible();
    await expect(second.getByTestId('oturumAc.kullaniciAdi.input')).toBeEditable();
    await expect(second.getByTestId('karsilama.spinner')).toHaveCount(0);
    await expect(second.getByTestId('dashboard.screen')).toHaveCount(0);
    // Polled because the store may be written after the screen changes. The carrier's name must be
    // gone from storage too, not just from view.
    await expect.poll(async () => (await storedValues(second)).root ?? '').not.toContain('Kemal');
    await settled(second);
    await expect(second.getByRole('alertdialog')).toHaveCount(0);
    await shot(second, 'secondTab-signIn');
    await expectReadable(second, 'secondTab-signIn');
    await second.close();
  });
});
