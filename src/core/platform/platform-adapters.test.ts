/*
 * Checks that the in-memory platform keeps a caller's adapter by identity and shares no state
 * between two calls.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from './platform-adapters';
import { MemoryDeepLinks } from './deep_links/memory-deep-links';

describe('createMemoryPlatform', () => {
  it('puts a given adapter in place of its default and builds fresh fakes for every call', async () => {
    const deepLinks = new MemoryDeepLinks('lumenocustomer://payment-result?status=success');
    const first = createMemoryPlatform({ deepLinks });
    const second = createMemoryPlatform();

    // Both changes are made on `first` alone; `second` must still have no theme and must still
    // open addresses, which a shared default would break.
    await first.preferences.setString('theme', 'dark');
    first.openAddress.failOpening = true;

    expect(first.deepLinks).toBe(deepLinks);
    await expect(second.deepLinks.getStartLink()).resolves.toBe('');
    expect(second.preferences.getString('theme')).toBeNull();
    await expect(second.openAddress.open('https://example.ir')).resolves.toBe(true);
  });
});
