import { LoadingStatus } from '../../../core/enums/loading-status';
import type { GroupEntity } from '../domain/group-entity';

export interface GroupsStateChanges {
  readonly status: LoadingStatus;
  readonly groups?: readonly GroupEntity[];
  readonly error?: string;
}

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
    return (
      this.status === other.status &&
      this.error === other.error &&
      this.groups.length === other.groups.length &&
      this.groups.every((group, index) => {
        const otherGroup = other.groups[index];
        return otherGroup !== undefined && group.equals(otherGroup);
      })
    );
  }
}
