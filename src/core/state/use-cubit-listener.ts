import { useEffect, useRef } from 'react';
import type { Cubit } from './cubit';

/** Runs a side effect (navigation, a message bar) for every state the holder emits after mounting. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S, previous: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => cubit.subscribe((state, previous) => latest.current(state, previous)), [cubit]);
}
