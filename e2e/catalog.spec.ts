/*
 * Exercises the shopping side of the app from the product list to the cart: search, sorting, stock
 * limits, price types, the paged catalog, product detail and the gallery. Tests start from stored
 * preferences built by shopAtCashPrices, sometimes with a ready-made cart, and act through the
 * product-list helpers. Results are compared with the app's own text tables and, where the cart
 * matters, with its stored lines. The demo backend is shared state, so it is reset before each
 * test, which also undoes a change of digits made by an earlier one.
 */
import { expect, test } from '@playwright/test';
import { en } from '../src/config/l10n/en-texts';
import { fa } from '../src/config/l10n/fa-texts';
import { dynamicPriceChangeTexts } from '../src/features/products/presentation/dynamic-price-change-texts';
import { productsTexts } from '../src/features/products/presentation/shared/products-texts';
import { productDetailTexts } from '../src/features/products/presentation/detail/product-detail-texts';
import { startWithPreferences } from './support/app';
import { demoBackend } from './support/demo-backend';
import { messageBarText } from './support/message-bar';
import {
  openProducts,
  pickOption,
  priceOf,
  searchProducts,
  shopAtCashPrices,
  storedCart,
  tile,
  tileCodes,
  tiles,
} from './support/product-list';
import { expectTapTargets } from './support/tap-targets';
import { topPage } from './support/top-page';

// Needed because tests change what the backend serves; Persian digits left on would reach the
// tests that follow.
test.beforeEach(async () => {
  await demoBackend.reset();
});

// seeded traits: 10001 cartons of 12, stock 480, 3 pictures; 10002 stock 0; 10005 may not be sold;
// 10007 out of stock by its text; 10008 stock 7 without carton
const NOSHABE = 'نوشابه پرتقالی ستاره ۱ لیتری';

