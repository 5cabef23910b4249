/*
 * Checks the look of the first screens in a real browser: layout on a 320×568 screen, the cutting
 * of a long company name, colour contrast in the dark theme, and how fast the splash screen gives
 * way. The tests measure rendered boxes and computed styles instead of comparing pictures.
 * Preferences and request routes are set before the page is opened, because the app reads them
 * while it starts.
 */
import type { Page } from '@playwright/test';
import { startWithPreferences } from './support/app';
import { demoBackend } from './support/demo-backend';
import { fillField } from './support/registration';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await demoBackend.reset();
});

/**
 * Gives position and size in pixels of the viewport. The element must already be visible, as
 * `boundingBox` gives null otherwise and the assertion hides that from the compiler.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

/** WCAG contrast of two CSS colours as the page computes them. */
function contrastIn(page: Page, foreground: string, background: string): Promise<number> {
  // The helpers are defined inside the callback because it runs in the browser, where nothing from
  // the test's own scope can be reached.
  return page.evaluate(
    ([a, b]) => {
      const rgb = (css: string) => {
        // A throwaway element lets the browser turn any CSS colour, a hex value for instance, into
        // its computed form. It has to be in the document for its style to be computed.
        const probe = document.createElement('i');
        probe.style.color = css;
        document.body.append(probe);
        const parts = getComputedStyle(probe).color.match(/[\d.]+/g)!.map(Number);
        probe.remove();
        // Keeps red, green and blue and drops an alpha value, so a translucent colour is measured
        // as if it were opaque.
        return parts.slice(0, 3);
      };
      const luminance = (css: string) => {
        const [r, g, b2] = rgb(css).map((v) => {
          const c = v / 255;
          // Undoes the sRGB gamma of one channel, as WCAG defines it, before the channels are
          // weighted and added.
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b2!;
      };
      // The lighter colour goes first, so the ratio is at least 1 whichever way the two are
      // passed. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      return (x! + 0.05) / (y! + 0.05);
    },
    [foreground, background] as const,
  );
}

test.describe('the introduction on a small screen', () => {
  for (const locale of ['fa_IR', 'en', 'ar']) {
    test(`at 320×568 in ${locale} keeps the title, the text and the buttons in view`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await startWithPreferences(page, { app_locale_code: locale });
      await page.goto('/');
      const slide = '[data-testid="onboarding-page-shopping"]';
      await expect(page.locator(slide)).toBeVisible();
      const text = await box(page, `${slide} .onboarding-slide__text`);
      const title = await box(page, `${slide} .onboarding-slide__title`);
      const dots = await box(page, '.onboarding-dots');
      const next = await box(page, '[data-testid="onboarding-next"]');
      expect(title.y).toBeGreaterThan(0);
      // The text must end above the dots; the extra pixel allows for fractional box positions.
      expect(text.y + text.height).toBeLessThanOrEqual(dots.y + 1);
      // 568 is the viewport's height, so the button must end within the screen without scrolling.
      expect(next.y + next.height).toBeLessThanOrEqual(568);
    });
  }
});

test('the code form at 320 px keeps "Change number" and the resend on one line each, without a dangling dot', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await startWithPreferences(page, { intro_slider_seen_v1: 'true' });
  await page.goto('/');
  await fillField(page, 'register-phone-input', '09120000001');
  await page.getByTestId('register-send-code').click();
  await expect(page.getByTestId('code-form')).toBeVisible();
  const change = await box(page, '[data-testid="register-change-number"]');
  const resend = await box(page, '[data-testid="register-resend"]');
  for (const action of [change, resend]) expect(action.height).toBeLessThan(52);
  // The two actions share a row when their tops differ by less than 4 pixels: tops of 400 and 402
  // do, 400 and 440 do not. The dot between them must show in the first case and be hidden in the
  // second.
  const sameRow = Math.abs(change.y - resend.y) < 4;
  await expect(page.locator('.register-code__dot')).toBeVisible({ visible: sameRow });
});

test('in English a long Persian company name in the top bar is cut at its own end', async ({ page }) => {
  const longName = 'شرکت پخش سراسری مواد غذایی و آشامیدنی لومنو';
  // Fetches the real configuration and swaps just the display name, so the rest of the app starts
  // as usual.
  await page.route('**/configs/companies/*.json', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), appDisplayName: longName } });
  });
  await startWithPreferences(page, { app_locale_code: 'en' });
  await page.goto('/');
  const name = page.getByTestId('onboarding-app-name');
  await expect(name).toHaveText(longName);
  // The text overflows when its full width exceeds the visible width. The right-to-left direction
  // on the element itself, in an English page, puts the cut at the end of the Persian name and not
  // at its beginning.
  const layout = await name.evaluate((element) => ({
    direction: getComputedStyle(element).direction,
    cut: element.scrollWidth > element.clientWidth,
  }));
  expect(layout).toEqual({ direction: 'rtl', cut: true });
});

test('the tag pill stands out from the dark page at 3:1 and its text reads on it', async ({ page }) => {
  await startWithPreferences(page, { theme_mode: 'dark' });
  await page.goto('/');
  for (const kind of ['shopping', 'delivery', 'followUp']) {
    // The page colour comes from a custom property, whose value can carry spaces around it, hence
    // the trim.
    const colours = await page.locator(`[data-testid="onboarding-page-${kind}"] .onboarding-slide__tag`).evaluate((tag) => ({
      fill: getComputedStyle(tag).backgroundColor,
      text: getComputedStyle(tag).color,
      page: getComputedStyle(document.documentElement).getPropertyValue('--app-surface').trim(),
    }));
    // The pill is measured against the page at 3:1 and its text against the pill at 4.5:1, the
    // WCAG minimums for graphics and for normal text. The tag's kind is passed along so that a
    // failure names it.
    expect(await contrastIn(page, colours.fill, colours.page), kind).toBeGreaterThanOrEqual(3);
    expect(await contrastIn(page, colours.text, colours.fill), kind).toBeGreaterThanOrEqual(4.5);
  }
});

test('the splash screen gives way as soon as its checks have answered, its entrance never holding it', async ({ page }) => {
  // the checks' answers are held until the splash shows, so the time after them is the splash's own
  let release = () => {};
  // The promise's callback runs at once, so `release` is the real resolver before any request can
  // be held.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(/\/CustomerService\.asmx\//, async (route) => {
    // Counted before the wait, so the test can see that a check was asked while its answer is
    // still held.
    asked += 1;
    await gate;
    await route.continue();
  });
  await startWithPreferences(page, { intro_slider_seen_v1: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect.poll(() => asked).toBeGreaterThan(0);
  // The clock is read before the release, so the measured time includes the answers' own way back
  // to the page.
  const released = Date.now();
  release();
  await expect(page).toHaveURL(/\/register$/);
  // the card's entrance takes 900 ms; the next screen does not wait for it
  expect(Date.now() - released).toBeLessThan(800);
});
