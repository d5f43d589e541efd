/*
 * Page objects for the message list and for one opened message, followed by two helpers that
 * reduce a browser download to its name and leading bytes. The locators are built in the
 * constructors but resolved on use, so an object can be made before its screen is shown.
 * downloadOf performs the press and passes the caught download to readDownload, which also works
 * alone on a download caught elsewhere.
 */
import { expect, type Download, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';

/** Mesajlar: the "Genel" and "Özel" tabs and their rows. */
export class MessagesPage {
  readonly screen: Locator;
  readonly genelTab: Locator;
  readonly ozelTab: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('mesajlar.screen');
    this.genelTab = page.getByTestId('mesajlar.genel.tab');
    this.ozelTab = page.getByTestId('mesajlar.ozel.tab');
  }

  /** From a screen with the bottom tabs. */
  async open(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Mesajlar' }).click();
    await expect(this.screen).toBeVisible();
  }

  list(tab: 'genel' | 'ozel'): Locator {
    return this.page.getByTestId(`mesajlar.${tab}.list`);
  }

  /**
   * `i` counts from 0: row('ozel', 1) is the second personal message.
   */
  row(tab: 'genel' | 'ozel', i: number): Locator {
    return this.page.getByTestId(`mesajlar.${tab}.${i}.row`);
  }
}

/** Mesaj: one message with its attachment tiles. */
export class MessagePage {
  readonly screen: Locator;
  readonly subject: Locator;
  readonly date: Locator;
  readonly text: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('mesaj.screen');
    this.subject = page.getByTestId('mesaj.konu.text');
    this.date = page.getByTestId('mesaj.tarih.text');
    this.text = page.getByTestId('mesaj.metin.text');
  }

  tile(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  async back(): Promise<void> {
    await this.screen.getByTestId('header.left.button').click();
  }
}

/** A saved document as the browser received it: its name and first bytes. */
export async function downloadOf(page: Page, press: () => Promise<void>): Promise<{ name: string; head: string }> {
  // The listener is registered before press() starts; pressing first could let the event pass
  // unheard.
  const [download] = await Promise.all([page.waitForEvent('download'), press()]);
  return readDownload(download);
}

export async function readDownload(download: Download): Promise<{ name: string; head: string }> {
  const path = await download.path();
  // latin1 turns each byte into one character, so a PDF gives "%PDF-"; a shorter file gives a
  // shorter string.
  const head = fs.readFileSync(path).subarray(0, 5).toString('latin1');
  return { name: download.suggestedFilename(), head };
}
