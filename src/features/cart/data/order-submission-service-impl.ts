import { backendOperationUrl, CUSTOMER_SAVE_FAKTOR6 } from '../../../core/api/backend-operation-url';
import { isJsonObject, readAnswerObject, type JsonObject } from '../../../core/utils/answer-object';
import { ApiRows } from '../../../core/utils/api-rows';
import { BaseApiProvider } from '../../../core/utils/http/base-api-provider';
import { FORM_CONTENT_TYPE, HttpClient } from '../../../core/utils/http/http-client';
import { HttpFailure } from '../../../core/utils/http/http-failure';
import type { Logger } from '../../../core/utils/logging/logger';
import type { ProductRepository } from '../../products/domain/product-repository';
import { isStockCheckOf } from '../../products/domain/stock-list-check';
import { CartItem } from '../domain/cart-item';
import type { OrderSubmissionMessages } from '../domain/order-submission-messages';
import type {
  OrderSubmissionPreparation,
  OrderSubmissionResult,
  OrderSubmissionService,
} from '../domain/order-submission-service';
import { PendingOrderValues, type PendingOrderJson } from '../domain/pending-order-values';
import { cutText, orderNote } from '../domain/order-note';
import { buildInvoiceRows } from './invoice-rows';

export const ORDER_SUBMISSION_TIMEOUT_MS = 30_000;

export const OrderSubmissionTexts = {
  invalidOrderId: 'شناسه سفارش معتبر نیست.',
  noCustomerCode: 'کد مشتری برای ثبت سفارش پیدا نشد.',
  addressWithoutPoint:
    'برای ثبت سفارش، ابتدا در بخش «انتخاب آدرس»، آدرس موردنظر را انتخاب کنید؛ سپس «ویرایش آدرس و ثبت موقعیت» را بزنید، نقطه را روی نقشه مشخص کنید و آدرس را ذخیره کنید.',
  emptyCart: 'سبد خرید برای ثبت سفارش خالی است.',
  registered: 'سفارش با موفقیت ثبت شد.',
  notRegistered: 'ثبت سفارش انجام نشد.',
  connectionFailed: 'خطا در ارتباط با بک‌اند ثبت سفارش. اتصال اینترنت را بررسی کنید.',
  unexpected: 'خطای غیرمنتظره در ثبت سفارش.',
  outcomeUnknown: 'نتیجهٔ ثبت سفارش معلوم نیست.',
} as const;

/** What the service reads of the stored customer at each call. */
export interface OrderCustomerValues {
  readonly customerCode: string;
  readonly customerName: string;
  readonly userCode: string;
}

export interface OrderSubmissionOptions {
  readonly baseUrl: string;
  /** The configured company number. */
  readonly fldShomareMoshtri: string;
  /**
   * A function rather than values, so each call sees the customer stored at that time. One full
   * submission calls it twice, for the code and name and later for the user code.
   */
  readonly readCustomer: () => OrderCustomerValues;
  readonly logger?: Logger;
  /** Multiplies the time-outs; tests shrink them. */
  readonly timeScale?: number;
  /** The moment used when a record carries no readable creation time. */
  readonly now?: () => Date;
}

const NAME_LIMIT = 50;

/**
 * The order id stays empty when the record itself has none.
 */
function failedPreparation(message: string, orderId = ''): OrderSubmissionPreparation {
  return { ok: false, message, orderId, jsonDt: '' };
}


function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : ApiRows.textOf(value).trim();
}

/** The first non-empty of "message", "detail" and "result". */
function answerMessage(answer: JsonObject): string {
  return PendingOrderValues.firstNonEmpty(textOf(answer['message']), textOf(answer['detail']), textOf(answer['result']));
}

/**
 * Registered when "success" is the JSON value true or the result reads "ok". An object whose
 * "success" is the JSON value false contradicts any result and is never registered.
 */
function isRegistered(body: unknown): boolean {
  const answer = readAnswerObject(body);
  // A body that gives no object is compared as plain text, so "OK" and "oK" both pass.
  if (answer === null) return textOf(body).toLowerCase() === 'ok';
  // Has to come before the next line, or success false with the result "ok" would count as
  // registered.
  if (answer['success'] === false) return false;
  return answer['success'] === true || textOf(answer['result']).toLowerCase() === 'ok';
}

/** Where a registering answer names the invoice number it gave the order. */
const INVOICE_NUMBER_KEYS = ['factorNumber', 'FactorNumber', 'fldShomareFaktor', 'FldShomareFaktor', 'invoiceNumber'];

