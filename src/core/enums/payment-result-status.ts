/** How a payment or an order attempt ended, as the result screen shows it. */
export const PaymentResultStatus = {
  /** The gateway page was opened. */
  redirected: 'redirected',
  /** The payment was confirmed. */
  completed: 'completed',
  /** The order was placed for payment on delivery. */
  cashOnDelivery: 'cashOnDelivery',
  /** The payment was confirmed but the order needs following up. */
  orderRegistrationFailed: 'orderRegistrationFailed',
  failed: 'failed',
} as const;

export type PaymentResultStatus = (typeof PaymentResultStatus)[keyof typeof PaymentResultStatus];