test.describe('product list in Persian', () => {
  test('searches by name and by code', async ({ page }) => {
    await openProducts(page, shopAtCashPrices());
    await searchProducts(page, 'پرتقالی ستاره');
    await expect(tile(page, '10001')).toBeVisible();
    for (const code of await tileCodes(page)) {
      await expect(tile(page, code)).toContainText('پرتقالی ستاره');
    }
    await searchProducts(page, '10008');
    // The results follow the typing with a delay, so the codes are polled until the old list has
    // gone.
    await expect.poll(() => tileCodes(page)).toEqual(['10008']);
    await searchProducts(page, 'قهوه‌ای که نیست');
    await expect(topPage(page).getByTestId('products-empty')).toHaveText(productsTexts.fa.noProducts);
  });

  test('sort and filter change the order: cheapest first, and every product with the unavailable ones last', async ({ page }) => {
    await openProducts(page, shopAtCashPrices());
    await searchProducts(page, '1000');
    // Nine products match, 10001 to 10009, but the opening filter hides the three unavailable
    // ones, which leaves six. The codes are sorted here because only membership matters at this
    // point.
    await expect.poll(async () => (await tileCodes(page)).sort()).toEqual(['10001', '10003', '10004', '10006', '10008', '10009']);

    await pickOption(page, 'products-sort', productsTexts.fa.sortModes.cheapest);
    const prices = await tiles(page).getByTestId('product-price').allTextContents();
    // The comparator is needed because a plain sort compares as text and would put 1000000 before
    // 90000. Equal prices may stand next to each other.
    expect(prices.map(priceOf)).toEqual([...prices.map(priceOf)].sort((a, b) => a - b));

    // The cheapest-first sort stays chosen, so an unavailable product has to come last even when
    // its price is the lowest.
    await pickOption(page, 'products-filter', productsTexts.fa.filters.all);
    await expect.poll(async () => (await tileCodes(page)).length).toBe(9);
    const badges = await tiles(page).getByTestId('product-stock-badge').allTextContents();
    // With nine tiles, the last three must carry the badge and the first six must not. A product
    // that may not be sold (10005) shows the same badge as one without stock.
    expect(badges.slice(-3)).toEqual([fa.stockOut, fa.stockOut, fa.stockOut]);
    expect(badges.slice(0, 6)).not.toContain(fa.stockOut);
    expect((await tileCodes(page)).slice(-3).sort()).toEqual(['10002', '10005', '10007']);
  });

  test('grid view shows bare prices two by two and back', async ({ page }) => {
    await openProducts(page, shopAtCashPrices());
    await topPage(page).getByTestId('products-view-toggle').click();
    await expect(topPage(page).getByTestId('products-grid')).toBeVisible();
    // Both tiles are measured in one call, so they belong to the same layout. toJSON turns each
    // DOMRect into a plain object that can be handed back from the page.
    const [first, second] = await tiles(page).evaluateAll((elements) =>
      elements.slice(0, 2).map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    );
    // Equal tops mean that the two tiles share a row, whichever side comes first in a
    // right-to-left page. The margin below one pixel allows for fractional positions.
    expect(Math.abs(first!.top - second!.top)).toBeLessThan(1);
    expect(first!.height).toBeGreaterThan(first!.width);
    await expect(tiles(page).first().getByTestId('product-price')).not.toContainText('ریال');
    await expectTapTargets(page, 6);
    await topPage(page).getByTestId('products-view-toggle').click();
    await expect(topPage(page).getByTestId('products-list')).toBeVisible();
  });

  test('a product with cartons asks carton or piece; the cart badge counts lines, not pieces', async ({ page }) => {
    await openProducts(page, shopAtCashPrices());
    await searchProducts(page, '10001');
    await tile(page, '10001').getByTestId('cart-add-button').click();
    await expect(page.getByTestId('add-unit-choice-sheet')).toBeVisible();
    await page.getByTestId('add-unit-carton').click();
    await expect(tile(page, '10001').getByTestId('cart-stepper-quantity')).toHaveText('1 کارتن');
    await expect(topPage(page).getByTestId('cart-badge-count')).toHaveText('1');

    // The plus button asks for the unit again, so one line can mix both: 12 pieces from the carton
    // and 1 more make 13, shown as one carton and one piece.
    await tile(page, '10001').getByTestId('cart-stepper-plus').click();
    await page.getByTestId('add-unit-piece').click();
    await expect(tile(page, '10001').getByTestId('cart-stepper-quantity')).toHaveText('1 کارتن و 1 عدد');
    await expect(topPage(page).getByTestId('cart-badge-count')).toHaveText('1');

    await searchProducts(page, '10008');
    // This product has no carton, so the tap adds one piece directly and no choice sheet has to be
    // answered.
    await tile(page, '10008').getByTestId('cart-add-button').click();
    await expect(topPage(page).getByTestId('cart-badge-count')).toHaveText('2');
    // Stored quantities are in pieces whatever unit was tapped, hence 13 and not 1 for the line
    // with the carton.
    expect((await storedCart(page)).map((line) => [line.code, line.quantity])).toEqual([
      ['10001', 13],
      ['10008', 1],
    ]);
  });

  test('the stock cap shows its notice and adds nothing more', async ({ page }) => {
    await openProducts(page, shopAtCashPrices());
    await searchProducts(page, '10008');
    const stock7 = tile(page, '10008');
    await stock7.getByTestId('cart-add-button').click();
    // The add button has already put in 1, so the loop starts at 2 and reaches the stock of 7
    // after six taps. Awaiting each text keeps a tap from being made before the previous one has
    // counted.
    for (let count = 2; count <= 7; count += 1) {
      await stock7.getByTestId('cart-stepper-plus').click();
      await expect(stock7.getByTestId('cart-stepper-quantity')).toHaveText(`${count} عدد`);
    }
    // the plus is greyed (aria-disabled) yet still takes the tap to tell why
    await stock7.getByTestId('cart-stepper-plus').click({ force: true });
    await expect.poll(async () => (await messageBarText(page)).text).toBe(fa.cartStockLimitReached);
    await expect(stock7.getByTestId('cart-stepper-quantity')).toHaveText('7 عدد');
    expect((await storedCart(page))[0]?.quantity).toBe(7);
  });

  test('a stock sent in Persian digits («۷») caps the cart at 7, and the price reads as sent', async ({ page }) => {
    const stored = await demoBackend.product<{ stock: number }>('10008');
    // Confirms the starting point as a plain number, so that the cap reached later can be traced
    // to this stock.
    expect(stored.stock).toBe(7);
    await openProducts(page, shopAtCashPrices());
    await searchProducts(page, '10008');
    const stock7 = tile(page, '10008');
    // Read while the backend still answers in its usual digits; this is the reference for the same
    // price in Persian digits.
    const price = priceOf((await stock7.getByTestId('product-price').textContent()) ?? '');
    expect(price).toBeGreaterThan(0);

    await demoBackend.catalogDigits('persian');
    // The wait is set up before the page is opened, since a response that arrives earlier would be
    // missed.
    const answered = page.waitForResponse((response) => /GetCustomerListKalaByDynamicPrice/.test(response.url()) && response.ok());
    await openProducts(page, shopAtCashPrices());
    // the list shown is the one in Persian digits
    expect(await (await answered).text()).toMatch(/[\u06F0-\u06F9]/);
    await searchProducts(page, '10008');
    await expect.poll(async () => priceOf((await stock7.getByTestId('product-price').textContent()) ?? '')).toBe(price);
    await stock7.getByTestId('cart-add-button').click();
    for (let count = 2; count <= 7; count += 1) {
      await stock7.getByTestId('cart-stepper-plus').click();
      await expect(stock7.getByTestId('cart-stepper-quantity')).toHaveText(`${count} عدد`);
    }
    await stock7.getByTestId('cart-stepper-plus').click({ force: true });
    await expect.poll(async () => (await messageBarText(page)).text).toBe(fa.cartStockLimitReached);
    await expect(stock7.getByTestId('cart-stepper-quantity')).toHaveText('7 عدد');
    const [line] = await storedCart(page);
    // The comparison is strict about types: a stock or price kept as the text it was sent in would
    // not equal these numbers.
    expect(line).toMatchObject({ code: '10008', price, quantity: 7, maxQuantity: 7 });
  });

  test('the list scrolls through the catalog with only the visible tiles in the page', async ({ page }) => {
    await openProducts(page, shopAtCashPrices());
    const list = topPage(page).getByTestId('products-list');
    const first = await tileCodes(page);
    // Twenty screen heights carry the list far beyond the tiles first drawn, so a different first
    // code shows that the earlier ones were taken out of the page.
    await list.evaluate((element) => element.scrollBy(0, 20 * element.clientHeight));
    await expect.poll(async () => (await tileCodes(page))[0]).not.toBe(first[0]);
    expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);
    // The limit holds after the long scroll, so tiles must not pile up with the distance covered.
    expect(await tiles(page).count()).toBeLessThanOrEqual(40);
  });

  test('pulling the list down reloads it afresh', async ({ page }) => {
    await openProducts(page, shopAtCashPrices());
    const refresher = topPage(page).getByTestId('products-refresher');
    // Registered only after the first load, so it is the reload caused by the pull that resolves
    // it, and before the gesture, so that the answer cannot slip by.
    const reloaded = page.waitForResponse((response) => /GetCustomerListKalaByDynamicPrice/.test(response.url()) && response.ok());
    const box = (await topPage(page).getByTestId('products-list').boundingBox())!;
    const x = box.x + box.width / 2;
    const top = box.y + 20;
    // Playwright's own touchscreen offers taps but no drag, so the raw touch events go through the
    // DevTools protocol, which ties this test to Chromium.
    const session = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points for touchEnd, as no finger is left on the screen;
    // the y given is then ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const nextFrame = () => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // the refresher takes up its gesture a moment after the list is shown: pull again until it follows
    await expect(async () => {
      await touch('touchStart', top);
      // Twelve steps of 25 px pull the list down by 300 px, the distance repeated in the touchEnd
      // calls. Waiting a frame after each step lets the page react to a moving finger instead of
      // one jump.
      for (let step = 1; step <= 12; step += 1) {
        await touch('touchMove', top + step * 25);
        await nextFrame();
      }
      // Throwing makes toPass run the whole pull again. The finger is lifted first, because the
      // next attempt begins with a new touchStart. When the refresher does follow, the finger
      // stays down and is lifted after the loop, which releases the pull.
      if (!(await refresher.evaluate((element) => element.classList.contains('refresher-pulling')))) {
        await touch('touchEnd', top + 300);
        throw new Error('the refresher did not follow the pull');
      }
    }).toPass();
    await touch('touchEnd', top + 300);
    await reloaded;
    // The response alone is not the end: the refresher must also close, otherwise the list would
    // stay held down.
    await expect(refresher).not.toHaveClass(/refresher-active/);
    await expect(tiles(page).first()).toBeVisible();
  });

  test('a leaf group opens its own list, titled with the group and filtered by its code', async ({ page }) => {
    await startWithPreferences(page, shopAtCashPrices());
    await page.goto('/groups');
    await page.locator('[data-testid="group-card"][data-code="1"]').click();
    await page.locator('[data-testid="catalog-node-row"][data-code="13"]').click();
    // Earlier pages can remain in the document beneath the new one, so the last match is taken.
    const groupPage = page.getByTestId('products-page').last();
    await expect(groupPage.locator('ion-title')).toHaveText('چای و قهوه');
    await expect(tiles(page).first()).toBeVisible();
    const names = await tiles(page).locator('.product-tile__name').allTextContents();
    // A loop over no names would pass without checking anything, so an empty list is ruled out
    // first.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(name).toMatch(/چای|قهوه/);
  });
});

