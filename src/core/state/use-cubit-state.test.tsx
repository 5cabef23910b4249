/*
 * Mounts small views over a real `Cubit` and checks when `useCubitState` lets them render again
 * and which value they get. States are emitted inside `act`, so React has finished any render
 * before the assertions run. The first two tests count renders against a baseline taken after
 * mounting; the third changes the selector through props while the state stays the same.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitState } from './use-cubit-state';

interface Counts {
  shown: number;
  other: number;
}

describe('useCubitState', () => {
  it('re-renders a view only when the selected part changes', () => {
    const cubit = new Cubit<Counts>({ shown: 1, other: 1 });
    let renders = 0;
    function View() {
      renders += 1;
      const shown = useCubitState(cubit, (state) => state.shown);
      return <span data-testid="value">{shown}</span>;
    }
    render(<View />);
    const before = renders;
    // `other` goes from 1 to 2 but the selector still gives 1; `Object.is(1, 1)` holds, so the
    // snapshot is unchanged and React skips the view.
    act(() => cubit.emit({ shown: 1, other: 2 }));
    expect(renders).toBe(before);
    act(() => cubit.emit({ shown: 5, other: 2 }));
    expect(screen.getByTestId('value').textContent).toBe('5');
    expect(renders).toBe(before + 1);
  });

  it('keeps the selected value while the given equality calls the new one the same', () => {
    const cubit = new Cubit<Counts>({ shown: 1, other: 1 });
    let renders = 0;
    const seen: { shown: number }[] = [];
    function View() {
      renders += 1;
      // a new object on every read: only the equality can tell that nothing changed
      const selected = useCubitState(cubit, (state) => ({ shown: state.shown }), (a, b) => a.shown === b.shown);
      seen.push(selected);
      return <span data-testid="value">{selected.shown}</span>;
    }
    render(<View />);
    const before = renders;
    act(() => cubit.emit({ shown: 1, other: 2 }));
    expect(renders).toBe(before);
    act(() => cubit.emit({ shown: 7, other: 2 }));
    expect(screen.getByTestId('value').textContent).toBe('7');
    expect(renders).toBe(before + 1);
    // the object handed out before the change was the first one, kept through the equal state
    expect(seen[0]).toBe(seen[before - 1]);
  });

  it('gives a new selector its own value over an unchanged state', () => {
    const cubit = new Cubit<Counts>({ shown: 1, other: 2 });
    function View({ field }: { field: keyof Counts }) {
      const value = useCubitState(cubit, (state) => state[field]);
      return <span data-testid="value">{value}</span>;
    }
    const view = render(<View field="shown" />);
    expect(screen.getByTestId('value').textContent).toBe('1');
    // No state is emitted here, so only the new selector tells the hook that its remembered 1 is
    // out of date; a value remembered by state alone would still show 1.
    view.rerender(<View field="other" />);
    expect(screen.getByTestId('value').textContent).toBe('2');
    view.rerender(<View field="shown" />);
    expect(screen.getByTestId('value').textContent).toBe('1');
    act(() => cubit.emit({ shown: 3, other: 2 }));
    expect(screen.getByTestId('value').textContent).toBe('3');
  });
});
