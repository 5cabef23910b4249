/*
 * Times the background fetch with fake timers and a bare EventTarget in place of the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchAfterFirstScreen } from './prefetch-after-first-screen';

describe('prefetchAfterFirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches once, after the first page has entered, not before', async () => {
    vi.useFakeTimers();
    const target = new EventTarget();
    const prefetch = vi.fn(async () => {});
    prefetchAfterFirstScreen(prefetch, target, 5000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(prefetch).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('ionViewDidEnter'));
    // A repeated event must not fetch again, and the 6000 ms below run past the 5000 ms fallback,
    // so that must not either.
    target.dispatchEvent(new Event('ionViewDidEnter'));
    await vi.advanceTimersByTimeAsync(6000);
    expect(prefetch).toHaveBeenCalledOnce();
  });

  it('fetches anyway when no page announces itself', async () => {
    vi.useFakeTimers();
    const prefetch = vi.fn(async () => {});
    prefetchAfterFirstScreen(prefetch, new EventTarget(), 5000);
    await vi.advanceTimersByTimeAsync(4900);
    expect(prefetch).not.toHaveBeenCalled();
    // 4900 + 200 = 5100 ms, so whatever wait whenIdle adds has to fit in the last 100 ms.
    await vi.advanceTimersByTimeAsync(200);
    expect(prefetch).toHaveBeenCalledOnce();
  });
});
