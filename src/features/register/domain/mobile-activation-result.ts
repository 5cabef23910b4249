import { fieldList, sameFields } from '../../../core/utils/value-equality';

/** Seconds before another code may be asked for, when the backend does not say. */
export const DEFAULT_RESEND_AFTER_SECONDS = 90;

export interface MobileActivationResultFields {
  readonly success: boolean;
  /** The backend's own text, shown as it comes. */
  readonly message: string;
  readonly isExistingCustomer: boolean;
  readonly isNewCustomer: boolean;
  /** The backend needs name and address before it sends a code. */
  readonly needCustomerInfo: boolean;
  readonly companyId: string;
  readonly companyName: string;
  readonly customerCode: string;
  readonly customerName: string;
  readonly customerAddress: string;
  /** Seconds. */
  readonly resendAfter: number;
}

const MOBILE_ACTIVATION_RESULT_FIELDS = fieldList<MobileActivationResultFields>()(
  'success', 'message', 'isExistingCustomer', 'isNewCustomer', 'needCustomerInfo', 'companyId', 'companyName',
  'customerCode', 'customerName', 'customerAddress', 'resendAfter',
);

/** The outcome of checking a mobile number or of registering a temporary customer. */
export class MobileActivationResult implements MobileActivationResultFields {
  readonly success: boolean;
  readonly message: string;
  readonly isExistingCustomer: boolean;
  readonly isNewCustomer: boolean;
  readonly needCustomerInfo: boolean;
  readonly companyId: string;
  readonly companyName: string;
  readonly customerCode: string;
  readonly customerName: string;
  readonly customerAddress: string;
  readonly resendAfter: number;

  constructor(fields: MobileActivationResultFields) {
    this.success = fields.success;
    this.message = fields.message;
    this.isExistingCustomer = fields.isExistingCustomer;
    this.isNewCustomer = fields.isNewCustomer;
    this.needCustomerInfo = fields.needCustomerInfo;
    this.companyId = fields.companyId;
    this.companyName = fields.companyName;
    this.customerCode = fields.customerCode;
    this.customerName = fields.customerName;
    this.customerAddress = fields.customerAddress;
    this.resendAfter = fields.resendAfter;
    Object.freeze(this);
  }

  equals(other: MobileActivationResult): boolean {
    return sameFields<MobileActivationResultFields>(this, other, MOBILE_ACTIVATION_RESULT_FIELDS);
  }
}
