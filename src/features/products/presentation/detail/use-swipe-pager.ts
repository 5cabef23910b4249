import { useCallback, useRef, useState, type RefObject } from 'react';

export interface SwipePager {
  ref: RefObject<HTMLDivElement | null>;
  page: number;
  /** The scroll listener of the pager element. */
  onScroll: () => void;
  /** Moves to a page without animation (a list that became shorter, an opening page). */
  jumpTo: (page: number) => void;
}

/** The page of a horizontally swiped pager (scroll snapping, one page per width), in both directions. */
export function useSwipePager(count: number, initialPage = 0): SwipePager {
  const ref = useRef<HTMLDivElement | null>(null);
  const [page, setPage] = useState(initialPage);
  const last = Math.max(count - 1, 0);

  const onScroll = useCallback(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    // scrollLeft runs negative in right-to-left layouts
    const next = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    setPage(Math.min(Math.max(next, 0), last));
  }, [last]);

  const jumpTo = useCallback((target: number) => {
    const element = ref.current;
    setPage(target);
    if (!element) return;
    const rtl = getComputedStyle(element).direction === 'rtl';
    element.scrollTo({ left: (rtl ? -1 : 1) * target * element.clientWidth, behavior: 'instant' });
  }, []);

  return { ref, page: Math.min(page, last), onScroll, jumpTo };
}
