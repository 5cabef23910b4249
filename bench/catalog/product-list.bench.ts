// The products tab of the home shell with 10,000 products in a phone viewport of headless Chromium
// (no CPU throttle): first paint after the data arrives, JS heap, a search keystroke, tiles in the
// page while scrolling through, and frame times during a steady fling.
import { chromium, type Page } from 'playwright-core';
import type { BenchFigure } from '../measure';
import { existsSync } from 'node:fs';
import { SEEDED_SHOP } from '../../e2e/support/seeded-shop';
import { startCatalogServices } from './catalog-services';

const PRODUCTS = 10_000;
const FRAME_BUDGET_MS = 16.7;
const FLING_PX_PER_S = 5_000;
const FLING_MS = 8_000;
const SCROLL_BUDGET_MS = 120_000;

const PREFERENCES = {
  ...SEEDED_SHOP,
  dynamic_price_selected_code_v1: '1',
  dynamic_price_selected_name_v1: 'فروش نقدی',
};

const TAB = '[data-testid="home-tab-1"]';
const RELOADS = 5;

/**
 * One reload of the products tab by its refresh button: from the arrival of the last answer the list
 * waits for (the products, the checkout settings and, when asked afresh, the image index) to the
 * first painted frame that shows tiles again.
 */
async function reloadToPaintMs(page: Page): Promise<number> {
  return page.evaluate(
    (tabSelector) =>
      new Promise<number>((resolve, reject) => {
        const tab = document.querySelector(tabSelector);
        const refresh = tab?.querySelector<HTMLElement>('[data-testid="products-refresh"]');
        if (!tab || !refresh) return reject(new Error('no products tab with a refresh button'));
        const feeds = /GetCustomerListKala|GetCustomerAppCheckoutSettings|\/pictureandroid\/\d+\/(\?|$)/;
        // the pictures of the tiles fill the default buffer of 250 entries
        performance.clearResourceTimings();
        performance.setResourceTimingBufferSize(10_000);
        const asked = performance.now();
        let emptied = false;
        const observer = new MutationObserver(() => {
          const tiles = tab.querySelector('[data-testid="product-tile"]') !== null;
          if (!tiles) emptied = true;
          if (!emptied || !tiles) return;
          observer.disconnect();
          // the frame that draws the committed tiles runs after this animation frame
          requestAnimationFrame(() =>
            setTimeout(() => {
              const painted = performance.now();
              const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
                (entry) => entry.startTime >= asked && feeds.test(entry.name),
              );
              if (answers.length === 0) return reject(new Error('the reload asked for nothing'));
              resolve(painted - Math.max(...answers.map((entry) => entry.responseEnd)));
            }, 0),
          );
        });
        observer.observe(tab, { childList: true, subtree: true });
        refresh.click();
      }),
    TAB,
  );
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize / (1024 * 1024);
}

/** Time from a typed letter to the next painted frame, median of several keystrokes. */
async function keystrokeToPaintMs(page: Page): Promise<number> {
  const input = page.locator(TAB).getByTestId('products-search').locator('input');
  const times: number[] = [];
  for (const text of ['ن', 'نو', 'نوش', 'نوشا', 'نوشاب', 'نوشابه', 'نوشاب', 'نوشا', 'نوش', 'نو', 'ن', '']) {
    times.push(
      await input.evaluate(
        (element: HTMLInputElement, value) =>
          new Promise<number>((resolve) => {
            const start = performance.now();
            element.value = value;
            element.dispatchEvent(new Event('input', { bubbles: true }));
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          }),
        text,
      ),
    );
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/**
 * Scrolls the list from top to bottom a screen at a time, counting the tiles in the page after each
 * step; stops early after `budgetMs` on a slow machine and says how far it got.
 */
async function mostTilesWhileScrolling(page: Page, budgetMs: number): Promise<{ most: number; steps: number; reached: number }> {
  return page.locator(TAB).getByTestId('products-list').evaluate(
    (scroller, budget) =>
      new Promise<{ most: number; steps: number; reached: number }>((resolve) => {
        const started = performance.now();
        let most = 0;
        let steps = 0;
        const done = () => resolve({ most, steps, reached: (scroller.scrollTop + scroller.clientHeight) / scroller.scrollHeight });
        const step = () => {
          most = Math.max(most, scroller.querySelectorAll('[data-testid="product-tile"]').length);
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) return done();
          if (performance.now() - started > budget) return done();
          scroller.scrollTop += scroller.clientHeight;
          steps += 1;
          requestAnimationFrame(() => setTimeout(step, 0));
        };
        step();
      }),
    budgetMs,
  );
}

/** A steady fling: the list moves at a constant speed, one step a frame; the frame intervals seen. */
async function flingFrameIntervals(page: Page): Promise<number[]> {
  return page.locator(TAB).getByTestId('products-list').evaluate(
    (scroller, { speed, duration }) =>
      new Promise<number[]>((resolve) => {
        scroller.scrollTop = 0;
        const intervals: number[] = [];
        let last = 0;
        let started = 0;
        const frame = (now: number) => {
          if (started === 0) started = now;
          else intervals.push(now - last);
          last = now;
          scroller.scrollTop = ((now - started) / 1000) * speed;
          if (now - started < duration) requestAnimationFrame(frame);
          else resolve(intervals);
        };
        requestAnimationFrame(frame);
      }),
    { speed: FLING_PX_PER_S, duration: FLING_MS },
  );
}

/** Keeps figures and prints each at once to stderr, so a run cut short still shows what it measured. */
function note(figures: BenchFigure[], ...measured: BenchFigure[]): void {
  for (const figure of measured) process.stderr.write(`  ... ${figure.name}: ${figure.value.toFixed(1)} ${figure.unit}\n`);
  figures.push(...measured);
}

/** CHROMIUM_PATH, else the system Chromium where it usually is. */
function findChromium(): string | null {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];
  return candidates.find((path): path is string => Boolean(path) && existsSync(path!)) ?? null;
}

