/*
 * Registers an order without an online payment. The document is read first, and a malformed one
 * ends with status 400; registerOrder then either refuses it, answered with status 200 and result
 * "failed", or returns the invoice.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../demo-context.ts';
import { errorAnswer, successAnswer } from '../http/answers.ts';
import { registerOperation } from '../http/operation-route.ts';
import type { InvoiceStore } from './invoice-store.ts';
import { readOrderDocument } from './order-document.ts';
import { registerOrder } from './order-registration.ts';

/** CustomerSaveFaktor6: an order paid on delivery, registered at once as a pending pre-invoice. */
export function registerSaveOrderRoute(app: FastifyInstance, ctx: DemoContext, store: InvoiceStore): void {
  registerOperation(app, ctx, {
    name: 'CustomerSaveFaktor6',
    required: ['JsonDt'],
    handle: (params) => {
      const reading = readOrderDocument(params.JsonDt);
      if (!reading.ok) return errorAnswer(reading.message, 400);
      // The 0 is the amount already paid; settlePayment passes the gateway amount in the same
      // place.
      const registration = registerOrder(ctx.db, store, reading.document, 0);
      if (!registration.ok) return errorAnswer(registration.message, 200, { result: 'failed' });
      // A duplicate is still a success and carries the invoice's number, so a client may repeat a
      // save.
      const { invoice, duplicate } = registration;
      return successAnswer({
        result: 'ok',
        message: duplicate ? 'این سفارش پیش‌تر ثبت شده بود.' : 'سفارش با موفقیت ثبت شد.',
        factorNumber: invoice.factor_number,
        orderId: invoice.app_order_id,
      });
    },
  });
}
