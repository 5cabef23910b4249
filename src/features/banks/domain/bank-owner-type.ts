/** Whose account it is. */
export const BankOwnerType = {
  company: 'company',
  customer: 'customer',
} as const;

export type BankOwnerType = (typeof BankOwnerType)[keyof typeof BankOwnerType];
