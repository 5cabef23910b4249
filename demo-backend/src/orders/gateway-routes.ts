import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { COMPANY_PROFILE } from '../company/company-profile.ts';
import type { DemoContext } from '../demo-context.ts';
import { openPaymentPage, settledPaymentPage, unknownPaymentPage } from './gateway-page.ts';
import type { InvoiceStore } from './invoice-store.ts';
import { paymentResultLink, returnAddress } from './payment-return.ts';
import { settlePayment } from './payment-settlement.ts';
import type { PaymentRow, PaymentStore } from './payment-store.ts';

export const GATEWAY_PATH = '/gateway/';

/** Marks a payment started from the browser build, whose return goes to the app's origin. */
const WEB_RETURN_QUERY = '?return=web';

/** The address of a payment's gateway page. */
export function gatewayPageUrl(publicBaseUrl: string, authority: string, web: boolean): string {
  return `${publicBaseUrl.replace(/\/+$/, '')}${GATEWAY_PATH}${encodeURIComponent(authority)}${web ? WEB_RETURN_QUERY : ''}`;
}

interface GatewayRequest {
  Params: { authority: string };
  Querystring: { return?: string };
}

function isWebReturn(request: FastifyRequest<GatewayRequest>): boolean {
  return request.query.return === 'web';
}

function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  // Never from a cache: the page changes once the payment is settled.
  return reply.code(status).header('cache-control', 'no-store').type('text/html; charset=utf-8').send(html);
}

/**
 * The payment gateway: a page per payment with Pay and Cancel. Both are form posts answered with a
 * redirect (303), so reloading the page that follows never posts again; a payment is settled once,
 * and any later Pay or Cancel returns to the outcome of the first.
 */
export function registerGatewayRoutes(
  app: FastifyInstance,
  ctx: DemoContext,
  invoices: InvoiceStore,
  payments: PaymentStore,
): void {
  const back = (payment: PaymentRow, web: boolean) => returnAddress(payment.result_link!, web, ctx.settings.appOrigin);

  app.get<GatewayRequest>(`${GATEWAY_PATH}:authority`, (request, reply) => {
    const payment = payments.find(request.params.authority);
    if (payment === undefined) return sendHtml(reply, 404, unknownPaymentPage());
    const web = isWebReturn(request);
    if (payment.state !== 'open') return sendHtml(reply, 200, settledPaymentPage(payment, back(payment, web)));
    payments.visited(payment.authority);
    return sendHtml(reply, 200, openPaymentPage(payment, COMPANY_PROFILE.companyName, web ? WEB_RETURN_QUERY : ''));
  });

  app.post<GatewayRequest>(`${GATEWAY_PATH}:authority/pay`, (request, reply) => {
    const payment = payments.settleOnce(request.params.authority, (open) => {
      const outcome = settlePayment(ctx.db, invoices, open);
      return { state: 'paid', refId: outcome.refId ?? null, resultLink: paymentResultLink(open, outcome) };
    });
    if (payment === undefined) return sendHtml(reply, 404, unknownPaymentPage());
    return reply.redirect(back(payment, isWebReturn(request)), 303);
  });

  app.post<GatewayRequest>(`${GATEWAY_PATH}:authority/cancel`, (request, reply) => {
    const payment = payments.settleOnce(request.params.authority, (open) => ({
      state: 'canceled',
      refId: null,
      resultLink: paymentResultLink(open, { status: 'canceled', message: 'پرداخت توسط کاربر لغو شد.' }),
    }));
    if (payment === undefined) return sendHtml(reply, 404, unknownPaymentPage());
    return reply.redirect(back(payment, isWebReturn(request)), 303);
  });
}
