import { expect, test } from './support';
import { GatewayControl } from './pages/gateway';
import { DashboardPage, ListPage, NAKLIYECI1, QueryPage, signInTo } from './pages/carrier';

test.describe('a carrier\'s Dashboard', () => {
  test('loads the six figures of the chosen location', async ({ page, request }) => {
    const gateway = new GatewayControl(request);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInTo(page, NAKLIYECI1);
    const dash = new DashboardPage(page);
    await dash.chooseLocation('Ereğli Fabrika');
    await expect(dash.acikBulten).toContainText('1.462.047');
    await expect(dash.acikBulten).toContainText('KG');
    await expect(dash.averages).toContainText('Sıcak Hadde Ambarı');
    await expect(dash.count('Giriş Bekleyen')).toHaveText(/2/);
    await page.screenshot({ path: '/tmp/w13/dashboard-phone.png', fullPage: true });
    const sent = await gateway.requests();
    expect(sent.filter((r) => r.path.endsWith('/dashboard/giris-bekleyen-arac-sayisi/1')).length).toBeGreaterThan(0);
  });

  test('opens the vehicles in loading with its location', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInTo(page, NAKLIYECI1);
    const dash = new DashboardPage(page);
    await dash.chooseLocation('Ereğli Fabrika');
    await dash.count('Yüklemesi Devam Eden').click();
    const query = new QueryPage(page, 'yuklemesiDevamEdenAraclarSorgu');
    await expect(query.screen).toBeVisible();
    await expect(query.location).toHaveValue('Ereğli Fabrika');
    await page.screenshot({ path: '/tmp/w13/query-phone.png' });
    await query.submit.click();
    const list = new ListPage(page, 'yuklemesiDevamEdenAraclarListe');
    await expect(list.table).toBeVisible();
    await page.screenshot({ path: '/tmp/w13/list-phone.png' });
    expect(await list.row(0)).toEqual(['41 KL 207', 'Yükleme Ambarında', '0 : 47 (saat : dk)']);
    await page.setViewportSize({ width: 900, height: 500 });
    await expect(list.table).toContainText('İşletme İçi Bekleme Süresi');
    await page.screenshot({ path: '/tmp/w13/list-landscape.png' });
  });
});
