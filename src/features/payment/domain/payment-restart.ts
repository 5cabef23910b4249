import { PaymentResultStatus } from '../../../core/enums/payment-result-status';
import type { PreferenceStore } from '../../../core/platform/preferences/preference-store';
import type { PaymentResult } from '../../../core/services/payment/payment-result';
import { PendingPaymentKeys } from '../../../core/services/payment/pending-payment-keys';
import { isJsonObject, type JsonObject } from '../../../core/utils/answer-object';
import { orderSubmissionMessages } from '../../cart/domain/order-submission-messages';
import type { OrderSubmissionService } from '../../cart/domain/order-submission-service';
import { PendingOrderValues } from '../../cart/domain/pending-order-values';
import { PaymentKind, type PaymentService } from './payment-service';

export interface PaymentRestartDependencies {
  readonly preferences: PreferenceStore;
  readonly orderSubmission: OrderSubmissionService;
  readonly payment: PaymentService;
  /** The gateway's description of an order payment, as the checkout writes it. */
  describeOrder(orderId: string, prepayment: boolean): string;
  /** The gateway's description of an invoice's remainder, as the invoice screen writes it. */
  describeInvoice(invoiceNumber: string): string;
  /** The customer's mobile, for an invoice payment. */
  payerMobile(): string;
}

function storedObject(preferences: PreferenceStore, key: string): JsonObject | null {
  const text = (preferences.getString(key) ?? '').trim();
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Starts a payment again after one did not go through, for the pending order or invoice payment
 * that is still stored under its order id: the same order id, amount and rows (the stock checked
 * again), so the order can only be registered once. Never throws.
 */
export class PaymentRestart {
  constructor(private readonly deps: PaymentRestartDependencies) {}

  /** Whether a payment of this order id can be started again from this device. */
  canRestart(orderId: string): boolean {
    const id = orderId.trim();
    if (id === '') return false;
    const { preferences } = this.deps;
    return (
      storedObject(preferences, PendingPaymentKeys.orderPrefix + id) !== null ||
      storedObject(preferences, PendingPaymentKeys.invoicePaymentPrefix + id) !== null
    );
  }

  /** The new start's result; null when nothing is pending under the order id. */
  async restart(orderId: string, languageCode: string): Promise<PaymentResult | null> {
    const id = orderId.trim();
    if (id === '') return null;
    const { preferences } = this.deps;
    const order = storedObject(preferences, PendingPaymentKeys.orderPrefix + id);
    if (order !== null) return this.restartOrder(id, order, languageCode);
    const invoice = storedObject(preferences, PendingPaymentKeys.invoicePaymentPrefix + id);
    if (invoice !== null) return this.restartInvoicePayment(id, invoice);
    return null;
  }

  private async restartOrder(orderId: string, record: JsonObject, languageCode: string): Promise<PaymentResult> {
    const prepaymentAmount = PendingOrderValues.number(record, 'prepaymentAmount') ?? 0;
    const prepayment = PendingOrderValues.text(record, 'paymentMethod') === 'cash_on_delivery' && prepaymentAmount >= 1;
    const preparation = await this.deps.orderSubmission.preparePendingOrder(
      record,
      orderSubmissionMessages(languageCode),
      prepayment ? 'cash_on_delivery' : 'online',
      prepayment ? 'partially_paid' : 'paid',
    );
    if (!preparation.ok) return { status: PaymentResultStatus.failed, authority: '', orderId, message: preparation.message };
    const result = await this.deps.payment.pay(
      prepayment ? prepaymentAmount : (PendingOrderValues.number(record, 'amount') ?? 0),
      this.deps.describeOrder(orderId, prepayment),
      orderId,
      PendingOrderValues.text(record, 'contactPhone'),
      prepayment ? PaymentKind.customerOrderCodPrepayment : PaymentKind.customerOrder,
      { orderJson: preparation.jsonDt },
    );
    return { ...result, orderId: result.orderId !== '' ? result.orderId : orderId };
  }

  private async restartInvoicePayment(orderId: string, record: JsonObject): Promise<PaymentResult> {
    const result = await this.deps.payment.pay(
      PendingOrderValues.number(record, 'amount') ?? 0,
      this.deps.describeInvoice(PendingOrderValues.text(record, 'invoiceNumber')),
      orderId,
      this.deps.payerMobile(),
      PaymentKind.invoiceRemaining,
      { salesFactorNumber: PendingOrderValues.text(record, 'salesFactorNumber') },
    );
    return { ...result, orderId: result.orderId !== '' ? result.orderId : orderId };
  }
}
