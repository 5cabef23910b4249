import { fieldList, sameFields } from '../../../core/utils/value-equality';
import type { BankOwnerType } from './bank-owner-type';

export interface BankEntityFields {
  /** "بانک" when the row names none. */
  readonly bankName: string;
  /** "شرکت" or "مشتری" by owner type when the row names none. */
  readonly ownerName: string;
  /** As sent, possibly with "-" separators; may be empty. */
  readonly cardNumber: string;
  /** The IBAN, else the account number; may be empty. */
  readonly shebaNumber: string;
  readonly ownerType: BankOwnerType;
}

/** Every field, for equality. */
export const BANK_FIELDS = fieldList<BankEntityFields>()('bankName', 'ownerName', 'cardNumber', 'shebaNumber', 'ownerType');

/** A bank account of the seller company or of the customer (immutable). */
export class BankEntity implements BankEntityFields {
  readonly bankName: string;
  readonly ownerName: string;
  readonly cardNumber: string;
  readonly shebaNumber: string;
  readonly ownerType: BankOwnerType;

  constructor(fields: BankEntityFields) {
    this.bankName = fields.bankName;
    this.ownerName = fields.ownerName;
    this.cardNumber = fields.cardNumber;
    this.shebaNumber = fields.shebaNumber;
    this.ownerType = fields.ownerType;
    Object.freeze(this);
  }

  equals(other: BankEntity): boolean {
    return sameFields<BankEntityFields>(this, other, BANK_FIELDS);
  }
}
