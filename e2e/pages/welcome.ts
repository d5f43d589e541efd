import { expect, type Locator, type Page } from '@playwright/test';

/** Karsilama: the spinner, the biometric question (never on web) and the carrier-firm chooser. */
export class WelcomePage {
  readonly screen: Locator;
  readonly firmChooser: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('karsilama.screen');
    this.firmChooser = page.getByText('Lütfen Nakliyeci Seçiniz');
  }

  async chooseFirm(name: string): Promise<void> {
    await expect(this.firmChooser).toBeVisible();
    await this.page.getByRole('button', { name }).click();
  }

  async cancelFirmChoice(): Promise<void> {
    await expect(this.firmChooser).toBeVisible();
    // The sheet's cancel row carries the kit's test label.
    await this.page.getByTestId('cancel-btn').click();
  }
}
