import { Cubit } from '../../../../core/state/cubit';
import { DataState } from '../../../../core/utils/data-state';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import { GroupMessages } from '../../domain/group-messages';
import type { GroupRepository } from '../../domain/group-repository';
import { GroupsState } from '../groups-state';

/** The list is loaded again on return to the foreground once its last load is this old. */
export const GROUPS_STALE_AFTER_MS = 30 * 60 * 1000;

/** The group list of one page (the dashboard's group shortcuts). */
export class GroupsCubit extends Cubit<GroupsState> {
  private lastLoadedAt: number | undefined;

  constructor(
    private readonly groups: GroupRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(GroupsState.initial);
  }

  async load(forceRefresh = false): Promise<void> {
    this.emit(this.state.copyWith({ status: LoadingStatus.loading }));
    const result = await this.groups.getGroups(forceRefresh);
    if (DataState.isSuccess(result)) {
      this.lastLoadedAt = this.now().getTime();
      this.emit(this.state.copyWith({ status: LoadingStatus.success, groups: result.data }));
    } else {
      const error = result.message.trim() === '' ? GroupMessages.loadFailed : result.message;
      this.emit(this.state.copyWith({ status: LoadingStatus.failure, error }));
    }
  }

  /** Loads afresh unless a load is running or the last successful one is less than 30 minutes old. */
  async refreshIfStale(): Promise<void> {
    if (this.state.status === LoadingStatus.loading) return;
    if (this.lastLoadedAt !== undefined && this.now().getTime() - this.lastLoadedAt < GROUPS_STALE_AFTER_MS) return;
    await this.load(true);
  }
}
