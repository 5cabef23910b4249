/*
 * Drives the bank accounts screen in a browser against a demo backend that is reset before each
 * test. openBanks starts the app with a shop's stored preferences and goes straight to the screen,
 * while one test arrives through the profile tab instead. What a copy button did is judged by the
 * clipboard as well as by the message shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { startWithPreferences } from './support/app';
import { demoBackend } from './support/demo-backend';
import { expectTab, homeTab, openHome } from './support/home';
import { messageBarText } from './support/message-bar';
import { SECOND_SEEDED_SHOP, SEEDED_SHOP } from './support/seeded-shop';
import { expectTapTargets, visibleTapTargets } from './support/tap-targets';

async function openBanks(page: Page, shop: Record<string, string>): Promise<void> {
  await startWithPreferences(page, shop);
  await page.goto('/banks');
  await expect(page.getByTestId('banks-loading')).toHaveCount(0);
}

/**
 * Reads once without waiting, so callers first await the card count of the tab they want;
 * otherwise the numbers could still be those of the tab before.
 */
const cardNumbers = (page: Page) => page.getByTestId('bank-card-number').allTextContents();

test.beforeEach(async () => {
  await demoBackend.reset();
});

test.describe('bank accounts', () => {
  test('the shop\'s and the company\'s accounts on their tabs; a card number is copied without its dashes', async ({ page, context }) => {
    // The readText calls below need this permission, and nobody is there to answer a browser
    // prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openBanks(page, SEEDED_SHOP);
    await expect(page.getByTestId('bank-card')).toHaveCount(2);
    const mine = await cardNumbers(page);
    await page.getByTestId('banks-tab-company').click();
    await expect(page.getByTestId('bank-card')).toHaveCount(3);
    const company = await cardNumbers(page);
    expect(company.some((number) => mine.includes(number))).toBe(false);
    // the account known only by its number shows that number in the IBAN line, without a card:
    // it offers that number to copy, never a card number it does not have
    const noCard = page.getByTestId('bank-card').filter({ has: page.getByTestId('bank-card-no-number') });
    await expect(noCard).toHaveCount(1);
    await expect(noCard.getByTestId('bank-card-copy')).toHaveCount(0);
    await expect(noCard.getByTestId('bank-card-copy-sheba')).toBeVisible();
    // An account without a card must add no entry of its own, since even an empty one would fail
    // this pattern.
    expect(company.every((number) => /^\d{4}( \d{4}){3}$/.test(number))).toBe(true);
    await expect.poll(async () => (await visibleTapTargets(page)).length).toBeGreaterThanOrEqual(4);
    await expectTapTargets(page, 4);

    await page.getByTestId('banks-tab-mine').click();
    const card = page.getByTestId('bank-card').filter({ hasText: '6104 3378 9012 3456' });
    await card.getByTestId('bank-card-copy').click();
    expect((await messageBarText(page)).text).toBe('شماره کارت کپی شد');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('6104337890123456');
    const sheba = (await card.getByTestId('bank-card-sheba').textContent()) ?? '';
    await card.getByTestId('bank-card-copy-sheba').click();
    // The message of the first copy may still be on show, so the text is polled until the second
    // one replaces it.
    await expect.poll(async () => (await messageBarText(page)).text).toBe('شماره شبا کپی شد');
    // The IBAN is compared with what the card displays, less its spaces and dashes.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(sheba.replace(/[\s-]/g, ''));
  });

  test('the profile leads to the bank accounts', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('main-tab-3').click();
    await expectTab(page, 3);
    await homeTab(page, 3).getByTestId('profile-banks').click();
    await expect(page.getByTestId('banks-screen')).toBeVisible();
    await expect(page.getByTestId('bank-card')).toHaveCount(2);
  });

  test('a shop without accounts of its own sees the empty text on its tab', async ({ page }) => {
    await openBanks(page, SECOND_SEEDED_SHOP);
    await expect(page.getByTestId('banks-empty')).toContainText('حساب بانکی ثبت نشده است.');
    await page.getByTestId('banks-tab-company').click();
    await expect(page.getByTestId('bank-card')).toHaveCount(3);
  });
});
