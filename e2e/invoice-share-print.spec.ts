/*
 * Checks the two ways an invoice leaves the app as text: a summary copied to the clipboard and a
 * printed PDF. Each test opens seeded order 1024, reads the total from the screen and looks for
 * the same figure in the output, so no amount is written down here.
 */
import { expect, test } from '@playwright/test';
import { demoBackend } from './support/demo-backend';
import { openInvoices, openInvoiceTile } from './support/invoices';
import { messageBarText } from './support/message-bar';
import { pdfText } from './support/pdf-text';
import { topPage } from './support/top-page';

test.beforeEach(async () => {
  await demoBackend.reset();
});

/**
 * Leaves the ASCII digits alone, so "1,250,000 ریال" becomes "1250000". Persian digits are dropped
 * too, as \D covers them.
 */
const digitsOf = (text: string) => text.replace(/\D+/g, '');

test.describe('invoice share and print', () => {
  test('share on a browser without the Web Share API copies the summary', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Has to come before the first page load: the script runs ahead of the app's own, which then
    // finds no share function.
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
      Reflect.deleteProperty(Navigator.prototype, 'canShare');
    });
    await openInvoices(page);
    await openInvoiceTile(page, '1024');
    const total = await topPage(page).getByTestId('invoice-detail-header').innerText();
    await topPage(page).getByTestId('invoice-share-button').click();

    expect((await messageBarText(page)).text).toBe('خلاصهٔ فاکتور کپی شد؛ می‌توانید آن را در هر برنامه‌ای جای‌گذاری کنید.');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('شماره سفارش: 1024');
    expect(copied).toContain('تاریخ: 1404/02/10');
    expect(copied).toContain('رب گوجه‌فرنگی نیکان ۸۰۰ گرمی');
    // Cuts the label off the total line and expects the remaining amount in the header. A summary
    // without that line makes the test throw.
    expect(total).toContain(copied.split('\n').find((line) => line.startsWith('جمع کل: '))!.slice('جمع کل: '.length));
  });

  test("the print view's PDF holds the invoice number and the total as text", async ({ page }) => {
    await openInvoices(page);
    await openInvoiceTile(page, '1024');
    await topPage(page).getByTestId('invoice-open-print-button').click();
    const sheet = topPage(page).getByTestId('invoice-print-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveCSS('direction', 'rtl');
    const total = await sheet.getByTestId('invoice-print-total').innerText();
    // Waits for the web fonts, since a PDF made earlier could be drawn in a fallback font.
    await page.evaluate(() => document.fonts.ready);

    // joined Persian letters come out as their presentation forms: compare the letters
    const text = pdfText(await page.pdf({ format: 'A4', printBackground: true })).normalize('NFKC');

    expect(text).toContain('1024');
    // Only digits are compared, so separators or spacing changed by the PDF do not matter.
    expect(digitsOf(text)).toContain(digitsOf(total));
    // Persian comes out as text (drawn right to left, so read either way), never as pictures
    expect(text.includes('ریال') || text.includes('لایر')).toBe(true);
  });
});
