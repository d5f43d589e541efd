/*
 * Checks the message screens: general announcements, private messages, a single message and the
 * saving of its attachments. After signing in, a test opens the list, switches between the "genel"
 * and "ozel" tabs, opens a row by its position and taps an attachment tile. What appears on the
 * page is compared with the requests the gateway recorded, to prove how often a list or a document
 * was fetched. The tests share one gateway variable that is renewed before each of them.
 */
import { expect, test } from './support';
import { GatewayControl, storedValues } from './pages/gateway';
import { dashboard } from './pages/roads';
import { SignInPage } from './pages/signIn';
import { MessagePage, MessagesPage, downloadOf } from './pages/messages';
import { DocumentPopup } from './pages/documents';

const DUYURU = '/nak/sevkiyat/api/v1/ext/duyuru/listele';
const MESAJ = '/ns/api/v2/messageservice/status/2';
/**
 * Ends in a slash so that a document id can be appended directly, both for counting requests and
 * for setting a case.
 */
const DOSYA = '/nak/sevkiyat/api/v1/ext/common/dosya-getir/';
/**
 * Both patterns are anchored, so the whole text has to be a long date: "5 Ocak 2026" fits the
 * Turkish one, "2026-01-05" fits neither.
 */
const LONG_TR = /^\d{1,2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık) \d{4}$/;
const LONG_EN = /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}, \d{4}$/;

let gateway: GatewayControl;

// The request fixture belongs to a single test, so the control object is built anew each time. The
// count helper reads the variable when it is called and so gets the current one.
test.beforeEach(({ request }) => {
  gateway = new GatewayControl(request);
});

async function signIn(page: import('@playwright/test').Page, username: string, password: string) {
  const form = new SignInPage(page);
  await form.open();
  await form.signIn(username, password);
  // Waiting for the dashboard lets callers go on at once with a page that is signed in.
  await expect(dashboard(page)).toBeVisible();
}

/**
 * Counts by prefix the requests recorded so far. Tests compare the growth, for example from 1 to 2
 * after a tab has been opened.
 */
