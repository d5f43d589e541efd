/*
 * Walks the MTF creation road in the browser at the sizes listed in SIZES: driver and vehicle,
 * active transports, filter, bulletin list, summary and result. MtfRoad fills in whole steps, and
 * the tests then look at the screens and at the requests the gateway recorded. They cover when a
 * look-up is sent, what a double click may send, what survives going back and what a new round
 * starts with. Steps build on one another, so a screen can be checked once the ones before it have
 * been completed.
 */
import { expect, setCase, test } from './support';
import { GatewayControl } from './pages/gateway';
import { SIZES } from './layout';
import { back, chooseOption, MtfRoad, openScreen, signInCarrier } from './pages/mtf';

const MTF = '/nak/sevkiyat/api/v1/ext/mtf-yonetimi';
const COMMON = '/nak/sevkiyat/api/v1/ext/common';

// Defines the whole group once per size. The size name goes into the title and the screenshot
// files, so runs do not overwrite each other's pictures.
for (const size of SIZES) {
  test.describe(`MTF creation (${size.name})`, () => {
    // The size is set before signing in, so the screens are laid out for it from the start. Tests
    // begin on the empty vehicle screen.
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      await signInCarrier(page);
      await openScreen(page, 'MTFOlusturArac');
    });

    test('step 1: look-ups at their thresholds, the trailer row of a tractor, one transport query under a slow gateway', async ({ page, request }) => {
      const gw = new GatewayControl(request);
      const road = new MtfRoad(page);
      await expect(road.screen('mtfOlusturArac').getByText('Sürücü ve Araç Seçimi')).toBeVisible();
      await page.getByTestId('mtfOlusturArac.devam.button').click();
      // Checks run in order: with nothing filled in, the missing driver is reported first. The
      // missing trailer is reported later, once driver and vehicle are chosen.
      await expect(page.getByTestId('mtfOlusturArac.uyari.text')).toHaveText('Lütfen sürücü seçiniz!!');

      // Ten digits must send no look-up, the eleventh sends one. Leaving the field and returning
      // must not repeat it, so a single request is expected below.
      await road.surucu.input.fill('1234567890');
      await road.surucu.input.fill('12345678901');
      await road.surucu.input.blur();
      await road.surucu.input.focus();
      await page.getByRole('button', { name: 'Mehmet Şahin (12345678901)' }).click();
      expect((await gw.requests()).filter((r) => r.path.includes('/surucu-suggest/')).map((r) => r.path.replace(COMMON, ''))).toEqual(['/surucu-suggest/1/12345678901']);

      // Six characters, the trailing space included, stay below the threshold: this text is
      // missing from the plate look-ups listed further down, while "67 ER 5" with seven is there.
      await road.plaka.input.fill('67 ER ');
      await road.plaka.choose('34 ABC 1', '34 ABC 12');
      await page.getByTestId('mtfOlusturArac.devam.button').click();
      await expect(page.getByTestId('mtfOlusturArac.uyari.text')).toHaveText('Lütfen dorse seçiniz!!');
      await road.dorse.choose('34 DRS 1', '34 DRS 101');
      await page.screenshot({ path: `test-results/mtf-arac-${size.name}.png` });
      await road.plaka.choose('67 ER 5', '67 ER 5521');
      // The new vehicle needs no trailer, so the row chosen for the previous one has to disappear
      // with it.
      await expect(page.getByTestId('mtfOlusturArac.dorse')).toHaveCount(0);
      const plates = (await gw.requests()).filter((r) => r.path.includes('/arac-plaka-suggest/')).map((r) => r.path.replace(COMMON, ''));
      // The segment before the text is 2 for the vehicle field and 1 for the trailer field. Spaces
      // in a plate are sent as %20.
      expect(plates).toEqual(['/arac-plaka-suggest/1/2/34%20ABC%201', '/arac-plaka-suggest/1/1/34%20DRS%201', '/arac-plaka-suggest/1/2/67%20ER%205']);

      await setCase(request, { case: 'delay', path: `${MTF}/aktif-nakliye-getir-surucu-plaka/12345678901/67%20ER%205521/0`, ms: 800 });
      // The delay holds the reply back while the second click lands. The button has to lock on the
      // first one, and the count below proves that a single query left.
      await page.getByTestId('mtfOlusturArac.devam.button').dblclick();
      await expect(page.getByTestId('mtfOlusturArac.devam.button')).toBeDisabled();
      // No active transport: straight on to the filter, the transport list beneath it.
      await expect(road.screen('mtfOlusturBultenFiltre')).toBeVisible();
      expect(await gw.requestsTo('/aktif-nakliye-getir-surucu-plaka/12345678901/67%20ER%205521/0')).toHaveLength(1);
      await expect(road.filterField('Lokasyon')).toHaveValue('Ereğli Fabrika');
      await expect(road.filterField('Ürün Üst Grup Kodu')).toHaveValue('YASSI');

      // Going back uncovers the steps one at a time: the empty transport list under the filter,
      // then the vehicle screen, which has been cleared.
      await back(page, 'mtfOlusturBultenFiltre');
      await expect(road.screen('mtfOlusturNakliyeListe').getByText('Görüntülenecek Veri Yok')).toBeVisible();
      await expect(road.screen('mtfOlusturNakliyeListe').getByText('MTF No')).toBeVisible();
      await back(page, 'mtfOlusturNakliyeListe');
      await expect(road.surucu.input).toHaveValue('');
      await expect(road.plaka.input).toHaveValue('');
    });

    test('a refused driver keeps the choices; an active transport locks location and product group', async ({ page }) => {
      const road = new MtfRoad(page);
      await road.vehicle('22233344455', 'İbrahim Güler (22233344455)', '67 ER 5521');
      await expect(page.getByTestId('mtfOlusturArac.hata.text')).toHaveText('Sürücü çalışamaz durumda: İSG eğitimi süresi dolmuş');
      // After a refusal the plate stays, so it is enough to choose another driver before going on.
      await expect(road.plaka.input).toHaveValue('67 ER 5521');

      await road.surucu.choose('12345000017', 'Hasan Çelik (12345000017)');
      await page.getByTestId('mtfOlusturArac.devam.button').click();
      const list = road.screen('mtfOlusturNakliyeListe');
      // With an active transport the road stops at this list, instead of passing straight on to
      // the filter as it does without one.
      await expect(list.getByText('Aktif Nakliye Listesi')).toBeVisible();
      for (const line of ['Depo Yeri Adı : Ereğli Fabrika', 'Nakliye No : 7100040', 'Plaka : 67 ER 5521', 'Sürücü : Hasan Çelik', 'Üst Grup Kodu : YASSI']) {
        await expect(list.getByText(line, { exact: true })).toBeVisible();
      }
      await expect(list.getByText('Ilgaz Yapı Malzemeleri')).toBeVisible();
      await page.screenshot({ path: `test-results/mtf-nakliye-${size.name}.png` });
      await list.getByRole('link', { name: '80001191' }).click();
      const filter = road.screen('mtfOlusturBultenFiltre');
      await expect(filter.getByText('Araç/Sürücü nün aktif teslimatı olduğu için depo yeri ve ürün üst grubu değiştirilemez!!')).toBeVisible();
      // Other options are really tried in both fields. The lock is proved by the old values still
      // being there, not by a disabled look.
      await chooseOption(page, filter, 'Lokasyon', 'Gebze Depo');
      await chooseOption(page, filter, 'Ürün Üst Grup Kodu', 'UZUN');
      await expect(road.filterField('Lokasyon')).toHaveValue('Ereğli Fabrika');
      await expect(road.filterField('Ürün Üst Grup Kodu')).toHaveValue('YASSI');
    });

    test('the customer search folds Turkish letters; "Devam" without a customer sends nothing', async ({ page, request }) => {
      const gw = new GatewayControl(request);
      const road = new MtfRoad(page);
      await road.vehicle('12345678901', 'Mehmet Şahin (12345678901)', '67 ER 5521');
      await expect(road.screen('mtfOlusturBultenFiltre')).toBeVisible();
      await page.getByTestId('mtfOlusturBultenFiltre.devam.button').click();
      await expect(page.getByTestId('mtfOlusturBultenFiltre.uyari.text')).toHaveText('Lütfen müşteri seçiniz!!');
      // The missing customer has to be caught on the page, before any bulletin query leaves.
      expect(await gw.requestsTo('/bulten-listesi-getir')).toHaveLength(0);

      await chooseOption(page, road.screen('mtfOlusturBultenFiltre'), 'Ürün Üst Grup Kodu', 'UZUN');
      await road.screen('mtfOlusturBultenFiltre').getByRole('button', { name: 'right-btn-Müşteri', exact: true }).click();
      // The customer look-up carries the product group chosen just before. It is polled because
      // the sheet may open before the request is recorded.
      await expect.poll(async () => (await gw.requestsTo('/nakliyeci-musteri-suggest/-1/UZUN/1')).length).toBe(1);
      const sheet = page.getByRole('dialog');
      const search = sheet.getByPlaceholder('Ara...');
      // Plain lower-casing would not do here. It turns "Ilgaz" into "ilgaz", so the dotless
      // spelling would miss it, and it turns "İ" into an i with a separate dot mark, so "ŞAHİN"
      // would miss "Şahin". The third name in a case proves that the list is really filtered.
      for (const [typed, found, other] of [
        ['ilgaz', 'Ilgaz Yapı Malzemeleri', 'Şahin Çelik Sanayi A.Ş.'],
        ['ılgaz', 'Ilgaz Yapı Malzemeleri', 'Şahin Çelik Sanayi A.Ş.'],
        ['ŞAHİN', 'Şahin Çelik Sanayi A.Ş.', 'Ilgaz Yapı Malzemeleri'],
      ]) {
        await search.fill(typed);
        await expect(sheet.getByRole('button', { name: found, exact: true })).toBeVisible();
        await expect(sheet.getByRole('button', { name: other, exact: true })).toHaveCount(0);
      }
      await page.screenshot({ path: `test-results/mtf-musteri-${size.name}.png` });
      await sheet.getByRole('button', { name: 'Şahin Çelik Sanayi A.Ş.', exact: true }).click();
      await expect(road.filterField('Müşteri')).toHaveValue('Şahin Çelik Sanayi A.Ş.');
    });

    test('the whole creation road to its result, the queue number, "Benzerini Hazırla" and "Yeni MTF Oluştur"', async ({ page, request }) => {
      const gw = new GatewayControl(request);
      const road = new MtfRoad(page);
      await road.vehicle('12345678901', 'Mehmet Şahin (12345678901)', '67 ER 5521');
      await road.filter('Çağlar Metal İşleme');
      const [query] = await gw.requestsTo(`${MTF}/bulten-listesi-getir`);
      // Without a number filter the bulletin number is sent as null. The dialog test further down
      // expects the same body with the number filled in.
      expect(query.json).toEqual({ depoYeriId: '1', urunUstGrupKodu: 'YASSI', musteriNoSiparisVeren: '102019', bultenNo: null });

      const list = road.screen('mtfOlusturBultenListe');
      for (const no of ['2024104', '2024110', '2024116', '2024122']) await expect(list.getByText(no, { exact: true })).toBeVisible();
      await expect(list.getByText('165.010', { exact: true })).toBeVisible();
      // Two of the four bulletins get a weight. The summary must list those and leave out a row
      // without one, such as 2024116.
      await road.weight('2024104').fill('1000');
      await road.weight('2024110').fill('1000');
      await page.screenshot({ path: `test-results/mtf-bulten-${size.name}.png` });
      await page.getByTestId('mtfOlusturBultenListe.devam.button').click();

      const ozet = road.screen('mtfOlusturOzet');
      await expect(ozet.getByText('MTF Oluşturma')).toBeVisible();
      for (const line of ['Sürücü: Mehmet Şahin (12345678901)', 'Plaka: 67 ER 5521', 'Dorse Plaka:']) await expect(ozet.getByText(line, { exact: true })).toBeVisible();
      await expect(ozet.getByText('2024110', { exact: true })).toBeVisible();
      await expect(ozet.getByText('2024116', { exact: true })).toHaveCount(0);

      // Back and on again: the weights are still there; one above the balance is refused and shown.
      await back(page, 'mtfOlusturOzet');
      await expect(road.weight('2024104')).toHaveValue('1000');
      await road.weight('2024116').fill('20000');
      await page.getByTestId('mtfOlusturBultenListe.devam.button').click();
      // The weight of 20000 passes the bulletin list unhindered; the refusal appears when the
      // creation is attempted.
      await ozet.getByTestId('mtfOlusturOzet.olustur.button').click();
      await expect(page.getByTestId('mtfOlusturOzet.hata.text')).toHaveText('Talep ağırlığı kesilecek miktarı aşıyor: 2024116');
      await back(page, 'mtfOlusturOzet');
      // Emptying the field takes the bulletin out of the order again. The body checked below
      // therefore names two bulletins, not three.
      await road.weight('2024116').fill('');
      await page.getByTestId('mtfOlusturBultenListe.devam.button').click();

      // A double click under a slow gateway sends one creation.
      await setCase(request, { case: 'delay', path: `${MTF}/mtf-olustur`, ms: 800 });
      // The refused attempt may already be among the recorded creations, so the test compares the
      // growth and not the total.
      const before = (await gw.requestsTo(`${MTF}/mtf-olustur`)).length;
      await ozet.getByTestId('mtfOlusturOzet.olustur.button').dblclick();
      const sonuc = road.screen('mtfOlusturSonuc');
      await expect(sonuc.getByText('MTF Oluştur Sonuç')).toBeVisible();
      const creations = await gw.requestsTo(`${MTF}/mtf-olustur`);
      expect(creations).toHaveLength(before + 1);
      // The length check above guarantees at least one element, which is why the last one can be
      // taken without a test for undefined.
      const body = creations.at(-1)!.json as { bultenList: { bultenNo: string; talepAgirligi: string }[]; nakliye: unknown };
      // Weights travel as strings, just as they were typed.
      expect(body.bultenList.map((b) => [b.bultenNo, b.talepAgirligi])).toEqual([
        ['2024104', '1000'],
        ['2024110', '1000'],
      ]);
      // Parts that are not used, such as the trailer and the containers, are sent with an empty id
      // and not left out. The plate itself serves as the id of the vehicle.
      expect(body.nakliye).toEqual({
        tasimaTuruTanim: { id: 18 },
        aracSurucu: { id: '12345678901' },
        aracDemirYolu: { id: '' },
        aracKaraYolu: { id: '67 ER 5521' },
        aracKaraYoluDorse: { id: '' },
        nakliyeOlusturmaTuru: { id: 1 },
        aracKonteyner1: { id: '' },
        aracKonteyner2: { id: '' },
      });
      await expect(sonuc.getByText('Bülten için TEÜF oluşturuldu.')).toBeVisible();
      await expect(sonuc.getByText('Ambar önerildi, sıra alınabilir.')).toBeVisible();
      // The warning names 2024104 alone, although two bulletins were sent.
      await expect(page.getByTestId('mtfOlusturSonuc.uyari.text')).toHaveText('UYARI!! 2024104  bültenlerine TEÜF oluşturuldu!!');
      await page.screenshot({ path: `test-results/mtf-sonuc-${size.name}.png` });

      await page.getByTestId('mtfOlusturSonuc.siraAl.button').click();
      // The queue request carries an array with a single id. Comparing the whole list also proves
      // that it was sent once.
      await expect.poll(async () => (await gw.requestsTo(`${MTF}/mtf-olustur-sira-al`)).map((r) => r.json)).toEqual([[63002]]);
      // The result cannot be left by its back arrow.
      await back(page, 'mtfOlusturSonuc');
      await expect(sonuc).toBeVisible();

      await page.getByTestId('mtfOlusturSonuc.benzer.button').click();
      await expect(road.screen('mtfOlusturBultenFiltre')).toBeVisible();
      // "Benzerini Hazırla" keeps the location and empties the customer. Driver and vehicle are
      // not asked for again, as the steps below go from the filter straight to a new creation.
      await expect(road.filterField('Müşteri')).toHaveValue('');
      await expect(road.filterField('Lokasyon')).toHaveValue('Ereğli Fabrika');
      // The count of zero means the old result is gone from the page, not merely covered by the
      // filter.
      await expect(road.screen('mtfOlusturSonuc')).toHaveCount(0);
      await road.filter('Çağlar Metal İşleme');
      await road.weight('2024122').fill('500');
      await page.getByTestId('mtfOlusturBultenListe.devam.button').click();
      // A second creation is needed here, because the first result screen, with its button for a
      // new MTF, no longer exists.
      await road.screen('mtfOlusturOzet').getByTestId('mtfOlusturOzet.olustur.button').click();
      await expect(road.screen('mtfOlusturSonuc')).toBeVisible();
      await page.getByTestId('mtfOlusturSonuc.yeni.button').click();
      await expect(road.screen('mtfOlusturArac')).toBeVisible();
      await expect(road.surucu.input).toHaveValue('');
      // "Yeni MTF Oluştur" starts from nothing: the driver is empty and no transport list of the
      // earlier round is left behind.
      await expect(road.screen('mtfOlusturNakliyeListe')).toHaveCount(0);
    });

    test('the bulletin-number filter replaces the list and its weights', async ({ page, request }) => {
      const gw = new GatewayControl(request);
      const road = new MtfRoad(page);
      await road.vehicle('12345678901', 'Mehmet Şahin (12345678901)', '67 ER 5521');
      await road.filter('Çağlar Metal İşleme');
      // The weight goes on a row that the filter is about to remove, so anything left over from
      // the old list would show.
      await road.weight('2024104').fill('1000');
      await page.getByTestId('mtfOlusturBultenListe.bultenNo.button').click();
      const dialog = page.getByTestId('mtfOlusturBultenListe.dialog');
      await expect(dialog.getByText('Bülten numarası giriniz')).toBeVisible();
      await dialog.getByPlaceholder('Bülten Numarası').fill('2024110');
      await page.screenshot({ path: `test-results/mtf-dialog-${size.name}.png` });
      await dialog.getByRole('button', { name: 'Tamam' }).click();
      await expect(dialog).toHaveCount(0);
      // The location, product group and customer chosen earlier are kept; the number from the
      // dialog is the one difference from the first query.
      expect((await gw.requestsTo(`${MTF}/bulten-listesi-getir`)).at(-1)!.json).toEqual({ depoYeriId: '1', urunUstGrupKodu: 'YASSI', musteriNoSiparisVeren: '102019', bultenNo: '2024110' });
      const list = road.screen('mtfOlusturBultenListe');
      await expect(list.getByText('2024104', { exact: true })).toHaveCount(0);
      // The bulletin found by number has to come with an empty weight field, ready for new input.
      await expect(road.weight('2024110')).toHaveValue('');
      // "İptal" and Escape close the dialog and send nothing.
      const sent = (await gw.requests()).length;
      await page.getByTestId('mtfOlusturBultenListe.bultenNo.button').click();
      await dialog.getByRole('button', { name: 'İptal' }).click();
      await expect(dialog).toHaveCount(0);
      // Compares all recorded traffic, not just the bulletin queries, so a request to any other
      // path would be noticed too.
      expect((await gw.requests()).length).toBe(sent);
    });
  });
}
