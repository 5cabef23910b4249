import type { DataState } from '../../../core/utils/data-state';
import type { GroupEntity } from './group-entity';

/** The seller company's product groups, for the customer's company number and user code. */
export interface GroupRepository {
  /**
   * The groups in the backend's order, kept for 30 minutes; `forceRefresh` asks the backend again.
   * Fails with a message ready to show; never throws.
   */
  getGroups(forceRefresh?: boolean): Promise<DataState<readonly GroupEntity[]>>;
}
