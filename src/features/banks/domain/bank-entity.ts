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
    return (
      this.bankName === other.bankName &&
      this.ownerName === other.ownerName &&
      this.cardNumber === other.cardNumber &&
      this.shebaNumber === other.shebaNumber &&
      this.ownerType === other.ownerType
    );
  }
}