/** The invoice number a registering answer gave the order; "" when it names none. */
function registeredInvoiceNumber(body: unknown): string {
  const answer = readAnswerObject(body);
  if (answer === null) return '';
  for (const key of INVOICE_NUMBER_KEYS) {
    const value = answer[key];
    // only a text or a number names it; anything else is no number
    if (typeof value === 'string' || typeof value === 'number') {
      const text = String(value).trim();
      if (text !== '' && text !== '0') return text;
    }
  }
  return '';
}

function orderMoment(createdAt: string, now: () => Date): Date {
  if (createdAt !== '') {
    // An unreadable text does not throw here but gives a date whose time is NaN.
    const parsed = new Date(createdAt);
    if (!Number.isNaN(parsed.getTime())) return parsed;
  }
  return now();
}

/** Order submission over a client of its own (30 s to connect, 30 s to answer, form bodies, logged). */
export class OrderSubmissionServiceImpl implements OrderSubmissionService {
  private readonly api: BaseApiProvider;
  private readonly now: () => Date;

  constructor(
    private readonly products: ProductRepository,
    private readonly options: OrderSubmissionOptions,
  ) {
    const client = new HttpClient({
      connectTimeout: ORDER_SUBMISSION_TIMEOUT_MS,
      receiveTimeout: ORDER_SUBMISSION_TIMEOUT_MS,
      contentType: FORM_CONTENT_TYPE,
      responseType: 'auto',
      timeScale: options.timeScale,
    });
    this.api = new BaseApiProvider(client, options.logger);
    this.now = options.now ?? (() => new Date());
  }

  async preparePendingOrder(
    pending: PendingOrderJson,
    messages: OrderSubmissionMessages,
    paymentMethod: string,
    paymentStatus: string,
  ): Promise<OrderSubmissionPreparation> {
    try {
      // The await keeps a rejection inside this try, such as a failed load of the calendar code; a
      // bare return would let it pass the catch.
      return await this.prepare(pending, messages, paymentMethod, paymentStatus);
    } catch (error) {
      // The error itself goes to the logger, if there is one; the caller gets the general text.
      this.options.logger?.error(`Preparing an order failed: ${String(error)}`, error);
      return failedPreparation(OrderSubmissionTexts.unexpected, PendingOrderValues.text(pending, 'orderId'));
    }
  }

  async submitPendingOrder(
    pending: PendingOrderJson,
    messages: OrderSubmissionMessages,
    paymentMethod: string,
    paymentStatus: string,
  ): Promise<OrderSubmissionResult> {
    const preparation = await this.preparePendingOrder(pending, messages, paymentMethod, paymentStatus);
    if (!preparation.ok) return refused(preparation.message);
    let body: unknown;
    try {
      const response = await this.api.post(backendOperationUrl(this.options.baseUrl, CUSTOMER_SAVE_FAKTOR6), {
        JsonDt: preparation.jsonDt,
        fldShomareMoshtri: this.options.fldShomareMoshtri,
        UserCode: this.options.readCustomer().userCode,
        Version: 'customer_app',
      });
      body = response.data;
    } catch (error) {
      return failureResult(error);
    }
    if (isRegistered(body)) {
      const invoiceNumber = registeredInvoiceNumber(body);
      return { success: true, message: OrderSubmissionTexts.registered, outcomeUnknown: false, ...(invoiceNumber !== '' ? { invoiceNumber } : {}) };
    }
    const answer = readAnswerObject(body);
    if (answer === null && !isBackendText(textOf(body))) return unknownOutcome();
    const message = answer !== null ? answerMessage(answer) : textOf(body);
    return refused(message || OrderSubmissionTexts.notRegistered);
  }

