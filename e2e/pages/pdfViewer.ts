import { expect, type Locator, type Page } from '@playwright/test';

/** The kit's PDF view on web: one canvas per page, named after the page's words once drawn. */
export class PdfViewer {
  constructor(
    private readonly page: Page,
    private readonly testID: string,
  ) {}

  pageCanvas(n: number): Locator {
    return this.page.getByTestId(this.testID).getByTestId(`pdf.page${n}.canvas`);
  }

  get error(): Locator {
    return this.page.getByTestId(`${this.testID}.error`);
  }

  /** Waits until page n is drawn and gives its accessible name. */
  async drawnPage(n: number): Promise<string> {
    const canvas = this.pageCanvas(n);
    await expect(canvas).toHaveAttribute('data-drawn', 'true', { timeout: 15_000 });
    await expect(canvas).toHaveAttribute('aria-label', /^Sayfa \d+: /);
    return (await canvas.getAttribute('aria-label')) ?? '';
  }

  /** Whether the canvas holds anything but white. */
  async hasInk(n: number): Promise<boolean> {
    return this.pageCanvas(n).evaluate((el) => {
      const c = el as HTMLCanvasElement;
      const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
      if (!data) return false;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) return true;
      return false;
    });
  }
}
