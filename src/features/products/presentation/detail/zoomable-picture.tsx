/*
 * Displays one picture and turns pointer and wheel input into a scale and an offset, applied as a
 * CSS transform. Pressed pointers and the gesture's starting point live in refs, and the zoom
 * helpers compute each new zoom from them and the box size. At whole size the touch action leaves
 * sideways swipes to the surrounding pager; once enlarged, the picture takes all touch movement
 * itself. Loading and failure are followed separately from the zoom.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { boundedZoom, doubleTapZoom, pinchZoom, UNZOOMED, type GalleryZoom } from './gallery-zoom';

export interface ZoomablePictureProps {
  address: string;
  alt: string;
  /** Told when the picture leaves or returns to its whole size, so the pager stops swiping while zoomed. */
  onZoomedChange: (zoomed: boolean) => void;
}

const DOUBLE_TAP_MS = 300;

interface Point {
  x: number;
  y: number;
}

/**
 * One gallery picture, shown whole and centred, zoomed from 1 to 4 times by pinching, a double tap
 * or the mouse wheel, and moved while zoomed. A network picture shows a progress mark while it
 * loads; any picture that cannot be shown gives the broken-picture icon.
 */
export function ZoomablePicture({ address, alt, onZoomedChange }: ZoomablePictureProps) {
  // Other addresses, such as data URLs, skip the loading phase and its spinner, but still end in
  // the failed phase when the image reports an error.
  const network = /^https?:\/\//i.test(address);
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(network ? 'loading' : 'shown');
  const [zoom, setZoomState] = useState<GalleryZoom>(UNZOOMED);
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  // The zoom and pointer positions at the start of the gesture, or null when none is running.
  // Moves are computed from this start and not from the previous move, so small errors do not add
  // up.
  const gesture = useRef<{ start: GalleryZoom; distance: number; from: Point } | null>(null);
  const lastTap = useRef(0);

  const size = () => ({ width: box.current?.clientWidth ?? 0, height: box.current?.clientHeight ?? 0 });
  // Converts window coordinates to an offset from the box's centre: in a box 400 wide whose left
  // edge is at 0, a pointer at 300 gives x = 100.
  const relative = (point: Point): Point => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return { x: 0, y: 0 };
    return { x: point.x - rect.left - rect.width / 2, y: point.y - rect.top - rect.height / 2 };
  };
  // The parent hears only of crossings of scale 1: going from 1 to 2 is reported, from 2 to 3 is
  // not.
  const setZoom = (next: GalleryZoom) => {
    setZoomState((current) => {
      if ((current.scale > 1) !== (next.scale > 1)) onZoomedChange(next.scale > 1);
      return next;
    });
  };

  const startGesture = () => {
    const points = [...pointers.current.values()];
    const [a, b] = points;
    // Uses the first two pointers in the order they were pressed; a distance of 0 marks a
    // one-finger drag.
    if (a && b) gesture.current = { start: zoom, distance: Math.hypot(a.x - b.x, a.y - b.y), from: middleOf(a, b) };
    else if (a) gesture.current = { start: zoom, distance: 0, from: a };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 1) {
      const now = event.timeStamp;
      // Two presses at 1000 and 1250 ms are 250 apart and count as a double tap; a gap of exactly
      // 300 does not.
      if (now - lastTap.current < DOUBLE_TAP_MS) {
        const { width, height } = size();
        setZoom(doubleTapZoom(zoom, relative({ x: event.clientX, y: event.clientY }), width, height));
        // Forgets the tap, so a third quick press begins a new pair instead of toggling the zoom
        // again.
        lastTap.current = 0;
        return;
      }
      lastTap.current = now;
    }
    // Capture keeps the moves coming when the pointer leaves the box. A single pointer at whole
    // size is not captured, as it may be a swipe meant for the pager.
    if (zoom.scale > 1 || pointers.current.size > 1) event.currentTarget.setPointerCapture?.(event.pointerId);
    startGesture();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button pressed; those pointers were never recorded.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const active = gesture.current;
    if (!active) return;
    const { width, height } = size();
    const [a, b] = [...pointers.current.values()];
    if (a && b && active.distance > 0) {
      setZoom(pinchZoom(active.start, active.distance, Math.hypot(a.x - b.x, a.y - b.y), relative(middleOf(a, b)), width, height));
    } else if (a && active.start.scale > 1) {
      // Drags the enlarged picture: with a starting x of 10, a press at 200 and the pointer now at
      // 230, x becomes 40 before it is bounded.
      setZoom(
        boundedZoom(
          { scale: active.start.scale, x: active.start.x + a.x - active.from.x, y: active.start.y + a.y - active.from.y },
          width,
          height,
        ),
      );
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    gesture.current = null;
    // When one finger of a pinch lifts, the remaining one starts a fresh gesture from the present
    // zoom, so the picture can be dragged on without a jump.
    if (pointers.current.size > 0) startGesture();
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // A mostly sideways wheel movement at whole size is left to the pager's scrolling. With ctrl
    // held, which is also how browsers report a trackpad pinch, it zooms regardless.
    if (!event.ctrlKey && zoom.scale === 1 && Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
    const { width, height } = size();
    // The exponential makes opposite steps cancel: a deltaY of -100 gives about 1.40, +100 about
    // 0.72, and their product is 1.
    const factor = Math.exp(-event.deltaY / 300);
    setZoom(pinchZoom(zoom, 1, factor, relative({ x: event.clientX, y: event.clientY }), width, height));
  };

  return (
    <div
      ref={box}
      className="zoomable-picture"
      data-testid="gallery-picture"
      data-scale={zoom.scale.toFixed(2)}
      data-state={phase}
      style={{ touchAction: zoom.scale > 1 ? 'none' : 'pan-x' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      {phase === 'failed' ? (
        <IonIcon className="zoomable-picture__broken" icon={imageOutline} aria-label={alt} data-testid="gallery-broken" />
      ) : (
        <img
          className="zoomable-picture__image"
          src={address}
          alt={alt}
          draggable={false}
          decoding="async"
          style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && <IonSpinner className="zoomable-picture__progress" name="crescent" />}
    </div>
  );
}

function middleOf(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
