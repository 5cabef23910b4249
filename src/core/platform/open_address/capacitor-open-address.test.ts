// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../../utils/logging/logger';
import { CapacitorOpenAddress } from './capacitor-open-address';

// The `false` passed to the constructor selects the `window.open` path whatever the test
// environment reports, so no launcher plugin is involved.
describe('CapacitorOpenAddress in a browser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const browserOpener = () => new CapacitorOpenAddress(new MemoryLogger(), false);

  it('opens an allowed address in a new window that cannot reach back through opener', async () => {
    // The fake window starts with `opener` set, so finding null afterwards proves that the adapter
    // cleared it.
    const popup = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(popup);

    await expect(browserOpener().open(' https://gateway.example.ir/pay/A0001 ')).resolves.toBe(true);

    // The spaces around the given address are gone, because the trimmed text is what gets opened.
    expect(open).toHaveBeenCalledWith('https://gateway.example.ir/pay/A0001', '_blank');
    expect(popup.opener).toBeNull();
  });

  it('never hands a refused scheme to the browser', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await expect(browserOpener().open('javascript:alert(1)')).resolves.toBe(false);

    expect(open).not.toHaveBeenCalled();
  });

  // The two failures take different routes to the same false: a null window is answered in
  // `openWindow`, a thrown error in the catch of `open`.
  it.each([
    ['a blocked pop-up', () => null],
    [
      'a throwing window.open',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('answers false for %s', async (_, behaviour) => {
    vi.spyOn(window, 'open').mockImplementation(behaviour);

    await expect(browserOpener().open('https://example.ir')).resolves.toBe(false);
  });
});