test.describe('price type', () => {
  test('asks for a choice first, then loads the prices of the chosen type', async ({ page }) => {
    // Takes the chosen price type's code and name out of the preferences and keeps the rest, which
    // leaves a shop that has yet to choose.
    const { dynamic_price_selected_code_v1: _code, dynamic_price_selected_name_v1: _name, ...unchosen } = shopAtCashPrices();
    await startWithPreferences(page, unchosen);
    await page.goto('/products');
    // the list is pushed over home once the splash is done; home's own products tab asks the same
    await expect(page.getByTestId('products-page')).toBeVisible();
    await expect(topPage(page).getByTestId('products-choose-price-type')).toHaveText(productsTexts.fa.choosePriceType);
    await expect(topPage(page).getByTestId('price-type-note')).toHaveText(productsTexts.fa.choosePriceType);
    await pickOption(page, 'price-type-select', 'فروش نقدی');
    await expect(tiles(page).first()).toBeVisible();
    await expect(topPage(page).getByTestId('price-type-note')).toHaveCount(0);
  });

  test('with a filled cart the change asks; declining keeps everything, confirming reloads and updates the cart prices', async ({ page }) => {
    await openProducts(page, shopAtCashPrices());
    await searchProducts(page, '10008');
    await tile(page, '10008').getByTestId('cart-add-button').click();
    const cashPrice = priceOf(await tile(page, '10008').getByTestId('product-price').innerText());
    // The line carries the price it was added at; this value is the yardstick for both answers to
    // the dialog below.
    expect((await storedCart(page))[0]?.price).toBe(cashPrice);
    const texts = dynamicPriceChangeTexts('fa');

    await pickOption(page, 'price-type-select', 'فروش اعتباری ۳۰ روزه');
    const dialog = page.locator('ion-alert.price-type-change-dialog');
    await expect(dialog).toContainText(texts.message('فروش نقدی', 'فروش اعتباری ۳۰ روزه'));
    await dialog.locator('button', { hasText: texts.cancel }).click();
    await expect(dialog).toHaveCount(0);
    // The field must fall back to the old name, as the pick had already been made in it when the
    // dialog asked.
    await expect(topPage(page).getByTestId('price-type-select')).toContainText('فروش نقدی');
    expect((await storedCart(page))[0]?.price).toBe(cashPrice);

    await pickOption(page, 'price-type-select', 'فروش اعتباری ۳۰ روزه');
    await dialog.locator('button', { hasText: texts.confirm }).click();
    // innerText does not retry for a new value, so the prices are read only once the message says
    // that they were updated.
    await expect.poll(async () => (await messageBarText(page)).text).toBe(texts.pricesUpdated);
    const creditPrice = priceOf(await tile(page, '10008').getByTestId('product-price').innerText());
    expect(creditPrice).toBeGreaterThan(cashPrice);
    expect((await storedCart(page))[0]?.price).toBe(creditPrice);
    // Read straight from localStorage, where Capacitor's Preferences keep their values on the web
    // under this prefix. It shows that the confirmed choice would outlast a reload.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.dynamic_price_selected_code_v1'))).toBe('2');
  });
});

