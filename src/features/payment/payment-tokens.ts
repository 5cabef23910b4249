import { Token } from '../../core/di/service-locator';
import type { PaymentService } from './domain/payment-service';

/** Typed keys of the payment services in the registry. */
export const paymentTokens = {
  paymentService: new Token<PaymentService>('PaymentService'),
} as const;
