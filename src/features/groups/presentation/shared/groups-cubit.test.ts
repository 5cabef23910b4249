/*
 * Tests the cubit's state sequence and its staleness rule with scripted answers and a clock that
 * moves only when a test changes it. setup subscribes before anything is loaded, so the recorded
 * states hold each emission, and the recorded flags show how many loads ran and which were forced.
 */
import { describe, expect, it } from 'vitest';
import { DataState } from '../../../../core/utils/data-state';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import { GroupEntity } from '../../domain/group-entity';
import { GroupMessages } from '../../domain/group-messages';
import type { GroupRepository } from '../../domain/group-repository';
import { GroupsCubit } from './groups-cubit';
import type { GroupsState } from '../groups-state';

const MINUTE = 60_000;
const DAIRY = new GroupEntity({ code: '1', name: 'لبنیات', productCount: 3 });

/** A repository that answers from a list of results, one per call, remembering the refresh flags. */
function scripted(...results: Array<DataState<readonly GroupEntity[]>>) {
  const asked: boolean[] = [];
  const repository: GroupRepository = {
    getGroups: async (forceRefresh = false) => {
      asked.push(forceRefresh);
      const result = results.shift();
      // Running out of answers rejects the load, so one load too many fails the test instead of
      // passing unnoticed.
      if (result === undefined) throw new Error('no answer left');
      return result;
    },
  };
  return { repository, asked };
}

function setup(...results: Array<DataState<readonly GroupEntity[]>>) {
  const { repository, asked } = scripted(...results);
  // The cubit reads this object through a closure at each call, so changing clock.now moves its
  // time.
  const clock = { now: Date.parse('2024-03-01T08:00:00Z') };
  const cubit = new GroupsCubit(repository, () => new Date(clock.now));
  const states: GroupsState[] = [];
  cubit.subscribe((state) => states.push(state));
  const seen = () => states.map((state) => [state.status, state.groups.length, state.error]);
  return { cubit, asked, clock, seen };
}

describe('GroupsCubit', () => {
  it('starts empty and shows loading, then the groups', async () => {
    const { cubit, seen, asked } = setup(DataState.success([DAIRY]));
    expect(cubit.state).toMatchObject({ status: LoadingStatus.initial, groups: [], error: '' });
    await cubit.load();
    // The recording begins with loading: subscribing does not replay the initial state.
    expect(seen()).toEqual([
      [LoadingStatus.loading, 0, ''],
      [LoadingStatus.success, 1, ''],
    ]);
    expect(cubit.state.groups[0]?.equals(DAIRY)).toBe(true);
    expect(asked).toEqual([false]);
  });

  it('keeps the last groups on a failure and the last error text on a later success', async () => {
    const { cubit, seen } = setup(DataState.success([DAIRY]), DataState.failed('قطع است'), DataState.failed(''), DataState.success([]));
    // The blank third message is replaced by the default text, which then stays in the state
    // through the final success, while that success's empty list replaces the groups.
    for (let i = 0; i < 4; i++) await cubit.load(true);
    expect(seen().filter(([status]) => status !== LoadingStatus.loading)).toEqual([
      [LoadingStatus.success, 1, ''],
      [LoadingStatus.failure, 1, 'قطع است'],
      [LoadingStatus.failure, 1, GroupMessages.loadFailed],
      [LoadingStatus.success, 0, GroupMessages.loadFailed],
    ]);
  });

  it('refreshes when stale: before any success and 30 minutes after the last one, never while loading', async () => {
    const { cubit, asked, clock } = setup(
      DataState.failed('x'),
      DataState.success([DAIRY]),
      DataState.success([DAIRY]),
    );
    await cubit.load();
    await cubit.refreshIfStale(); // only a failure so far
    // One millisecond short of the limit: 1,799,999 is below 1,800,000, so nothing is asked. The
    // single millisecond added later reaches the limit exactly, and that already counts as stale.
    clock.now += 30 * MINUTE - 1;
    await cubit.refreshIfStale();
    expect(asked).toEqual([false, true]);

    clock.now += 1;
    // Left unawaited on purpose: load emits the loading status before its first await, so the
    // second call finds it and returns without asking the repository.
    const running = cubit.refreshIfStale();
    await cubit.refreshIfStale(); // the first one is loading
    await running;
    expect(asked).toEqual([false, true, true]);
  });
});
