/*
 * Follows a signed-in carrier across the Dashboard and checks two sides at once: what the page
 * shows and which requests reached the gateway. The page is worked through DashboardPage and
 * QueryPage, while GatewayControl reads the request log and can make one path slow or failing.
 * Where the traffic of a single step matters, the log's length is noted before the step and the
 * later log is compared with it or sliced from it, so the noting has to come first. The literal
 * figures belong to particular locations, so a check holds only while that location is chosen.
 */
import { expect, settled, test } from './support';
import { GatewayControl } from './pages/gateway';
import { DASHBOARD_FIGURES, DashboardPage, NAKLIYECI1, openTab, QueryPage, shot, signInTo } from './pages/carrier';

/**
 * Paths below are compared with === against the log, so this prefix has to match what the gateway
 * records, character for character.
 */
const API = '/nak/sevkiyat/api/v1/ext';

// Registers the test once for each size. The name goes into both the test title and the
// screenshot's file name, so it has to stay unique.
for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test(`a carrier's Dashboard loads the figures of the chosen location (${size.name})`, async ({ page, request }) => {
    const gateway = new GatewayControl(request);
    await page.setViewportSize(size);
    await signInTo(page, NAKLIYECI1);
    const dash = new DashboardPage(page);
    // The welcome road opens the Dashboard once the firm's locations are there: the first is chosen.
    await expect(dash.location).toHaveValue('Ereğli Fabrika');
    await expect(page.getByTestId('dashboard.header').getByText('Çalışabilir')).toHaveCount(0);
    await expect(dash.acikBulten).toContainText('1.462.047');
    await expect(dash.acikBulten).toContainText('KG');
    await expect(dash.gunlukSevkiyat).toContainText('81.061,5');
    for (const [name, minutes, count] of [
      ['Sıcak Hadde Ambarı', '42', '6'],
      ['Soğuk Hadde Ambarı', '37.5', '4'],
      ['Galvaniz Ambarı', '55', '2'],
    ]) {
      // The dot is escaped because a bare one would match any character: 37.5 becomes 37\.5. The
      // \s* parts let the cells' texts run together or stand apart.
      await expect(dash.averageRow(name)).toHaveText(new RegExp(`${name}\\s*${minutes.replace('.', '\\.')}\\s*${count}`));
    }
    // The accessible name is compared whole, so 2 can't pass for 20, and it ties the number to its
    // label.
    await expect(dash.count('Giriş Bekleyen')).toHaveAccessibleName('Giriş Bekleyen: 2');
    await expect(dash.count('Yüklemesi Devam Eden')).toHaveAccessibleName('Yüklemesi Devam Eden: 2');
    await expect(dash.count('Yüklemesi Tamamlanan')).toHaveAccessibleName('Yüklemesi Tamamlanan: 3');
    await shot(page, `dashboard-${size.name}`);

    const sent = await gateway.requests();
    for (const figure of DASHBOARD_FIGURES) {
      const r = sent.find((x) => x.path === `${API}/${figure}/1`);
      // The figure's name is the failure message, telling which request is missing. A missing one
      // stops the test here, which makes the r! on the next line sound.
      expect(r, figure).toBeTruthy();
      expect(r!.headers['x-transporter-no']).toBe('01505');
    }
    // This summary takes the location in its body, as the string '1', and not at the end of its
    // path as the figures above do.
    const ozet = sent.find((x) => x.path === `${API}/bulten/acik-bulten-ozet`);
    expect(ozet!.json).toEqual({ nakliyeci: { kod: '01505' }, tanimDepoYeri: { id: '1' } });

    // Another location: its six figures; the long warehouse names are cut past 26 characters.
    await dash.chooseLocation('İskenderun Fabrika');
    // This name is exactly 26 characters long and stays whole. The next one is cut to 23
    // characters plus three dots, which makes 26 again.
    await expect(dash.averageRow('Ağır Profil Sevkiyat Ambar')).toBeVisible();
    await expect(dash.averageRow('Yassı Mamul Sevkiyat Am...')).toBeVisible();
    await expect(dash.count('Yüklemesi Devam Eden')).toHaveAccessibleName('Yüklemesi Devam Eden: 2');
    const at2 = (await gateway.requests()).filter((x) => DASHBOARD_FIGURES.some((f) => x.path === `${API}/${f}/2`));
    // A lower bound, so a repeated request does no harm. The open-bulletin summary can't be among
    // these, since its path doesn't end in a location.
    expect(at2.length).toBeGreaterThanOrEqual(5);

    // The same location again sends nothing.
    const before = (await gateway.requests()).length;
    await dash.chooseLocation('İskenderun Fabrika');
    // The count is read after the page has settled. Read earlier, it could miss a request still on
    // its way and pass too soon.
    await settled(page);
    expect((await gateway.requests()).length).toBe(before);

    await dash.chooseLocation('Gebze Depo');
    // The match is exact because a plain '0' would also be found inside a larger number. A
    // location without quantities shows 0, not an empty card.
    await expect(dash.acikBulten.getByText('0', { exact: true })).toBeVisible();
    await expect(dash.gunlukSevkiyat.getByText('0', { exact: true })).toBeVisible();
    await expect(dash.count('Giriş Bekleyen')).toHaveAccessibleName('Giriş Bekleyen: 0');
    await expect(dash.averageRow('Sıcak Hadde Ambarı')).toHaveCount(0);
  });
}

