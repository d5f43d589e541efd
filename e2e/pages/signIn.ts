/*
 * Drives the sign-in form from the public home up to the press on its submit button. Call open()
 * before signIn(), which expects the form to be on screen. signIn() doesn't wait for a result,
 * since the next screen depends on the account.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** OturumAc: user name or identity number, password, remember me. */
export class SignInPage {
  readonly screen: Locator;
  readonly username: Locator;
  readonly password: Locator;
  readonly rememberMe: Locator;
  readonly submit: Locator;
  readonly error: Locator;
  readonly firmError: Locator;
  readonly forgotPassword: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('oturumAc.screen');
    this.username = page.getByTestId('oturumAc.kullaniciAdi.input');
    this.password = page.getByTestId('oturumAc.sifre.input');
    this.rememberMe = page.getByTestId('oturumAc.beniHatirla.checkbox');
    this.submit = page.getByTestId('oturumAc.giris.button');
    this.error = page.getByTestId('oturumAc.hata.text');
    this.firmError = page.getByTestId('oturumAc.firmaHata.text');
    this.forgotPassword = page.getByTestId('oturumAc.sifremiUnuttum.button');
  }

  /** From the public home, through its "Giriş Yap". */
  async open(): Promise<void> {
    await this.page.goto('/');
    // Several buttons may match the name, and a click on more than one match would be an error.
    await this.page.getByRole('button', { name: 'Giriş Yap' }).first().click();
    await expect(this.screen).toBeVisible();
  }

  async signIn(username: string, password: string): Promise<void> {
    await this.username.fill(username);
    await this.password.fill(password);
    // Retries until the button accepts a press after the two fills.
    await expect(this.submit).toBeEnabled();
    await this.submit.click();
  }
}
