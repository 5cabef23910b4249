import { type Row, varyKeyCase } from '../http/answers.ts';
import type { BankAccountRow } from './bank-schema.ts';

/** A bank account as the backend's account tables send it; empty columns come as "" or null. */
export function bankRow(account: BankAccountRow, index: number): Row {
  const empty = index % 2 === 0 ? '' : null;
  const orEmpty = (value: string) => (value === '' ? empty : value);
  return varyKeyCase(
    {
      fldNameBank: account.bank_name,
      fldSharheTafzili: orEmpty(account.owner_name),
      fldShomareKart: orEmpty(account.card_number),
      fldShaba: orEmpty(account.sheba),
      fldShomareHesab: orEmpty(account.account_number),
    },
    index,
  );
}
