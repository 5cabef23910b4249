/*
 * Exercises the one-time keeping of the address a start asked for, with a hand-made location and
 * history instead of the browser's. The kept address is a single module variable shared by these
 * tests, so each one captures first and ends by reading it back as null, which leaves nothing for
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { RouteNames } from './route-names';
import { StartAddress } from './start-address';

/** A browser address and history as far as the start needs them. */
function browserAt(href: string) {
  const url = new URL(href);
  const replaced: string[] = [];
  const location = { pathname: url.pathname, search: url.search, hash: url.hash } as Location;
  // Only the new address is recorded; the state object handed along is ignored.
  const history = { state: { idx: 0 }, replaceState: (_state: unknown, _unused: string, to: string) => replaced.push(to) } as unknown as History;
  return { location, history, replaced };
}

describe('StartAddress', () => {
  // Matching is case-sensitive, so "/Home" is handed out although "/home" is a page the start
  // decides about itself.
  it.each([
    ['http://app/cart', '/', '/cart'],
    ['http://app/product_detail?id=3#top', '/?id=3#top', '/product_detail'],
    ['http://app/Home', '/', '/Home'],
    ['http://app/register', '/', null],
    ['http://app/home', '/', null],
    ['http://app/onboarding', '/', null],
    ['http://app/payment_result', '/', null],
  ])('a start at %s moves to %s and opens %s over home', (href, movedTo, afterHome) => {
    const browser = browserAt(href);
    StartAddress.capture(browser.location, browser.history);
    expect(browser.replaced).toEqual([movedTo]);
    expect(StartAddress.takeAfterHome()).toBe(afterHome);
    // taken once
    expect(StartAddress.takeAfterHome()).toBeNull();
  });

  it('leaves a start at the first screen alone, a return link\'s query included', () => {
    // The path is already "/", so capture returns before it stores or replaces anything.
    const browser = browserAt('http://app/?payment=abc');
    StartAddress.capture(browser.location, browser.history);
    expect(browser.replaced).toEqual([]);
    expect(StartAddress.takeAfterHome()).toBeNull();
  });

  it('forgets the address when the start leads to registration', () => {
    const browser = browserAt(`http://app${RouteNames.cart}`);
    StartAddress.capture(browser.location, browser.history);
    StartAddress.discard();
    expect(StartAddress.takeAfterHome()).toBeNull();
  });
});
