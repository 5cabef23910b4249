/** How far a gallery picture is zoomed and moved; scale 1 with no offset shows it whole. */
export interface GalleryZoom {
  readonly scale: number;
  /** Offset of the picture's centre from the page's centre, in pixels. */
  readonly x: number;
  readonly y: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** Where a double tap on a whole picture zooms to. */
export const DOUBLE_TAP_ZOOM = 2.5;

export const UNZOOMED: GalleryZoom = Object.freeze({ scale: 1, x: 0, y: 0 });

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The zoom kept within 1 to 4 times and the offset kept so the enlarged picture still covers the
 * page (no empty band opens at an edge). `width` and `height` are the page's size.
 */
export function boundedZoom(zoom: GalleryZoom, width: number, height: number): GalleryZoom {
  const scale = clamp(Number.isFinite(zoom.scale) ? zoom.scale : MIN_ZOOM, MIN_ZOOM, MAX_ZOOM);
  if (scale === MIN_ZOOM) return UNZOOMED;
  const limitX = ((scale - 1) * width) / 2;
  const limitY = ((scale - 1) * height) / 2;
  return { scale, x: clamp(zoom.x, -limitX, limitX), y: clamp(zoom.y, -limitY, limitY) };
}

/**
 * The zoom while two fingers pinch: the scale follows the change of their distance, and the point
 * under the fingers' middle stays under it. Points are relative to the page's centre.
 */
export function pinchZoom(
  start: GalleryZoom,
  startDistance: number,
  distance: number,
  middle: { x: number; y: number },
  width: number,
  height: number,
): GalleryZoom {
  if (startDistance <= 0) return start;
  const scale = clamp((start.scale * distance) / startDistance, MIN_ZOOM, MAX_ZOOM);
  const ratio = scale / start.scale;
  return boundedZoom(
    { scale, x: middle.x - (middle.x - start.x) * ratio, y: middle.y - (middle.y - start.y) * ratio },
    width,
    height,
  );
}

/** A double tap: a whole picture zooms in around the tapped point, a zoomed one goes back to whole. */
export function doubleTapZoom(current: GalleryZoom, point: { x: number; y: number }, width: number, height: number): GalleryZoom {
  if (current.scale > MIN_ZOOM) return UNZOOMED;
  return boundedZoom({ scale: DOUBLE_TAP_ZOOM, x: -point.x * (DOUBLE_TAP_ZOOM - 1), y: -point.y * (DOUBLE_TAP_ZOOM - 1) }, width, height);
}
