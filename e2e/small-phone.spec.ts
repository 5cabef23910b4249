/*
 * Checks by measured geometry that the product, catalog, checkout and invoice screens fit a 320 by
 * 568 viewport. A test opens its screen with prepared preferences, then compares boxes from boxOf:
 * with each other through overlap, against a container's edges, or as a share of SCREEN. Text that
 * is cut off shows up as a scroll size beyond the client size. The demo backend is reset before
 * each test, ahead of cartOf reading products from it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { startWithPreferences } from './support/app';
import { cartLine, checkoutPreferences, openCheckout } from './support/checkout';
import { demoBackend } from './support/demo-backend';
import { openInvoiceTile, openInvoices } from './support/invoices';
import { openProducts, searchProducts, shopAtCashPrices, tile } from './support/product-list';
import { SEEDED_SHOP } from './support/seeded-shop';
import { test } from './support/test';
import { topPage } from './support/top-page';

// the smallest phone the app is laid out for
const SCREEN = { width: 320, height: 568 };
test.use({ viewport: SCREEN });

test.beforeEach(async () => {
  await demoBackend.reset();
});

/**
 * Viewport coordinates in CSS pixels, with y growing downwards, as Playwright's boundingBox gives
 * them.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * toBeVisible retries until the element shows, but boundingBox measures once. Scrolling moves the
 * coordinates, so two boxes compare only while the page stays put between the calls.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (box === null) throw new Error('no box');
  return box;
}

/**
 * Strict comparisons, so boxes that merely touch do not overlap: with a from x 0 to 100 and b
 * starting at 100, 100 < 100 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether the element shows all of its text: nothing beyond its box, no lines cut by a clamp. */
async function showsAllText(locator: Locator): Promise<boolean> {
  // Scroll and client sizes are rounded to whole pixels, hence the pixel of slack.
  return locator.evaluate((element) => element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1);
}

/** How many lines a one-line-high element spans. */
async function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    // A line-height of 'normal' parses to NaN, and the count is then NaN too, so an expected
    // number of lines is not met.
    const line = parseFloat(style.lineHeight);
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    // A 52 px box with 4 px of padding and 24 px lines gives 48 / 24 = 2. Borders are not
    // subtracted; rounding absorbs thin ones.
    return Math.round((element.getBoundingClientRect().height - padding) / line);
  });
}

/**
 * Lines are fetched in parallel but keep the given order; the result is text because preferences
 * are stored as strings.
 */
async function cartOf(...lines: [string, number][]): Promise<string> {
  return JSON.stringify(await Promise.all(lines.map(([code, quantity]) => cartLine(code, quantity))));
}

test('a product in the cart keeps its price, a readable name and a one-line stock label beside its stepper', async ({ page }) => {
  await openProducts(page, shopAtCashPrices('fa_IR', { cart_items_v1: await cartOf(['10001', 12]) }));
  await searchProducts(page, '10001');
  const inCart = tile(page, '10001');
  const stepper = await boxOf(inCart.getByTestId('cart-stepper'));
  const price = await boxOf(inCart.getByTestId('product-price'));
  const name = inCart.locator('.product-tile__name');
  expect(overlap(stepper, price)).toBe(false);
  expect(overlap(stepper, await boxOf(name))).toBe(false);
  // the name has most of the tile's width beside the picture, not a word or two
  expect((await boxOf(name)).width / (await boxOf(inCart)).width).toBeGreaterThan(0.5);
  expect(await lineCount(inCart.getByTestId('product-stock-badge'))).toBe(1);
  expect(await showsAllText(inCart.getByTestId('cart-stepper-quantity'))).toBe(true);
  // the stepper is whole inside the tile and its buttons are finger-sized
  const tileBox = await boxOf(inCart);
  expect(stepper.x).toBeGreaterThanOrEqual(tileBox.x);
  expect(stepper.x + stepper.width).toBeLessThanOrEqual(tileBox.x + tileBox.width);
  expect(stepper.height).toBeGreaterThanOrEqual(44);

  await topPage(page).getByTestId('products-view-toggle').click();
  // Awaited before measuring, so the second comparison does not use the list's boxes.
  await expect(topPage(page).getByTestId('products-grid')).toBeVisible();
  const gridTile = tile(page, '10001');
  expect(overlap(await boxOf(gridTile.getByTestId('cart-stepper')), await boxOf(gridTile.getByTestId('product-price')))).toBe(false);
});

test('the products tab leaves most of the screen to the products: its controls take at most a quarter', async ({ page }) => {
  await startWithPreferences(page, shopAtCashPrices());
  await page.goto('/home');
  await page.getByTestId('main-tab-1').click();
  const tab = page.getByTestId('home-tab-1');
  await expect(tab.getByTestId('product-tile').first()).toBeVisible();
  const controls = await boxOf(tab.locator('.products-screen__top'));
  // A quarter of 568 is 142 px.
  expect(controls.height / SCREEN.height).toBeLessThanOrEqual(0.25);
  for (const id of ['price-type-select', 'products-search', 'products-sort', 'products-filter', 'products-catalog']) {
    const box = await boxOf(tab.getByTestId(id));
    // The smaller side decides, so a wide but flat control fails; the id names it in the failure
    // message.
    expect(Math.min(box.width, box.height), id).toBeGreaterThanOrEqual(44);
  }
  // the chosen price type, sort and filter are read whole
  for (const id of ['price-type-select', 'products-sort', 'products-filter']) {
    const text = tab.getByTestId(id).locator('.select-text');
    expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth + 1), id).toBe(true);
  }
  // two whole tiles above the bottom bar
  const bar = await boxOf(page.getByTestId('main-bottom-navigation'));
  // nth counts from 0, so this is the second tile; its bottom edge may touch the bar's top but not
  // pass it.
  const second = await boxOf(tab.getByTestId('product-tile').nth(1));
  expect(second.y + second.height).toBeLessThanOrEqual(bar.y);
});

