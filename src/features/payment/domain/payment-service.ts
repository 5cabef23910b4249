import type { PaymentResult } from '../../../core/services/payment/payment-result';

export interface PaymentOptions {
  /** The order rows ("JsonDt") of an order payment. */
  readonly orderJson?: string;
  /** The invoice of a remaining-amount payment. */
  readonly salesFactorNumber?: string;
}

/** Starts a payment at the backend and opens the gateway page it returns. Never throws. */
export interface PaymentService {
  pay(
    amount: number,
    description: string,
    orderId: string,
    payerMobile: string,
    paymentKind: string,
    options?: PaymentOptions,
  ): Promise<PaymentResult>;
}

/** The payment kinds the backend knows. */
export const PaymentKind = {
  customerOrder: 'customer_order',
  customerOrderCodPrepayment: 'customer_order_cod_prepayment',
  invoiceRemaining: 'invoice_remaining',
} as const;
