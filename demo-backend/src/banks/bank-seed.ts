import type { DemoContext } from '../demo-context.ts';
import { COMPANY_PROFILE } from '../company/company-profile.ts';
import { findCustomerByCode } from '../customers/customer-schema.ts';
import { insertBankAccount } from './bank-schema.ts';
import { iranianIban } from './iban.ts';

/** Customer accounts by customer code; customers left out have none. */
const CUSTOMER_ACCOUNTS: Record<string, { bank: string; card: string; bban: string }[]> = {
  '20101': [
    { bank: 'بانک ملت', card: '6104-3378-9012-3456', bban: '0120000000004455667788' },
    { bank: 'بانک سامان', card: '6219861034567812', bban: '0560611828005512345601' },
  ],
};

export function seedBanks(ctx: DemoContext): void {
  const owner = COMPANY_PROFILE.companyName;
  const company = (bank: string, card: string, sheba: string, accountNumber = '') =>
    insertBankAccount(ctx.db, {
      customer_code: null,
      bank_name: bank,
      owner_name: owner,
      card_number: card,
      sheba,
      account_number: accountNumber,
    });
  company('بانک ملی ایران', '6037-9971-2345-6789', iranianIban('0170000000301234567001'));
  company('بانک تجارت', '5859831012345678', iranianIban('0180000000001122334455'));
  // An account known only by its number; the app shows the number in place of the IBAN.
  company('بانک صادرات', '', '', '0212345678001');
  // A leftover row without any bank data, as the accounting tables keep them.
  company('بانک', '', '');
  for (const [customerCode, accounts] of Object.entries(CUSTOMER_ACCOUNTS)) {
    const customer = findCustomerByCode(ctx.db, customerCode);
    if (customer === undefined) continue;
    for (const account of accounts) {
      insertBankAccount(ctx.db, {
        customer_code: customerCode,
        bank_name: account.bank,
        owner_name: customer.name,
        card_number: account.card,
        sheba: iranianIban(account.bban),
        account_number: '',
      });
    }
  }
}
