/*
 * Drives the cubit with stub repositories that resolve at once, checking the order of emitted
 * states, the split by owner and the choice of failure text.
 */
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '../../../core/enums/loading-status';
import { DataState } from '../../../core/utils/data-state';
import { BankEntity } from '../domain/bank-entity';
import { BankMessages } from '../domain/bank-messages';
import { BankOwnerType } from '../domain/bank-owner-type';
import { BanksCubit } from './banks-cubit';

/**
 * Only name and owner matter to these tests, so the other fields stay empty.
 */
const bank = (bankName: string, ownerType: BankOwnerType) =>
  new BankEntity({ bankName, ownerName: '', cardNumber: '', shebaNumber: '', ownerType });

describe('bank accounts state holder', () => {
  it('loads the accounts and splits them by owner', async () => {
    const banks = [bank('a', BankOwnerType.customer), bank('b', BankOwnerType.company), bank('c', BankOwnerType.customer)];
    const cubit = new BanksCubit({ getBanks: () => Promise.resolve(DataState.success(banks)) });
    const seen: LoadingStatus[] = [];
    // Subscribing before load catches both emissions; the expected list starts at loading, so the
    // initial state is not delivered to a new subscriber.
    cubit.subscribe((state) => seen.push(state.status));
    await cubit.load();
    expect(seen).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    // The accounts a and c keep their relative order although b stood between them.
    expect(cubit.state.myBanks.map((b) => b.bankName)).toEqual(['a', 'c']);
    expect(cubit.state.companyBanks.map((b) => b.bankName)).toEqual(['b']);
  });

  it.each([
    ['its message', 'قطع ارتباط', 'قطع ارتباط'],
    ['the default message without one', '  ', BankMessages.loadFailed],
  ])('reports a failure with %s', async (_, message, shown) => {
    // A message of two spaces counts as missing, because the cubit trims before testing for empty.
    const cubit = new BanksCubit({ getBanks: () => Promise.resolve(DataState.failed(message)) });
    await cubit.load();
    expect(cubit.state).toMatchObject({ status: LoadingStatus.failure, error: shown });
  });
});
