import { expect, type Page } from '@playwright/test';
import { startWithPreferences } from './app';
import { SEEDED_SHOP } from './seeded-shop';
import { topPage } from './top-page';

/** Opens "/invoices" as the seeded shop (or with the preferences given) and waits for the tiles. */
export async function openInvoices(page: Page, preferences: Record<string, string> = SEEDED_SHOP): Promise<void> {
  await startWithPreferences(page, preferences);
  await page.goto('/invoices');
  await expect(topPage(page).getByTestId('invoice-tile').first()).toBeVisible();
}

/** Picks an item of an Ionic select drawn as a popover. */
export async function chooseInSelect(page: Page, testId: string, item: string): Promise<void> {
  await topPage(page).getByTestId(testId).click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.getByRole('radio', { name: item, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/**
 * The invoice numbers of every tile of the list, top to bottom. The list builds only the tiles
 * near the view, so it is scrolled through from the top and back again.
 */
export async function tileNumbers(page: Page): Promise<string[]> {
  return topPage(page).evaluate(async (root) => {
    const scroller = root.querySelector<HTMLElement>('.invoices-list[data-virtuoso-scroller], [data-testid="invoices-list"]');
    const read = (found: Map<number, string>) => {
      for (const item of root.querySelectorAll<HTMLElement>('[data-testid="invoices-list"] [data-index]')) {
        const tile = item.querySelector<HTMLElement>('[data-testid="invoice-tile"]');
        if (tile) found.set(Number(item.dataset.index), tile.dataset.number ?? '');
      }
    };
    const found = new Map<number, string>();
    if (!scroller) return [];
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    scroller.scrollTop = 0;
    await frame();
    for (let guard = 0; guard < 200; guard += 1) {
      read(found);
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.8;
      await frame();
      if (scroller.scrollTop === before) break;
    }
    read(found);
    scroller.scrollTop = 0;
    await frame();
    return [...found.entries()].sort((a, b) => a[0] - b[0]).map(([, number]) => number);
  });
}

/** Opens the tile of an invoice number (scrolling the list to it when needed). */
export async function openInvoiceTile(page: Page, invoiceNumber: string): Promise<void> {
  const tile = topPage(page).locator(`[data-testid="invoice-tile"][data-number="${invoiceNumber}"]`);
  const list = topPage(page).getByTestId('invoices-list');
  for (let step = 0; step < 50 && (await tile.count()) === 0; step += 1) {
    await list.evaluate((scroller) => scroller.scrollBy(0, scroller.clientHeight * 0.8));
  }
  await tile.click();
  await expect(page.getByTestId('invoice-detail-screen')).toBeVisible();
}