test('the catalog page shows the name and the price above its bar', async ({ page }) => {
  await openProducts(page, shopAtCashPrices('fa_IR', { cart_items_v1: await cartOf(['10001', 12]) }));
  await searchProducts(page, '10001');
  await expect(tile(page, '10001')).toBeVisible();
  await topPage(page).getByTestId('products-catalog').click();
  const catalog = page.getByTestId('product-catalog-screen');
  await expect(catalog.getByTestId('catalog-bar-in-cart')).toBeVisible();
  // Picks the page in the slot that is not aria-hidden. boxOf needs a single match, since
  // Playwright's boundingBox rejects a locator that finds several elements.
  const current = catalog.locator('.catalog-screen__slot[aria-hidden="false"] [data-testid="catalog-page"]');
  const bar = await boxOf(catalog.getByTestId('catalog-bar'));
  for (const part of [current.locator('.catalog-page__name'), current.getByTestId('catalog-page-price')]) {
    const box = await boxOf(part);
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
  }
  const add = await boxOf(catalog.getByTestId('catalog-bar-add'));
  expect(add.height).toBeGreaterThanOrEqual(44);
});

test('the checkout summary shows every line quantity whole, and the address card its street, map and day', async ({ page }) => {
  await startWithPreferences(page, await checkoutPreferences({ lines: [['10008', 2], ['10001', 12]] }));
  await openCheckout(page);
  const lines = page.getByTestId('checkout-summary').locator('.checkout-screen__line');
  // all() below does not wait, and an empty list would pass the loop with nothing checked, so the
  // count is awaited first.
  await expect(lines).toHaveCount(2);
  for (const line of await lines.all()) {
    const quantity = line.locator('.checkout-screen__line-quantity');
    const lineBox = await boxOf(line);
    // An inline quantity that wraps has one client rect per piece, and each must lie within the
    // line. The rects are copied to plain objects to travel from the page to the test.
    for (const piece of await quantity.evaluateAll((elements) => elements.flatMap((element) => [...element.getClientRects()].map((r) => ({ x: r.x, width: r.width }))))) {
      expect(piece.x).toBeGreaterThanOrEqual(lineBox.x - 1);
      expect(piece.x + piece.width).toBeLessThanOrEqual(lineBox.x + lineBox.width + 1);
    }
    expect(overlap(await boxOf(quantity), await boxOf(line.locator('.checkout-screen__line-total')))).toBe(false);
  }
  // Two of 10008 read as single pieces, while twelve of 10001 read as one carton; the lines keep
  // the cart's order.
  await expect(lines.first().locator('.checkout-screen__line-quantity')).toContainText('2 عدد');
  await expect(lines.nth(1).locator('.checkout-screen__line-quantity')).toContainText('1 کارتن');

  await expect(page.getByTestId('checkout-address-line')).toHaveText('تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲');
  // Leaflet sets this class once a tile image has loaded, so an empty map frame does not pass.
  await expect(page.getByTestId('checkout-address-map').locator('img.leaflet-tile-loaded').first()).toBeVisible();
  // The anchors demand the trailing space too; Friday is not among the accepted days.
  await expect(page.getByTestId('checkout-delivery-weekday')).toHaveText(/^(شنبه|یک‌شنبه|دوشنبه|سه‌شنبه|چهارشنبه|پنج‌شنبه) $/);
});

async function footerShare(page: Page): Promise<number> {
  const footer = await boxOf(topPage(page).getByTestId('invoice-detail-footer'));
  return footer.height / SCREEN.height;
}

test('the invoice detail keeps its fixed footer to a fifth of the screen, its buttons whole', async ({ page }) => {
  await openInvoices(page, SEEDED_SHOP);
  await openInvoiceTile(page, '1024');
  // Awaited first, so the footer is not measured while this button is still absent. A fifth of 568
  // is 113.6 px.
  await expect(topPage(page).getByTestId('invoice-cancel')).toBeVisible();
  expect(await footerShare(page)).toBeLessThanOrEqual(0.2);
  for (const id of ['invoice-pay', 'invoice-cancel']) {
    const button = topPage(page).getByTestId(id);
    const box = await boxOf(button);
    expect(Math.min(box.width, box.height), id).toBeGreaterThanOrEqual(44);
    const native = button.locator('.button-native');
    expect(await native.evaluate((element) => element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1), id).toBe(true);
  }
  await expect(topPage(page).getByTestId('invoice-detail-total')).toBeVisible();
  await expect(topPage(page).getByTestId('invoice-detail-remaining')).toBeVisible();
});

test('the invoice detail header shows every badge and figure within the card, none run past its edge', async ({ page }) => {
  await openInvoices(page, SEEDED_SHOP);
  await openInvoiceTile(page, '1024');
  for (const id of ['invoice-detail-badges', 'invoice-detail-figures']) {
    const row = topPage(page).getByTestId(id);
    const box = await boxOf(row);
    expect(await showsAllText(row), id).toBe(true);
    const children = await row.locator(':scope > *').all();
    // Keeps the loop below from passing on an empty row or a single child.
    expect(children.length, id).toBeGreaterThan(1);
    for (const child of children) {
      const inner = await boxOf(child);
      // Half a pixel of slack allows for fractional layout positions; only the left and right
      // edges are compared.
      expect(inner.x, id).toBeGreaterThanOrEqual(box.x - 0.5);
      expect(inner.x + inner.width, id).toBeLessThanOrEqual(box.x + box.width + 0.5);
    }
  }
});
