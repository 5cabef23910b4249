/*
 * Asks the backend to prepare a payment, opens the gateway page it names and reports the outcome
 * as a result. pay guards the order id and hands the work to start, which sends the form, checks
 * the answer step by step and opens the page. Depending on that result pay either keeps the order
 * held or releases it. Held orders live in a map in memory, which return links also clear, so the
 * guard covers only payments started through the same instance.
 */
import { backendOperationUrl, CUSTOMER_START_PAYMENT } from '../../../core/api/backend-operation-url';
import { PaymentResultStatus } from '../../../core/enums/payment-result-status';
import type { DeepLinks } from '../../../core/platform/deep_links/deep-links';
import type { OpenAddress } from '../../../core/platform/open_address/open-address';
import { parsePaymentResultLink } from '../../../core/services/payment/payment-result-link';
import type { PaymentResult } from '../../../core/services/payment/payment-result';
import { isJsonObject, type JsonObject } from '../../../core/utils/answer-object';
import { ApiRows } from '../../../core/utils/api-rows';
import { BaseApiProvider } from '../../../core/utils/http/base-api-provider';
import { FORM_CONTENT_TYPE, HttpClient } from '../../../core/utils/http/http-client';
import { type FailureTexts, failureMessage, oneTextForEveryKind } from '../../../core/utils/http/failure-message';
import type { HttpParams } from '../../../core/utils/http/http-types';
import type { Logger } from '../../../core/utils/logging/logger';
import { roundHalfAwayFromZero } from '../../../core/utils/rounding';
import type { PaymentOptions, PaymentService } from '../domain/payment-service';

export const PAYMENT_TIMEOUT_MS = 20_000;

/** How long a gateway page that was opened counts as the order's one payment, unless its return link comes first. */
export const OPEN_PAYMENT_WINDOW_MS = 15 * 60_000;

/**
 * gatewayOpened belongs to the one successful outcome. A message sent by the backend itself is
 * preferred to notPrepared, and to backendError for an error status.
 */
export const PaymentTexts = {
  noCompanyNumber: 'شماره مشتری شرکت در تنظیمات اپ ثبت نشده است.',
  noPaymentUrl: 'نشانی صفحهٔ پرداخت از فروشنده دریافت نشد.',
  noAuthority: 'شناسهٔ پرداخت از فروشنده دریافت نشد.',
  gatewayOpened: 'درگاه پرداخت انتخاب‌شده باز شد.',
  cannotOpenGateway: 'امکان باز کردن صفحه درگاه پرداخت وجود ندارد.',
  notPrepared: 'فروشنده صفحهٔ پرداخت را آماده نکرد.',
  backendError: 'خطا در ارتباط با سرویس پرداخت.',
  connectionError: 'خطا در ارتباط با سرویس پرداخت. اتصال اینترنت را بررسی کنید.',
  unexpected: 'خطای غیرمنتظره در اتصال به درگاه پرداخت.',
  alreadyStarted: 'پرداخت این سفارش پیش‌تر آغاز شده است؛ آن را در صفحهٔ درگاه تمام یا لغو کنید.',
} as const;

export interface BackendPaymentOptions {
  readonly baseUrl: string;
  /** The configured company number. */
  readonly fldShomareMoshtri: string;
  /** The stored customer code, read at each payment. */
  readonly readCustomerCode: () => string;
  /**
   * An open that resolves to false and one that rejects are treated alike: the payment fails with
   * cannotOpenGateway.
   */
  readonly openAddress: OpenAddress;
  readonly logger?: Logger;
  readonly timeScale?: number;
  /** The gateway's return links: one naming an order ends that order's payment, so it may start again. */
  readonly deepLinks?: DeepLinks;
  /**
   * Milliseconds, as they are compared with OPEN_PAYMENT_WINDOW_MS; Date.now is used when it is
   * left out.
   */
  readonly now?: () => number;
}

/** Gateway pages are web pages: any other scheme (tel:, intent:, javascript:, a store) is refused. */
const WEB_SCHEMES = new Set(['http:', 'https:']);

function isWebAddress(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    // Text without a scheme, such as "pay.example/g", makes the URL constructor throw and counts
    // as no web address.
    return false;
  }
}

/**
 * Absent, null and blank values all become '', so callers need one comparison, or ||, to notice
 * that a field is missing.
 */
function text(answer: JsonObject, key: string): string {
  const value = answer[key];
  return value === null || value === undefined ? '' : ApiRows.textOf(value).trim();
}

const PAYMENT_FAILURE_TEXTS: FailureTexts = {
  transport: oneTextForEveryKind(PaymentTexts.connectionError),
  silentAnswer: PaymentTexts.backendError,
  unexpected: PaymentTexts.unexpected,
};

/**
 * The order id stays empty even if the caller passed one; a caller that needs it in a failed
 * result has to put it back.
 */
function failed(message: string): PaymentResult {
  return { status: PaymentResultStatus.failed, authority: '', orderId: '', message };
}

/**
 * Spreading the empty object adds no key, so a blank optional field is absent from the form.
 */
function whenNotBlank(name: string, value: string | undefined): HttpParams {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? {} : { [name]: trimmed };
}

