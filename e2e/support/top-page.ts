import type { Locator, Page } from '@playwright/test';

/**
 * The page on top of the router outlet. The pages beneath it (the home shell with all its tabs,
 * among others) stay in the DOM, hidden, and hold many of the same test ids; look inside this one.
 * Overlays (sheets, alerts, popovers, message bars) live outside the pages: look for them page-wide.
 */
export function topPage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}
