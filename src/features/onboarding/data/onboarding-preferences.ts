import type { PreferenceStore } from '../../../core/platform/preferences/preference-store';

const SEEN_KEY = 'intro_slider_seen_v1';

/** Remembers whether the introduction pages were seen on this device. */
export class OnboardingPreferences {
  constructor(private readonly store: PreferenceStore) {}

  /** A missing key counts as not seen. */
  get hasSeen(): boolean {
    return this.store.getBool(SEEN_KEY) ?? false;
  }

  markSeen(): Promise<void> {
    return this.store.setBool(SEEN_KEY, true);
  }
}
