/*
 * Walks the open-bulletin query and its list in the browser, once for each entry of SIZES. Before
 * each test a carrier signs in and lands on the query screen; the tests then press the query
 * button and compare the text on the page with the request bodies that the gateway recorded for
 * LIST. Page numbers are zero-based in the bodies and one-based on screen. Where the page gives no
 * sign that a query went out, the recorded requests are polled instead.
 */
import { expect, setCase, test } from './support';
import { GatewayControl } from './pages/gateway';
import { SIZES } from './layout';
import { chooseOption, openScreen, signInCarrier } from './pages/mtf';

const LIST = '/nak/sevkiyat/api/v1/ext/bulten/bulten-listesi';

/**
 * Names only the fields that the tests read from a body; the cast to it checks nothing at run
 * time.
 */
type PageBody = { pageNumber: number; pageSize: number; data: { kaynakTanimDepoYeri: { id: string }; musteriNo: string }; sort: { field: string; type: string } };

for (const size of SIZES) {
  test.describe(`open bulletins (${size.name})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      await signInCarrier(page);
      await openScreen(page, 'AcikBultenlerimSorgu');
      await expect(page.getByTestId('acikBultenlerimSorgu.screen')).toBeVisible();
    });

    // Takes the newest recorded list request, so a caller first waits for the effect of its own
    // press, or it may read the body of an earlier query. With no request recorded yet, at(-1) is
    // undefined and reading json throws.
    const lastBody = async (gw: GatewayControl) => (await gw.requestsTo(LIST)).at(-1)!.json as PageBody;
    const sayfa = (page: import('@playwright/test').Page) => page.getByTestId('acikBultenlerimListe.sayfa.text');
    const toplam = (page: import('@playwright/test').Page) => page.getByTestId('acikBultenlerimListe.toplam.text');
    const pager = (page: import('@playwright/test').Page, name: string) => page.getByTestId(`acikBultenlerimListe.${name}.button`);

    test('pages, sorts by column title and keeps the pager in step after a refused page', async ({ page, request }) => {
      const gw = new GatewayControl(request);
      await page.getByTestId('acikBultenlerimSorgu.sorgula.button').click();
      await expect(page.getByTestId('acikBultenlerimListe.screen')).toBeVisible();
      expect((await gw.requestsTo(LIST))[0].json).toEqual({
        pageNumber: 0,
        pageSize: 10,
        data: { mobildeMfBultenGozukmesin: 'true', mobildeEksiBakiyeGozukmesin: 'true', bultenDurumu: { id: '3' }, kaynakTanimDepoYeri: { id: '1' }, musteriNo: '' },
        sort: { field: 'bultenNo', type: 'DESC' },
      });
      await expect(sayfa(page)).toHaveText('1 / 3');
      await expect(toplam(page)).toHaveText(/^Toplam Kayıt : \d+$/);
      const list = page.getByTestId('acikBultenlerimListe.screen');
      await expect(list.getByText('2024126', { exact: true })).toBeVisible();
      await page.screenshot({ path: `test-results/acik-liste-${size.name}.png` });

      await pager(page, 'next').click();
      await expect(sayfa(page)).toHaveText('2 / 3');
      await pager(page, 'last').click();
      await expect(sayfa(page)).toHaveText('3 / 3');
      await pager(page, 'next').click();
      await expect(sayfa(page)).toHaveText('3 / 3');
      // Next on the last page asks for index 2 again instead of moving on to 3, which gives the
      // second 2 in the list.
      expect((await gw.requestsTo(LIST)).map((r) => (r.json as PageBody).pageNumber)).toEqual([0, 1, 2, 2]);
      await pager(page, 'first').click();
      await expect(sayfa(page)).toHaveText('1 / 3');
      await pager(page, 'previous').click();
      await expect(sayfa(page)).toHaveText('1 / 3');
      expect((await lastBody(gw)).pageNumber).toBe(0);

      // The first query sorted bultenNo DESC, so one press on the same title turns it to ASC and
      // another turns it back. The rows tell the two apart: 2024101 is awaited under ASC, 2024126
      // under DESC.
      await page.getByTestId('acikBultenlerimListe.sirala.bultenNo').click();
      await expect(list.getByText('2024101', { exact: true })).toBeVisible();
      expect((await lastBody(gw)).sort).toEqual({ field: 'bultenNo', type: 'ASC' });
      await page.getByTestId('acikBultenlerimListe.sirala.bultenNo').click();
      await expect(list.getByText('2024126', { exact: true })).toBeVisible();
      // Another column starts at DESC and page 0, and the title bultenTonaj sorts on the body
      // field miktar.
      await page.getByTestId('acikBultenlerimListe.sirala.bultenTonaj').click();
      await expect(sayfa(page)).toHaveText('1 / 3');
      expect(await lastBody(gw)).toMatchObject({ pageNumber: 0, sort: { field: 'miktar', type: 'DESC' } });

      // A refused page: the rows of the page on screen stay, and so does the pager.
      await pager(page, 'next').click();
      await expect(sayfa(page)).toHaveText('2 / 3');
      const shown = await list.getByTestId('table.frozen.0').textContent();
      // The refusal arrives with status 200 and is carried by the body, with type W. With times at
      // 1 it meets only the jump to the last page, so the Next press after it gets a page again:
      // from 2 / 3 it asks for index 2.
      await setCase(request, { case: 'status', path: LIST, status: 200, body: { cevapMesajTuru: { id: 'W', value: 'Uyarı' }, cevapMesajAciklama: 'Sayfa alınamadı' }, times: 1 });
      await pager(page, 'last').click();
      await expect(sayfa(page)).toHaveText('2 / 3');
      await expect(list.getByTestId('table.frozen.0')).toHaveText(shown!);
      await pager(page, 'next').click();
      await expect(sayfa(page)).toHaveText('3 / 3');
      expect((await lastBody(gw)).pageNumber).toBe(2);
    });

    test('filters by customer through the pop-up, and the refresh drops the filter but keeps the sort', async ({ page, request }) => {
      const gw = new GatewayControl(request);
      await page.getByTestId('acikBultenlerimSorgu.sorgula.button').click();
      await expect(sayfa(page)).toHaveText('1 / 3');
      await page.getByTestId('acikBultenlerimListe.sirala.bultenNo').click();
      // The page text reads 1 / 3 before and after the sort, so it can't show that the new order
      // was asked for; the recorded body can.
      await expect.poll(async () => (await lastBody(gw)).sort.type).toBe('ASC');

      await page.getByTestId('acikBultenlerimListe.ara.button').click();
      const field = page.getByTestId('acikBultenlerimListe.musteri.input');
      await field.fill('Il');
      await expect(page.getByRole('button', { name: 'Ilgaz Yapı Malzemeleri', exact: true })).toBeVisible();
      expect((await gw.requests()).some((r) => r.path.endsWith('/common/yerli-musteri-suggest/Il'))).toBe(true);
      await page.screenshot({ path: `test-results/acik-musteri-${size.name}.png` });
      await page.getByRole('button', { name: 'Ilgaz Yapı Malzemeleri', exact: true }).click();
      await expect(field).toHaveCount(0);
      await expect(sayfa(page)).toHaveText('1 / 1');
      expect(await lastBody(gw)).toMatchObject({ pageNumber: 0, data: { musteriNo: '101442' }, sort: { field: 'bultenNo', type: 'ASC' } });

      // Emptying the text removes the filter and leaves the pop-up open.
      await page.getByTestId('acikBultenlerimListe.ara.button').click();
      await field.fill('Il');
      await field.fill('');
      // The last recorded query still carries 101442 until the emptied field sends its own, so the
      // poll waits for that change.
      await expect.poll(async () => (await lastBody(gw)).data.musteriNo).toBe('');
      await expect(field).toBeVisible();
      await page.getByRole('button', { name: 'close-popup' }).click();
      await expect(sayfa(page)).toHaveText('1 / 3');

      await page.getByTestId('acikBultenlerimListe.ara.button').click();
      await field.fill('Il');
      await page.getByRole('button', { name: 'Ilgaz Yapı Malzemeleri', exact: true }).click();
      await expect(sayfa(page)).toHaveText('1 / 1');
      await page.getByTestId('acikBultenlerimListe.header.right.button').click();
      await expect(sayfa(page)).toHaveText('1 / 3');
      // ASC shows that the sort survived the refresh, since the list's opening query uses DESC.
      expect(await lastBody(gw)).toMatchObject({ pageNumber: 0, data: { musteriNo: '' }, sort: { field: 'bultenNo', type: 'ASC' } });
    });

    test('a location without bulletins shows no page text and every page button queries page 0', async ({ page, request }) => {
      const gw = new GatewayControl(request);
      await chooseOption(page, page.getByTestId('acikBultenlerimSorgu.screen'), 'lokasyon', 'Gebze Depo');
      await page.getByTestId('acikBultenlerimSorgu.sorgula.button').click();
      await expect(toplam(page)).toHaveText('Toplam Kayıt : 0');
      await expect(sayfa(page)).toHaveCount(0);
      await expect(page.getByTestId('acikBultenlerimListe.screen').getByText('Görüntülenecek Veri Yok')).toBeVisible();
      // Three presses after the opening query make four requests, each for index 0. There is no
      // page text to wait for, so the record is polled.
      for (const name of ['next', 'last', 'previous']) await pager(page, name).click();
      await expect.poll(async () => (await gw.requestsTo(LIST)).map((r) => (r.json as PageBody).pageNumber)).toEqual([0, 0, 0, 0]);
      // The location chosen above is sent as id 3, where the untouched query screen sends id 1.
      expect((await lastBody(gw)).data.kaynakTanimDepoYeri).toEqual({ id: '3' });
    });

    test('a refused first query stays on the query screen with its text', async ({ page, request }) => {
      await setCase(request, { case: 'status', path: LIST, status: 200, body: { cevapMesajTuru: { id: 'W', value: 'Uyarı' }, cevapMesajAciklama: 'Depo yeri bulunamadı.' } });
      await page.getByTestId('acikBultenlerimSorgu.sorgula.button').click();
      await expect(page.getByTestId('acikBultenlerimSorgu.hata.text')).toHaveText('Depo yeri bulunamadı.');
      await expect(page.getByTestId('acikBultenlerimListe.screen')).toHaveCount(0);
    });
  });
}
