/*
 * Takes two drivers through their panel, delivery forms, loading lists, transport summary and map,
 * and counts the requests made on the way. One driver has a single transport with two deliveries;
 * the other has two transports, the second still waiting in the queue. Much of the checking rests
 * on one rule: stepping between transports, deliveries and warehouses uses data already loaded,
 * while a refresh or an accepted label suggestion loads it again. Request counts run through the
 * whole test, so a step is judged against a count noted before it. The small locators at the top
 * keep to what is visible, because several screens share the same labels and buttons.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test } from './support';
import { GatewayControl } from './pages/gateway';
import { dashboard } from './pages/roads';
import { DriverPanelPage, driverSignedIn } from './pages/tracking';

const API = '/nak/sevkiyat/api/v1/ext';
/**
 * The four requests behind the driver's panel, written without the API prefix because requestsTo
 * is given the later part of a path. They are checked after sign-in and again after a reload of
 * the panel.
 */
const DRIVER_REQUESTS = ['/duyuru/listele', '/surucu-yonetimi/surucu-isg-bilgileri-getir', '/mtf-yonetimi/surucu-nakliyeleri-getir', '/dashboard/surucu-gunluk-sevk-miktari'];

let gateway: GatewayControl;
// Phone size for the whole file. No test below changes it, and gateway is renewed here before a
// test or countOf uses it.
test.beforeEach(async ({ request, page }) => {
  gateway = new GatewayControl(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * The text has to match whole, so a label isn't found inside a longer one. Hidden matches are
 * dropped, which keeps the locator to one element when another screen in the page holds the same
 * text.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const back = (page: Page) => shown(page, 'header.left.button').click();
/** A label and value row of the kit's Item, by its label. */
const rowOf = (page: Page, label: string) => visible(page, label).locator('xpath=..');

/**
 * Counts from the start of the log and not from the last step. To judge a step, note the count
 * first and compare with it, as loads and before do below.
 */
async function countOf(path: string) {
  return (await gateway.requestsTo(path)).length;
}

test.describe('a driver outside the paged case', () => {
  test('sees his transport, steps to his second delivery and opens its loading list', async ({ page }) => {
    await driverSignedIn(page, 'surucu2');
    const panel = new DriverPanelPage(page);
    await expect(page.getByText('Çalışabilir')).toBeVisible();
    for (const path of DRIVER_REQUESTS) expect(await countOf(path), path).toBeGreaterThan(0);
    const announcements = (await gateway.requestsTo('/duyuru/listele'))[0];
    expect(announcements.json).toEqual({ publicFlagEnum: 'PROVITE_FLAG', systemName: 'SURUCU_MOBIL' });
    expect(announcements.headers['x-api-version-header']).toBe('v2');
    // Both the announcements and the transport list have to ask for v2 of their answers through
    // this header.
    expect((await gateway.requestsTo('/surucu-nakliyeleri-getir'))[0].headers['x-api-version-header']).toBe('v2');

    await expect(panel.transportButton).toHaveText(/ 7200311/);
    // At either end of the row the arrow is left out altogether, not disabled, so the checks count
    // elements. With a single transport both are missing.
    await expect(panel.previousTransport).toHaveCount(0);
    await expect(panel.nextTransport).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'QR kod 80002310' })).toBeVisible();
    await expect(page.getByText('  80002310 - Teslimata teüf oluşturulmuş!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Avadanlık Oluştur' })).toBeVisible();
    // The daily quantity takes the place of a transport. The refused list further down shows it
    // because there is no transport then.
    await expect(page.getByTestId('dashboard.gunlukSevkiyat')).toHaveCount(0);
    await expect(page.getByText('Kışlık lastik zorunluluğu')).toBeVisible();
    // Announcement texts are cut after 35 characters, blanks included, and given three dots. The
    // next one shows this well: its 35th character is the blank before the dots.
    await expect(page.getByText('Fabrika sahasına girişte kış lastiğ...')).toBeVisible();
    await expect(page.getByText('Yeni sürücülerin ilk girişten önce ...')).toBeVisible();
    await expect(page.getByTestId('dashboard.duyuru.ek')).toHaveCount(1);

    // Noted before the arrow is clicked and compared at the end of the panel checks: stepping to
    // another delivery must not ask the gateway again.
    const before = await countOf('/surucu-nakliyeleri-getir');
    await panel.nextDelivery.click();
    await expect(page.getByRole('img', { name: 'QR kod 80002311' })).toBeVisible();
    await expect(panel.deliveryButton).toHaveText(/ 80002311/);
    await expect(panel.nextDelivery).toHaveCount(0);
    await expect(panel.previousDelivery).toBeVisible();
    for (const [label, value] of [
      ['Plaka', '31 İS 402'],
      ['Ambar', 'Kütük Ambarı'],
      ['Yükleme Sırası', '2'],
      ['Kapı No', '3,5'],
    ]) {
      // The pattern takes ids with one part after dashboard. and leaves out deeper ones such as
      // dashboard.gunlukSevkiyat.deger. If matches lie inside one another, last() gives the
      // innermost.
      await expect(page.getByTestId(/^dashboard\.\w+$/).filter({ hasText: label }).last()).toContainText(value);
    }
    await expect(panel.labelCount).toHaveText(/3/);
    // The panel leaves these two rows out for this delivery, although its form, tested further
    // down, does list bulletins and a customer.
    await expect(page.getByTestId('dashboard.bultenNo')).toHaveCount(0);
    await expect(page.getByTestId('dashboard.musteri')).toHaveCount(0);
    expect(await countOf('/surucu-nakliyeleri-getir')).toBe(before);

    await panel.labelCount.click();
    await expect(shown(page, 'yuklemeListesi.screen')).toBeVisible();
    await expect(visible(page, ' Yükleme Listesi')).toBeVisible();
    await expect(rowOf(page, 'Ambar Kodu')).toContainText('FLM-2');
    await expect(rowOf(page, 'Vinç/Forklift No')).toContainText('V21');
    await expect(rowOf(page, 'Araca Atanan Toplam Tonaj')).toContainText('4.325');
    await expect(rowOf(page, 'Sıradaki Son Araç')).toHaveCount(0);
    await expect(visible(page, 'ET-24-001310')).toBeVisible();
    await expect(visible(page, '2.210,5')).toBeVisible();
    // Enabled because this warehouse has a position. The next one hasn't, and its button changes
    // both its text and its state.
    await expect(page.getByRole('button', { name: 'Güzergah Detay' })).toBeEnabled();
    // The list is split by warehouse: this arrow swaps the codes, cranes and labels on the same
    // screen, from FLM-2 to KTK-1.
    await page.getByRole('button', { name: 'Sonraki ambar' }).click();
    await expect(rowOf(page, 'Ambar Kodu')).toContainText('KTK-1');
    await expect(rowOf(page, 'Vinç/Forklift No')).toContainText('FL-7,FL-8');
    await expect(visible(page, 'ET-24-001311')).toBeVisible();
    await expect(visible(page, 'ET-24-001312')).toBeVisible();
    // the warehouse's first label has no position, though a later one has
    const route = page.getByRole('button', { name: 'Ambar Konumu Girilmemiş' });
    await expect(route).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Sonraki ambar' })).toHaveCount(0);
    // A single step back reaches the Dashboard, although two warehouses were looked at.
    await back(page);
    await expect(dashboard(page)).toBeVisible();
  });

  test('opens an announcement from the panel', async ({ page }) => {
    await driverSignedIn(page, 'surucu2');
    // The title may be found on more than one visible button, and click needs exactly one, hence
    // last().
    await page.getByRole('button', { name: 'Kışlık lastik zorunluluğu' }).filter({ visible: true }).last().click();
    await expect(shown(page, 'mesaj.screen')).toBeVisible();
    await expect(shown(page, 'mesaj.konu.text')).toHaveText('Kışlık lastik zorunluluğu');
  });

  test('in English the panel arrows and the summary rows read English where the dictionary has them', async ({ page }) => {
    await driverSignedIn(page, 'surucu2');
    await page.getByRole('tab', { name: 'Hesabım' }).click();
    await page.getByRole('button', { name: 'Dil Değiştir Türkçe' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Uygula' }).click();
    // The button's own name carries the current language, so waiting for the English name makes
    // sure the switch is done before the panel is opened.
    await expect(page.getByRole('button', { name: 'Change Language English' })).toBeVisible();
    await page.getByRole('tab', { name: 'Panelim' }).click();
    const panel = new DriverPanelPage(page);
    await expect(page.getByRole('button', { name: 'Next delivery' })).toBeVisible();
    await panel.transportButton.click();
    await expect(rowOf(page, 'Product Group')).toContainText('UZUN');
    // This label stays Turkish while Product Group is translated. A text without an entry in the
    // dictionary is shown as it is and not left blank.
    await expect(rowOf(page, 'Nakliye No')).toContainText('7200311');
    await expect(shown(page, 'header.right.button')).toContainText('Refresh');
  });

  test('opens the transport summary with its QR code and label table', async ({ page }) => {
    await driverSignedIn(page, 'surucu2');
    await new DriverPanelPage(page).transportButton.click();
    await expect(shown(page, 'nakliyeTakip.screen')).toBeVisible();
    for (const [label, value] of [
      ['Nakliye No', '7200311'],
      ['Nakliye Türü', 'Karayolu Parsiyel'],
      ['Depo Yeri', 'İskenderun Fabrika'],
      ['Plaka No', '31 İS 402'],
      ['Ürün Grubu', 'UZUN'],
      ['MTF Sayısı', '2'],
    ]) {
      await expect(rowOf(page, label)).toContainText(value);
    }
    await expect(page.getByRole('img', { name: 'QR kod 7200311' })).toBeVisible();
    await expect(visible(page, 'Etiket No')).toBeVisible();
    await expect(visible(page, 'Net Ağırlık (kg)')).toBeVisible();
    // The table covers the whole transport: ET-24-001311 also stands on the loading list of the
    // second delivery.
    for (const [no, weight] of [
      ['ET-24-001204', '2.150'],
      ['ET-24-001205', '2.175'],
      ['ET-24-001311', '2.195'],
    ]) {
      await expect(visible(page, no)).toBeVisible();
      await expect(visible(page, weight)).toBeVisible();
    }
    // Taken just before the refresh, because signing in has already loaded the list at least once.
    const loads = await countOf('/surucu-nakliyeleri-getir');
    await shown(page, 'header.right.button').click();
    // Polled because the request reaches the log some time after the click. The exact number also
    // rules out a double load.
    await expect.poll(() => countOf('/surucu-nakliyeleri-getir')).toBe(loads + 1);
    await expect(rowOf(page, 'Nakliye No')).toContainText('7200311');
  });

  test('the form of his second delivery links all three bulletins and its loading list', async ({ page }) => {
    await driverSignedIn(page, 'surucu2');
    const panel = new DriverPanelPage(page);
    await panel.nextDelivery.click();
    await panel.deliveryButton.click();
    await expect(shown(page, 'teslimatDetay.screen')).toBeVisible();
    await expect(visible(page, 'Teslimat Formu')).toBeVisible();
    // The form opens on the delivery chosen in the panel. As it is the second one, there is a way
    // back to the first.
    await expect(page.getByRole('button', { name: 'Önceki teslimat' }).filter({ visible: true })).toBeVisible();
    await expect(rowOf(page, 'Talep Miktari')).toContainText('6.645,5');
    // Without a position the warehouse's name is plain text with a note, and no link to the map is
    // drawn.
    await expect(rowOf(page, 'Ambar Kodu')).toContainText('Kütük Ambarı | Konum Bilgisi Eksik');
    await expect(page.getByRole('link', { name: 'Kütük Ambarı' })).toHaveCount(0);
    await expect(rowOf(page, 'Müşteri')).toContainText('Ürgüp Soğuk Hava Depoları');
    // The row has room for two bulletins. The third is reached through the '...' link, which opens
    // the full list.
    await expect(rowOf(page, 'Bülten')).toContainText('2024131, 2024133');
    await expect(shown(page, 'teslimatDetay.durum.kirmizi')).toBeVisible();
    await expect(page.getByRole('img', { name: 'QR kod 80002311' }).filter({ visible: true })).toBeVisible();

    await page.getByRole('link', { name: '...' }).click();
    await expect(shown(page, 'bultenListesi.screen')).toBeVisible();
    await expect(visible(page, 'Bülten Listesi')).toBeVisible();
    // An array asks for exactly these rows in this order, so a missing, extra or swapped bulletin
    // fails.
    await expect(shown(page, 'bultenListesi.satir')).toHaveText(['2024131 ', '2024133 ', '2024135 ']);
    await back(page);

    await expect(rowOf(page, 'Yükleme Listesi')).toBeVisible();
    // The link reads the same for a loading list and a suggested list. The label of its row tells
    // them apart, which is why the row is checked first.
    await page.getByRole('link', { name: 'Etiket Listesi' }).click();
    await expect(shown(page, 'yuklemeListesi.screen')).toBeVisible();
    await expect(rowOf(page, 'Teslimat No')).toContainText('80002311');
    await back(page);
    await expect(shown(page, 'teslimatDetay.screen')).toBeVisible();
  });

});

test.describe('a refused transport list', () => {
  // Fits the message a browser logs for a failed request, which ends in "status of 400". It holds
  // for this block alone.
  test.use({ expectedErrors: [/status of 400/] });

  test('a refused transport list shows no alert, the no-transport text and the daily quantity', async ({ page }) => {
    // Has to be set before the sign-in, because the panel asks for its transports as soon as it
    // opens.
    await gateway.setCase({ case: 'status', path: `${API}/mtf-yonetimi/surucu-nakliyeleri-getir`, status: 400, body: { cevapMesajTuru: { id: 'E', value: 'Hata' }, cevapMesajAciklama: 'Nakliye bulunamadı' } });
    await driverSignedIn(page, 'surucu2');
    await expect(page.getByText('Üzerinizde herhangi bir nakliye bulunmamaktadır.')).toBeVisible();
    await expect(page.getByTestId('dashboard.gunlukSevkiyat.deger')).toHaveText('4.325 KG');
    await expect(page.getByRole('button', { name: 'Avadanlık Oluştur' })).toHaveCount(0);
    // Checked after the no-transport text has appeared, so the refusal has been handled by then
    // and an alert would have had its chance to show.
    await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  });
});

test.describe('a driver in the paged case', () => {
  test('steps through transports and deliveries, and the label suggestion reloads the panel', async ({ page }) => {
    await driverSignedIn(page, 'surucu1');
    const panel = new DriverPanelPage(page);
    await expect(panel.transportButton).toHaveText(/ 7100045/);
    await expect(panel.previousTransport).toHaveCount(0);
    await expect(panel.nextTransport).toBeVisible();
    // This driver's delivery carries a barcode, where the other driver's carries a QR code. The
    // image's name tells which kind was drawn.
    await expect(page.getByRole('img', { name: 'Barkod 80001201' })).toBeVisible();
    await expect(panel.previousDelivery).toHaveCount(0);
    for (const [id, value] of [
      ['dashboard.plaka', '34 ABC 12'],
      ['dashboard.ambar', 'Sıcak Hadde Ambarı'],
      ['dashboard.yuklemeSirasi', '3'],
      ['dashboard.sonArac', '41 KL 207'],
      ['dashboard.bultenNo', '2024101'],
      ['dashboard.musteri', 'Şahin Çelik Sanayi A'],
    ]) {
      await expect(page.getByTestId(id)).toContainText(value);
    }
    // The name is cut to 20 characters, ending at the A. The check above would also pass with the
    // full name, so this one proves the cut.
    await expect(page.getByTestId('dashboard.musteri')).not.toContainText('Şahin Çelik Sanayi A.');
    // Before the suggestion there is a button and no label count. Afterwards it is the other way
    // round: the count reads 2 and the button is gone.
    await expect(panel.labelCount).toHaveCount(0);

    const loads = await countOf('/surucu-nakliyeleri-getir');
    await panel.suggest.click();
    await expect(page.getByTestId('alert.title')).toHaveText('Uyarı');
    await expect(page.getByTestId('alert.text')).toHaveText('2 etiket önerildi. Önerilen etiketleri yükleme listesinden kontrol ediniz.');
    expect(await countOf('/mtf/etiket-oner/80001201')).toBe(1);
    // This confirmation starts the reload, not the suggestion itself. The next test dismisses the
    // same message another way and sees no request.
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect.poll(() => countOf('/surucu-nakliyeleri-getir')).toBe(loads + 1);
    // More than one means that the reload covers the whole panel, announcements and daily quantity
    // included, and not just the transports.
    for (const path of DRIVER_REQUESTS) expect(await countOf(path), path).toBeGreaterThan(1);
    await expect(panel.labelCount).toHaveText(/2/);
    await expect(page.getByTestId('dashboard.kapiNo')).toContainText('K2');
    await expect(panel.suggest).toHaveCount(0);

    await panel.nextDelivery.click();
    await expect(page.getByText('  80001202 - Teslimata teüf oluşturulmuş!')).toBeVisible();
    await panel.nextDelivery.click();
    await expect(panel.deliveryButton).toHaveText(/ 80001203/);
    await expect(panel.nextDelivery).toHaveCount(0);
    // Two more deliveries were stepped through and the count still stands at the one reload.
    expect(await countOf('/surucu-nakliyeleri-getir')).toBe(loads + 1);

    // the queue view keeps the transport row, so the driver can step back
    await panel.nextTransport.click();
    await expect(page.getByText(' 7100052 numaralı nakliye sırada beklemektedir')).toBeVisible();
    // One row for each warehouse with its number in the queue. The spaces are optional because
    // name and number may be read as one run of text.
    await expect(page.getByTestId('dashboard.sira.satir')).toHaveText([/Sıcak Hadde Ambarı\s*4/, /Galvaniz Ambarı\s*2/]);
    await expect(panel.nextTransport).toHaveCount(0);
    // The deliveries of 7100045 begin with 80001, so this makes sure none of their codes stayed on
    // screen behind the queue view.
    await expect(page.getByRole('img', { name: /80001/ })).toHaveCount(0);
    await panel.previousTransport.click();
    await expect(panel.transportButton).toHaveText(/ 7100045/);
    // the delivery index was kept: 7100045's third delivery
    await expect(panel.deliveryButton).toHaveText(/ 80001203/);
  });

  test('a refused suggestion shows its reason and reloads nothing; dismissing the message reloads nothing', async ({ page }) => {
    await driverSignedIn(page, 'surucu1');
    const panel = new DriverPanelPage(page);
    await expect(panel.suggest).toBeVisible();
    // The path is written out because it lacks the /ext of API. With times: 1 the refusal is used
    // up by the first click, and the second one gets the gateway's normal answer.
    await gateway.setCase({ case: 'status', path: '/nak/sevkiyat/api/v1/mtf/etiket-oner/80001201', status: 200, body: { cevapMesajTuru: { id: 'W', value: 'Uyarı' }, cevapMesajAciklama: 'Teslimat etiket önerisi için uygun aşamada değil.' }, times: 1 });
    const loads = await countOf('/surucu-nakliyeleri-getir');
    await panel.suggest.click();
    await expect(page.getByTestId('alert.text')).toHaveText('Teslimat etiket önerisi için uygun aşamada değil.');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
    await panel.suggest.click();
    await expect(page.getByTestId('alert.text')).toHaveText(/2 etiket önerildi/);
    // Clicks close to the corner so that the tap lands beside the message and not on it, since
    // this is about closing it without the button.
    await page.getByTestId('alert.outside').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
    // Gives a wrongly started reload time to reach the log. The count after it covers both the
    // refusal and the message dismissed from outside.
    await settled(page);
    expect(await countOf('/surucu-nakliyeleri-getir')).toBe(loads);
  });

  test('the delivery forms step by their arrows and lead to the loading list and the map', async ({ page, context }) => {
    // Permission and position are set before the map opens. The coordinates appear unchanged on
    // the map as 41, 29.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 41, longitude: 29 });
    await driverSignedIn(page, 'surucu1');
    await new DriverPanelPage(page).deliveryButton.click();
    await expect(visible(page, 'Teslimat Formu')).toBeVisible();
    // Both are locators and look the button up at each use, so one definition serves for the three
    // forms stepped through below.
    const previous = page.getByRole('button', { name: 'Önceki teslimat' }).filter({ visible: true });
    const next = page.getByRole('button', { name: 'Sonraki teslimat' }).filter({ visible: true });
    await expect(previous).toHaveCount(0);
    for (const [label, value] of [
      ['Teslimat No', '80001201'],
      ['MPC', 'SGC-200-1250'],
      ['Talep Miktari', '36.730'],
      ['Yükleme Sırası', '3'],
      ['Ebat', '2,00 x 1250'],
      ['Müşteri', 'Şahin Çelik Sanayi A.Ş.'],
      ['Nakliyeci', 'Yıldırım Nakliyat'],
      ['Bülten', '2024101'],
    ]) {
      await expect(rowOf(page, label)).toContainText(value);
    }
    // A single bulletin fits in the row, so the link to the full list isn't drawn.
    await expect(page.getByRole('link', { name: '...' })).toHaveCount(0);
    await expect(shown(page, 'teslimatDetay.durum.yesil')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Barkod 80001201' }).filter({ visible: true })).toBeVisible();

    // This warehouse has a position, so its name is a link and leads to the map. The next
    // delivery's warehouse has none.
    await page.getByRole('link', { name: 'Sıcak Hadde Ambarı' }).click();
    await expect(shown(page, 'harita.screen')).toBeVisible();
    await expect(visible(page, 'Nakliye Takip Ambar Güzergah')).toBeVisible();
    await expect(shown(page, 'harita.konum')).toHaveText('41, 29');
    await expect(shown(page, 'harita.ambar')).toHaveText('41.2561, 31.4252');
    await back(page);

    await next.click();
    await expect(rowOf(page, 'Teslimat No')).toContainText('80001202');
    await expect(previous).toBeVisible();
    await expect(rowOf(page, 'Ambar Kodu')).toContainText('Soğuk Hadde Ambarı | Konum Bilgisi Eksik');
    await expect(rowOf(page, 'Önerilen Etiket Listesi')).toContainText('Etiket Listesi');
    await expect(shown(page, 'teslimatDetay.durum.kirmizi')).toBeVisible();

    await page.getByRole('link', { name: 'Etiket Listesi' }).click();
    await expect(visible(page, ' Önerilen Etiket Listesi')).toBeVisible();
    await expect(rowOf(page, 'Ambar Kodu')).toContainText('SHA-1');
    await expect(rowOf(page, 'Vinç/Forklift No')).toContainText('V12,V14');
    // The total agrees with the two weights checked below: 18.420 + 18.310 = 36.730.
    await expect(rowOf(page, 'Araca Atanan Toplam Tonaj')).toContainText('36.730');
    await expect(rowOf(page, 'Yükleme Sırası')).toContainText('4');
    await expect(visible(page, '18.420')).toBeVisible();
    await expect(visible(page, '18.310')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Önceki ambar' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Sonraki ambar' }).click();
    await expect(rowOf(page, 'Ambar Kodu')).toContainText('SHA-2');
    await expect(rowOf(page, 'Vinç/Forklift No')).toContainText('FL-3');
    await expect(visible(page, 'ET-24-000790')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sonraki ambar' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Güzergah Detay' }).click();
    // These are the coordinates of SHA-2, the warehouse stepped to, so the route button follows
    // the arrows and doesn't stay with the first warehouse.
    await expect(shown(page, 'harita.ambar')).toHaveText('41.2575, 31.4301');
    // Two steps back are needed, the first from the map to the list and the second from the list
    // to the form.
    await back(page);
    // stepping between warehouses stacked no screen
    await back(page);
    await expect(visible(page, 'Teslimat Formu')).toBeVisible();

    // The third and last delivery is still waiting in the queue, so its form shows a notice where
    // the others show their code.
    await next.click();
    await expect(rowOf(page, 'Teslimat No')).toContainText('80001203');
    await expect(next).toHaveCount(0);
    await expect(visible(page, 'Teslimat Sırada Bekliyor')).toBeVisible();
    await expect(shown(page, 'teslimatDetay.kod')).toHaveCount(0);
    // One step back is enough although the arrow was used twice: moving between forms, as between
    // warehouses, adds no screen to go back through.
    await back(page);
    await expect(dashboard(page)).toBeVisible();
  });

  // Grants nothing. The permission given in the test before belongs to that test's own browser
  // context and doesn't carry over.
  test('without the position permission the map shows only its header', async ({ page }) => {
    await driverSignedIn(page, 'surucu1');
    await new DriverPanelPage(page).deliveryButton.click();
    await page.getByRole('link', { name: 'Sıcak Hadde Ambarı' }).click();
    await expect(visible(page, 'Nakliye Takip Ambar Güzergah')).toBeVisible();
    // A missing map proves little while the screen is still loading, so the page has to settle
    // before it is looked for.
    await settled(page);
    await expect(shown(page, 'harita.map')).toHaveCount(0);
  });
});
