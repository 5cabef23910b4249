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
    act(() => cubit.emit({ shown: 1, other: 2 }));
    expect(renders).toBe(before);
    act(() => cubit.emit({ shown: 5, other: 2 }));
    expect(screen.getByTestId('value').textContent).toBe('5');
    expect(renders).toBe(before + 1);
  });
});
