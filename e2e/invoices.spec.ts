/*
 * Checks the invoice list: its scopes, counts, payable sum, search, sorting, filters, small-screen
 * layout and empty state. Expected counts and sums are worked out from the demo backend's own
 * orders and then compared with the text on the page, so these tests repeat the list's rules in a
 * few filters. Fixed order numbers appear where a test is about which tiles show and in what
 * order. Anything that alters the report, such as the digit form or a routed reply, is set before
 * the list is opened.
 */
import { expect, test } from '@playwright/test';
import { demoBackend, type DemoOrder } from './support/demo-backend';
import { chooseInSelect, openInvoiceTile, openInvoices, tileNumbers } from './support/invoices';
import { startWithPreferences } from './support/app';
import { homeTab } from './support/home';
import { SEEDED_SHOP } from './support/seeded-shop';
import { expectTapTargets } from './support/tap-targets';
import { topPage } from './support/top-page';

/**
 * Each entry pairs the label in the select with the rule for the orders it covers, from narrowest
 * to widest. The order matters: the first is the scope the list opens on, and other tests use it
 * by its index.
 */
const SCOPES = [
  { item: 'فقط سفارش‌های ثبت‌شده توسط APP', keep: (o: DemoOrder) => o.visitorCode === 'APP' && o.source !== 'sales_invoice' },
  { item: 'همه سفارش‌های اولیه مشتری از تمام واسطه‌ها', keep: (o: DemoOrder) => o.source !== 'sales_invoice' },
  { item: 'سفارش‌های اولیه + فاکتور‌های فروش قطعی', keep: () => true },
] as const;

/**
 * Builds an amount the way the page writes it: 1250000 becomes "1,250,000 ریال", with fractions
 * rounded away.
 */
const grouped = (value: number) => `${new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(value)} ریال`;

test.beforeEach(async () => {
  await demoBackend.reset();
});

