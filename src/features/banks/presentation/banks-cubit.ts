/*
 * Turns one repository call into screen states: loading first, then success with the accounts or
 * failure with a text.
 */
import { LoadingStatus } from '../../../core/enums/loading-status';
import { Cubit } from '../../../core/state/cubit';
import { DataState } from '../../../core/utils/data-state';
import { BankMessages } from '../domain/bank-messages';
import type { BankRepository } from '../domain/bank-repository';
import { BanksState } from './banks-state';

/** The bank accounts of one screen, loaded once when the screen opens. */
export class BanksCubit extends Cubit<BanksState> {
  constructor(private readonly repository: BankRepository) {
    super(BanksState.initial);
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith(LoadingStatus.loading));
    // There is no catch here: load relies on getBanks reporting errors as a failed result, since a
    // rejection would leave the state at loading.
    const result = await this.repository.getBanks();
    if (DataState.isSuccess(result)) {
      this.emit(this.state.copyWith(LoadingStatus.success, { banks: result.data }));
    } else {
      // A blank message would show an empty failure notice.
      const error = result.message.trim() === '' ? BankMessages.loadFailed : result.message;
      this.emit(this.state.copyWith(LoadingStatus.failure, { error }));
    }
  }
}
