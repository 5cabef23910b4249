import { expect, type Locator, type Page } from '@playwright/test';
import { startWithPreferences } from './app';
import { SEEDED_SHOP } from './seeded-shop';
import { topPage } from './top-page';

/** The seeded shop with the cash price type chosen, in the given language. */
export function shopAtCashPrices(locale: 'fa_IR' | 'en_US' = 'fa_IR', extra: Record<string, string> = {}): Record<string, string> {
  return {
    ...SEEDED_SHOP,
    app_locale_code: locale,
    dynamic_price_selected_code_v1: '1',
    dynamic_price_selected_name_v1: 'فروش نقدی',
    ...extra,
  };
}

/** Opens the product list page with the given preferences and waits for its first tiles. */
export async function openProducts(page: Page, preferences: Record<string, string>, path = '/products'): Promise<void> {
  await startWithPreferences(page, preferences);
  await page.goto(path);
  await expect(tiles(page).first()).toBeVisible();
}

/** The product tiles of the page on top (the home shell's products tab beneath has its own). */
export const tiles = (page: Page): Locator => topPage(page).getByTestId('product-tile');

export async function tileCodes(page: Page): Promise<string[]> {
  return tiles(page).evaluateAll((elements) => elements.map((element) => (element as HTMLElement).dataset.code ?? ''));
}

export const tile = (page: Page, code: string): Locator => topPage(page).locator(`[data-testid="product-tile"][data-code="${code}"]`);

export async function searchProducts(page: Page, text: string): Promise<void> {
  await topPage(page).getByTestId('products-search').locator('input').fill(text);
}

/** Picks an option of one of the list's drop-down fields by its text. */
export async function pickOption(page: Page, field: 'products-sort' | 'products-filter' | 'price-type-select', text: string): Promise<void> {
  await topPage(page).getByTestId(field).click();
  const option = page.locator('ion-popover ion-radio', { hasText: text });
  await option.click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** A price as shown ("125,000 ریال" or "125,000") as a number. */
export function priceOf(text: string): number {
  return Number(text.replace(/[^0-9]/g, ''));
}

/** The cart as stored on the device. */
export async function storedCart(page: Page): Promise<{ code: string; price: number; quantity: number }[]> {
  const raw = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_items_v1'));
  return raw ? (JSON.parse(raw) as { code: string; price: number; quantity: number }[]) : [];
}