const count = async (path: string) => (await gateway.requests()).filter((r) => r.path.startsWith(path)).length;

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  // The size name keeps the two titles and their screenshot files apart.
  test(`a carrier reads announcements and messages and saves attachments (${size.name})`, async ({ page }) => {
    await page.setViewportSize(size);
    await signIn(page, 'nakliyeci1', 'Nakliye+1&=');
    const messages = new MessagesPage(page);
    await messages.open();
    await expect(messages.list('genel')).toBeVisible();
    const announcements = await gateway.requestsTo(DUYURU);
    // Comparing the whole array checks the number of requests together with the body. A carrier is
    // asked for as NAKLIYECI_MOBIL; the driver test further down expects SURUCU_MOBIL.
    expect(announcements.map((r) => r.json)).toEqual([{ publicFlagEnum: 'PROVITE_FLAG', systemName: 'NAKLIYECI_MOBIL' }]);
    expect(announcements[0].headers['x-api-version-header']).toBe('v2');
    // The private messages are requested while the general tab is still in front. Nothing visible
    // marks that moment, so the count is polled.
    await expect.poll(() => count(MESAJ)).toBe(1);

    const first = messages.row('genel', 0);
    await expect(first).toContainText('Kantar bakımı');
    // A long preview is cut to 35 characters plus three dots. The private text ending in "sıranız:
    // 3." below has 38 characters and is shown whole.
    await expect(first).toContainText('Ereğli Fabrika 2 numaralı kantar cu...');
    // Announcements carry a numeric date, whereas private messages show the long form with the
    // month's name.
    await expect(first.getByTestId('mesajlar.tarih.text')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expect(first.getByTestId('mesajlar.ek.icon')).toHaveCount(0);
    await expect(messages.row('genel', 1)).toContainText('Yeni MTF kuralları');
    await expect(messages.row('genel', 1).getByTestId('mesajlar.ek.icon')).toBeVisible();
    if (size.name === 'phone') await page.screenshot({ path: 'test-results/shots/mesajlar-genel-phone.png' });

    await messages.ozelTab.click();
    await expect(messages.list('ozel')).toBeVisible();
    // Opening the tab fetches the messages a second time. Going back to the general tab does the
    // same for the announcements.
    await expect.poll(() => count(MESAJ)).toBe(2);
    await expect(messages.row('ozel', 0)).toContainText('MTF 80001201 onaylandı');
    await expect(messages.row('ozel', 0)).toContainText('Sıcak Hadde Ambarı yükleme sıranız: 3.');
    await expect(messages.row('ozel', 0).getByTestId('mesajlar.tarih.text')).toHaveText(LONG_TR);
    await expect(messages.row('ozel', 1).getByTestId('mesajlar.ek.icon')).toBeVisible();
    await expect(messages.row('ozel', 3)).toContainText('Bilgilendirme');
    await expect(messages.row('ozel', 3).getByTestId('mesajlar.ek.icon')).toHaveCount(0);
    await expect(messages.row('ozel', 4)).toContainText('Parolanızın süresi 10 gün içinde do...');
    await expect(messages.row('ozel', 0)).toBeInViewport({ ratio: 1 }); // the pager has settled
    await page.screenshot({ path: `test-results/shots/mesajlar-ozel-${size.name}.png` });
    // the list scrolls to its last row
    await messages.row('ozel', 7).scrollIntoViewIfNeeded();
    await expect(messages.row('ozel', 7)).toBeInViewport({ ratio: 1 });

    await messages.genelTab.click();
    await expect.poll(() => count(DUYURU)).toBe(2);

    await messages.ozelTab.click();
    await messages.row('ozel', 1).click();
    const message = new MessagePage(page);
    await expect(message.subject).toHaveText('İrsaliyeniz hazır');
    await expect(message.date).toHaveText(LONG_TR);
    await expect(message.text).toHaveText('E00331901 numaralı irsaliye ektedir.');
    await expect(message.tile('E00331901.pdf')).toBeVisible();
    await expect(page.getByTestId('app.tabbar')).toBeVisible();
    await page.screenshot({ path: `test-results/shots/mesaj-${size.name}.png` });
    // The click is handed over as a function, because a download that starts before anyone waits
    // for it would be missed.
    const saved = await downloadOf(page, () => message.tile('Teslim Tutanağı.pdf').click());
    // A PDF file begins with %PDF-, so the head shows that real content was saved, not just a file
    // with the right name.
    expect(saved).toEqual({ name: 'Teslim Tutanağı.pdf', head: '%PDF-' });
    expect((await gateway.requestsTo(`${DOSYA}7102`)).length).toBe(1);

    await message.back();
    await messages.ozelTab.click();
    await messages.row('ozel', 2).click();
    expect(await downloadOf(page, () => message.tile('Sevk Talimatı.pdf').click())).toEqual({ name: 'Sevk Talimatı.pdf', head: '%PDF-' });

    // a reload keeps no spinner and no document in the stored root
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    await messages.open();
    await expect(messages.list('genel')).toBeVisible();
    await expect(page.getByTestId('mesajlar.genel.loading')).toHaveCount(0);
    // A missing key becomes an empty string, which the first check below rejects. Without that
    // check, the test for absent document data would pass on nothing.
    const root = (await storedValues(page)).root ?? '';
    expect(root).toContain('dysDosya');
    expect(root).not.toContain('JVBERi0');
  });
}

