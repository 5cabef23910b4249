import { useEffect, useState, type RefObject } from 'react';
import { whenIdle } from '../../../core/utils/when-idle';

/** Ionic's report, on the page element, that the page finished its entrance; it does not bubble. */
const PAGE_ENTERED = 'ionViewDidEnter';
/** Should no entrance be reported (no page stack around the screen), the other pages come anyway. */
const FALLBACK_MS = 1500;

export interface OtherPagesDrawn {
  /** False while only the page shown first carries its content. */
  drawn: boolean;
  /** Draws the other pages now (the customer is about to move). */
  drawNow(): void;
}

/**
 * The introduction's first frame carries only the page on screen, so the screen shows sooner on
 * a slow phone; the other pages follow in the first idle time after the screen's entrance, or at
 * once when the customer touches the pager or the page changes. Once drawn they stay.
 */
export function useOtherPagesDrawn(inside: RefObject<HTMLElement | null>, index: number): OtherPagesDrawn {
  const [firstIndex] = useState(index);
  const [drawn, setDrawn] = useState(false);
  // a page change shows the pages in between as the track slides, so they are drawn with it
  if (!drawn && index !== firstIndex) setDrawn(true);

  useEffect(() => {
    if (drawn) return;
    const page = inside.current?.closest('.ion-page') ?? null;
    let cancelIdle = (): void => undefined;
    const entered = (): void => {
      stopWaiting();
      cancelIdle = whenIdle(() => setDrawn(true));
    };
    page?.addEventListener(PAGE_ENTERED, entered);
    const timer = setTimeout(entered, FALLBACK_MS);
    const stopWaiting = (): void => {
      page?.removeEventListener(PAGE_ENTERED, entered);
      clearTimeout(timer);
    };
    return () => {
      stopWaiting();
      cancelIdle();
    };
  }, [drawn, inside]);

  return { drawn, drawNow: () => setDrawn(true) };
}
