import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  cartLineCount,
  chooseCashOnDelivery,
  pendingOrderKeys,
  startCheckout,
} from './support/checkout';
import { demoBackend } from './support/demo-backend';

const appOrders = async () =>
  (await demoBackend.orders('20101')).filter((order) => order.appOrderId?.startsWith('91603016000-'));

async function expectResult(page: Page, status: string, title: string): Promise<void> {
  const screen = page.getByTestId('payment-result-screen');
  await expect(screen).toHaveAttribute('data-status', status);
  await expect(page.getByTestId('payment-result-title')).toHaveText(title);
}

test.beforeEach(async () => {
  await demoBackend.reset();
});

test('pay on delivery without prepayment registers the order, empties the cart and follows it up in the invoices', async ({ page }) => {
  await demoBackend.checkoutSettings({ codPrepaymentPercent: 0 });
  await startCheckout(page);
  await chooseCashOnDelivery(page);
  await expect(page.getByTestId('checkout-submit')).toHaveText('ثبت سفارش');
  await page.getByTestId('checkout-submit').click();

  await expectResult(page, 'cashOnDelivery', 'سفارش ثبت شد');
  await expect(page.getByTestId('payment-result-message')).toHaveText('سفارش شما با روش پرداخت در محل ثبت شد.');
  const [order] = await appOrders();
  expect(order).toBeDefined();
  await expect(page.getByTestId('payment-result-code-value')).toHaveText(order!.appOrderId!);
  expect(await cartLineCount(page)).toBe(0);
  expect(await pendingOrderKeys(page)).toEqual([]);

  await page.getByTestId('payment-result-follow-up').click();
  await expect(page).toHaveURL(/\/home$/);
});