test.describe('invoice list', () => {
  test('each scope counts its invoices and sums what is still payable, cancelled orders and sales invoices left out', async ({ page }) => {
    const ledger = await demoBackend.orders(SEEDED_SHOP.customerCode);
    await openInvoices(page);
    for (const [index, scope] of SCOPES.entries()) {
      // The first scope is already in force when the list opens, so only the later ones are
      // chosen.
      if (index > 0) await chooseInSelect(page, 'invoice-scope', scope.item);
      const orders = ledger.filter(scope.keep);
      // A negative remainder counts as 0 and does not lower the sum: 500,000, -200,000 and 300,000
      // give 800,000, not 600,000. The orders left out here still count in the totals below.
      const payable = orders
        .filter((o) => o.source !== 'sales_invoice' && o.status !== 'canceled')
        .reduce((sum, o) => sum + Math.max(o.remaining, 0), 0);
      const count = (status: string) => orders.filter((o) => o.status === status).length;
      await expect(topPage(page).getByTestId('invoice-count-all')).toHaveText(`همه فاکتورها: ${orders.length}`);
      // Current means neither completed nor cancelled. In the app's own scope that is 8 - 1 - 1 =
      // 6, the same six tiles the sorting test expects.
      await expect(topPage(page).getByTestId('invoice-count-current')).toHaveText(
        `جاری: ${orders.length - count('completed') - count('canceled')}`,
      );
      await expect(topPage(page).getByTestId('invoice-count-completed')).toHaveText(`تکمیل/تحویل شده: ${count('completed')}`);
      await expect(topPage(page).getByTestId('invoice-count-canceled')).toHaveText(`لغو شده: ${count('canceled')}`);
      await expect(topPage(page).getByTestId('invoice-summary-total')).toHaveText(grouped(payable));
      // the app's own orders open on the current ones, the wider scopes on all of them
      await expect(topPage(page).getByTestId(index === 0 ? 'invoice-filter-current' : 'invoice-filter-all')).toHaveAttribute(
        'data-selected',
        'true',
      );
    }
    // Pins the size of the seeded set, as every other expectation here would also hold for an
    // empty one.
    expect(ledger.filter(SCOPES[0].keep)).toHaveLength(8);
  });

  test('finds an order typed in Persian digits; refreshing clears the search', async ({ page }) => {
    await openInvoices(page);
    const search = topPage(page).getByTestId('invoice-search').locator('input');
    // These are the Persian digits for 1020, while the tile numbers are compared in ASCII.
    await search.fill('۱۰۲۰');
    await expect.poll(() => tileNumbers(page)).toEqual(['1020']);
    await topPage(page).getByTestId('invoice-controls-refresh').click();
    await expect(search).toHaveValue('');
    // All six current orders are back, so the search was really dropped and not just blanked in
    // the field.
    await expect.poll(async () => (await tileNumbers(page)).length).toBe(6);
  });

  test('sorts by the newest, the highest remaining and the highest amount', async ({ page }) => {
    const ledger = (await demoBackend.orders(SEEDED_SHOP.customerCode)).filter(
      (o) => o.visitorCode === 'APP' && o.status !== 'completed' && o.status !== 'canceled',
    );
    await openInvoices(page);
    // numbers follow the dates of the seeded orders
    await expect.poll(() => tileNumbers(page)).toEqual(['1024', '1023', '1020', '1019', '1017', '1014']);
    // Pairs each order number with its value, largest first. The map makes a new array, so sorting
    // leaves the ledger as it was.
    const byDescending = (value: (o: DemoOrder) => number) => ledger.map((o) => ({ n: o.invoiceNumber, v: value(o) })).sort((a, b) => b.v - a.v);
    for (const [item, value] of [
      ['بیشترین مانده', (o: DemoOrder) => Math.max(o.remaining, 0)],
      ['بیشترین مبلغ', (o: DemoOrder) => o.total],
    ] as const) {
      await chooseInSelect(page, 'invoice-sort', item);
      // With values 500, 300 and 300, either order of the last two tiles reads back as 500, 300,
      // 300 and passes, while a 300 ahead of the 500 fails.
      const expected = byDescending(value);
      const shown = await tileNumbers(page);
      // equal values have no order of their own: compare the values in the order shown
      expect(shown.map((n) => expected.find((e) => e.n === n)!.v)).toEqual(expected.map((e) => e.v));
    }
    // Going back to the newest shows that this order can be chosen again, not only had at the
    // start.
    await chooseInSelect(page, 'invoice-sort', 'جدیدترین');
    await expect.poll(() => tileNumbers(page)).toEqual(['1024', '1023', '1020', '1019', '1017', '1014']);
  });

  test.describe('amounts written in local digits', () => {
    for (const digits of ['persian', 'arabic'] as const) {
      test(`an invoice whose report amounts come in ${digits} digits shows its real total and remaining, unsettled`, async ({ page }) => {
        const ledger = await demoBackend.orders(SEEDED_SHOP.customerCode);
        // an order of the app, current and owing: one the list opens on
        const owing = ledger.find(
          (o) => SCOPES[0].keep(o) && o.status !== 'completed' && o.status !== 'canceled' && o.remaining > 0,
        )!;
        // The exclamation mark above only quiets the type checker. If no order fits, the test
        // stops here with a clear failure.
        expect(owing).toBeDefined();
        // Set before the list is opened, so the first report already carries these digits. The
        // expected amounts were read beforehand as plain numbers.
        await demoBackend.reportDigits(digits);
        await openInvoices(page);
        await openInvoiceTile(page, owing.invoiceNumber);
        await expect(page.getByTestId('invoice-detail-total')).toHaveText(grouped(owing.total));
        await expect(page.getByTestId('invoice-detail-remaining')).toHaveText(grouped(owing.remaining));
        // Amounts misread as 0 would make an owing invoice look settled.
        await expect(page.getByTestId('invoice-detail-payment')).toHaveText('تسویه نشده');
      });
    }

    test('the list sums what is payable from amounts in Persian digits as from ASCII ones', async ({ page }) => {
      const ledger = await demoBackend.orders(SEEDED_SHOP.customerCode);
      // Completed orders stay in the sum, because it covers the whole scope and not just the
      // filter the list opens on. Sales invoices are already left out by the scope's rule.
      const payable = ledger
        .filter((o) => SCOPES[0].keep(o) && o.status !== 'canceled')
        .reduce((sum, o) => sum + Math.max(o.remaining, 0), 0);
      // If the sum were 0, amounts that failed to parse and fell back to 0 would go unnoticed.
      expect(payable).toBeGreaterThan(0);
      await demoBackend.reportDigits('persian');
      await openInvoices(page);
      await expect(topPage(page).getByTestId('invoice-summary-total')).toHaveText(grouped(payable));
    });
  });

  test('filters by state and says when nothing matches', async ({ page }) => {
    await openInvoices(page);
    await topPage(page).getByTestId('invoice-filter-canceled').click();
    await expect.poll(() => tileNumbers(page)).toEqual(['1010']);
    await topPage(page).getByTestId('invoice-filter-completed').click();
    await expect.poll(() => tileNumbers(page)).toEqual(['1008']);
    // The completed filter is still on, so the search narrows that one order down to nothing.
    await topPage(page).getByTestId('invoice-search').locator('input').fill('هیچ');
    await expect(topPage(page).getByTestId('invoices-no-match')).toHaveText('با این جست‌وجو، سفارشی پیدا نشد.');
    await expectTapTargets(page, 3);
    // the chips and the selects are tap targets too, though not buttons
    for (const testId of ['invoice-filter-all', 'invoice-filter-canceled', 'invoice-scope', 'invoice-sort']) {
      // The smaller side must reach 44, so a wide but flat control fails. The test id is passed
      // along to name the control in a failure.
      const box = (await topPage(page).getByTestId(testId).boundingBox())!;
      expect(Math.min(box.width, box.height), testId).toBeGreaterThanOrEqual(44);
    }
  });

  test('on a 320×568 phone the invoices tab shows an invoice under its controls, each control a finger wide', async ({ page }) => {
    // Set before the app starts, so the first layout is already the small one.
    await page.setViewportSize({ width: 320, height: 568 });
    await startWithPreferences(page, SEEDED_SHOP);
    await page.goto('/home');
    await page.getByTestId('home-wrapper').getByTestId('main-tab-2').click();
    const tab = homeTab(page, 2);
    const firstTile = tab.getByTestId('invoice-tile').first();
    await expect(firstTile).toBeVisible();
    const tileTop = (await firstTile.boundingBox())!.y;
    const barTop = (await page.getByTestId('home-wrapper').getByTestId('main-bottom-navigation').boundingBox())!.y;
    // the invoice's number and its first line show above the bottom bar
    expect(barTop - tileTop).toBeGreaterThanOrEqual(56);
    await expectTapTargets(page, 5);
    for (const testId of ['invoice-scope', 'invoice-sort', 'invoice-search', 'invoice-filter-all']) {
      const box = (await tab.getByTestId(testId).boundingBox())!;
      expect(Math.min(box.width, box.height), testId).toBeGreaterThanOrEqual(44);
    }
    // the whole search hint shows
    const hint = await tab.getByTestId('invoice-search').locator('input').evaluate((input: HTMLInputElement) => {
      // A placeholder has no box to measure, so its text is drawn with the input's own font on a
      // canvas that is never attached to the page.
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding, which the text cannot use: 240 with 16 on either side
      // leaves 208.
      const room = input.clientWidth - parseFloat(style.paddingInlineStart) - parseFloat(style.paddingInlineEnd);
      return { text: context.measureText(input.placeholder).width, room };
    });
    expect(hint.text).toBeLessThanOrEqual(hint.room);
  });
});

test('an empty invoice list offers to start shopping, which opens the products tab', async ({ page }) => {
  await demoBackend.reset();
  // a shop that has ordered nothing yet: the report lists no invoice
  await page.route('**/GetCustomerRizReportFactor**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
  // The app starts only after the route above is in place. Otherwise the first report would list
  // the seeded orders.
  await startWithPreferences(page, SEEDED_SHOP);
  await page.goto('/invoices');
  const empty = topPage(page).getByTestId('invoices-empty');
  await expect(empty).toContainText('صورت‌حسابی یافت نشد.');
  const start = empty.getByTestId('invoices-start-shopping');
  await expect(start).toHaveText('شروع خرید');
  await start.click();
  await expect(page.getByTestId('home-wrapper')).toHaveAttribute('data-tab', '1');
  await expect(homeTab(page, 1).getByTestId('products-screen')).toBeVisible();
});
