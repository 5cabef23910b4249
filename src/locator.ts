import { AccentCubit } from './config/cubit/accent-cubit';
import { ThemeCubit } from './config/cubit/theme-cubit';
import { CustomerDataApiProvider } from './core/api/customer-data-api-provider';
import { RegisterApiProvider } from './core/api/register-api-provider';
import { AppConfig } from './core/config/app-config';
import { CustomerSetting } from './core/customer/customer-setting';
import { locator as appLocator } from './core/di/locator';
import type { ServiceLocator } from './core/di/service-locator';
import { createCapacitorPlatform, type PlatformAdapters } from './core/platform/platform-adapters';
import { backendClientOptionsFrom } from './core/utils/http/backend-client-options';
import { Logger } from './core/utils/logging/logger';
import { OnboardingPreferences } from './features/onboarding/data/onboarding-preferences';
import { tokens } from './tokens';

export interface SetupOptions {
  /** The registry to fill; the app's own unless a test passes a fresh one. */
  locator?: ServiceLocator;
  logger?: Logger;
  /** The phone's facilities; opened here for the running app, handed in by tests. */
  platform?: PlatformAdapters;
}

/** Fills the registry in its fixed order; completes once the preference store is open. */
export async function setup(options: SetupOptions = {}): Promise<void> {
  const locator = options.locator ?? appLocator;

  const logger = options.logger ?? new Logger();
  locator.registerSingleton(tokens.logger, logger);

  const platform = options.platform ?? (await createCapacitorPlatform(logger));
  const preferences = platform.preferences;
  locator.registerSingleton(tokens.preferences, preferences);
  locator.registerSingleton(tokens.platform, platform);

  locator.registerSingleton(tokens.onboardingPreferences, new OnboardingPreferences(preferences));
  CustomerSetting.attachStore(preferences);

  const backendOptions = backendClientOptionsFrom(AppConfig.instance.config);
  locator.registerSingleton(tokens.registerApiProvider, new RegisterApiProvider(backendOptions, logger));
  locator.registerSingleton(
    tokens.customerDataApiProvider,
    new CustomerDataApiProvider(backendOptions, () => CustomerSetting.fromSharedPreference(), logger),
  );

  locator.registerFactory(tokens.themeCubit, () => new ThemeCubit(preferences, platform.brightness));
  locator.registerFactory(tokens.accentCubit, () => new AccentCubit(preferences));
}
