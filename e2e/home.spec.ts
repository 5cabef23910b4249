/*
 * Exercises the home shell: its four tabs, header, cart badge, Back handling and the dashboard's
 * products and groups. Tests enter through `openHome`, usually with a price type stored, because
 * without one the dashboard shows a notice instead of products. Locators are scoped with `homeTab`
 * or `topPage`, since tabs and covered pages stay in the document and share test ids. What the
 * screen shows is compared with the demo backend, the stored cart or the recorded requests, so an
 * agreement between two screens is not taken on trust. Faults and price choices are set before the
 * load they should affect.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { storedPreference } from './support/app';
import { demoBackend } from './support/demo-backend';
import { CASH_PRICE_TYPE, expectTab, homeTab, openHome, pressBack } from './support/home';
import { topPage } from './support/top-page';
import { pickOption, priceOf, searchProducts, storedCart } from './support/product-list';
import { productsTexts } from '../src/features/products/presentation/shared/products-texts';

/** Taps an add button; a product sold in cartons asks carton or piece, and one piece is taken. */
async function tapAdd(page: Page, button: Locator): Promise<void> {
  // Whether the sheet will open is not known beforehand, so its absence is an answer and not a
  // failure: the timeout is turned into `false`. A product without the question therefore costs
  // the full 1.5 seconds on each tap.
  await button.click();
  const sheet = page.getByTestId('add-unit-choice-sheet');
  const asked = await sheet.waitFor({ state: 'visible', timeout: 1500 }).then(
    () => true,
    () => false,
  );
  if (!asked) return;
  await page.getByTestId('add-unit-piece').click();
  // Waits until the sheet is gone so that it cannot cover the button the caller taps next.
  await expect(sheet).toBeHidden();
}

test.beforeEach(async () => {
  await demoBackend.reset();
});

