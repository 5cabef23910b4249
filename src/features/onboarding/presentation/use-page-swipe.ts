import { useRef, useState, type PointerEvent } from 'react';

/** Movement before a touch counts as a swipe or as a vertical scroll. */
const SLOP_PX = 8;
/** A flick this fast (px per ms) turns the page even when it is short. */
const FLICK_SPEED = 0.5;
const FLICK_MIN_PX = 20;

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
  dragging: boolean;
}

export interface PageSwipe {
  /** How far the current page is dragged, in px (negative towards the next page). */
  offset: number;
  dragging: boolean;
  handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(): void;
  };
}

/**
 * Sideways swiping between pages laid out left to right: dragging to the left leads to the next
 * page. The pager's element should have `touch-action: pan-y`, so vertical movement stays a scroll.
 */
export function usePageSwipe(index: number, count: number, onIndexChange: (index: number) => void): PageSwipe {
  const gesture = useRef<Gesture | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const reset = (): void => {
    gesture.current = null;
    setOffset(0);
    setDragging(false);
  };

  return {
    offset,
    dragging,
    handlers: {
      onPointerDown(event) {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        gesture.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          startTime: performance.now(),
          dragging: false,
        };
      },
      onPointerMove(event) {
        const current = gesture.current;
        if (current === null || current.pointerId !== event.pointerId) return;
        const dx = event.clientX - current.startX;
        const dy = event.clientY - current.startY;
        if (!current.dragging) {
          if (Math.abs(dy) > SLOP_PX && Math.abs(dy) >= Math.abs(dx)) {
            gesture.current = null; // a vertical scroll of the page
            return;
          }
          if (Math.abs(dx) <= SLOP_PX) return;
          current.dragging = true;
          setDragging(true);
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        // past the first or the last page the page follows the finger reluctantly
        const beyondEdge = (index === 0 && dx > 0) || (index === count - 1 && dx < 0);
        setOffset(beyondEdge ? dx / 3 : dx);
      },
      onPointerUp(event) {
        const current = gesture.current;
        if (current === null || current.pointerId !== event.pointerId) return;
        reset();
        if (!current.dragging) return;
        const dx = event.clientX - current.startX;
        const elapsed = Math.max(1, performance.now() - current.startTime);
        const width = event.currentTarget.clientWidth;
        const far = Math.abs(dx) >= Math.max(40, width * 0.2);
        const flick = Math.abs(dx) >= FLICK_MIN_PX && Math.abs(dx) / elapsed >= FLICK_SPEED;
        if (!far && !flick) return;
        const target = dx < 0 ? index + 1 : index - 1;
        if (target >= 0 && target < count) onIndexChange(target);
      },
      onPointerCancel: reset,
    },
  };
}
