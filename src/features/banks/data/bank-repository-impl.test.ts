/*
 * Runs the bank repository against stubbed answers to check how loosely shaped rows become
 * `BankEntity` values. Each case passes a company answer, a customer answer and a customer code,
 * then compares the whole result of `getBanks`.
 */
import { describe, expect, it } from 'vitest';
import { DataState } from '../../../core/utils/data-state';
import { BankEntity } from '../domain/bank-entity';
import { BankOwnerType } from '../domain/bank-owner-type';
import { BankRepositoryImpl } from './bank-repository-impl';

/**
 * Wraps the data as a resolved status 200 response; `as never` lets the partial object stand where
 * the full response type is expected.
 */
const answer = (data: unknown) => Promise.resolve({ status: 200, data, headers: {} } as never);

describe('bank account rows', () => {
  it('drops rows without bank data and fills the names that are missing', async () => {
    const repository = new BankRepositoryImpl(
      {
        // The first row has only the generic name, which equals the fallback, so it is dropped.
        // The second survives through its account number, the third through its card number.
        getBankMa: () =>
          answer([
            { fldNameBank: 'بانک' },
            { FldNameBank: 'بانک', fldShomareHesab: '0212345678001' },
            { fldNameBank: ' ', fldShomareKart: '5859-8310-1234-5678' },
          ]),
        getBankMoshtari: () => answer([{ nameBank: 'بانک ملت', fldShaba: 'IR01', fldShomareHesab: '99' }]),
      },
      () => '20101',
    );
    // Customer accounts come first although the company is asked first. 'IR01' wins over '99',
    // because the account number is used only when no sheba is present.
    expect(await repository.getBanks()).toEqual(
      DataState.success([
        new BankEntity({ bankName: 'بانک ملت', ownerName: 'مشتری', cardNumber: '', shebaNumber: 'IR01', ownerType: BankOwnerType.customer }),
        new BankEntity({ bankName: 'بانک', ownerName: 'شرکت', cardNumber: '', shebaNumber: '0212345678001', ownerType: BankOwnerType.company }),
        new BankEntity({ bankName: 'بانک', ownerName: 'شرکت', cardNumber: '5859-8310-1234-5678', shebaNumber: '', ownerType: BankOwnerType.company }),
      ]),
    );
  });

  it('reads objects, lists and booleans where texts belong as missing: the row keeps its own fallbacks, never JSON', async () => {
    const repository = new BankRepositoryImpl(
      {
        // 'IR02' is the one readable value, and it alone keeps the row from being dropped.
        getBankMa: () =>
          answer([{ fldNameBank: { text: 'بانک ملی' }, fldNameSahebHesab: ['شرکت'], fldShomareKart: true, fldShaba: 'IR02' }]),
        getBankMoshtari: () => answer('No Result'),
      },
      () => '20101',
    );
    expect(await repository.getBanks()).toEqual(
      DataState.success([
        new BankEntity({ bankName: 'بانک', ownerName: 'شرکت', cardNumber: '', shebaNumber: 'IR02', ownerType: BankOwnerType.company }),
      ]),
    );
  });

  it('reads an error object as no accounts', async () => {
    const repository = new BankRepositoryImpl(
      { getBankMa: () => answer({ success: false, code: 'UNKNOWN_COMPANY', message: 'x' }), getBankMoshtari: () => answer('No Result') },
      () => '20101',
    );
    // An error object sent with status 200 has no rows, so the result is an empty success, not a
    // failure.
    expect(await repository.getBanks()).toEqual(DataState.success([]));
  });
});