test.describe('the home shell and the dashboard', () => {
  test('a registered shop sees its name, code, the newest products and the groups; a group opens its list', async ({ page }) => {
    // with a price type chosen, so the dashboard and the group's list show their products at once
    await openHome(page, { extra: CASH_PRICE_TYPE });
    await expectTab(page, 0);
    const dashboard = homeTab(page, 0);
    await expect(dashboard.getByTestId('dashboard-customer-name')).toHaveText('سوپرمارکت رضایی');
    await expect(dashboard.getByTestId('dashboard-customer-code')).toHaveText('20101');
    await expect(dashboard.getByTestId('dashboard-product-card')).toHaveCount(8);
    const groups = dashboard.getByTestId('dashboard-group-card');
    // `count()` reads the page as it is and does not wait, so the first card has to be visible
    // before the two counts below mean anything.
    await expect(groups.first()).toBeVisible();
    expect(await groups.count()).toBeGreaterThan(0);
    expect(await groups.count()).toBeLessThanOrEqual(8);
    // the biggest groups come first
    const counts = await groups.locator('.dashboard-group-card__count').allTextContents();
    // `parseInt` takes the leading digits and drops the words after them. It reads Latin digits
    // only, so a count written in Persian digits would become NaN.
    const numbers = counts.map((text) => Number.parseInt(text, 10));
    // The array is copied first because `sort` works in place; sorting `numbers` itself would
    // compare the array with itself and pass in any order. Groups of equal size may stand in
    // either order.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));

    const firstGroup = groups.first();
    // Code and name are read before the tap, while the card is still on the page in front.
    const code = await firstGroup.getAttribute('data-code');
    const name = ((await firstGroup.locator('.dashboard-group-card__name').textContent()) ?? '').trim();
    await firstGroup.click();
    await expect(page).toHaveURL(/\/group_products$/);
    // Guards the `code!` used in the prefix check below.
    expect(code).not.toBeNull();
    // the list on top is the group's own: titled with it, every tile a product of the group or its sub-groups
    const groupList = topPage(page);
    await expect(groupList.locator('ion-title')).toHaveText(name);
    const tiles = groupList.getByTestId('product-tile');
    await expect(tiles.first()).toBeVisible();
    // A tile without a code yields an empty string here, which keeps the list aligned with the
    // tiles.
    const codes = await tiles.evaluateAll((elements) => elements.map((element) => (element as HTMLElement).dataset.code ?? ''));
    for (const productCode of codes) {
      const product = await demoBackend.product<{ group_code: string }>(productCode);
      // Sub-group codes begin with the code of their parent, so a prefix test covers both: for
      // group `12`, a product in `12` or `1205` passes and one in `13` does not. The message names
      // the product, as the loop would otherwise hide which one failed.
      expect(product.group_code.startsWith(code!), `${productCode} in group ${code}`).toBe(true);
    }
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await expectTab(page, 0);
  });

  test('the header badge counts cart lines, not pieces; the cart shortcut follows the cart', async ({ page }) => {
    await openHome(page, { extra: CASH_PRICE_TYPE });
    const dashboard = homeTab(page, 0);
    // An empty cart has neither shortcut nor badge, not a badge reading 0.
    await expect(dashboard.getByTestId('dashboard-cart-shortcut')).toHaveCount(0);
    await expect(page.getByTestId('home-cart-badge')).toHaveCount(0);

    const available = dashboard.locator('[data-testid="dashboard-product-card"]:has([data-can-add="true"])');
    await expect(available.first()).toBeVisible();
    // The locator is resolved anew on each call, so `index` counts the cards that can be added to
    // at that moment. The badge reaching 2 after `add(1)` shows that the second card was a
    // different product.
    const add = (index: number) => tapAdd(page, available.nth(index).locator('[data-can-add="true"]').first());
    await add(0);
    await expect(page.getByTestId('home-cart-badge')).toHaveText('1');
    await expect(dashboard.getByTestId('dashboard-cart-lines')).toHaveText('1 قلم در سبد');
    await expect(dashboard.getByTestId('dashboard-cart-total')).toContainText('ریال');

    await add(1);
    await expect(page.getByTestId('home-cart-badge')).toHaveText('2');
    // more of a product already in the cart: still two lines
    await tapAdd(page, dashboard.getByTestId('cart-stepper-plus').first());
    await expect(page.getByTestId('home-cart-badge')).toHaveText('2');

    await page.getByTestId('home-cart-button').click();
    await expect(page).toHaveURL(/\/cart$/);
    // Ends at the cart itself: two tiles match the badge, although three adds were made.
    await expect(page.getByTestId('cart-tile')).toHaveCount(2);
  });

  test('Back on another tab shows the dashboard, and Back over a pushed page leaves that page only', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('main-tab-3').click();
    await expectTab(page, 3);
    await expect(page.getByTestId('home-header-title')).toHaveText('پروفایل');
    await pressBack(page);
    await expectTab(page, 0);
    await expect(page).toHaveURL(/\/home$/);
    // at the dashboard, Back leaves the app (which a browser tab cannot): the shell stays
    await pressBack(page);
    // The address is already right before Back is handled, so the pause gives a wrong navigation
    // time to show itself.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/home$/);
    await expectTab(page, 0);

    // Starts from a tab other than the dashboard so that the return can tell two behaviours apart:
    // Back over the cart must uncover tab 2, not switch to tab 0.
    await page.getByTestId('main-tab-2').click();
    await page.getByTestId('home-cart-button').click();
    await expect(page).toHaveURL(/\/cart$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await expectTab(page, 2);
  });

  test('the header switches theme and language and stores them; the titles follow the tab', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('home-header-title')).toHaveText(/\S/);
    // The first tap stores dark and the second light, so both directions of the switch are
    // covered. Storage is polled because writing it may finish after the tap returns.
    await page.getByTestId('theme-button').click();
    await expect.poll(() => storedPreference(page, 'theme_mode')).toBe('dark');
    await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(true);
    await page.getByTestId('theme-button').click();
    await expect.poll(() => storedPreference(page, 'theme_mode')).toBe('light');

    await page.getByTestId('language-button').click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await page.getByTestId('main-tab-1').click();
    await expect(page.getByTestId('home-header-title')).toHaveText('Products');
    await page.getByTestId('main-tab-2').click();
    await expect(page.getByTestId('home-header-title')).toHaveText('My invoices');
    // The button steps through the languages in a ring: Persian, English, Arabic, then Persian
    // again. Arabic and Persian both read right to left, so direction cannot separate them and the
    // title is checked instead.
    await page.getByTestId('language-button').click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect(page.getByTestId('home-header-title')).toHaveText('فواتيري');
    await page.getByTestId('language-button').click();
    await expect(page.getByTestId('home-header-title')).toHaveText(/صورت/);
    expect(await storedPreference(page, 'app_locale_code')).toBe('fa_IR');
  });

  test('the home tab of a product page from the products tab opens the dashboard, not the tab left below', async ({ page }) => {
    // A stored price type lets the products tab show tiles at once, without a choice being made
    // first.
    await openHome(page, { extra: { dynamic_price_selected_code_v1: '1', dynamic_price_selected_name_v1: 'فروش نقدی' } });
    await page.getByTestId('main-tab-1').click();
    await expectTab(page, 1);
    await homeTab(page, 1).getByTestId('product-tile').first().locator('.product-tile__name').click();
    const detail = page.getByTestId('product-detail');
    await expect(detail).toBeVisible();
    // The product page has a tab bar of its own with the same test ids as the shell below it, so
    // the tap is limited to the page on top.
    await topPage(page).getByTestId('main-tab-0').click();
    await expect(detail).toHaveCount(0);
    await expectTab(page, 0);
  });

  test('on a 320 px phone every tab title stays on one line beside the buttons, in each language', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await openHome(page);
    const title = page.getByTestId('home-header-title');
    // Misfits are collected instead of asserted one by one, so a single run reports every bad
    // pairing among the 12 of three languages and four tabs.
    const wrong: string[] = [];
    for (const language of ['fa', 'en', 'ar']) {
      for (const index of [0, 1, 2, 3]) {
        // Scoped to the shell because `main-tab-` ids also occur on pushed pages.
        await page.getByTestId('home-wrapper').getByTestId(`main-tab-${index}`).click();
        await expectTab(page, index);
        // Measured inside the page in one call, so the numbers belong to the same layout. One
        // pixel of slack absorbs rounding: with a line height of 24 px a title 25 px high passes,
        // while two lines at 48 px do not. The line height must compute to a number, since
        // `normal` parses to NaN and fails. `apart` accepts either order because the buttons
        // change sides with the reading direction.
        const look = await title.evaluate((element) => {
          const style = getComputedStyle(element);
          const actions = element.closest('.home-header__bar')!.querySelector('.home-header__actions')!.getBoundingClientRect();
          const block = element.closest('.home-header__title-block')!.getBoundingClientRect();
          return {
            oneLine: element.getBoundingClientRect().height <= parseFloat(style.lineHeight) + 1,
            // a title longer than its room ends with an ellipsis instead of running on
            cutWithEllipsis: element.scrollWidth <= element.clientWidth + 1 || style.textOverflow === 'ellipsis',
            apart: block.right <= actions.left || actions.right <= block.left,
          };
        });
        if (!look.oneLine || !look.cutWithEllipsis || !look.apart) {
          wrong.push(`${language} ${index}: ${await title.innerText()} ${JSON.stringify(look)}`);
        }
      }
      // Moves to the next language for the coming round; the order of the array has to match the
      // order in which the button steps.
      await page.getByTestId('language-button').click();
    }
    expect(wrong).toEqual([]);
  });

  test('in English the dashboard reads left to right with its English texts', async ({ page }) => {
    await openHome(page, { language: 'en', extra: CASH_PRICE_TYPE });
    const dashboard = homeTab(page, 0);
    await expect(dashboard.getByText('Welcome back')).toBeVisible();
    await expect(dashboard.getByText('Newest products')).toBeVisible();
    await expect(dashboard.getByTestId('dashboard-product-card')).toHaveCount(8);
    const bar = await page.getByTestId('main-bottom-navigation').boundingBox();
    const home = await page.getByTestId('main-tab-0').boundingBox();
    // Left to right puts the first tab in the left half: in a bar 390 px wide starting at 0, it
    // must begin before 195.
    expect(home!.x).toBeLessThan(bar!.x + bar!.width / 2);
    await dashboard.getByTestId('dashboard-open-products').click();
    await expectTab(page, 1);
    await expect(page.getByTestId('home-header-title')).toHaveText('Products');
  });

  test('a failed load shows its notice in the strip and Retry brings the list', async ({ page }) => {
    // Both faults are set before home opens, since the lists are requested during that start. They
    // are separate operations, so each strip has its own notice and its own Retry.
    await demoBackend.fault({ operation: 'GetCustomerListKalaByDynamicPrice', status: 500 });
    await demoBackend.fault({ operation: 'GetGroupKala', status: 500 });
    await openHome(page, { extra: CASH_PRICE_TYPE });
    const dashboard = homeTab(page, 0);
    await expect(dashboard.getByTestId('dashboard-newest-notice')).toHaveAttribute('data-failed', 'true');
    await expect(dashboard.getByTestId('dashboard-groups-notice')).toHaveAttribute('data-failed', 'true');
    // Must come before the Retry taps, which would otherwise meet the same errors again.
    await demoBackend.clearFaults();
    await dashboard.getByTestId('dashboard-newest-retry').click();
    await expect(dashboard.getByTestId('dashboard-product-card')).toHaveCount(8);
    await dashboard.getByTestId('dashboard-groups-retry').click();
    await expect(dashboard.getByTestId('dashboard-group-card').first()).toBeVisible();
  });

  test('the dashboard shows and adds at the chosen price type, as the product list does, from the one list fetched', async ({ page }) => {
    const lists: string[] = [];
    page.on('request', (request) => {
      // The text also matches `GetCustomerListKalaByDynamicPrice`, so a request at base prices and
      // one at a chosen price type are both counted. The listener is attached before home opens,
      // so start-up requests are included.
      if (request.url().includes('/GetCustomerListKala')) lists.push(request.url());
    });
    // the company has price types and none is chosen yet: no prices anywhere
    await openHome(page);
    const dashboard = homeTab(page, 0);
    await expect(dashboard.getByTestId('dashboard-newest-notice')).toContainText(productsTexts.fa.choosePriceType);
    expect(lists).toEqual([]);

    await page.getByTestId('main-tab-1').click();
    await pickOption(page, 'price-type-select', 'فروش اعتباری ۳۰ روزه');
    await page.getByTestId('main-tab-0').click();
    const card = dashboard.getByTestId('dashboard-product-card').first();
    await expect(card).toBeVisible();
    const code = (await card.getAttribute('data-code')) ?? '';
    const shown = priceOf(await card.getByTestId('dashboard-product-price').innerText());
    const { base_price: basePrice } = await demoBackend.product<{ base_price: number }>(code);
    // A price equal to the base price would make the comparisons below pass even if the price type
    // were ignored.
    expect(shown).not.toBe(basePrice);

    await page.getByTestId('main-tab-1').click();
    await searchProducts(page, code);
    const listed = homeTab(page, 1).locator(`[data-testid="product-tile"][data-code="${code}"]`);
    expect(priceOf(await listed.getByTestId('product-price').innerText())).toBe(shown);
    // one list, at the chosen price type, served both tabs
    expect(lists).toHaveLength(1);
    expect(lists[0]).toContain('GetCustomerListKalaByDynamicPrice');

    await page.getByTestId('main-tab-0').click();
    await tapAdd(page, card.locator('[data-can-add="true"]').first());
    await expect(page.getByTestId('home-cart-badge')).toHaveText('1');
    // The stored cart must hold exactly one line, at the price the card showed, so the price type
    // reaches the cart and not just the display.
    expect((await storedCart(page)).map((line) => [line.code, line.price])).toEqual([[code, shown]]);

    // a new start with the choice stored fetches one list again, not a second one at base prices
    lists.length = 0;
    await page.reload();
    // Waits for both tabs to have their products before counting, so that a second request made by
    // either has had its chance to be recorded.
    await expect(homeTab(page, 0).getByTestId('dashboard-product-card').first()).toBeVisible();
    // Attached, not visible: the products tab is filled in the background while the dashboard is
    // in front.
    await expect(homeTab(page, 1).getByTestId('product-tile').first()).toBeAttached();
    expect(lists).toHaveLength(1);
    expect(lists[0]).toContain('GetCustomerListKalaByDynamicPrice');
  });
});

test('the browser\'s Back from the profile tab shows the dashboard, and at the dashboard stays in the app', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('main-tab-3').click();
  await expectTab(page, 3);
  // Uses the browser's history, where `pressBack` stands for the phone's button; both must lead
  // from a tab to the dashboard.
  await page.goBack();
  await expectTab(page, 0);
  await expect(page).toHaveURL(/\/home$/);
  // the pages a start replaced (the splash screen) are never shown again
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expectTab(page, 0);
  await expect(page.getByTestId('home-wrapper')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});
