import { expect, type Page } from '@playwright/test';

/** The text of the message bar that is up, with the direction and alignment it is drawn in. */
export async function messageBarText(page: Page): Promise<{ text: string; direction: string; textAlign: string }> {
  const bar = page.locator('ion-toast.app-snack').last();
  await expect(bar).toBeVisible();
  return bar.evaluate((toast) => {
    const message = toast.shadowRoot?.querySelector<HTMLElement>('.toast-message');
    if (!message) throw new Error('the bar has no message');
    const style = getComputedStyle(message);
    return { text: message.textContent ?? '', direction: style.direction, textAlign: style.textAlign };
  });
}