test.describe('price type switch', () => {
  test('lines the new price type does not offer are named and removed at once; the rest take its prices', async ({ page }) => {
    type Stored = { name: string; base_price: number };
    // Names and base prices come from the backend, so the cart below agrees with the catalog and
    // the removal message can be predicted word for word.
    const [loose, boxed] = await Promise.all([demoBackend.product<Stored>('10008'), demoBackend.product<Stored>('10001')]);
    // One line the new price type drops and one it keeps. Quantities are in pieces, so 12 of 10001
    // is exactly one carton and should pass through the switch unchanged.
    const cart = [
      { code: '10008', name: loose.name, price: loose.base_price, unit: 'عدد', cartonUnit: '', countInCarton: 1, maxQuantity: 7, imageUrl: null, quantity: 2 },
      { code: '10001', name: boxed.name, price: boxed.base_price, unit: 'عدد', cartonUnit: 'کارتن', countInCarton: 12, maxQuantity: 480, imageUrl: null, quantity: 12 },
    ];
    await openProducts(page, shopAtCashPrices('fa_IR', { cart_items_v1: JSON.stringify(cart) }));
    await searchProducts(page, '10001');

    // the carton price list offers no product sold without cartons (10008)
    await pickOption(page, 'price-type-select', 'عمده‌فروشی (کارتنی)');
    const texts = dynamicPriceChangeTexts('fa');
    const dialog = page.locator('ion-alert.price-type-change-dialog');
    await dialog.locator('button', { hasText: texts.confirm }).click();
    await expect.poll(async () => (await messageBarText(page)).text).toBe(texts.linesRemoved('عمده‌فروشی (کارتنی)', [loose.name]));
    const cartonPrice = priceOf(await tile(page, '10001').getByTestId('product-price').innerText());
    // Had the new price equalled the old one, the check of the stored line below could not tell a
    // repriced line from an untouched one.
    expect(cartonPrice).not.toBe(boxed.base_price);
    expect((await storedCart(page)).map((line) => [line.code, line.price, line.quantity])).toEqual([['10001', cartonPrice, 12]]);
  });
});

