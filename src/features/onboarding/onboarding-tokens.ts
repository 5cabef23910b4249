import { Token } from '../../core/di/service-locator';
import type { OnboardingPreferences } from './data/onboarding-preferences';

/** Typed keys of the onboarding services in the registry. */
export const onboardingTokens = {
  onboardingPreferences: new Token<OnboardingPreferences>('OnboardingPreferences'),
} as const;
