import type { CustomerDataApiProvider } from '../api/customer-data-api-provider';
import type { RegisterApiProvider } from '../api/register-api-provider';
import type { PlatformAdapters } from '../platform/platform-adapters';
import type { PreferenceStore } from '../platform/preferences/preference-store';
import type { PaymentDeepLinkService } from '../services/payment/payment-deep-link-service';
import type { SendingActivity } from '../services/sending-activity';
import type { Logger } from '../utils/logging/logger';
import { Token } from './service-locator';

/** Typed keys of the services core provides. */
export const coreTokens = {
  logger: new Token<Logger>('Logger'),
  preferences: new Token<PreferenceStore>('PreferenceStore'),
  platform: new Token<PlatformAdapters>('PlatformAdapters'),
  registerApiProvider: new Token<RegisterApiProvider>('RegisterApiProvider'),
  customerDataApiProvider: new Token<CustomerDataApiProvider>('CustomerDataApiProvider'),
  paymentDeepLinkService: new Token<PaymentDeepLinkService>('PaymentDeepLinkService'),
  sendingActivity: new Token<SendingActivity>('SendingActivity'),
} as const;
