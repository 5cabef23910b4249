/*
 * Handles a customer's request to cancel an order, identified by customer, visitor code, invoice
 * number and a request id. The handler trims the parameters into a CancelInput and runs the
 * decision inside one database transaction. The checks go from the customer to the invoice to the
 * request id and then to the status, and the first that fails determines the answer. What was
 * asked under a request id is kept in CancelRequestStore, which lets a later confirmation be tied
 * to its question.
 */
import type { FastifyInstance } from 'fastify';
import { findCustomerByCode } from '../customers/customer-schema.ts';
import type { DemoContext } from '../demo-context.ts';
import { type Answer, errorAnswer, successAnswer } from '../http/answers.ts';
import { registerOperation } from '../http/operation-route.ts';
import { CancelRequestStore } from './cancel-request-store.ts';
import type { InvoiceStore } from './invoice-store.ts';
import { APP_VISITOR } from './order-registration.ts';

/**
 * Values arrive trimmed, and a missing parameter becomes an empty string.
 */
interface CancelInput {
  customerCode: string;
  visitorCode: string;
  factorNumber: string;
  requestId: string;
  reason: string;
  note: string;
  confirmNonAppOrder: boolean;
}

/**
 * The extra fields are spread last, so the confirmation question can override the false default
 * with true.
 */
function refusal(message: string, extra: Record<string, unknown> = {}): Answer {
  return errorAnswer(message, 200, { requiresNonAppConfirmation: false, ...extra });
}

/**
 * CustomerCancelOrder: only an order still awaiting approval can be cancelled. An order registered
 * under another visitor than the app needs the customer's confirmation: the first request is answered
 * with requiresNonAppConfirmation, and the repeated request with the same request id and
 * confirmNonAppOrder=true cancels it.
 */
export function registerCancelOrderRoute(app: FastifyInstance, ctx: DemoContext, store: InvoiceStore): void {
  const requests = new CancelRequestStore(ctx.db);

  const cancel = (input: CancelInput, now: number): Answer => {
    const customer = findCustomerByCode(ctx.db, input.customerCode);
    if (customer === undefined) return refusal('مشتری با این کد پیدا نشد.');
    // The lookup includes the customer's code, so an order of someone else is answered as not
    // found.
    const invoice = store.findByNumber(customer.code, input.factorNumber);
    if (invoice === undefined) return refusal(`سفارش ${input.factorNumber} برای این مشتری پیدا نشد.`);
    if (invoice.visitor_code !== input.visitorCode) return refusal('کد واسطه با ویزیتور اصلی سفارش یکی نیست.');
    if (invoice.source === 'sales_invoice') return refusal('فاکتور فروش قطعی قابل لغو نیست.');
    const previous = requests.find(input.requestId);
    // A request id belongs to the order it was first saved for; using it for a second one is
    // refused before anything is written.
    if (previous !== undefined && previous.invoice_id !== invoice.id) {
      return refusal('این شناسه درخواست برای سفارش دیگری به کار رفته است.');
    }
    // Must come before the pending check, which would otherwise tell a customer repeating a
    // successful request that the company had approved the order.
    if (invoice.status === 'canceled') {
      return successAnswer({ requiresNonAppConfirmation: false, alreadyCanceled: true, message: 'این سفارش پیش‌تر لغو شده است.' });
    }
    if (invoice.status !== 'pending_approval') {
      return refusal('سفارش توسط شرکت تأیید شده و امکان لغو آن وجود ندارد؛ برای تغییرات با پشتیبانی تماس بگیرید.');
    }
    const request = {
      request_id: input.requestId,
      invoice_id: invoice.id,
      reason: input.reason,
      note: input.note,
      created_at: previous?.created_at ?? now,
    };
    // A confirmation counts only as the answer to the request that asked for it.
    const confirmed = input.confirmNonAppOrder && previous?.outcome === 'awaiting_confirmation';
    // For an order of visitor 101, the first request saves awaiting_confirmation and asks.
    // Repeating it with the same id and the flag set cancels. The flag under a new id finds no
    // earlier record, so the question is asked again.
    if (invoice.visitor_code !== APP_VISITOR && !confirmed) {
      // Without this record the repeated request could never count as confirmed. The refusal is
      // returned and not thrown, so the transaction is not abandoned.
      requests.save({ ...request, outcome: 'awaiting_confirmation' });
      return refusal(
        `سفارش ${input.factorNumber} با کد واسطه ${invoice.visitor_code} و خارج از اپ ثبت شده است؛ آیا همچنان از لغو آن مطمئن هستید؟`,
        { requiresNonAppConfirmation: true },
      );
    }
    store.setStatus(invoice.id, 'canceled', now);
    requests.save({ ...request, outcome: 'canceled' });
    return successAnswer({ requiresNonAppConfirmation: false, alreadyCanceled: false, message: 'سفارش با موفقیت لغو شد.' });
  };

  registerOperation(app, ctx, {
    name: 'CustomerCancelOrder',
    maxLengths: { reason: 300, note: 500 },
    required: ['CodeTafsili', 'visitorCode', 'factorNumber', 'requestId'],
    handle: (params) => {
      const text = (name: string) => (params[name] ?? '').trim();
      const input: CancelInput = {
        customerCode: text('CodeTafsili'),
        visitorCode: text('visitorCode'),
        factorNumber: text('factorNumber'),
        requestId: text('requestId'),
        reason: text('reason'),
        note: text('note'),
        confirmNonAppOrder: ['true', '1'].includes(text('confirmNonAppOrder').toLowerCase()),
      };
      // transaction() returns a function, hence the second call. The status change and the request
      // record belong together, and both use the one time taken here.
      return ctx.db.transaction(() => cancel(input, Date.now()))();
    },
  });
}
