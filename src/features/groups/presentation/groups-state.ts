import { LoadingStatus } from '../../../core/enums/loading-status';
import { fieldList, sameFields } from '../../../core/utils/value-equality';
import type { GroupEntity } from '../domain/group-entity';

export interface GroupsStateChanges {
  readonly status: LoadingStatus;
  readonly groups?: readonly GroupEntity[];
  readonly error?: string;
}

const GROUPS_STATE_FIELDS = fieldList<GroupsState>()('status', 'groups', 'error');

/**
 * The group list of one page. A failure keeps the groups of the last success and a success keeps
 * the last error text, so readers look at the status first.
 */
export class GroupsState {
  static readonly initial = new GroupsState(LoadingStatus.initial, [], '');

  constructor(
    readonly status: LoadingStatus,
    readonly groups: readonly GroupEntity[],
    readonly error: string,
  ) {}

  /** The status is always replaced; the groups and the error only when given. */
  copyWith(changes: GroupsStateChanges): GroupsState {
    return new GroupsState(changes.status, changes.groups ?? this.groups, changes.error ?? this.error);
  }

  equals(other: GroupsState): boolean {
    return sameFields(this, other, GROUPS_STATE_FIELDS);
  }
}