test('the card menu hides and shows a figure and opens the detail query with the location', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, NAKLIYECI1);
  const dash = new DashboardPage(page);
  await dash.chooseLocation('İskenderun Fabrika');
  await expect(dash.acikBulten).toContainText('383.884');
  await dash.acikBulten.getByRole('button', { name: 'Açık Bültenlerim menüsü' }).click();
  await expect(page.getByRole('button', { name: 'Detay Sorgula' })).toBeVisible();
  await shot(page, 'dashboard-menu');
  await page.getByRole('button', { name: 'Gizle' }).click();
  // Hiding takes away the number but leaves the card with its title, so its menu is still there to
  // bring the number back.
  await expect(dash.acikBulten).not.toContainText('383.884');
  await expect(dash.acikBulten).toContainText('Açık Bültenlerim');
  await dash.acikBulten.getByRole('button', { name: 'Açık Bültenlerim menüsü' }).click();
  await page.getByRole('button', { name: 'Göster' }).click();
  await expect(dash.acikBulten).toContainText('383.884');

  await dash.gunlukSevkiyat.getByRole('button', { name: 'Günlük Sevkiyatım menüsü' }).click();
  await page.getByRole('button', { name: 'Detay Sorgula' }).click();
  const query = new QueryPage(page, 'gunlukSevkiyatlarimSorgu');
  // This isn't the location chosen at sign-in, so the value can only fit if the Dashboard handed
  // its own choice over.
  await expect(query.location).toHaveValue('İskenderun Fabrika');
});

test('each vehicle count opens its screen on the Dashboard\'s location', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, NAKLIYECI1);
  const dash = new DashboardPage(page);
  await dash.chooseLocation('İskenderun Fabrika');
  // The first location has 2 here, so waiting for 1 makes sure the second location's figures have
  // arrived before a count is clicked.
  await expect(dash.count('Giriş Bekleyen')).toHaveAccessibleName('Giriş Bekleyen: 1');

  await dash.count('Yüklemesi Devam Eden').click();
  await expect(new QueryPage(page, 'yuklemesiDevamEdenAraclarSorgu').location).toHaveValue('İskenderun Fabrika');
  await page.getByTestId('yuklemesiDevamEdenAraclarSorgu.header.left.button').click();

  await dash.count('Yüklemesi Tamamlanan').click();
  // Either screen id passes, the placeholder's or the query's own. What is checked is where the
  // count leads.
  await expect(page.getByTestId(/^(placeholder\.YuklemesiTamamlananAraclarSorgu|yuklemesiTamamlananAraclarSorgu)\.screen$/)).toBeVisible();
  await openTab(page, 'Panelim');
  await expect(dash.screen).toBeVisible();

  const before = (await gateway.requests()).length;
  // Unlike the loading count above, this one goes straight to a filled table, with no query form
  // to submit in between.
  await dash.count('Giriş Bekleyen').click();
  await expect(page.getByTestId('girisBekleyenAraclar.screen')).toBeVisible();
  await expect(page.getByTestId('girisBekleyenAraclar.table')).toContainText('31 İS 402');
  const lists = (await gateway.requests()).slice(before).filter((r) => r.path.includes('/giris-bekleyen-arac-list/'));
  // Comparing the whole array also checks the number of requests: one list request, for location
  // 2, and no repeat.
  expect(lists.map((r) => r.path)).toEqual([`${API}/dashboard/giris-bekleyen-arac-list/2`]);
});

