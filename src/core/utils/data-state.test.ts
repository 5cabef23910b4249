/*
 * Checks that `kind`, `instanceof` and the DataState guards agree on which result is a success and
 * which a failure.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataState, DataSuccess } from './data-state';

describe('DataState', () => {
  it('tells the variants apart by kind, class and guard', () => {
    const states: DataState<number>[] = [DataState.success(3), DataState.failed('خطا')];
    const described = states.map((state) => {
      switch (state.kind) {
        case 'success':
          return `data ${state.data}`;
        case 'failed':
          return `message ${state.message}`;
      }
    });
    expect(described).toEqual(['data 3', 'message خطا']);
    // Each inner list holds both class checks, then both guards, so the two variants must give
    // opposite lists.
    expect(states.map((s) => [s instanceof DataSuccess, s instanceof DataFailed, DataState.isSuccess(s), DataState.isFailed(s)]))
      .toEqual([[true, false, true, false], [false, true, false, true]]);
  });
});
