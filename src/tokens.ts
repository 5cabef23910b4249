import type { AccentCubit } from './config/cubit/accent-cubit';
import type { ThemeCubit } from './config/cubit/theme-cubit';
import type { CustomerDataApiProvider } from './core/api/customer-data-api-provider';
import type { RegisterApiProvider } from './core/api/register-api-provider';
import { Token } from './core/di/service-locator';
import type { PlatformAdapters } from './core/platform/platform-adapters';
import type { PreferenceStore } from './core/platform/preferences/preference-store';
import type { Logger } from './core/utils/logging/logger';
import type { OnboardingPreferences } from './features/onboarding/data/onboarding-preferences';

/** Typed keys of the service registry, one per registered service. */
export const tokens = {
  logger: new Token<Logger>('Logger'),
  preferences: new Token<PreferenceStore>('PreferenceStore'),
  platform: new Token<PlatformAdapters>('PlatformAdapters'),
  onboardingPreferences: new Token<OnboardingPreferences>('OnboardingPreferences'),
  registerApiProvider: new Token<RegisterApiProvider>('RegisterApiProvider'),
  customerDataApiProvider: new Token<CustomerDataApiProvider>('CustomerDataApiProvider'),
  themeCubit: new Token<ThemeCubit>('ThemeCubit'),
  accentCubit: new Token<AccentCubit>('AccentCubit'),
} as const;
