// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../../utils/logging/logger';
import { MemoryClipboardWriter } from '../clipboard/memory-clipboard-writer';
import { CapacitorTextSharer } from './capacitor-text-sharer';
import { ShareOutcome } from './text-sharer';

/**
 * Builds a sharer on a fresh memory clipboard after putting the given function, or undefined, in
 * place of `navigator.share`. The Share plugin's web side looks for that function, so undefined
 * plays a browser without the API.
 */
function sharerWith(share: ((data: ShareData) => Promise<void>) | undefined) {
  // Must be configurable, or the `afterEach` below could not delete it and the next call could not
  // define it again.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
  const clipboard = new MemoryClipboardWriter();
  return { clipboard, sharer: new CapacitorTextSharer(clipboard, new MemoryLogger()) };
}

describe('CapacitorTextSharer in a browser', () => {
  afterEach(() => {
    // Removes the stub so that one test's share function does not leak into the next.
    Reflect.deleteProperty(navigator, 'share');
  });

  it('hands title and text to the Web Share API and copies nothing', async () => {
    const share = vi.fn(async () => undefined);
    const { sharer, clipboard } = sharerWith(share);

    await expect(sharer.shareText('فاکتور 12', 'متن')).resolves.toBe(ShareOutcome.shared);

    // Matches only these two fields, since the plugin may pass others along.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'فاکتور 12', text: 'متن' }));
    expect(clipboard.text).toBeNull();
  });

  it('copies the text where the browser has no Web Share API', async () => {
    const { sharer, clipboard } = sharerWith(undefined);

    await expect(sharer.shareText('t', 'خلاصه')).resolves.toBe(ShareOutcome.copied);

    expect(clipboard.text).toBe('خلاصه');
  });

  // Both rows reject inside the share call and differ only in the error's name: AbortError leaves
  // the clipboard null, while NotAllowedError falls back to copying "x".
  it.each([
    ['the sheet closed by the customer', new DOMException('closed', 'AbortError'), ShareOutcome.canceled, null],
    ['a refused share', new DOMException('not allowed', 'NotAllowedError'), ShareOutcome.copied, 'x'],
  ])('after %s answers %s', async (_, failure, outcome, copied) => {
    const { sharer, clipboard } = sharerWith(async () => Promise.reject(failure));

    await expect(sharer.shareText('t', 'x')).resolves.toBe(outcome);

    expect(clipboard.text).toBe(copied);
  });

  it('says it failed when neither sharing nor the clipboard works', async () => {
    const { sharer, clipboard } = sharerWith(undefined);
    clipboard.failWrites = true;

    await expect(sharer.shareText('t', 'x')).resolves.toBe(ShareOutcome.failed);
  });
});
