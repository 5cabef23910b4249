import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { PictureLoadingGate } from './picture-loading-gate';

/** The gate of the scrolling list around a picture view; none outside such a list. */
export const PictureLoadingContext = createContext<PictureLoadingGate | null>(null);

const noSubscription = () => () => undefined;

/** Whether a picture view that is `waiting` for its picture should hold it back for now. */
export function usePicturesDeferred(waiting: boolean): boolean {
  const gate = useContext(PictureLoadingContext);
  const listening = waiting && gate !== null;
  const subscribe = useCallback(
    (listener: () => void) => (listening && gate !== null ? gate.subscribe(listener) : noSubscription()),
    [gate, listening],
  );
  return useSyncExternalStore(subscribe, () => listening && gate !== null && gate.isDeferring);
}

/**
 * A gate for a list and the ref callback through which the list's scroller drives it; the gate ends
 * with the view that made it.
 */
export function useScrollerPictureGate(): [PictureLoadingGate, (scroller: HTMLElement | Window | null) => void] {
  const [gate] = useState(() => new PictureLoadingGate());
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => gate.dispose(), [gate]);
  const attach = useCallback(
    (scroller: HTMLElement | Window | null) => {
      detach.current?.();
      detach.current = null;
      if (!(scroller instanceof HTMLElement)) return;
      const onScroll = () => gate.noteScroll(scroller.scrollTop);
      scroller.addEventListener('scroll', onScroll, { passive: true });
      detach.current = () => scroller.removeEventListener('scroll', onScroll);
    },
    [gate],
  );
  return [gate, attach];
}
