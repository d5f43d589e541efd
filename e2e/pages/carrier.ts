import { expect, type Locator, type Page } from '@playwright/test';
import { SignInPage } from './signIn';

export const NAKLIYECI1 = { username: 'nakliyeci1', password: 'Nakliye+1&=' } as const;

/** Signs a sample user in from the public home and waits for the Dashboard. */
export async function signInTo(page: Page, user: { username: string; password: string }, firm?: string): Promise<void> {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn(user.username, user.password);
  if (firm) await page.getByRole('button', { name: firm }).click();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
}

/** Picks an option of a kit drop-down by the drop-down's field name. */
export async function choose(page: Page, field: string, option: string, within?: Locator): Promise<void> {
  await (within ?? page).getByRole('button', { name: `right-btn-${field}` }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

/** The Dashboard's figure requests that end in the location (the sixth, the open-bulletin sum, is a POST). */
export const DASHBOARD_FIGURES = [
  'dashboard/depo-arac-basi-ortalama-yukleme-sure-liste',
  'dashboard/yuklemesi-devam-arac-sayisi',
  'dashboard/yuklemesi-tamamlanan-arac-sayisi',
  'sevk/nakliyeci-gunluk-ozet',
  'dashboard/giris-bekleyen-arac-sayisi',
] as const;

/** The carrier's Dashboard. */
export class DashboardPage {
  readonly screen: Locator;
  readonly refresh: Locator;
  readonly averages: Locator;
  readonly acikBulten: Locator;
  readonly gunlukSevkiyat: Locator;
  readonly counts: Locator;
  readonly location: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('dashboard.screen');
    this.refresh = page.getByTestId('dashboard.header.right.button');
    this.averages = page.getByTestId('dashboard.ortalama');
    this.acikBulten = page.getByTestId('dashboard.acikBulten');
    this.gunlukSevkiyat = page.getByTestId('dashboard.gunlukSevkiyat');
    this.counts = page.getByTestId('dashboard.aracSayilari');
    this.location = this.averages.getByRole('textbox', { name: 'Lokasyon' });
  }

  averageRow(name: string): Locator {
    return this.page.getByTestId('dashboard.ortalama.row').filter({ hasText: name });
  }

  count(label: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${label}: `) });
  }

  async chooseLocation(name: string): Promise<void> {
    await choose(this.page, 'lokasyon', name, this.averages);
  }
}

/** A location query screen and the list it opens. */
export class QueryPage {
  readonly screen: Locator;
  readonly submit: Locator;
  readonly error: Locator;
  readonly location: Locator;

  constructor(private readonly page: Page, id: string) {
    this.screen = page.getByTestId(`${id}.screen`);
    this.submit = page.getByTestId(`${id}.sorgula.button`);
    this.error = page.getByTestId(`${id}.hata.text`);
    this.location = this.screen.getByRole('textbox', { name: 'Lokasyon' });
  }
}

export class ListPage {
  readonly screen: Locator;
  readonly table: Locator;
  readonly spinner: Locator;
  readonly refresh: Locator;
  readonly back: Locator;

  constructor(page: Page, id: string) {
    this.screen = page.getByTestId(`${id}.screen`);
    this.table = page.getByTestId(`${id}.table`);
    this.spinner = page.getByTestId(`${id}.spinner`);
    this.refresh = page.getByTestId(`${id}.header.right.button`);
    this.back = page.getByTestId(`${id}.header.left.button`);
  }

  /** The texts of one row of the grid (the frozen cell first). */
  async row(index: number): Promise<string[]> {
    const frozen = await this.table.getByTestId(`table.frozen.${index}`).innerText();
    const cells = await this.table.getByTestId(`table.row.${index}`).locator('[data-testid^="table.cell."]').allInnerTexts();
    return [frozen, ...cells].map((t) => t.trim());
  }
}

/** A screenshot for a person to look at, only when E2E_SHOTS names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/** Opens a tab by its title: the tab bar on the tabs, the App root's own bar above stack screens. */
export async function openTab(page: Page, title: 'Panelim' | 'İşlemler' | 'Mesajlar' | 'Hesabım'): Promise<void> {
  await page.getByRole('tab', { name: new RegExp(`${title}$`) }).or(page.getByRole('button', { name: title, exact: true })).click();
}
