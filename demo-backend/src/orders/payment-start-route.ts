import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readCheckoutSettings } from '../company/company-settings.ts';
import { type CustomerRow, findCustomerByCode } from '../customers/customer-schema.ts';
import type { DemoContext } from '../demo-context.ts';
import { type Answer, AnswerError, errorAnswer, successAnswer } from '../http/answers.ts';
import { type OperationParams, registerOperation } from '../http/operation-route.ts';
import { gatewayPageUrl } from './gateway-routes.ts';
import type { InvoiceStore } from './invoice-store.ts';
import { grouped, readOrderDocument } from './order-document.ts';
import { checkOrder } from './order-registration.ts';
import { paymentResultLink } from './payment-return.ts';
import { OPEN_PAYMENT_LIFETIME_MS, PAYMENT_KINDS, type PaymentKind, type PaymentStore } from './payment-store.ts';

/**
 * Thirteen digits stay well below 2^53, so Number keeps the amount exact; signs, decimals and
 * grouped texts such as "1,000" do not match.
 */
const AMOUNT = /^\d{1,13}$/;

/**
 * The never return type lets the compiler narrow after each call, so reading.document and invoice
 * can be used without an else branch.
 */
function refuse(message: string, status = 200): never {
  throw new AnswerError(errorAnswer(message, status));
}

/** The order of an order payment must be registrable now, for the amount that is paid. */
function checkOrderPayment(
  ctx: DemoContext,
  invoices: InvoiceStore,
  params: OperationParams,
  payment: { kind: PaymentKind; amount: number; customer: CustomerRow },
): void {
  const { kind, amount, customer } = payment;
  const reading = readOrderDocument(params.JsonDt);
  if (!reading.ok) refuse(reading.message, 400);
  const { document } = reading;
  if (document.appOrderId !== params.orderId!.trim()) refuse('شناسه سفارش با سند سفارش یکی نیست.', 400);
  if (findCustomerByCode(ctx.db, document.customerCode)?.code !== customer.code) {
    refuse('کد مشتری با سند سفارش یکی نیست.', 400);
  }
  if (kind === 'customer_order' && amount !== document.total) refuse('مبلغ پرداخت با جمع سفارش یکی نیست.', 400);
  if (kind === 'customer_order_cod_prepayment' && amount > document.total) refuse('پیش‌پرداخت بیش از جمع سفارش است.', 400);
  if (kind === 'customer_order_cod_prepayment') {
    // the company's share of the total, whole rials (the app rounds it up)
    const percent = readCheckoutSettings(ctx.db).codPrepaymentPercent;
    const least = Math.floor((document.total * percent) / 100);
    if (amount < least) refuse(`پیش‌پرداخت این سفارش دست‌کم ${grouped(least)} ریال (${percent} درصد جمع سفارش) است.`);
  }
  const check = checkOrder(ctx.db, document);
  if (!check.ok) refuse(check.message);
  if (invoices.findByAppOrderId(document.appOrderId) !== undefined) refuse('این سفارش پیش‌تر ثبت شده است.');
}

/** An invoice payment pays at most what is left of an order the accounting side has invoiced. */
function checkInvoicePayment(invoices: InvoiceStore, salesFactorNumber: string, amount: number, customer: CustomerRow): void {
  // Invoices without a sales number hold an empty text, so a blank must not reach the lookup.
  if (salesFactorNumber === '') refuse('شماره فاکتور فروش ارسال نشده است.', 400);
  const invoice = invoices.findBySalesNumber(customer.code, salesFactorNumber);
  if (invoice === undefined) refuse(`فاکتور فروش ${salesFactorNumber} برای این مشتری پیدا نشد.`);
  if (invoice.status === 'canceled') refuse('این سفارش لغو شده است.');
  const remaining = invoices.remainingOf(invoice);
  if (remaining <= 0) refuse('این فاکتور مانده‌ای برای پرداخت ندارد.');
  if (amount > remaining) refuse('مبلغ پرداخت بیش از مانده فاکتور است.');
}

