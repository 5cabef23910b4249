/*
 * Checks when `lockPortrait` settles, on a phone and in a browser, by passing in a lock call that
 * the test controls. The first test holds the lock open and looks at whether the caller is already
 * free; the second lets it fail and looks for the debug message instead of a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../utils/logging/logger';
import { CapacitorOrientationLock } from './capacitor-orientation-lock';

describe('CapacitorOrientationLock', () => {
  it('waits for the lock on a phone, and not at all in a browser', async () => {
    for (const native of [true, false]) {
      let release = () => {};
      const lock = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
      let done = false;
      const locking = new CapacitorOrientationLock(new Logger(), native, lock).lockPortrait().then(() => (done = true));
      // Two microtask turns are enough for the browser call to finish, while the phone call stays
      // pending until `release`.
      await Promise.resolve();
      await Promise.resolve();
      expect(lock).toHaveBeenCalledOnce();
      expect(done, native ? 'phone' : 'browser').toBe(!native);
      release();
      await locking;
      expect(done).toBe(true);
    }
  });

  it('never rejects when the platform refuses the lock', async () => {
    const logger = new Logger();
    const debug = vi.spyOn(logger, 'debug');
    const refused = () => Promise.reject(new Error('not in full screen'));
    for (const native of [true, false]) {
      await expect(new CapacitorOrientationLock(logger, native, refused).lockPortrait()).resolves.toBeUndefined();
    }
    // In a browser `lockPortrait` can resolve before the refusal has been logged, so the count is
    // polled.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(2));
    expect(String(debug.mock.calls[0]?.[0])).toContain('not in full screen');
  });
});
