/*
 * Checks both state holders: the plain one, which is handed its next state, and the event-driven
 * one, whose handlers work it out.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { Cubit } from './cubit';

class Increment {
  constructor(readonly by: number) {}
}
class Reset {}

class CounterBloc extends Bloc<Increment | Reset, number> {
  constructor() {
    super(0);
    this.on(Increment, async (event, emit) => {
      await Promise.resolve();
      // The state is read after the await, so the sum starts from the state of that moment and not
      // from the one when the event was added.
      emit(this.state + event.by);
    });
    this.on(Reset, (_event, emit) => emit(0));
  }
}

describe('state holders', () => {
  it('tells every listener about each emitted state, also an equal one, and nothing after close', () => {
    const cubit = new Cubit(1);
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    cubit.emit(2);
    cubit.emit(2);
    expect(listener.mock.calls).toEqual([
      [2, 1],
      [2, 2],
    ]);
    unsubscribe();
    cubit.emit(3);
    expect(listener).toHaveBeenCalledTimes(2);
    cubit.close();
    // The 3 was still stored because the holder was open, though nobody listened; after close the
    // 4 is ignored.
    cubit.emit(4);
    expect(cubit.state).toBe(3);
  });

  it('dispatches events to the handler of their class', async () => {
    const bloc = new CounterBloc();
    await bloc.add(new Increment(5));
    await bloc.add(new Increment(2));
    expect(bloc.state).toBe(7);
    await bloc.add(new Reset());
    expect(bloc.state).toBe(0);
  });
});