/**
 * Starts payments with CustomerStartPayment over a client of its own (20 s, 20 s, form bodies, logged).
 * One payment per order id at a time: while a start is on its way, or its gateway page is open and
 * no return link has named the order, another start for it is refused without asking the backend.
 */
export class BackendPaymentService implements PaymentService {
  private readonly api: BaseApiProvider;
  /** Order ids with a start on its way ("sending") or the moment their gateway page was opened. */
  private readonly started = new Map<string, 'sending' | number>();
  private readonly now: () => number;

  constructor(private readonly options: BackendPaymentOptions) {
    this.now = options.now ?? (() => Date.now());
    // The link's status is not looked at: a canceled payment releases the order just as any other
    // outcome does. Links that cannot be parsed or name no order are ignored. Without deepLinks,
    // an opened page holds its order until the window has passed.
    options.deepLinks?.subscribe((link) => {
      const orderId = parsePaymentResultLink(link)?.orderId ?? '';
      if (orderId !== '') this.started.delete(orderId);
    });
    const client = new HttpClient({
      connectTimeout: PAYMENT_TIMEOUT_MS,
      receiveTimeout: PAYMENT_TIMEOUT_MS,
      contentType: FORM_CONTENT_TYPE,
      responseType: 'auto',
      timeScale: options.timeScale,
    });
    this.api = new BaseApiProvider(client, options.logger);
  }

  /**
   * The company number is checked before the order is marked, so that refusal leaves nothing
   * behind in the map.
   */
  async pay(
    amount: number,
    description: string,
    orderId: string,
    payerMobile: string,
    paymentKind: string,
    payment: PaymentOptions = {},
  ): Promise<PaymentResult> {
    const companyNumber = this.options.fldShomareMoshtri.trim();
    if (companyNumber === '') return failed(PaymentTexts.noCompanyNumber);
    const key = orderId.trim();
    // A blank id cannot tell one order from another, so such payments are not held against each
    // other.
    if (key === '') return this.start(amount, description, orderId, payerMobile, paymentKind, payment);
    if (this.isUnderWay(key)) return failed(PaymentTexts.alreadyStarted);
    // There must be no await between the check above and this line; otherwise two quick taps could
    // both pass the check and start the same order twice.
    this.started.set(key, 'sending');
    // Relies on start returning its failures: a rejection would skip the lines below and leave
    // 'sending', which has no time limit.
    const result = await this.start(amount, description, orderId, payerMobile, paymentKind, payment);
    // The window counts from the moment the page opened, not from the call to pay. Any other
    // status releases the order for an immediate retry.
    if (result.status === PaymentResultStatus.redirected) this.started.set(key, this.now());
    else this.started.delete(key);
    return result;
  }

  /**
   * With a page opened at 1,000,000, the order is held up to 1,899,999 and free from 1,900,000. An
   * expired entry is not removed here; the next start overwrites it.
   */
  private isUnderWay(orderId: string): boolean {
    const started = this.started.get(orderId);
    if (started === undefined) return false;
    return started === 'sending' || this.now() - started < OPEN_PAYMENT_WINDOW_MS;
  }

  private async start(
    amount: number,
    description: string,
    orderId: string,
    payerMobile: string,
    paymentKind: string,
    payment: PaymentOptions,
  ): Promise<PaymentResult> {
    let body: unknown;
    try {
      // The fields are posted in the order written here, and the test compares that order, so a
      // new field's place matters.
      const response = await this.api.post(backendOperationUrl(this.options.baseUrl, CUSTOMER_START_PAYMENT), {
        fldShomareMoshtri: this.options.fldShomareMoshtri,
        orderId,
        amount: roundHalfAwayFromZero(amount),
        description,
        payerMobile: payerMobile.trim(),
        customerCode: this.options.readCustomerCode(),
        ...whenNotBlank('paymentKind', paymentKind),
        ...whenNotBlank('salesFactorNumber', payment.salesFactorNumber),
        ...whenNotBlank('JsonDt', payment.orderJson),
      });
      body = response.data;
    } catch (error) {
      return failed(failureMessage(error, PAYMENT_FAILURE_TEXTS));
    }
    if (!isJsonObject(body)) return failed(PaymentTexts.unexpected);
    // Only the boolean true is a success; the string 'true' is refused.
    if (body['success'] !== true) return failed(text(body, 'message') || PaymentTexts.notPrepared);
    const url = text(body, 'paymentUrl');
    const authority = text(body, 'authority');
    if (url === '') return failed(PaymentTexts.noPaymentUrl);
    if (authority === '') return failed(PaymentTexts.noAuthority);
    // Checked before opening because the address comes from the answer and would otherwise reach
    // the platform with whatever scheme it has.
    if (!isWebAddress(url)) {
      this.options.logger?.warning('The backend returned a payment address that is not a web address.');
      return failed(PaymentTexts.unexpected);
    }
    const opened = await this.options.openAddress.open(url).catch(() => false);
    if (!opened) return failed(PaymentTexts.cannotOpenGateway);
    // Redirected says only that the page was opened, not that money was paid. pay relies on this
    // status to keep the order held.
    return { status: PaymentResultStatus.redirected, authority, orderId, message: PaymentTexts.gatewayOpened };
  }
}