test.describe('catalog view', () => {
  test('each product page in turn shows that product’s own cart quantity', async ({ page }) => {
    // extra is spread last, so it overrides the defaults of quantity 1 and no stock limit.
    const line = (code: string, name: string, price: number, extra: Record<string, unknown>) => ({
      code, name, price, unit: 'عدد', cartonUnit: '', countInCarton: 1, maxQuantity: null, imageUrl: null, quantity: 1, ...extra,
    });
    const cart = [
      // its whole stock: nothing more can be added
      line('10008', 'کالای ۱۰۰۰۸', 125000, { maxQuantity: 7, quantity: 7 }),
      line('10001', NOSHABE, 125000, { cartonUnit: 'کارتن', countInCarton: 12, maxQuantity: 480, quantity: 24 }),
    ];
    await openProducts(page, shopAtCashPrices('fa_IR', { cart_items_v1: JSON.stringify(cart) }));
    await searchProducts(page, '1000');
    // The catalog is opened from this result, so its six products set the number of pages walked
    // below.
    await expect.poll(async () => (await tileCodes(page)).length).toBe(6);
    await topPage(page).getByTestId('products-catalog').click();
    const catalog = page.getByTestId('product-catalog-screen');
    await expect(catalog).toBeVisible();
    // 24 pieces at 12 to a carton read as two cartons. Products missing from this map are not in
    // the cart and must show no quantity.
    const expected: Record<string, string | null> = { '10008': '7 عدد', '10001': '2 کارتن' };
    const seen: string[] = [];
    for (let index = 0; index < 6; index += 1) {
      // The catalog opens on its first page, so scrolling starts with the second.
      if (index > 0) {
        await catalog.getByTestId('catalog-pager').evaluate((pager, to) => {
          // right-to-left pages scroll to negative offsets
          pager.scrollLeft = -to * pager.clientWidth;
        }, index);
      }
      // Neighbouring pages stay in the document but are hidden from assistive technology; the slot
      // that is not hidden is the current one. There must be exactly one, as getAttribute fails on
      // several matches.
      const current = catalog.locator('.catalog-screen__slot[aria-hidden="false"] [data-testid="catalog-page"]');
      await expect(current).toHaveCount(1);
      const code = (await current.getAttribute('data-code')) ?? '';
      seen.push(code);
      const inCart = catalog.getByTestId('catalog-bar-in-cart');
      const quantity = expected[code] ?? null;
      // For a product outside the cart the mark must be gone altogether, so a quantity left over
      // from the previous page would be caught.
      if (quantity === null) await expect(inCart).toHaveCount(0);
      else await expect(inCart).toContainText(quantity);
      if (code === '10008') await expect(catalog.getByTestId('catalog-bar-add')).toHaveClass(/button-disabled/);
    }
    // Without this the loop could pass having met only products outside the cart, and no quantity
    // would have been compared.
    expect(seen).toEqual(expect.arrayContaining(['10008', '10001']));
  });
});

