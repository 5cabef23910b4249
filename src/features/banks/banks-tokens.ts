import { Token } from '../../core/di/service-locator';
import type { BankRepository } from './domain/bank-repository';
import type { BanksCubit } from './presentation/banks-cubit';

/** Typed keys of the banks services in the registry. */
export const banksTokens = {
  bankRepository: new Token<BankRepository>('BankRepository'),
  banksCubit: new Token<BanksCubit>('BanksCubit'),
} as const;
