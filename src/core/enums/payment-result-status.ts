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
  /** A return link arrived and the backend is being asked whether the payment went through. */
  confirming: 'confirming',
  /** A return link said paid, but the backend did not confirm it: nothing was settled. */
  unconfirmed: 'unconfirmed',
  /** An order for payment on delivery was not placed. */
  orderNotPlaced: 'orderNotPlaced',
} as const;

export type PaymentResultStatus = (typeof PaymentResultStatus)[keyof typeof PaymentResultStatus];