test('refresh reloads the figures, a slow figure spins, and back keeps the Dashboard', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, NAKLIYECI1);
  const dash = new DashboardPage(page);
  await expect(dash.acikBulten).toContainText('1.462.047');
  // Set after the first load, so the delay falls on the refresh. A second and a half keeps the
  // spinner up long enough to be seen.
  await gateway.setCase({ case: 'delay', path: `${API}/bulten/acik-bulten-ozet`, ms: 1500 });
  const before = (await gateway.requests()).length;
  await dash.refresh.click();
  await expect(page.getByTestId('dashboard.acikBulten.figure.spinner')).toBeVisible();
  await expect(dash.count('Giriş Bekleyen')).toHaveAccessibleName('Giriş Bekleyen: 2');
  await expect(dash.acikBulten).toContainText('1.462.047');
  const again = (await gateway.requests()).slice(before);
  // The paths still end in /1: a refresh asks for the chosen location's figures again and doesn't
  // change the choice.
  for (const figure of DASHBOARD_FIGURES) expect(again.some((r) => r.path === `${API}/${figure}/1`), figure).toBeTruthy();

  await page.getByTestId('dashboard.header.left.button').click();
  await page.keyboard.press('Escape');
  await expect(dash.screen).toBeVisible();
  await expect(dash.acikBulten).toContainText('1.462.047');
});

test.describe('a failed figure', () => {
  // Applies to this describe block alone. The 500 is provoked on purpose here, and the other tests
  // keep the fixture's own setting.
  test.use({ expectedErrors: [/500/] });
  test('shows the client alert, then 0 with the failure', async ({ page, request }) => {
    const gateway = new GatewayControl(request);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInTo(page, NAKLIYECI1);
    const dash = new DashboardPage(page);
    await expect(dash.gunlukSevkiyat).toContainText('81.061,5');
    // The failure is set once 81.061,5 is on screen, so the 0 seen later shows that the old figure
    // was replaced and not kept.
    await gateway.setCase({ case: 'status', path: `${API}/sevk/nakliyeci-gunluk-ozet/1`, status: 500, body: {} });
    await dash.refresh.click();
    await expect(page.getByTestId('alert.dialog')).toBeVisible();
    await page.getByTestId('alert.button.0').click();
    await expect(dash.gunlukSevkiyat.getByText('0', { exact: true })).toBeVisible();
    await expect(page.getByTestId('dashboard.gunlukSevkiyat.figure.hata.text')).toHaveText('İstek başarısız oldu (HTTP 500)');
  });
});

test('a reload on the Dashboard leaves no spinner', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInTo(page, NAKLIYECI1);
  const dash = new DashboardPage(page);
  await expect(dash.acikBulten).toContainText('1.462.047');
  await page.reload();
  await expect(dash.acikBulten).toContainText('1.462.047');
  // The selector matches the end of the test id, so it covers the spinner of whichever figure is
  // still loading, not one card's alone.
  await expect(page.locator('[data-testid$=".spinner"]')).toHaveCount(0);
});
