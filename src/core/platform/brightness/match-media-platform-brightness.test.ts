/*
 * Runs the brightness reader against a fake media query list, passed in through the constructor,
 * and once with no `matchMedia` at all. The fake changes its answer and fires the event together,
 * as the reader uses both.
 */
import { describe, expect, it } from 'vitest';
import { MatchMediaPlatformBrightness } from './match-media-platform-brightness';

/** A media query list whose answer the test flips, with the change event a browser sends. */
class FakeMediaQueryList extends EventTarget {
  constructor(public matches: boolean) {
    super();
  }
  flip(): void {
    this.matches = !this.matches;
    // A plain `Event` has no `matches`, yet the subscriber's value is read from the event, so it
    // is copied on.
    this.dispatchEvent(Object.assign(new Event('change'), { matches: this.matches }));
  }
}

describe('MatchMediaPlatformBrightness', () => {
  it('asks for the dark colour scheme and follows its changes until unsubscribed', () => {
    const list = new FakeMediaQueryList(true);
    const asked: string[] = [];
    const brightness = new MatchMediaPlatformBrightness((query) => {
      asked.push(query);
      return list as unknown as MediaQueryList;
    });
    const seen: boolean[] = [];

    expect(brightness.isDark()).toBe(true);
    const unsubscribe = brightness.subscribe((dark) => seen.push(dark));
    list.flip();
    unsubscribe();
    list.flip();

    expect(asked).toEqual(['(prefers-color-scheme: dark)']);
    expect(seen).toEqual([false]);
    // The second flip went unheard, but `isDark` reads the list itself and sees true again.
    expect(brightness.isDark()).toBe(true);
  });

  it('reports light where matchMedia is absent (under Node) and still subscribes', () => {
    const brightness = new MatchMediaPlatformBrightness();

    expect(brightness.isDark()).toBe(false);
    expect(() => brightness.subscribe(() => undefined)()).not.toThrow();
  });
});