test.describe('product detail and gallery', () => {
  test('opens from a tile with pictures, stock, prices and units; adds the chosen quantity; the gallery zooms', async ({ page }) => {
    await openProducts(page, shopAtCashPrices());
    await searchProducts(page, '10001');
    await tile(page, '10001').locator('.product-tile__name').click();
    const detail = page.getByTestId('product-detail');
    await expect(detail).toBeVisible();
    await expect(detail.locator('.product-detail__name')).toHaveText(NOSHABE);
    await expect(page.getByTestId('product-slider')).toHaveAttribute('data-images', '3');
    await expect(page.getByTestId('product-slider-indicator')).toBeVisible();
    // A product with cartons starts with one carton chosen. The double space is harmless, since
    // toHaveText collapses whitespace when given a string.
    await expect(page.getByTestId('product-detail-add')).toHaveText(`${productDetailTexts.fa.addToCart}  (1 کارتن)`);
    await expectTapTargets(page, 6);

    await page.getByTestId('product-detail-add').click();
    await expect(page.getByTestId('product-detail-in-cart-quantity')).toHaveText('1 کارتن');
    // Once the product is in the cart, its quantity takes the place of the add button.
    await expect(page.getByTestId('product-detail-add')).toHaveCount(0);
    await expect(page.getByTestId('product-detail-total-value')).toHaveText('1,584,000 ریال');

    await page.getByTestId('product-slider').locator('.product-slider__pager').click();
    const gallery = page.getByTestId('product-gallery');
    await expect(gallery).toBeVisible();
    await expect(gallery.locator('ion-title')).toHaveText(NOSHABE);
    await expect(gallery.getByTestId('page-dots').locator('span')).toHaveCount(3);
    const picture = gallery.getByTestId('gallery-picture').first();
    // The picture must have loaded before the double click, or there would be nothing to zoom.
    await expect(picture).toHaveAttribute('data-state', 'shown');
    await picture.dblclick();
    await expect.poll(async () => Number(await picture.getAttribute('data-scale'))).toBeGreaterThan(1);
    await picture.dblclick();
    // The attribute is text with two decimals, so a full return to the original size reads exactly
    // 1.00.
    await expect(picture).toHaveAttribute('data-scale', '1.00');

    // The gallery has its own history entry: going back closes it and lands on the detail page,
    // not on the list.
    await page.goBack();
    await expect(page.getByTestId('product-detail')).toBeVisible();
    // the home shell under the page has its own bottom bar
    await page.getByTestId('product-detail').getByTestId('main-tab-0').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('product list in English', () => {
  test('reads left to right with English labels; search, grid and the detail page in English', async ({ page }) => {
    await openProducts(page, shopAtCashPrices('en_US'));
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await expect(topPage(page).getByTestId('products-sort')).toContainText(productsTexts.en.sortModes.newest);
    await expect(topPage(page).getByTestId('products-filter')).toContainText(productsTexts.en.filters.available);
    await searchProducts(page, '10003');
    await expect.poll(() => tileCodes(page)).toEqual(['10003']);
    await expect(tile(page, '10003').getByTestId('product-stock-badge')).toContainText(en.stockLabel);
    await topPage(page).getByTestId('products-view-toggle').click();
    await expect(topPage(page).getByTestId('products-grid')).toBeVisible();
    await tile(page, '10003').locator('.product-tile__name').click();
    await expect(page.getByTestId('product-detail').locator('ion-title')).toHaveText(productDetailTexts.en.title);
    await expect(page.getByTestId('product-detail-add')).toContainText(productDetailTexts.en.addToCart);
  });

  test('on a 320 px phone every sort and filter name shows whole in its field', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await openProducts(page, shopAtCashPrices('en_US'));
    // Names that do not fit are collected instead of failing at once, so one run reports them all.
    const cut: string[] = [];
    const { sortModes, filters } = productsTexts.en;
    // each pick changes the field; the name the list opens with comes last
    for (const [field, names, opening] of [
      ['products-sort', Object.values(sortModes), sortModes.newest],
      ['products-filter', Object.values(filters), filters.available],
    ] as const) {
      // The opening name is removed from its place and appended, so the first pick already changes
      // the field and the last one restores it.
      for (const name of [...names.filter((other) => other !== opening), opening]) {
        await pickOption(page, field, name);
        const shown = await topPage(page)
          .getByTestId(field)
          .evaluate((select) => {
            // The shown text lives in the select's shadow root. The ~= selector finds the word
            // among several part names.
            const text = select.shadowRoot!.querySelector<HTMLElement>('[part~="text"]')!;
            // Content larger than its box is cut off, across or down. One pixel is allowed because
            // these sizes are rounded to whole numbers.
            return text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1;
          });
        if (!shown) cut.push(name);
      }
    }
    expect(cut).toEqual([]);
  });
});

test.describe('empty cart', () => {
  // The same layout is checked in both reading directions, where an uneven margin would push the
  // parts to opposite sides.
  for (const locale of ['fa_IR', 'en_US'] as const) {
    test(`in ${locale} the empty cart stands in the middle of the page and leads back to shopping`, async ({ page }) => {
      await startWithPreferences(page, shopAtCashPrices(locale));
      await page.goto('/cart');
      const empty = topPage(page).getByTestId('cart-empty');
      await expect(empty).toBeVisible();
      const pageBox = (await empty.boundingBox())!;
      const button = empty.locator('ion-button');
      for (const part of [empty.locator('p'), button]) {
        const box = (await part.boundingBox())!;
        // Compares horizontal centres. On a page 400 wide the centre is 200; a button 120 wide
        // starting at 141 has its centre at 201 and passes, while one starting at 150 is 10 off
        // and fails.
        expect(Math.abs(box.x + box.width / 2 - (pageBox.x + pageBox.width / 2))).toBeLessThanOrEqual(2);
      }
      await button.click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});
