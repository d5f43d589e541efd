import { expect, type Locator, type Page } from '@playwright/test';

/** SMSOnay: six one-character boxes, the countdown, "Gönder" and "Yeniden Gönder". */
export class SmsConfirmPage {
  readonly screen: Locator;
  readonly send: Locator;
  readonly resend: Locator;
  readonly seconds: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('smsOnay.screen');
    this.send = page.getByTestId('smsOnay.gonder.button');
    this.resend = page.getByTestId('smsOnay.yenidenGonder.button');
    this.seconds = page.getByTestId('smsOnay.kalanSure.text');
  }

  box(i: number): Locator {
    return this.page.getByTestId(`smsOnay.kod${i + 1}.input`);
  }

  /** Types the code key by key into the first box; the focus moves on by itself. */
  async typeCode(code: string): Promise<void> {
    await expect(this.box(0)).toBeFocused();
    await this.page.keyboard.type(code, { delay: 20 });
  }

  async submit(): Promise<void> {
    await this.send.click();
  }
}