  private async prepare(
    pending: PendingOrderJson,
    messages: OrderSubmissionMessages,
    paymentMethod: string,
    paymentStatus: string,
  ): Promise<OrderSubmissionPreparation> {
    const text = (key: string) => PendingOrderValues.text(pending, key);
    const orderId = text('orderId');
    if (orderId === '') return failedPreparation(OrderSubmissionTexts.invalidOrderId);
    const stored = this.options.readCustomer();
    const customerCode = PendingOrderValues.firstNonEmpty(stored.customerCode.trim(), text('customerCode'));
    if (customerCode === '') return failedPreparation(OrderSubmissionTexts.noCustomerCode, orderId);

    const latitude = PendingOrderValues.number(pending, 'addressLatitude');
    const longitude = PendingOrderValues.number(pending, 'addressLongitude');
    const validPoint =
      latitude !== null && longitude !== null && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
    if (!validPoint) return failedPreparation(OrderSubmissionTexts.addressWithoutPoint, orderId);

    const items = readItems(pending['items']);
    if (items.length === 0) return failedPreparation(OrderSubmissionTexts.emptyCart, orderId);

    const priceCodeNumber = PendingOrderValues.number(pending, 'dynamicPriceCode');
    const dynamicPriceCode = priceCodeNumber === null ? null : Math.trunc(priceCodeNumber);

    const stockProblem = await this.recheckStock(items, dynamicPriceCode, messages);
    if (stockProblem !== null) return failedPreparation(stockProblem, orderId);

    const moment = orderMoment(text('createdAt'), this.now);
    // the calendar's code comes with the first order, not with the start of the app
    const { calendarDayOf, clockTime, jalaliCompact } = await import('../../../core/utils/jalali/jalali-date');
    const orderDate = jalaliCompact(calendarDayOf(moment));
    // the rows' own sum, never a differently rounded figure: the backend registers what the rows add up to
    const total = items.reduce((sum, item) => sum + item.total, 0);
    const rows = buildInvoiceRows(items, {
      customerCode,
      customerName: cutText(PendingOrderValues.firstNonEmpty(text('customerName'), stored.customerName.trim()), NAME_LIMIT),
      dynamicPriceCode,
      orderDate,
      orderTime: clockTime(moment),
      latitude: text('addressLatitude'),
      longitude: text('addressLongitude'),
      note: orderNote(pending, paymentMethod, paymentStatus),
      orderId,
      total,
      deliveryDate: PendingOrderValues.firstNonEmpty(
        text('fldDateTahvilKala'),
        text('deliveryDate'),
        text('deliveryDateJalali'),
        orderDate,
      ),
    });
    return { ok: true, message: '', orderId, jsonDt: JSON.stringify(rows) };
  }

  /** The first stock problem of the items against a freshly loaded list, or null when there is none. */
  private async recheckStock(
    items: readonly CartItem[],
    dynamicPriceCode: number | null,
    messages: OrderSubmissionMessages,
  ): Promise<string | null> {
    const answer = await this.products.getProducts(dynamicPriceCode, true);
    if (answer.kind === 'failed') return answer.message.trim() || messages.stockCheckFailed;
    // a list without any of the ordered products is no stock check, not proof that they are gone
    if (!isStockCheckOf(answer.data, items.map((item) => item.code))) return messages.stockCheckFailed;
    const byCode = new Map(answer.data.map((product) => [product.code, product]));
    for (const item of items) {
      const product = byCode.get(item.code);
      if (product === undefined || !product.isAvailable) return messages.itemUnavailable(item.name);
      const max = product.maxOrderQuantity;
      if (max !== null && max < item.quantity) return messages.itemLimited(item.name, product.formatQuantity(max));
    }
    return null;
  }
}

/** Lines of the record that can be ordered: readable objects with a quantity above 0. */
function readItems(value: unknown): CartItem[] {
  if (!Array.isArray(value)) return [];
  const items: CartItem[] = [];
  for (const entry of value) {
    if (!isJsonObject(entry)) continue;
    const item = CartItem.fromJson(entry);
    if (item !== null && item.quantity > 0) items.push(item);
  }
  return items;
}

function refused(message: string): OrderSubmissionResult {
  return { success: false, message, outcomeUnknown: false };
}

function unknownOutcome(): OrderSubmissionResult {
  return { success: false, message: OrderSubmissionTexts.outcomeUnknown, outcomeUnknown: true };
}

/**
 * A text body the backend wrote as its word: not empty, not its empty-list marker, not a JSON
 * document cut short or an HTML page of something in between.
 */
function isBackendText(text: string): boolean {
  return text !== '' && text.toLowerCase() !== 'no result' && !/^[[{<]/.test(text);
}

/**
 * Only an error answer the backend wrote itself says the order was refused. A time-out, a dropped
 * or refused connection (which a browser cannot tell from a dropped one) and a page of a proxy
 * leave it open whether the order reached the backend.
 */
function failureResult(error: unknown): OrderSubmissionResult {
  if (!(error instanceof HttpFailure)) return unknownOutcome();
  const data = error.response?.data;
  const answer = error.kind === 'badResponse' ? readAnswerObject(data) : null;
  if (answer !== null) return refused(answerMessage(answer) || OrderSubmissionTexts.notRegistered);
  return unknownOutcome();
}
