import { CustomerSetting } from '../../../core/customer/customer-setting';
import { ApiRows, type ApiRow } from '../../../core/utils/api-rows';
import { DataState } from '../../../core/utils/data-state';
import { failureMessage, noBackendMessage, oneTextForEveryKind } from '../../../core/utils/http/failure-message';
import type { HttpResponse } from '../../../core/utils/http/http-types';
import { BankEntity } from '../domain/bank-entity';
import { BankMessages } from '../domain/bank-messages';
import { BankOwnerType } from '../domain/bank-owner-type';
import type { BankRepository } from '../domain/bank-repository';

const BANK_NAME_FIELDS = ['fldNameBank', 'FldNameBank', 'nameBank', 'name'] as const;
const OWNER_NAME_FIELDS = ['fldSharheTafzili', 'FldSharheTafzili', 'fldNameSahebHesab', 'ownerName'] as const;
const CARD_NUMBER_FIELDS = ['fldShomareKart', 'FldShomareKart', 'fldShomareCard', 'cardNumber'] as const;
const SHEBA_FIELDS = ['fldShaba', 'FldShaba', 'fldSheba', 'shebaNumber', 'shaba'] as const;
const ACCOUNT_NUMBER_FIELDS = ['fldShomareHesab', 'FldShomareHesab', 'accountNumber'] as const;

const FALLBACK_BANK_NAME = 'بانک';
const FALLBACK_OWNER_NAME: Record<BankOwnerType, string> = { company: 'شرکت', customer: 'مشتری' };

/**
 * The backend operations; `CustomerDataApiProvider` sends them with the stored company number
 * (else the configured one), the user code and, for the customer's accounts, the customer code.
 */
export interface BankApi {
  getBankMa(): Promise<HttpResponse>;
  getBankMoshtari(): Promise<HttpResponse>;
}

/** The company's accounts, then the customer's when the customer has a code; both asked every time. */
export class BankRepositoryImpl implements BankRepository {
  constructor(
    private readonly api: BankApi,
    /** Read anew on every call; defaults to the stored customer code. */
    private readonly readCustomerCode: () => string = () => CustomerSetting.fromSharedPreference().customerCode,
  ) {}

  async getBanks(): Promise<DataState<readonly BankEntity[]>> {
    try {
      const company = banksOf(await this.api.getBankMa(), BankOwnerType.company);
      const customer =
        this.readCustomerCode().trim() === '' ? [] : banksOf(await this.api.getBankMoshtari(), BankOwnerType.customer);
      return DataState.success(Object.freeze([...customer, ...company]));
    } catch (error) {
      return DataState.failed(
        failureMessage(error, { transport: oneTextForEveryKind(BankMessages.downloadFailed), unexpected: BankMessages.unexpected }, noBackendMessage),
      );
    }
  }
}

/** The accounts of an answer that carry bank data; an error object simply has no rows. */
function banksOf(response: HttpResponse, ownerType: BankOwnerType): BankEntity[] {
  return ApiRows.parse(response.data)
    .map((row) => bankOf(row, ownerType))
    .filter(hasBankData);
}

function bankOf(row: ApiRow, ownerType: BankOwnerType): BankEntity {
  return new BankEntity({
    bankName: ApiRows.str(row, BANK_NAME_FIELDS, FALLBACK_BANK_NAME),
    ownerName: ApiRows.str(row, OWNER_NAME_FIELDS, FALLBACK_OWNER_NAME[ownerType]),
    cardNumber: ApiRows.str(row, CARD_NUMBER_FIELDS),
    shebaNumber: ApiRows.str(row, SHEBA_FIELDS) || ApiRows.str(row, ACCOUNT_NUMBER_FIELDS),
    ownerType,
  });
}

function hasBankData(bank: BankEntity): boolean {
  const name = bank.bankName.trim();
  return (name !== '' && name !== FALLBACK_BANK_NAME) || bank.cardNumber.trim() !== '' || bank.shebaNumber.trim() !== '';
}
