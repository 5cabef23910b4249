import { Token } from '../../core/di/service-locator';
import type { CheckoutSettingsRepository } from './domain/checkout-settings-repository';
import type { OrderSubmissionService } from './domain/order-submission-service';
import type { PendingOrderReconciler } from './domain/pending-order-reconciler';
import type { CartCubit } from './presentation/shared/cart-cubit';
import type { CheckoutCubit } from './presentation/checkout/checkout-cubit';

/** Registry keys of the cart feature's services and state holders. */
export const cartTokens = {
  orderSubmissionService: new Token<OrderSubmissionService>('OrderSubmissionService'),
  cartCubit: new Token<CartCubit>('CartCubit'),
  checkoutSettingsRepository: new Token<CheckoutSettingsRepository>('CheckoutSettingsRepository'),
  /** A new checkout state holder for each checkout page. */
  checkoutCubit: new Token<CheckoutCubit>('CheckoutCubit'),
  /** Checks the order attempt still recorded on the device with the backend (at start and in the checkout). */
  pendingOrderReconciler: new Token<PendingOrderReconciler>('PendingOrderReconciler'),
} as const;
