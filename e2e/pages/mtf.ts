import { expect, type Locator, type Page } from '@playwright/test';
import { SignInPage } from './signIn';
import { dashboard } from './roads';

/** Signs the carrier nakliyeci1 in, up to the Dashboard. */
export async function signInCarrier(page: Page): Promise<void> {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('nakliyeci1', 'Nakliye+1&=');
  await expect(dashboard(page)).toBeVisible();
}

/** Opens a route through the browser-test build's navigation hook (from any screen). */
export async function openScreen(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  const opened = await page.evaluate(
    ([n, p]) => (globalThis as unknown as { __testNavigate: (n: string, p?: unknown) => boolean }).__testNavigate(n, p),
    [name, params] as const,
  );
  expect(opened, `route ${name}`).toBe(true);
}

/** A suggestion field: type, then tap the suggestion. */
export class SuggestionField {
  readonly input: Locator;
  constructor(
    private readonly page: Page,
    testID: string,
  ) {
    this.input = page.getByTestId(`${testID}.input`);
  }

  async choose(typed: string, item: string): Promise<void> {
    await this.input.fill(typed);
    await this.page.getByRole('button', { name: item, exact: true }).click();
    await expect(this.input).toHaveValue(item);
  }
}

/** Opens a kit drop-down of a screen by its opener and picks an option by its text. */
export async function chooseOption(page: Page, screen: Locator, field: string, option: string): Promise<void> {
  await screen.getByRole('button', { name: `right-btn-${field}`, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The header's back arrow of the screen on top. */
export async function back(page: Page, screen: string): Promise<void> {
  await page.getByTestId(`${screen}.screen`).getByTestId(/header\.left\.button$/).click();
}

export class MtfRoad {
  readonly surucu: SuggestionField;
  readonly plaka: SuggestionField;
  readonly dorse: SuggestionField;
  constructor(private readonly page: Page) {
    this.surucu = new SuggestionField(page, 'mtfOlusturArac.surucu');
    this.plaka = new SuggestionField(page, 'mtfOlusturArac.plaka');
    this.dorse = new SuggestionField(page, 'mtfOlusturArac.dorse');
  }

  screen(name: string): Locator {
    return this.page.getByTestId(`${name}.screen`);
  }

  /** Step 1 with a driver and a vehicle that needs no trailer, up to the next screen. */
  async vehicle(tc: string, driver: string, plaka: string): Promise<void> {
    await expect(this.screen('mtfOlusturArac')).toBeVisible();
    await this.surucu.choose(tc, driver);
    await this.plaka.choose(plaka.slice(0, 7), plaka);
    await this.page.getByTestId('mtfOlusturArac.devam.button').click();
  }

  /** Step 3: a customer of the given product group, then the bulletins. */
  async filter(customer: string, group?: string): Promise<void> {
    await expect(this.screen('mtfOlusturBultenFiltre')).toBeVisible();
    const screen = this.screen('mtfOlusturBultenFiltre');
    if (group) await chooseOption(this.page, screen, 'Ürün Üst Grup Kodu', group);
    await chooseOption(this.page, screen, 'Müşteri', customer);
    await this.page.getByTestId('mtfOlusturBultenFiltre.devam.button').click();
    await expect(this.screen('mtfOlusturBultenListe')).toBeVisible();
  }

  /** A field of the filter step, by its name. */
  filterField(name: string): Locator {
    return this.screen('mtfOlusturBultenFiltre').getByLabel(name, { exact: true });
  }

  weight(bultenNo: string): Locator {
    return this.page.getByTestId(`mtfOlusturBultenListe.agirlik.${bultenNo}`);
  }
}
