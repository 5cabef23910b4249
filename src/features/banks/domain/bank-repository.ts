import type { DataState } from '../../../core/utils/data-state';
import type { BankEntity } from './bank-entity';

/** The customer's and the company's bank accounts. Never throws. */
export interface BankRepository {
  /** The customer's accounts first, then the company's. */
  getBanks(): Promise<DataState<readonly BankEntity[]>>;
}
