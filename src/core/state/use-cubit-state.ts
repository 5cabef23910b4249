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
  // the value is known only for the state AND the selector it came from: the same cart read for
  // another product (a new selector over an unchanged state) must be selected afresh
  const selected = useRef<{ source: S; selector: (state: S) => T; value: T } | null>(null);
  const subscribe = useCallback((notify: () => void) => cubit.subscribe(notify), [cubit]);
  const getSnapshot = (): T => {
    const source = cubit.state;
    const cached = selected.current;
    if (cached && Object.is(cached.source, source) && cached.selector === selector) return cached.value;
    const value = selector(source);
    // an equal value keeps the one handed out before, so the view sees no change
    const kept = cached && equals(cached.value, value) ? cached.value : value;
    selected.current = { source, selector, value: kept };
    return kept;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
