/*
 * Opens the app's grid screens at each size in `TABLE_SIZES` and checks that rows can be seen and
 * that links and buttons can be reached. Each test signs in afresh, as a carrier or a driver, and
 * walks or jumps to its screens. Where a known text or button marks loaded data, the test waits
 * for it before checking the layout, because an empty grid would say nothing about its rows.
 * Screenshots carry the size name, so those of different sizes stay apart.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { choose, ListPage, NAKLIYECI1, openTab, QueryPage, shot, signInTo } from './pages/carrier';
import { goTo, signInDriver1 } from './pages/documents';
import { MtfRoad, openScreen } from './pages/mtf';
import { expectReachable, expectRowsInView, expectUncovered, TABLE_SIZES } from './pages/tables';

/**
 * Takes the user's own way to a screen, through the tab and its list. The search stays inside
 * `islemler.list` and needs the exact name, so equal text elsewhere or a longer entry cannot
 * match.
 */
async function fromOperations(page: Page, entry: string) {
  await openTab(page, 'İşlemler');
  await page.getByTestId('islemler.list').getByRole('button', { name: entry, exact: true }).click();
}

for (const size of TABLE_SIZES) {
  // The tests are declared in a loop while the file loads, and Playwright rejects duplicate titles
  // in a file, so the size is part of the title.
  test.describe(`table screens at ${size.width}x${size.height}`, () => {
    // Set as an option, the size applies when the page is created, so the app lays out for it from
    // the first load and not after a resize.
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a location list and the query-and-grid screen show their rows whole', async ({ page }) => {
      await signInTo(page, NAKLIYECI1);
      await fromOperations(page, 'Yüklemesi Devam Eden Araçlar');
      const query = new QueryPage(page, 'yuklemesiDevamEdenAraclarSorgu');
      await choose(page, 'lokasyon', 'İskenderun Fabrika', query.screen);
      await query.submit.click();
      const list = new ListPage(page, 'yuklemesiDevamEdenAraclarListe');
      // The known plate shows that the rows have arrived.
      await expect(list.table).toContainText('31 HT 119');
      await expectRowsInView(page, list.table, 'Plaka', 2);
      await shot(page, `table-devamEden-${size.name}`);

      await list.back.click();
      // The first step back led from the list to the query, this one leads to the operations list.
      // The next entry can then be pressed without opening the tab again.
      await page.getByTestId('yuklemesiDevamEdenAraclarSorgu.header.left.button').click();
      await page.getByTestId('islemler.list').getByRole('button', { name: 'Giriş Bekleyen Araçlar', exact: true }).click();
      const waiting = page.getByTestId('girisBekleyenAraclar.table');
      await expect(waiting).toContainText('67 AD 310');
      await expectRowsInView(page, waiting, 'Plaka', 2);
      await shot(page, `table-girisBekleyen-${size.name}`);
    });

    test('completed loadings and open bulletins: tall rows, links and the pager', async ({ page }) => {
      await signInTo(page, NAKLIYECI1);
      await goTo(page, 'YuklemesiTamamlananAraclarSorgu', { depoYeri: '1' });
      // The query is sent as it opens, with only the `depoYeri` parameter given above and no field
      // filled.
      await new QueryPage(page, 'yuklemesiTamamlananAraclarSorgu').submit.click();
      const done = new ListPage(page, 'yuklemesiTamamlananAraclarListe');
      await expectRowsInView(page, done.table, 'İrsaliye No', 2);
      // The test ids count rows from zero, so the suffix 1 belongs to row 2.
      await expectUncovered(page.getByTestId('yuklemesiTamamlananAraclarListe.irsaliye.1'), 'the waybill link of row 2');
      await shot(page, `table-tamamlanan-${size.name}`);

      await goTo(page, 'AcikBultenlerimSorgu');
      await page.getByTestId('acikBultenlerimSorgu.sorgula.button').click();
      // Waits for the result and fixes its size: the first of three pages, so the pager is in use
      // when the layout is checked.
      await expect(page.getByTestId('acikBultenlerimListe.sayfa.text')).toHaveText('1 / 3');
      const bulletins = page.getByTestId('acikBultenlerimListe.table');
      await expectUncovered(page.getByTestId('acikBultenlerimListe.sayfa.text'), 'the page text');
      await expectRowsInView(page, bulletins, 'Müşteri', 2);
      await shot(page, `table-acikBulten-${size.name}`);
    });

    test('the MTF cancellation list keeps its buttons in the rows pressable', async ({ page }) => {
      await signInTo(page, NAKLIYECI1);
      await goTo(page, 'MTFIptalListe');
      const cancel = page.getByTestId('mtfIptalListe.table');
      await expect(page.getByTestId('mtfIptalListe.iptal.80001190')).toBeVisible();
      await expectRowsInView(page, cancel, 'İptal', 2);
      // Checks the cancel and PDF buttons of the transport 80001191, while the wait above used
      // 80001190. The id is also passed as the label.
      for (const id of ['mtfIptalListe.iptal.80001191', 'mtfIptalListe.pdf.80001191']) await expectUncovered(page.getByTestId(id), id);
      await shot(page, `table-iptal-${size.name}`);
    });

    test('the driver shipments show their tall rows', async ({ page }) => {
      await signInDriver1(page);
      await goTo(page, 'SurucuSevkiyatlarim');
      const table = new ListPage(page, 'surucuSevkiyatlarim').table;
      await expect(table).toBeVisible();
      await expectRowsInView(page, table, 'Sevk Tarih', 2, false);
      await shot(page, `table-surucuSevkiyat-${size.name}`);
    });

    test('the MTF road: rows, then the lines and buttons under them', async ({ page }) => {
      await signInTo(page, NAKLIYECI1);
      await openScreen(page, 'MTFOlusturArac');
      const road = new MtfRoad(page);
      // The driver decides the road. This one has transports and lands on their list; the second
      // driver below has no active one and goes on to the bulletins.
      await road.vehicle('12345000017', 'Hasan Çelik (12345000017)', '67 ER 5521');

      // Step 2: six lines over the grid, "Devam" under it.
      const transports = page.getByTestId('mtfOlusturNakliyeListe.table');
      await expect(transports).toContainText('80001191');
      await expectRowsInView(page, transports, 'MTF No', 2);
      await shot(page, `table-nakliye-${size.name}`);
      await expectReachable(page.getByTestId('mtfOlusturNakliyeListe.devam.button'), '"Devam"');
      // Goes back to the vehicle screen so that the same road can be walked with the other driver.
      await page.getByTestId('mtfOlusturNakliyeListe.header.left.button').click();

      // Steps 4 to 6 for a driver without an active transport.
      await expect(road.screen('mtfOlusturArac')).toBeVisible();
      await road.vehicle('12345678901', 'Mehmet Şahin (12345678901)', '67 ER 5521');
      await road.filter('Çağlar Metal İşleme');
      const bulletins = page.getByTestId('mtfOlusturBultenListe.table');
      await expectRowsInView(page, bulletins, 'Talep Ağırl.', 2);
      // Two bulletins get a weight, 1000 each, which is why the result further down holds two
      // deliveries.
      await road.weight('2024104').fill('1000');
      await road.weight('2024110').fill('1000');
      await shot(page, `table-bulten-${size.name}`);
      // Checked apart from the press, because Playwright's click scrolls by itself and would say
      // little about the layout.
      await expectReachable(page.getByTestId('mtfOlusturBultenListe.devam.button'), '"Devam"');
      await page.getByTestId('mtfOlusturBultenListe.devam.button').click();

      const summary = page.getByTestId('mtfOlusturOzet.table');
      await expectRowsInView(page, summary, 'Talep Ağırl.', 2);
      await shot(page, `table-ozet-${size.name}`);
      await expectReachable(page.getByTestId('mtfOlusturOzet.olustur.button'), '"MTF Oluştur"');
      // This creates the deliveries in the gateway's data. Each worker has its own gateway, so
      // tests running in parallel do not see them.
      await page.getByTestId('mtfOlusturOzet.olustur.button').click();

      // The result: two deliveries, the warning and three buttons under them.
      const result = page.getByTestId('mtfOlusturSonuc.table');
      // Of the two bulletins only 2024104 is named in the warning. With a string, `toHaveText`
      // folds runs of spaces, so the double space counts as one.
      await expect(page.getByTestId('mtfOlusturSonuc.uyari.text')).toHaveText('UYARI!! 2024104  bültenlerine TEÜF oluşturuldu!!');
      await expectRowsInView(page, result, 'MTF No', 2);
      // Looks for the title inside this grid's header only, and exactly, so cell texts or longer
      // titles do not match.
      await expectUncovered(result.getByTestId('table.header').getByText('Ürün', { exact: true }), 'title "Ürün"');
      await shot(page, `table-sonuc-${size.name}`);
      for (const id of ['mtfOlusturSonuc.uyari.text', 'mtfOlusturSonuc.siraAl.button', 'mtfOlusturSonuc.yeni.button', 'mtfOlusturSonuc.benzer.button']) {
        await expectReachable(page.getByTestId(id), id);
      }
      // Taken after the loop, so it shows the page as the last of those checks left it.
      await shot(page, `table-sonuc-foot-${size.name}`);
    });
  });
}
