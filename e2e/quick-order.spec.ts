/*
 * Pastes an untidy order list into the quick order screen and follows it into the cart. The text
 * mixes separators, digit scripts, repeats and codes that cannot be ordered. The preview must give
 * a state for each line, adding must store the orderable products, and the box must keep the
 * refused lines for correction.
 */
import type { Page } from '@playwright/test';
import { fa } from '../src/config/l10n/fa-texts';
import { startWithPreferences, storedPreference } from './support/app';
import { demoBackend } from './support/demo-backend';
import { SEEDED_SHOP } from './support/seeded-shop';
import { expect, test } from './support/test';
import { topPage } from './support/top-page';

test.beforeEach(async () => {
  await demoBackend.reset();
});

/**
 * Reduces the stored cart to pairs of code and quantity in stored order; a missing cart reads as
 * an empty list.
 */
const storedLines = async (page: Page) =>
  (JSON.parse((await storedPreference(page, 'cart_items_v1')) ?? '[]') as { code: string; quantity: number }[]).map(
    (line) => [line.code, line.quantity],
  );

// 10001: 480 in cartons of 12; 10003: 30; 10007: told unavailable; 10006: available without a count; 10008: 7
const PASTED = [
  'کد کالا\tتعداد\tواحد',
  '۱۰۰۰۱ ۲ کارتن',
  '10003 40',
  '99999 3',
  '10007 1',
  '10008،2',
  '',
  '10006;3',
  '۱۰۰۰۸ ۱',
  '10001,3',
  '10006\t1\tعدد',
  'abc',
].join('\n');

test('a pasted list previews every state and adds exactly the ready and capped lines; the box keeps the rest', async ({ page }) => {
  // at the shop's chosen price type, as every price of the app
  await startWithPreferences(page, { ...SEEDED_SHOP, dynamic_price_selected_code_v1: '1', dynamic_price_selected_name_v1: 'فروش نقدی' });
  await page.goto('/home');
  await topPage(page).getByTestId('dashboard-quick-order').click();
  const screen = topPage(page);
  await expect(screen.getByTestId('quick-order-search')).toBeVisible();
  await screen.getByTestId('quick-order-box').fill(PASTED);

  const lines = screen.getByTestId('quick-order-line');
  await expect(lines).toHaveCount(10);
  const states = lines.getByTestId('quick-order-line-state');
  await expect(states).toHaveText([
    fa.quickOrderStateReady,
    fa.quickOrderStateCapped,
    fa.quickOrderStateUnknown,
    fa.quickOrderStateNotForSale,
    fa.quickOrderStateReady,
    fa.quickOrderStateReady,
    fa.quickOrderStateDuplicate(6),
    fa.quickOrderStateDuplicate(2),
    fa.quickOrderStateDuplicate(8),
    fa.quickOrderStateUnknown,
  ]);
  // the carton line and its repeat in pieces: 2 cartons and 3; the line over stock: its 30 pieces
  await expect(screen.locator('[data-line="2"]').getByTestId('quick-order-line-quantity')).toHaveText('2 کارتن و 3 عدد');
  // 40 were asked for and 30 are in stock: 2 cartons of 12 and 6 pieces.
  await expect(screen.locator('[data-line="3"]').getByTestId('quick-order-line-quantity')).toHaveText('2 کارتن و 6 عدد');

  const add = screen.getByTestId('quick-order-add');
  await expect(add).toHaveText(fa.quickOrderAddToCart(4));
  await add.click();
  // Repeats are added to the first mention, which also sets the order: 24 + 3 = 27 for 10001, 2 +
  // 1 = 3 for 10008 and 3 + 1 = 4 for 10006.
  await expect.poll(() => storedLines(page)).toEqual([['10001', 27], ['10003', 30], ['10008', 3], ['10006', 4]]);
  await expect(screen.getByTestId('quick-order-box')).toHaveValue('99999 3\n10007 1\nabc');
  await expect(screen.getByTestId('quick-order-report-line')).toHaveCount(3);
  await expect(screen.getByTestId('quick-order-report')).toContainText(fa.quickOrderStateNotForSale);
  await expect(states).toHaveText([fa.quickOrderStateUnknown, fa.quickOrderStateNotForSale, fa.quickOrderStateUnknown]);
});