test('attachments that name no file or share names are handled by position', async ({ page }) => {
  await signIn(page, 'nakliyeci1', 'Nakliye+1&=');
  const messages = new MessagesPage(page);
  await messages.open();
  await messages.ozelTab.click();
  const message = new MessagePage(page);

  await messages.row('ozel', 5).click();
  await expect(message.subject).toHaveText('Eksik belge');
  // Counts over the whole test. The first tile must add nothing and the two later ones add one
  // each, which gives the 2 checked at the end.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await message.tile('Eksik Belge.pdf').click();
  // Waits until the request has gone out before looking for the loading sign; otherwise its
  // absence could simply mean that nothing had started.
  await expect.poll(() => count(`${DOSYA}7104`)).toBe(1);
  await expect(page.getByTestId('mesaj.loading')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await message.back();
  await messages.ozelTab.click();
  await messages.row('ozel', 6).click();
  // With no name to show, the document id serves both as the label of the tile and as the name of
  // the saved file.
  expect(await downloadOf(page, () => message.tile('7102').click())).toEqual({ name: '7102', head: '%PDF-' });
  // a name without a type is saved, not opened
  await expect(page.getByRole('alertdialog')).toContainText('"7102" kaydedildi.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();

  await message.back();
  await messages.ozelTab.click();
  await messages.row('ozel', 7).click();
  // Row 7 has to show a single tile ending in .pdf, and tapping it has to fetch document 7101
  // once.
  await expect(message.screen.getByRole('button', { name: /\.pdf$/ })).toHaveCount(1);
  expect(await downloadOf(page, () => message.tile('E00331901.pdf').click())).toEqual({ name: 'E00331901.pdf', head: '%PDF-' });
  expect((await gateway.requestsTo(`${DOSYA}7101`)).length).toBe(1);
  expect(downloads).toBe(2);
});

test('an attachment answered by an HTML page shows the popup; a package is saved and not opened', async ({ page, context }) => {
  // Ids come as a JSON array inside a string and names as one string split by "||". They are
  // paired by position: 7102 with the PDF and 7106 with the package. The case has to be set before
  // the message screen loads its list.
  await gateway.setCase({
    case: 'status',
    path: MESAJ,
    status: 200,
    body: [{ ID: 9101, SUBJECT: 'Uygulama eki', MESSAGE: 'İki ek.', MESSAGE_TIME: '2026-12-31T09:00:00Z', ATTACHMENTS: '["7102","7106"]', IMAGE_ID: 'Teslim Tutanağı.pdf||Ondrex Güncelleme.apk' }],
  });
  await signIn(page, 'nakliyeci1', 'Nakliye+1&=');
  const messages = new MessagesPage(page);
  await messages.open();
  await messages.ozelTab.click();
  await messages.row('ozel', 0).click();
  const message = new MessagePage(page);
  await expect(message.subject).toHaveText('Uygulama eki');

  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await gateway.setCase({ case: 'notJson', path: `${DOSYA}7102` });
  await message.tile('Teslim Tutanağı.pdf').click();
  const popup = new DocumentPopup(page);
  await expect(popup.text).toHaveText('Bir hata ile karşılaşıldı. Lütfen tekrar deneyiniz.');
  await expect(page.getByTestId('mesaj.loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shots/mesaj-html-popup.png' });
  await popup.ok.click();
  await expect(popup.text).toHaveCount(0);
  // An HTML page in place of the document must not end up as a saved file.
  expect(downloads).toBe(0);

  const saved = await downloadOf(page, () => message.tile('Ondrex Güncelleme.apk').click());
  // A package of this type is a ZIP archive, hence the PK at its head.
  expect(saved).toEqual({ name: 'Ondrex Güncelleme.apk', head: 'PK\u0003\u0004 ' });
  const note = page.getByRole('alertdialog');
  await expect(note).toContainText('"Ondrex Güncelleme.apk" kaydedildi. Bu tür dosyalar güvenlik nedeniyle uygulamadan açılmaz.');
  await page.screenshot({ path: 'test-results/shots/mesaj-apk-note.png' });
  await note.getByRole('button', { name: 'Tamam' }).click();
  await expect(note).toHaveCount(0);
  // nothing was shown in a page of its own
  expect(context.pages()).toHaveLength(1);
  expect(downloads).toBe(1);
  expect((await gateway.requestsTo(`${DOSYA}7106`)).length).toBe(1);
});

test('a driver reads the driver announcements, with long dates in English', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('languageDropDown.button').click();
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  // the sign-in road opens the public home anew: the choice must be stored first
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root/language') ?? '')).toContain('"language":"en"');
  await signIn(page, 'surucu2', 'Surucu2+');
  const messages = new MessagesPage(page);
  await messages.open();
  expect((await gateway.requestsTo(DUYURU))[0].json).toEqual({ publicFlagEnum: 'PROVITE_FLAG', systemName: 'SURUCU_MOBIL' });
  await expect(messages.row('genel', 0)).toContainText('Kışlık lastik zorunluluğu');
  await expect(messages.row('genel', 0).getByTestId('mesajlar.ek.icon')).toBeVisible();
  await expect(messages.row('genel', 1)).toContainText('İSG eğitimi');
  await messages.ozelTab.click();
  await expect(messages.row('ozel', 0).getByTestId('mesajlar.tarih.text')).toHaveText(LONG_EN);
  await page.screenshot({ path: 'test-results/shots/mesajlar-en-phone.png' });
});

test.describe('a failed message list', () => {
  test.use({ expectedErrors: [/500/] });

  test('shows the client alert and then the empty text with the failure', async ({ page }) => {
    await signIn(page, 'nakliyeci1', 'Nakliye+1&=');
    // Set after signing in and before the screen opens, as opening it sends the message request.
    // The path leaves the announcements unaffected.
    await gateway.setCase({ case: 'status', path: MESAJ, status: 500 });
    const messages = new MessagesPage(page);
    await messages.open();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await messages.ozelTab.click();
    // The empty text and the reason for the failure stand side by side, so a failed list can be
    // told from one that is really empty.
    await expect(page.getByTestId('mesajlar.ozel.bos.text')).toHaveText('Görüntülenecek mesaj yok.');
    await expect(page.getByTestId('mesajlar.ozel.hata.text')).toHaveText('İstek başarısız oldu (HTTP 500)');
  });
});
