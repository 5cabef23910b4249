import { expect, type Locator, type Page } from '@playwright/test';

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

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of the newest message bar once it has come to rest on screen; null while it moves. */
async function restingBarBox(page: Page): Promise<Box | null> {
  const bars = page.locator('ion-toast.app-snack');
  if ((await bars.count()) === 0) return null;
  return bars.last().evaluate((toast) => {
    const wrapper = toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper');
    if (!wrapper || wrapper.getAnimations().some((animation) => animation.playState !== 'finished')) return null;
    const box = wrapper.getBoundingClientRect();
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return null;
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The message bar that is up comes to rest where it covers none of these controls. */
export async function expectBarClearOf(page: Page, ...controls: Locator[]): Promise<void> {
  await expect
    .poll(async () => {
      const bar = await restingBarBox(page);
      if (bar === null) return 'no bar at rest';
      for (const control of controls) {
        const box = await control.boundingBox();
        if (box === null) return `${control} not on screen`;
        if (overlap(bar, box)) return `the bar covers ${control}`;
      }
      return 'clear';
    })
    .toBe('clear');
}

/** A tap in the middle of the message bar that is up reaches what lies beneath it. */
export async function expectTapsPassThroughBar(page: Page): Promise<void> {
  let bar: Box | null = null;
  await expect.poll(async () => (bar = await restingBarBox(page)) !== null).toBe(true);
  const { x, y, width, height } = bar!;
  const hit = await page.evaluate(
    ([left, top]) => document.elementFromPoint(left!, top!)?.closest('ion-toast')?.localName ?? 'beneath',
    [x + width / 2, y + height / 2],
  );
  expect(hit, 'what a tap in the middle of the bar reaches').toBe('beneath');
}
