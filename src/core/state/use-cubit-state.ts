import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

const identity = <T,>(value: T): T => value;

/**
 * Reads a state holder in a view. With a selector, the view re-renders only when the selected
 * part changes (by `equals`, `Object.is` unless given).
 */
export function useCubitState<S>(cubit: Cubit<S>): S;
export function useCubitState<S, T>(cubit: Cubit<S>, selector: (state: S) => T, equals?: (a: T, b: T) => boolean): T;
export function useCubitState<S, T>(
  cubit: Cubit<S>,
  selector: (state: S) => T = identity as (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const selected = useRef<{ source: S; value: T } | null>(null);
  const subscribe = useCallback((notify: () => void) => cubit.subscribe(notify), [cubit]);
  const getSnapshot = (): T => {
    const source = cubit.state;
    const cached = selected.current;
    if (cached && Object.is(cached.source, source)) return cached.value;
    const value = selector(source);
    if (cached && equals(cached.value, value)) {
      selected.current = { source, value: cached.value };
      return cached.value;
    }
    selected.current = { source, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
