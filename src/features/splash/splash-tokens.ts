import { Token } from '../../core/di/service-locator';
import type { CustomerIdentityRefreshService } from './domain/customer-identity-refresh-service';
import type { SplashCubit } from './presentation/splash-cubit';

/** Typed keys of the splash services in the registry. */
export const splashTokens = {
  customerIdentityRefreshService: new Token<CustomerIdentityRefreshService>('CustomerIdentityRefreshService'),
  splashCubit: new Token<SplashCubit>('SplashCubit'),
} as const;
