/*
 * Measures an element once it is laid out and follows its later size changes, handing the result
 * back as state with the ref to attach. When `active` turns false the observer is disconnected,
 * but the last box stays.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface MeasuredBox {
  readonly width: number;
  readonly height: number;
}

/** The size the element is laid out at, kept current while `active`; null until measured. */
export function useMeasuredBox<E extends HTMLElement>(active: boolean): [MeasuredBox | null, RefObject<E | null>] {
  const ref = useRef<E | null>(null);
  const [box, setBox] = useState<MeasuredBox | null>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!active || element === null) return;
    // Returning the same object for an unchanged size lets React skip the render.
    const update = (width: number, height: number) =>
      setBox((current) => (current?.width === width && current.height === height ? current : { width, height }));
    const rect = element.getBoundingClientRect();
    update(rect.width, rect.height);
    // Without an observer the first measurement stands until the effect runs again.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) update(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [active]);

  return [box, ref];
}
