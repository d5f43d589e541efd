import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support';
import { NAKLIYECI1, signInTo } from './pages/carrier';
import { MtfRoad } from './pages/mtf';

test.use({ viewport: { width: 390, height: 844 } });

/** Presses Tab (or another key) until the focus is on the target: proves that it is in the Tab order. */
async function tabTo(page: Page, target: Locator, most = 80, key = 'Tab') {
  for (let i = 0; i <= most; i++) {
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) return;
    if (i < most) await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${String(target)}`);
}

async function press(page: Page, target: Locator, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

test('a carrier creates an MTF by keyboard alone; Back does not leave the result', async ({ page }) => {
  await signInTo(page, NAKLIYECI1);
  const road = new MtfRoad(page);
  await press(page, page.getByRole('tab', { name: 'İşlemler' }));
  await press(page, page.getByTestId('islemler.list').getByRole('button', { name: 'MTF Oluştur', exact: true }));
  await expect(road.screen('mtfOlusturArac')).toBeVisible();

  // The driver: ArrowDown to the suggestion, ArrowUp back to the field, then down and Enter.
  await tabTo(page, road.surucu.input);
  await page.keyboard.type('12345678901');
  const driver = page.getByRole('button', { name: 'Mehmet Şahin (12345678901)', exact: true });
  await expect(driver).toBeVisible();
  // Escape closes the list; the next typing opens it again.
  await page.keyboard.press('Escape');
  await expect(driver).toHaveCount(0);
  await expect(road.surucu.input).toBeFocused();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1');
  await expect(driver).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await expect(driver).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(road.surucu.input).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(road.surucu.input).toHaveValue('Mehmet Şahin (12345678901)');
  await expect(road.surucu.input).toBeFocused();
  await expect(driver).toHaveCount(0);

  // The plate: Tab reaches the suggestion too; Enter in the field takes the first one.
  await tabTo(page, road.plaka.input);
  await page.keyboard.type('67 ER 5');
  const plate = page.getByRole('button', { name: '67 ER 5521', exact: true });
  await expect(plate).toBeVisible();
  await tabTo(page, plate, 2);
  await tabTo(page, road.plaka.input, 2, 'Shift+Tab');
  await expect(plate).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(road.plaka.input).toHaveValue('67 ER 5521');
  await press(page, page.getByTestId('mtfOlusturArac.devam.button'));

  const filter = road.screen('mtfOlusturBultenFiltre');
  await expect(filter).toBeVisible();
  await press(page, filter.getByRole('button', { name: 'right-btn-Müşteri', exact: true }));
  await press(page, page.getByRole('dialog').getByRole('button', { name: 'Çağlar Metal İşleme', exact: true }));
  await expect(road.filterField('Müşteri')).toHaveValue('Çağlar Metal İşleme');
  await press(page, page.getByTestId('mtfOlusturBultenFiltre.devam.button'));

  await tabTo(page, road.weight('2024104'));
  await page.keyboard.type('1000');
  await press(page, page.getByTestId('mtfOlusturBultenListe.devam.button'));
  await press(page, page.getByTestId('mtfOlusturOzet.olustur.button'));
  const sonuc = road.screen('mtfOlusturSonuc');
  await expect(sonuc.getByText('Bülten için TEÜF oluşturuldu.')).toBeVisible();

  // The browser's Back holds on the result, as the device's back does.
  await page.goBack();
  await expect(page.getByTestId('mtfOlusturSonuc.uyari.text')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MTFOlusturSonuc');
  await expect(road.screen('mtfOlusturOzet')).toBeHidden();
});
