import { LoadingStatus } from '../../../core/enums/loading-status';
import type { BankEntity } from '../domain/bank-entity';
import { BankOwnerType } from '../domain/bank-owner-type';

export interface BanksStateChanges {
  readonly banks?: readonly BankEntity[];
  readonly error?: string;
}

/** The accounts of one bank accounts screen (immutable). */
export class BanksState {
  static readonly initial = new BanksState(LoadingStatus.initial, [], '');

  constructor(
    readonly status: LoadingStatus,
    readonly banks: readonly BankEntity[],
    readonly error: string,
  ) {}

  /** The customer's own accounts, in list order. */
  get myBanks(): readonly BankEntity[] {
    return this.banks.filter((bank) => bank.ownerType === BankOwnerType.customer);
  }

  get companyBanks(): readonly BankEntity[] {
    return this.banks.filter((bank) => bank.ownerType === BankOwnerType.company);
  }

  /** The status is always replaced; the banks and the error only when given. */
  copyWith(status: LoadingStatus, changes: BanksStateChanges = {}): BanksState {
    return new BanksState(status, changes.banks ?? this.banks, changes.error ?? this.error);
  }
}
