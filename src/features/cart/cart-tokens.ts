import { Token } from '../../core/di/service-locator';
import type { CheckoutSettingsRepository } from './domain/checkout-settings-repository';
import type { CheckoutCubit } from './presentation/checkout/checkout-cubit';

/** Registry keys of the cart feature's services and state holders. */
export const cartTokens = {
  checkoutSettingsRepository: new Token<CheckoutSettingsRepository>('CheckoutSettingsRepository'),
  /** A new checkout state holder for each checkout page. */
  checkoutCubit: new Token<CheckoutCubit>('CheckoutCubit'),
} as const;
