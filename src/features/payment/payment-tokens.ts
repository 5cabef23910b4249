import { Token } from '../../core/di/service-locator';
import type { PaymentRestart } from './domain/payment-restart';
import type { PaymentService } from './domain/payment-service';

/** Typed keys of the payment services in the registry. */
export const paymentTokens = {
  paymentService: new Token<PaymentService>('PaymentService'),
  paymentRestart: new Token<PaymentRestart>('PaymentRestart'),
} as const;
