/*
 * Walks the equipment screens in the browser and compares what they show with the requests logged
 * by the gateway. A carrier goes from the query to the list, then to the form and the Dashboard; a
 * driver gets his list without pressing a query button. The log is read once, without retrying, so
 * each reading follows a check that waits for the screen the reply brings. Cases that change a
 * reply are set before the step that sends the request.
 */
import { expect, test } from './support';
import { GatewayControl } from './pages/gateway';
import { choose, ListPage, NAKLIYECI1, openTab, QueryPage, shot, signInTo } from './pages/carrier';

const API = '/nak/sevkiyat/api/v1/ext/nakliye-yonetimi';

/**
 * Needs a signed-in page. It returns right after the press without waiting for a screen, because
 * the next one differs: the query for a carrier, the list for a driver.
 */
async function openEquipment(page: import('@playwright/test').Page) {
  await openTab(page, 'İşlemler');
  await page.getByTestId('islemler.list').getByRole('button', { name: 'Avadanlık', exact: true }).click();
}

test('a carrier records equipment: refused without the agreement, then created', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, NAKLIYECI1);
  await openEquipment(page);
  const query = new QueryPage(page, 'avadanlikSorgu');
  await expect(query.screen.getByText('Avadanlık Sorgula')).toBeVisible();
  await expect(query.location).toHaveValue('Ereğli Fabrika');
  await query.submit.click();

  const list = new ListPage(page, 'avadanlikListe');
  await expect(list.table).toContainText('Sürücü');
  await expect(list.table).toContainText('Ürün');
  // The browser reports computed colours as rgb(), so the expected values have to be in that form
  // whatever notation the styles use.
  await expect(page.getByTestId('avadanlikListe.plaka.34 ABC 12')).toHaveCSS('background-color', 'rgb(159, 247, 129)');
  await expect(page.getByTestId('avadanlikListe.plaka.41 KL 207')).toHaveCSS('background-color', 'rgb(245, 169, 188)');
  await shot(page, 'avadanlik-liste');
  expect((await gateway.requests()).some((r) => r.path === `${API}/avadanlik-olusturulabilir-arac-listesi-getir/1`)).toBeTruthy();

  await page.getByRole('button', { name: '41 KL 207', exact: true }).click();
  const form = page.getByTestId('avadanlikOlustur.screen');
  await expect(page.getByTestId('avadanlikOlustur.arac.text')).toHaveText('Plaka - Sürücü : 41 KL 207 - Mehmet Şahin');
  await expect(page.getByRole('textbox', { name: 'Takoz' })).toHaveValue('0');
  const agreement = form.getByRole('checkbox', { name: 'Avadanlık taşıma ve sorumluluk sözleşmesini okudum, kabul ediyorum.' });
  await expect(agreement).not.toBeChecked();
  await page.getByRole('textbox', { name: 'Açıklama' }).fill('Zincirler yeni.');
  await shot(page, 'avadanlik-form');

  await page.getByTestId('avadanlikOlustur.olustur.button').click();
  await expect(page.getByTestId('avadanlikOlustur.hata.text')).toHaveText('Avadanlık kaydı için sözleşme metnini onaylamanız gerekmektedir.');
  await expect(page.getByRole('textbox', { name: 'Açıklama' })).toHaveValue('Zincirler yeni.');
  // The refused press still reaches the gateway, so its body can be checked. The first entry is
  // the one sent without the agreement.
  const refused = (await gateway.requests()).filter((r) => r.path === `${API}/nakliye-avadanlik-olustur-mobil`);
  // The whole body is compared, so an extra or lost field fails here. rememberMe carries the
  // agreement box: false while unticked, true in the last request of this test.
  expect(refused[0].json).toEqual({
    plaka: '41 KL 207',
    nakliyeciOnayMetniTanimId: 31,
    refreshing: false,
    takoz: 0,
    branda: 0,
    zincir: 0,
    kriko: 0,
    caraskal: 0,
    manivela: 0,
    stepne: 0,
    halat: 0,
    aciklama: 'Zincirler yeni.',
    rememberMe: false,
  });

  // The agreement is ticked this time, which leaves the count as the one thing wrong, and the
  // message names that field.
  await page.getByRole('textbox', { name: 'Takoz' }).fill('abc');
  await agreement.click();
  await expect(agreement).toBeChecked();
  await page.getByTestId('avadanlikOlustur.olustur.button').click();
  await expect(page.getByTestId('avadanlikOlustur.hata.text')).toHaveText('Adet alanı geçersiz: takoz');

  // Back to the list: it asks again, so the vehicles are there.
  await page.getByTestId('avadanlikOlustur.header.left.button').click();
  await expect(page.getByRole('button', { name: '41 KL 207', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '41 KL 207', exact: true }).click();

  await page.getByRole('textbox', { name: 'Takoz' }).fill('3');
  // A click toggles, so this relies on the reopened form starting unticked. Had the tick from
  // before survived, the click would clear it and rememberMe would be false below.
  await agreement.click();
  await page.getByTestId('avadanlikOlustur.olustur.button').click();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  // The log still holds the earlier refused request, hence the last match and not the first.
  const created = (await gateway.requests()).filter((r) => r.path === `${API}/nakliye-avadanlik-olustur-mobil`).pop()!;
  // A typed count travels as the string '3', while an untouched one stays the number 0.
  expect(created.json).toMatchObject({ plaka: '41 KL 207', takoz: '3', branda: 0, rememberMe: true });
});

test('a carrier\'s location without vehicles opens an empty list', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInTo(page, NAKLIYECI1);
  await openEquipment(page);
  const query = new QueryPage(page, 'avadanlikSorgu');
  await choose(page, 'lokasyon', 'Gebze Depo', query.screen);
  await query.submit.click();
  const list = new ListPage(page, 'avadanlikListe');
  await expect(list.table).toContainText('Görüntülenecek Veri Yok');
  await expect(list.table).toContainText('Plaka');
});

test('a driver goes straight to his vehicles, and back to the operations', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, { username: 'surucu2', password: 'Surucu2+' });
  await openEquipment(page);
  const list = new ListPage(page, 'avadanlikListe');
  await expect(list.table).toContainText('31 İS 402');
  expect((await gateway.requests()).some((r) => r.path === `${API}/avadanlik-olusturulabilir-arac-listesi-getir-surucu`)).toBeTruthy();
  // Back skips the query screen, which the driver was never shown on the way in.
  await list.back.click();
  await expect(page.getByTestId('islemler.screen')).toBeVisible();
});

test('a driver whose query is refused stays on the query screen', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, { username: 'surucu2', password: 'Surucu2+' });
  // Set before the screen opens, since a driver's query goes out without a press. The HTTP status
  // is 200, so the refusal lies in the body alone, and its message is what the screen must show.
  await gateway.setCase({ case: 'status', path: `${API}/avadanlik-olusturulabilir-arac-listesi-getir-surucu`, status: 200, body: { cevapMesajTuru: { id: 'W' }, cevapMesajAciklama: 'Araç bulunamadı.' } });
  await openEquipment(page);
  const query = new QueryPage(page, 'avadanlikSorgu');
  await expect(query.error).toHaveText('Araç bulunamadı.');
  // A driver gets no location field, yet the submit button stays.
  await expect(query.location).toHaveCount(0);
  await expect(query.submit).toBeVisible();
  await shot(page, 'avadanlik-surucu-red');
});
