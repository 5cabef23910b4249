// Takes a phone-sized screenshot of a page of the running app, for looking at a screen by eye.
// Usage: node scripts/screenshot.mjs <url> <out.png> [--lang=fa|en|ar] [--pref key=value ...] [--dark]
//        [--wait=<ms>] [--click=<text>]
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const [url, out, ...rest] = process.argv.slice(2);
if (!url || !out) {
  console.error('usage: node scripts/screenshot.mjs <url> <out.png> [--lang=en] [--pref key=value] [--dark]');
  process.exit(2);
}
const prefs = {};
let lang = null;
let dark = false;
let wait = 800;
const clicks = [];
for (let i = 0; i < rest.length; i += 1) {
  const arg = rest[i];
  if (arg.startsWith('--lang=')) lang = arg.slice(7);
  else if (arg === '--dark') dark = true;
  else if (arg.startsWith('--wait=')) wait = Number(arg.slice(7));
  else if (arg.startsWith('--click=')) clicks.push(arg.slice(8));
  else if (arg === '--pref') {
    // Takes the following argument as the pair and steps past it. Only the first '=' separates, so
    // 'a=b=c' stores 'b=c' under 'a'.
    const [key, ...value] = rest[++i].split('=');
    prefs[key] = value.join('=');
  }
}
// Applied after the loop, so --lang wins over a --pref for app_locale_code wherever either stands.
if (lang) prefs.app_locale_code = lang === 'fa' ? 'fa_IR' : lang;

const executablePath = findChromium();
if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
/**
 * At scale factor 2 the saved image is 786×1702 pixels.
 */
const context = await browser.newContext({
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'fa-IR',
  timezoneId: 'Asia/Tehran',
  colorScheme: dark ? 'dark' : 'light',
});
// Runs in the page before its own scripts, so the app finds the preferences at startup. It runs
// again on every navigation; the session marker limits the writing to the first, so a reload keeps
// what the app has changed since. The values go in as an argument because the function can't reach
// this script's variables.
await context.addInitScript((entries) => {
  if (sessionStorage.getItem('__screenshot_prefs')) return;
  sessionStorage.setItem('__screenshot_prefs', '1');
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
}, prefs);
const page = await context.newPage();
// The listeners are attached before the page is opened, so errors during the first load are
// printed too.
page.on('pageerror', (error) => console.error('page error:', error.message, error.stack));
page.on('response', (response) => { if (response.status() >= 400) console.error('http', response.status(), response.url()); });
page.on('console', (message) => { if (message.type() === 'error') console.error('console:', message.text()); });
await page.goto(url);
await page.waitForTimeout(wait);
// Clicks follow command-line order, each on the first element whose whole text matches. The same
// wait follows each one, letting the screen settle before the next click or the screenshot.
for (const text of clicks) {
  await page.getByText(text, { exact: true }).first().click();
  await page.waitForTimeout(wait);
}
await page.screenshot({ path: out });
await browser.close();
console.log(`saved ${out}`);
