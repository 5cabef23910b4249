import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIST_SETTLED_AFTER_MS, PictureLoadingGate } from './picture-loading-gate';

let now = 0;
beforeEach(() => {
  vi.useFakeTimers();
  now = 0;
});
afterEach(() => vi.useRealTimers());

/** Scrolls to each offset in turn, `stepMs` apart (or each its own step); whether the gate holds pictures back after each. */
function scroll(gate: PictureLoadingGate, offsets: readonly number[], stepMs: number | readonly number[]): boolean[] {
  return offsets.map((top, index) => {
    const step = typeof stepMs === 'number' ? stepMs : (stepMs[index] ?? 16);
    now += step;
    vi.advanceTimersByTime(step);
    gate.noteScroll(top);
    return gate.isDeferring;
  });
}

describe('PictureLoadingGate', () => {
  it.each([
    // 16 ms frames: 83 px a frame is about 5,000 px/s, 16 px about 1,000 px/s
    ['a fling holds pictures back from its second event on', [0, 83, 166, 249], 16, [false, true, true, true]],
    ['a finger reading the list never does', [0, 16, 32, 48], 16, [false, false, false, false]],
    [
      'a fling slowing down lets them through once it has been slow for a moment',
      [0, 83, 166, 249, 259, 269, 279, 289, 299, 309],
      16,
      [false, true, true, true, true, true, true, true, false, false],
    ],
    // 5,000 px/s, each offset seen one frame after it was set: the step reported after a 50 ms frame alone reads 1,600 px/s
    ['one uneven frame does not let them through', [0, 80, 160, 410], [16, 16, 50, 16], [false, true, true, true]],
    ['a jump between two quiet moments does not', [0, 5000], 500, [false, false]],
    ['events in the same instant tell no speed', [0, 83, 83], 0, [false, false, false]],
  ] as const)('%s', (_name, offsets, stepMs, expected) => {
    const gate = new PictureLoadingGate(() => now);
    expect(scroll(gate, offsets, stepMs)).toEqual(expected);
  });

  it('lets pictures through once the list has stopped, telling those who listen each change once', () => {
    const gate = new PictureLoadingGate(() => now);
    const listener = vi.fn();
    const stop = gate.subscribe(listener);
    scroll(gate, [0, 100, 200, 300], 16);
    expect(listener).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(LIST_SETTLED_AFTER_MS - 1);
    expect(gate.isDeferring).toBe(true);
    vi.advanceTimersByTime(1);
    expect(gate.isDeferring).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    scroll(gate, [400, 500], 16);
    expect(gate.isDeferring).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('measures the speed afresh after a stop, not from the offset before it', () => {
    const gate = new PictureLoadingGate(() => now);
    scroll(gate, [0, 10], 16);
    vi.advanceTimersByTime(LIST_SETTLED_AFTER_MS);
    // the next event, 3,000 px away from where the list stopped long ago, is the first of a new movement
    expect(scroll(gate, [3010, 3020], 16)).toEqual([false, false]);
  });
});
