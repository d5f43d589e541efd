/*
 * Page objects for three account forms that tests reach from the sign-in screen: the forgotten
 * password, the password change and the safety approval. They hold locators and a few input steps,
 * while the outcome is left to the caller: neither chooseType nor change waits for what follows
 * its last click. The approval page has no methods, because callers stop at different stages of
 * it.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** SifreYenile: the forgotten-password form. */
export class ForgotPasswordPage {
  readonly screen: Locator;
  readonly submit: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('sifreYenile.screen');
    this.submit = page.getByTestId('sifreYenile.gonder.button');
  }

  async chooseType(text: 'Nakliyeci' | 'Sürücü'): Promise<void> {
    // The drop-down opens from its right button, named after the field.
    await this.page.getByRole('button', { name: 'right-btn-kullaniciTipi' }).click();
    // An exact match, so that a longer button name containing the same word is not picked as well.
    await this.page.getByRole('button', { name: text, exact: true }).click();
  }

  field(name: 'username' | 'emailOrTC'): Locator {
    return this.page.getByTestId(`sifreYenile.${name}.input`);
  }
}

/** SifreDegistir: old password and the new one twice. */
export class ChangePasswordPage {
  readonly screen: Locator;
  readonly oldPassword: Locator;
  readonly newPassword: Locator;
  readonly newPasswordRe: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('sifreDegistir.screen');
    this.oldPassword = page.getByTestId('sifreDegistir.oldPassword.input');
    this.newPassword = page.getByTestId('sifreDegistir.newPassword.input');
    this.newPasswordRe = page.getByTestId('sifreDegistir.newPasswordRe.input');
    this.submit = page.getByTestId('sifreDegistir.gonder.button');
  }

  /**
   * Fills the same new password in both boxes, so the mismatch case can't be made through this
   * method; use the fields directly for that.
   */
  async change(oldPassword: string, newPassword: string): Promise<void> {
    await expect(this.screen).toBeVisible();
    await this.oldPassword.fill(oldPassword);
    await this.newPassword.fill(newPassword);
    await this.newPasswordRe.fill(newPassword);
    await this.submit.click();
  }
}

/** SurucuISGOnay: the approval dialog with the instruction document. */
export class SafetyApprovalPage {
  readonly screen: Locator;
  readonly done: Locator;
  readonly accept: Locator;
  readonly close: Locator;
  readonly waiting: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('surucuIsgOnay.screen');
    // Pressed twice in a full approval, before and after `accept`; driverSignedIn shows the order.
    this.done = page.getByTestId('onay.tamam.button');
    this.accept = page.getByTestId('onay.kabul.button');
    this.close = page.getByTestId('surucuIsgOnay.kapat.button');
    this.waiting = page.getByText('Bekleyiniz...');
  }
}
