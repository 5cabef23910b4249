/*
 * Checks both directions of the seen flag, reading it from a prepared in-memory store and writing
 * it to an empty one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { OnboardingPreferences } from './onboarding-preferences';

describe('OnboardingPreferences', () => {
  it.each([
    ['missing', {}, false],
    ['stored true', { intro_slider_seen_v1: 'true' }, true],
    ['stored false', { intro_slider_seen_v1: 'false' }, false],
    ['unreadable', { intro_slider_seen_v1: 'yes' }, false],
  ])('reads a %s flag as seen = %s', (_case, stored: Record<string, string>, seen) => {
    // Text that is not a boolean, such as 'yes', must count as not seen instead of throwing.
    expect(new OnboardingPreferences(new MemoryPreferenceStore(stored)).hasSeen).toBe(seen);
  });

  it('stores the flag under intro_slider_seen_v1', async () => {
    const store = new MemoryPreferenceStore();
    const preferences = new OnboardingPreferences(store);
    await preferences.markSeen();
    expect(preferences.hasSeen).toBe(true);
    // Comparing the whole snapshot also proves that markSeen writes no other key.
    expect(store.snapshot()).toEqual({ intro_slider_seen_v1: 'true' });
  });
});
