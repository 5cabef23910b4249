import { answerObject, readAnswerObject, type JsonObject } from '../../../core/utils/answer-object';
import { DEFAULT_RESEND_AFTER_SECONDS, MobileActivationResult } from '../domain/mobile-activation-result';
import { ACCOUNT_ACTIVATED_MESSAGE, VerifyOtpResult } from '../domain/verify-otp-result';


/**
 * One answer of the registration operations, read strictly: a boolean key counts only when it holds
 * the JSON boolean true, text keys must hold strings and "resendAfter" a number. A key of another
 * type throws a `TypeError`, which the repository reports as its unexpected error.
 */
export class RegisterAnswer {
  private constructor(private readonly json: JsonObject) {}

  /** An object is taken as it is; a non-blank text is decoded; anything else reads as an empty object. */
  static fromBody(body: unknown): RegisterAnswer {
    return new RegisterAnswer(answerObject(body));
  }

  /** Null when the body holds no object at all: empty, not JSON, or JSON of another shape. */
  static tryFromBody(body: unknown): RegisterAnswer | null {
    const json = readAnswerObject(body);
    return json === null ? null : new RegisterAnswer(json);
  }

  get isSuccess(): boolean {
    return this.isTrue('success');
  }

  /** The backend's "message" when it holds a non-blank text, else the given one. */
  messageOr(fallback: string): string {
    const message = this.text('message');
    return message.trim() === '' ? fallback : message;
  }

  toMobileActivationResult(): MobileActivationResult {
    return new MobileActivationResult({
      success: this.isTrue('success'),
      message: this.text('message'),
      isExistingCustomer: this.isTrue('isExistingCustomer'),
      isNewCustomer: this.isTrue('isNewCustomer'),
      needCustomerInfo: this.isTrue('needCustomerInfo'),
      companyId: this.text('companyId'),
      companyName: this.text('companyName'),
      customerCode: this.text('customerCode'),
      customerName: this.text('customerName'),
      customerAddress: this.text('customerAddress'),
      resendAfter: this.wholeNumber('resendAfter', DEFAULT_RESEND_AFTER_SECONDS),
    });
  }

  toVerifyOtpResult(): VerifyOtpResult {
    return new VerifyOtpResult({
      message: this.text('message', ACCOUNT_ACTIVATED_MESSAGE),
      customerCode: this.text('customerCode'),
      customerName: this.text('customerName'),
      customerAddress: this.text('customerAddress'),
      isTemporaryCustomer: this.isTrue('isTemporaryCustomer') || this.isTrue('isNewCustomer'),
    });
  }

  private value(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private isTrue(key: string): boolean {
    return this.value(key) === true;
  }

  /** Absent or null gives the fallback. */
  private text(key: string, fallback = ''): string {
    const value = this.value(key);
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
    return value;
  }

  /** A JSON number cut to an integer; absent or null gives the fallback. */
  private wholeNumber(key: string, fallback: number): number {
    const value = this.value(key);
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
    return Math.trunc(value);
  }
}
