/*
 * Takes a driver from the public home to the Dashboard and gives locators for the driver panel and
 * the tracking screens behind it. driverSignedIn comes first; the page objects then work on the
 * same page and keep no state of their own.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { SafetyApprovalPage } from './passwords';
import { SignInPage } from './signIn';
import { dashboard } from './roads';

/** Signs a driver in and waits for the Dashboard; surucu1 approves his safety instruction first. */
export async function driverSignedIn(page: Page, username: 'surucu1' | 'surucu2'): Promise<void> {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn(username, username === 'surucu1' ? 'Sürücü 1ş' : 'Surucu2+');
  // This account meets the safety approval before the Dashboard: done opens the document stage,
  // accept agrees to it, and done is pressed again to leave. The other driver goes straight
  // through.
  if (username === 'surucu1') {
    const approval = new SafetyApprovalPage(page);
    await approval.done.click();
    await approval.accept.click();
    await approval.done.click();
  }
  await expect(dashboard(page)).toBeVisible();
}

/** A label and value row drawn by the kit's Item. */
export function row(page: Page, label: string): Locator {
  // `..` steps up to the label's parent, so the row holds both the label and its value.
  return page.getByText(label, { exact: true }).locator('xpath=..');
}

/** The driver panel of the Dashboard. */
export class DriverPanelPage {
  readonly transportButton: Locator;
  readonly deliveryButton: Locator;
  readonly code: Locator;
  readonly previousTransport: Locator;
  readonly nextTransport: Locator;
  readonly previousDelivery: Locator;
  readonly nextDelivery: Locator;
  readonly labelCount: Locator;
  readonly suggest: Locator;

  constructor(readonly page: Page) {
    this.transportButton = page.getByTestId('dashboard.nakliye.button');
    this.deliveryButton = page.getByTestId('dashboard.teslimat.button');
    this.code = page.getByTestId('dashboard.teslimat.kod');
    this.previousTransport = page.getByRole('button', { name: 'Önceki nakliye' });
    this.nextTransport = page.getByRole('button', { name: 'Sonraki nakliye' });
    this.previousDelivery = page.getByRole('button', { name: 'Önceki teslimat' });
    this.nextDelivery = page.getByRole('button', { name: 'Sonraki teslimat' });
    this.labelCount = page.getByTestId('dashboard.etiketSayisi.button');
    this.suggest = page.getByRole('button', { name: 'Etiket Öner' });
  }

  fact(label: string): Locator {
    // The pattern allows one part after "dashboard.", so ids such as dashboard.nakliye.button are
    // left out; the filter then keeps the elements that contain the label.
    return this.page.getByTestId(/^dashboard\.[a-zA-Z]+$/).filter({ has: this.page.getByText(label, { exact: true }) });
  }
}

/** The tracking screens' arrow rows and codes. */
export class TrackingPage {
  constructor(readonly page: Page) {}

  screen(name: 'nakliyeTakip' | 'teslimatDetay' | 'yuklemeListesi' | 'bultenListesi' | 'harita'): Locator {
    return this.page.getByTestId(`${name}.screen`);
  }

  arrow(name: string): Locator {
    return this.page.getByRole('button', { name });
  }

  back(): Promise<void> {
    // Screens below the top one may still be in the page with their own back button; the last in
    // document order is pressed.
    return this.page.getByTestId('header.left.button').last().click();
  }
}
