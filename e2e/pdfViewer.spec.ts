/*
 * Checks the PDF viewer inside the driver's safety approval, once with the gateway's real document
 * and once with bytes that are no PDF. Both tests reach the sheet through openInstruction and read
 * it through PdfViewer, while GatewayControl counts requests or replaces the answer.
 */
import { expect, test } from './support';
import { GatewayControl } from './pages/gateway';
import { SafetyApprovalPage } from './pages/passwords';
import { PdfViewer } from './pages/pdfViewer';
import { SignInPage } from './pages/signIn';

const DOCUMENT = '/nak/sevkiyat/api/v1/ext/document/belgeler/58';

/**
 * Stops with the document sheet open and the approval not yet given, so the viewer stays on
 * screen.
 */
async function openInstruction(page: import('@playwright/test').Page) {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('surucu1', 'Sürücü 1ş');
  const approval = new SafetyApprovalPage(page);
  await expect(approval.done).toBeVisible();
  await approval.done.click();
  await expect(approval.accept).toBeVisible();
  return approval;
}

test('the safety instruction from the gateway shows its first page in the document sheet', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  await openInstruction(page);
  const viewer = new PdfViewer(page, 'onay.belge.pdf');
  const words = await viewer.drawnPage(1);
  expect(words).toContain('İSG ve Trafik Kuralları Talimatı');
  expect(words).toContain('1. Fabrika sahasında azami hız 20 km/s');
  expect(await viewer.hasInk(1)).toBe(true);
  await expect(viewer.error).toHaveCount(0);
  // Later pages are drawn when scrolled near.
  await expect(viewer.pageCanvas(2)).toHaveAttribute('data-drawn', 'false');
  // The scroll has to come before drawnPage(2), which would otherwise wait for a page that nothing
  // has asked to draw.
  await viewer.pageCanvas(2).scrollIntoViewIfNeeded();
  expect(await viewer.drawnPage(2)).toMatch(/\d+\. /);
  // Counted after page 2 is drawn, so it also proves that scrolling doesn't fetch the document
  // again.
  expect(await gateway.requestsTo(DOCUMENT)).toHaveLength(1);
});

test('a document that is not a PDF shows the viewer error state and its reason', async ({ page, request }) => {
  const gateway = new GatewayControl(request);
  // Set before signing in, because opening the sheet requests the document. The reply is a 200
  // with valid base64, so the error must come from the decoded content.
  await gateway.setCase({
    case: 'status',
    path: DOCUMENT,
    method: 'GET',
    status: 200,
    body: { cevapMesajTuru: { id: 'S', value: 'Başarılı' }, cevapMesajKodu: 0, cevapMesajAciklama: '', veri: Buffer.from('<html>bakım</html>').toString('base64') },
  });
  await openInstruction(page);
  const viewer = new PdfViewer(page, 'onay.belge.pdf');
  await expect(viewer.error).toHaveText('Belge gösterilemiyor.');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Belge bir PDF değil.');
  await expect(viewer.pageCanvas(1)).toHaveCount(0);
});
