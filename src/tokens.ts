import { configTokens } from './config/config-tokens';
import { coreTokens } from './core/di/core-tokens';
import { appUpdateTokens } from './features/app_update/app-update-tokens';
import { banksTokens } from './features/banks/banks-tokens';
import { cartTokens } from './features/cart/cart-tokens';
import { groupsTokens } from './features/groups/groups-tokens';
import { invoicesTokens } from './features/invoices/invoices-tokens';
import { onboardingTokens } from './features/onboarding/onboarding-tokens';
import { paymentTokens } from './features/payment/payment-tokens';
import { productsTokens } from './features/products/products-tokens';
import { registerTokens } from './features/register/register-tokens';
import { splashTokens } from './features/splash/splash-tokens';

/**
 * Every registry key in one record, for the wiring in `locator.ts` and the root views. Each part
 * owns its keys in its own tokens file; views inside a feature import that file, never this one.
 */
export const tokens = {
  ...coreTokens,
  ...configTokens,
  ...onboardingTokens,
  ...registerTokens,
  ...splashTokens,
  ...appUpdateTokens,
  ...paymentTokens,
  ...productsTokens,
  ...cartTokens,
  ...groupsTokens,
  ...invoicesTokens,
  ...banksTokens,
} as const;