/**
 * One payment per order: a start is refused while the payer has the gateway page of an earlier one
 * of the same order id open, and for an order (not an invoice remainder, which may be paid in
 * parts) once one was paid. An earlier page nobody opened (its start's answer never reached the
 * app) or one past its lifetime is closed, so it can no longer be paid, and the new one starts.
 */
function checkNoOtherPayment(payments: PaymentStore, orderId: string, kind: PaymentKind, now: number): void {
  for (const earlier of payments.findForOrder(orderId)) {
    if (earlier.state === 'paid' && kind !== 'invoice_remaining') refuse('این سفارش پیش‌تر پرداخت شده است.');
    if (earlier.state !== 'open') continue;
    const opened = earlier.visited_at !== null;
    if (opened && now - earlier.created_at < OPEN_PAYMENT_LIFETIME_MS) {
      refuse('پرداخت دیگری برای این سفارش در درگاه باز است؛ همان را تمام یا لغو کنید، یا ۱۵ دقیقه بعد دوباره تلاش کنید.');
    }
    const message = opened ? 'مهلت پرداخت به پایان رسید.' : 'پرداخت تازه‌تری برای همین سفارش آغاز شد.';
    payments.settleOnce(earlier.authority, (open) => ({
      state: 'canceled',
      refId: null,
      resultLink: paymentResultLink(open, { status: 'canceled', message }),
    }));
  }
}

/** Whether the payment was started by the browser build: its requests come from the app's origin. */
function startedFromBrowser(request: FastifyRequest, appOrigin: string): boolean {
  const origin = request.headers.origin;
  if (typeof origin !== 'string') return false;
  try {
    // Comparing parsed origins ignores a path or trailing slash in appOrigin; an Origin header of
    // "null" does not parse and ends in the catch as false.
    return new URL(origin).origin === new URL(appOrigin).origin;
  } catch {
    return false;
  }
}

/** CustomerStartPayment: checks what is paid for and opens a payment at the gateway. */
export function registerPaymentStartRoute(
  app: FastifyInstance,
  ctx: DemoContext,
  invoices: InvoiceStore,
  payments: PaymentStore,
): void {
  registerOperation(app, ctx, {
    name: 'CustomerStartPayment',
    required: ['orderId', 'amount', 'customerCode'],
    handle: (params, request): Answer => {
      const text = (name: string) => (params[name] ?? '').trim();
      const kind = text('paymentKind') as PaymentKind;
      if (!PAYMENT_KINDS.includes(kind)) return errorAnswer(`نوع پرداخت «${kind}» پشتیبانی نمی‌شود.`, 400);
      const amount = AMOUNT.test(text('amount')) ? Number(text('amount')) : 0;
      if (amount <= 0) return errorAnswer('مبلغ پرداخت معتبر نیست.', 400);
      const customer = findCustomerByCode(ctx.db, text('customerCode'));
      if (customer === undefined) return errorAnswer('مشتری با این کد پیدا نشد.');
      if (kind === 'invoice_remaining') checkInvoicePayment(invoices, text('salesFactorNumber'), amount, customer);
      else checkOrderPayment(ctx, invoices, params, { kind, amount, customer });
      const now = Date.now();
      checkNoOtherPayment(payments, text('orderId'), kind, now);
      const payment = payments.create({
        order_id: text('orderId'),
        kind,
        amount,
        description: text('description'),
        payer_mobile: text('payerMobile'),
        customer_code: customer.code,
        sales_factor_number: text('salesFactorNumber'),
        json_dt: kind === 'invoice_remaining' ? '' : text('JsonDt'),
        created_at: now,
      });
      const web = startedFromBrowser(request, ctx.settings.appOrigin);
      return successAnswer({
        paymentUrl: gatewayPageUrl(ctx.settings.publicBaseUrl, payment.authority, web),
        authority: payment.authority,
        message: 'درگاه پرداخت آماده است.',
      });
    },
  });
}