export async function run(): Promise<BenchFigure[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  (skipped: no Chromium found; set CHROMIUM_PATH)');
    return [];
  }
  const services = await startCatalogServices(PRODUCTS);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2.75,
      isMobile: true,
      hasTouch: true,
      locale: 'fa-IR',
      timezoneId: 'Asia/Tehran',
    });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, PREFERENCES);
    // the TypeScript runner names inner functions through a helper the page does not have
    await context.addInitScript('window.__name = (fn) => fn;');
    const page = await context.newPage();
    page.on('crash', () => console.log('  (the page crashed)'));
    page.on('pageerror', (error) => console.log(`  (page error: ${error.message})`));
    // every product list the start asks for, with the size of its answer
    const listsAtStart: number[] = [];
    let counting = true;
    page.on('requestfinished', (request) => {
      if (!counting || !/GetCustomerListKala/.test(request.url())) return;
      void request.sizes().then((sizes) => listsAtStart.push(sizes.responseBodySize)).catch(() => undefined);
    });
    // the home shell builds every tab at once; its products tab loads the list while the dashboard shows
    await page.goto(`${services.appUrl}/home`);
    await page.getByTestId('main-tab-1').click({ timeout: 120_000 });
    const tabTiles = page.locator(TAB).getByTestId('product-tile');
    await tabTiles.first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(1500);
    counting = false;
    const figures: BenchFigure[] = [];
    note(
      figures,
      { name: `${PRODUCTS.toLocaleString('en')}-product lists loaded from start to the products tab shown`, value: listsAtStart.length, unit: 'lists', aim: '<= 1' },
      { name: 'their answers together', value: listsAtStart.reduce((sum, size) => sum + size, 0) / 2 ** 20, unit: 'MB' },
    );
    // the dashboard's base list and the tab's list at the chosen price type
    note(figures, { name: 'JS heap after loading 10,000 products (after a GC)', value: await heapMb(page), unit: 'MB', aim: '<= 60 MB' });
    // a first reload warms the backend's answers and the drawn pictures; the next ones are measured
    await reloadToPaintMs(page);
    const reloads: number[] = [];
    for (let i = 0; i < RELOADS; i += 1) reloads.push(await reloadToPaintMs(page));
    const shown = await tabTiles.count();
    note(figures, {
      name: `first tiles painted after the tab's reloaded data arrived (median of ${RELOADS}, ${shown} tiles)`,
      value: median(reloads),
      unit: 'ms',
      aim: '<= 150 ms',
    });
    note(figures, { name: 'search keystroke to the next painted frame (median)', value: await keystrokeToPaintMs(page), unit: 'ms' });
    // the fling first, the long pass through the whole list last, so a lost browser costs the fewest figures
    const intervals = await flingFrameIntervals(page);
    const within = intervals.filter((interval) => interval <= FRAME_BUDGET_MS + 1).length;
    const sorted = [...intervals].sort((a, b) => a - b);
    note(figures, 
      { name: `fling at ${FLING_PX_PER_S} px/s: frames within 16.7 ms (+1 ms vsync jitter)`, value: (within / Math.max(intervals.length, 1)) * 100, unit: '%', aim: '>= 95 %' },
      { name: 'fling: 95th percentile frame interval', value: sorted[Math.floor(sorted.length * 0.95)] ?? 0, unit: 'ms' },
      { name: 'fling: frames measured', value: intervals.length, unit: 'frames' },
    );
    try {
      const scrolled = await mostTilesWhileScrolling(page, SCROLL_BUDGET_MS);
      const through = `${scrolled.steps} screens, ${Math.round(scrolled.reached * 100)} % of the list`;
      figures.push({ name: `most list tiles in the page while scrolling (${through})`, value: scrolled.most, unit: 'tiles', aim: '<= 40' });
    } catch (error) {
      console.log(`  (the pass through the whole list did not finish: ${String(error).split('\n')[0]})`);
    }
    return figures;
  } finally {
    await browser.close();
    await services.stop();
  }
}
