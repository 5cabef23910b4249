import type { Page } from '@playwright/test';
import { startWithPreferences } from './app';
import { SEEDED_SHOP } from './seeded-shop';
import { expect } from './test';

/** The seeded shop 20101 in Persian and the light theme. */
export const ACTIVE_SHOP = SEEDED_SHOP;

/** The demo company's cash price type as the app stores the customer's choice. */
export const CASH_PRICE_TYPE = { dynamic_price_selected_code_v1: '1', dynamic_price_selected_name_v1: 'فروش نقدی' } as const;

/** Presses the system Back button as the phone's shell reports it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Opens the home shell for the seeded shop in the given language, with extra stored values. */
export async function openHome(
  page: Page,
  { language = 'fa_IR', extra = {} }: { language?: 'fa_IR' | 'en' | 'ar'; extra?: Record<string, string> } = {},
): Promise<void> {
  await startWithPreferences(page, { ...ACTIVE_SHOP, app_locale_code: language, ...extra });
  await page.goto('/home');
  await expect(page.getByTestId('home-wrapper')).toBeVisible();
}

/** The tab box of the home shell at this index. */
export const homeTab = (page: Page, index: number) => page.getByTestId(`home-tab-${index}`);

export async function expectTab(page: Page, index: number): Promise<void> {
  await expect(page.getByTestId('home-wrapper')).toHaveAttribute('data-tab', String(index));
  await expect(homeTab(page, index)).toHaveAttribute('data-active', 'true');
}
