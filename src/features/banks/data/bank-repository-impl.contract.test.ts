/*
 * Runs the real repository and API provider over HTTP against a demo backend, so request values,
 * row parsing and error mapping are checked together. One backend serves the whole suite, while
 * faults, stored customer values and the repository are set afresh before each test. The tests
 * either change the stored values or plant a fault, then call getBanks.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CustomerDataApiProvider, type StoredCustomerValues } from '../../../core/api/customer-data-api-provider';
import { DataState } from '../../../core/utils/data-state';
import { backendClientOptionsFrom } from '../../../core/utils/http/backend-client-options';
import { type DemoBackendHandle, startDemoBackend } from '../../../testing/demo-backend';
import { BankMessages } from '../domain/bank-messages';
import { BankOwnerType } from '../domain/bank-owner-type';
import { BankRepositoryImpl } from './bank-repository-impl';

describe('bank repository against the demo backend', () => {
  let backend: DemoBackendHandle;
  let stored: StoredCustomerValues;
  let repository: BankRepositoryImpl;

  beforeAll(async () => {
    backend = await startDemoBackend();
  });

  afterAll(() => backend.stop());

  beforeEach(async () => {
    // The backend is shared by the suite, so a fault left over from one test would otherwise reach
    // the next.
    await backend.switches.clearFaults();
    // a blank stored company number: the configured one is sent
    stored = { fldShomareMoshtri: '', phone: '', userCode: '', customerCode: '20101' };
    const api = new CustomerDataApiProvider(
      backendClientOptionsFrom({ baseUrl: backend.baseUrl, fldShomareMoshtri: backend.companyNumber }),
      () => stored,
      undefined,
    );
    // Both closures read the variable when called, so a test that reassigns stored changes the
    // customer code without building a new repository.
    repository = new BankRepositoryImpl(api, () => stored.customerCode);
  });

  const banks = async () => {
    const result = await repository.getBanks();
    // Narrows the result to the success case and makes an unexpected failure show its own message.
    if (!DataState.isSuccess(result)) throw new Error(result.message);
    return result.data.map((bank) => [bank.ownerType, bank.bankName, bank.cardNumber, bank.shebaNumber]);
  };

  it('lists the customer accounts first, then the company accounts with data, the account number standing for a missing IBAN', async () => {
    const list = await banks();
    expect(list.map(([owner, name]) => `${owner}:${name}`)).toEqual([
      'customer:بانک ملت',
      'customer:بانک سامان',
      'company:بانک ملی ایران',
      'company:بانک تجارت',
      'company:بانک صادرات',
    ]);
    expect(list[0]).toEqual([BankOwnerType.customer, 'بانک ملت', '6104-3378-9012-3456', expect.stringMatching(/^IR\d{24}$/)]);
    // This account has neither card number nor IBAN, so the account number fills shebaNumber and
    // keeps the row from being dropped.
    expect(list[4]).toEqual([BankOwnerType.company, 'بانک صادرات', '', '0212345678001']);
  });

  it.each([
    ['a customer without accounts', '20102'],
    ['a customer without a code', ' '],
  ])('shows only company accounts for %s', async (_, customerCode) => {
    // The code " " trims to empty, so the customer operation is not called at all; 20102 is asked
    // and yields no rows.
    stored = { ...stored, customerCode };
    expect((await banks()).every(([owner]) => owner === BankOwnerType.company)).toBe(true);
  });

  it.each([
    ['the company accounts', 'GetBankMa', { status: 503 }, BankMessages.downloadFailed],
    ['the customer accounts', 'GetBankMoshtari', { status: 500 }, BankMessages.downloadFailed],
    ['a page that is not JSON', 'GetBankMa', { status: 200, body: '<html>', contentType: 'text/html' }, BankMessages.unexpected],
  ])('fails as a whole when %s cannot be read', async (_, operation, fault, message) => {
    // Either request failing discards the whole result: company accounts already read are lost
    // when the customer request then answers 500.
    await backend.switches.fault({ operation, count: 1, ...fault });
    expect(await repository.getBanks()).toEqual(DataState.failed(message));
  });
});
