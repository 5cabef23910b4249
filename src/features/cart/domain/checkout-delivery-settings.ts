import { readAnswerObject } from '../../../core/utils/answer-object';
import { CheckoutSettingValues } from './checkout-setting-values';

const MAX_DAYS = 365;

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The company's delivery and payment rules for the checkout. */
export class CheckoutDeliverySettings {
  private constructor(
    /** Days from today to the first delivery day, 0 … 365. */
    readonly deliveryMinDays: number,
    /** Days from today to the last delivery day, `deliveryMinDays` … 365. */
    readonly deliveryMaxDays: number,
    readonly allowFridayDelivery: boolean,
    readonly allowTemporaryCustomerOrders: boolean,
    /** Share of a pay-on-delivery order paid online in advance, 0 … 100. */
    readonly codPrepaymentPercent: number,
  ) {
    Object.freeze(this);
  }

  static of(fields: {
    deliveryMinDays: number;
    deliveryMaxDays: number;
    allowFridayDelivery: boolean;
    allowTemporaryCustomerOrders?: boolean;
    codPrepaymentPercent?: number;
  }): CheckoutDeliverySettings {
    const min = clamp(Math.trunc(fields.deliveryMinDays), 0, MAX_DAYS);
    const max = Math.max(clamp(Math.trunc(fields.deliveryMaxDays), 0, MAX_DAYS), min);
    return new CheckoutDeliverySettings(
      min,
      max,
      fields.allowFridayDelivery,
      fields.allowTemporaryCustomerOrders ?? false,
      clamp(fields.codPrepaymentPercent ?? 0, 0, 100),
    );
  }

  /**
   * The settings of an answer (an object, or a text holding one); null when "success" is false or
   * one of the three required values is missing or unreadable, or a prepayment percent is sent unreadable.
   */
  static fromAnswer(body: unknown): CheckoutDeliverySettings | null {
    const answer = readAnswerObject(body) ?? {};
    if (answer['success'] === false) return null;
    const minDays = CheckoutSettingValues.integer(answer['deliveryMinDays']);
    const maxDays = CheckoutSettingValues.integer(answer['deliveryMaxDays']);
    const allowFriday = CheckoutSettingValues.boolean(answer['allowFridayDelivery']);
    if (minDays === null || maxDays === null || allowFriday === null) return null;
    const percent = answer['codPrepaymentPercent'];
    const prepaymentPercent = CheckoutSettingValues.real(percent);
    // a percent that is sent but cannot be read is no reason to take no prepayment at all
    if (prepaymentPercent === null && !isAbsent(percent)) return null;
    return CheckoutDeliverySettings.of({
      deliveryMinDays: minDays,
      deliveryMaxDays: maxDays,
      allowFridayDelivery: allowFriday,
      allowTemporaryCustomerOrders: CheckoutSettingValues.boolean(answer['allowTemporaryCustomerOrders']) ?? false,
      codPrepaymentPercent: prepaymentPercent ?? 0,
    });
  }

  /** The online prepayment of a pay-on-delivery order of this total: the percent, rounded up. */
  codPrepaymentAmount(total: number): number {
    if (this.codPrepaymentPercent === 0) return 0;
    const exact = (total * this.codPrepaymentPercent) / 100;
    // 20 × 10.1 % must give 202.02 → 203 and 300 × 7 % exactly 21, not 21.000000000000004 → 22
    return Math.ceil(Math.round(exact * 1e6) / 1e6);
  }

  /** Whether pay on delivery takes a prepayment through the gateway. */
  get hasCodPrepayment(): boolean {
    return this.codPrepaymentPercent > 0;
  }
}
