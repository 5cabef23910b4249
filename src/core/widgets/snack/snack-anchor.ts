/**
 * Put on a view's fixed row of controls at the foot of a page or sheet (the home tabs, a sheet's
 * buttons) that is not an `ion-footer`: the message bar shows above it instead of over it.
 */
export const SNACK_ANCHOR_ATTRIBUTE = 'data-snack-anchor';

/**
 * How far up from the bottom of the screen a bar reaches when nothing lifts it: a bar of up to
 * three lines and its margin. Only what reaches into this band is covered by a bar.
 */
export const SNACK_BAND_PX = 112;

const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker';
const PAGE_BARS = `ion-footer, [${SNACK_ANCHOR_ATTRIBUTE}]`;
/** In a sheet the buttons at its foot count too, also those at the end of its content. */
const SHEET_CONTROLS = `${PAGE_BARS}, button, ion-button, a[href]`;

type OverlayElement = HTMLElement & { presented?: boolean };

function isShown(element: HTMLElement): boolean {
  if (element.closest('.ion-page-hidden, .overlay-hidden, [aria-hidden="true"], [inert]')) return false;
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/**
 * The layer a customer taps now: the overlay presented last (an overlay being dismissed no
 * longer counts), else the page on top of the router outlet.
 */
function topLayer(doc: Document): HTMLElement | undefined {
  let top: OverlayElement | undefined;
  for (const overlay of doc.querySelectorAll<OverlayElement>(OVERLAYS)) {
    if (overlay.presented !== true || overlay.classList.contains('overlay-hidden')) continue;
    // Ionic raises each overlay it presents above the ones before it
    if (!top || Number(overlay.style.zIndex || 0) >= Number(top.style.zIndex || 0)) top = overlay;
  }
  if (top) return top;
  const pages = doc.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1];
}

/**
 * The element a message bar shown now sits above: of the fixed bars at the foot of the top layer
 * (and, in a sheet, its controls) that reach into the bar's band, the one reaching highest.
 * Undefined when nothing there would be covered, so the bar keeps its place at the bottom.
 */
export function snackAnchor(doc: Document = document): HTMLElement | undefined {
  const viewportHeight = doc.defaultView?.innerHeight ?? 0;
  const layer = topLayer(doc);
  if (!layer) return undefined;
  const selector = layer.localName === 'ion-modal' ? SHEET_CONTROLS : PAGE_BARS;
  let anchor: { element: HTMLElement; top: number } | undefined;
  for (const element of layer.querySelectorAll<HTMLElement>(selector)) {
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.width === 0) continue;
    if (box.top >= viewportHeight || box.bottom <= viewportHeight - SNACK_BAND_PX) continue;
    if (!isShown(element)) continue;
    if (!anchor || box.top < anchor.top) anchor = { element, top: box.top };
  }
  return anchor?.element;
}
