/** Side of the placeholder icon when neither the space nor the size gives one (an icon of 28). */
const FALLBACK_ICON_SIDE = 28 / 0.42;
/** Side of the progress mark when neither the space nor the size gives one (a mark of 24). */
const FALLBACK_PROGRESS_SIDE = 24 / 0.3;
const MAX_DECODE_WIDTH = 4096;

function usable(value: number | null | undefined): value is number {
  return value !== null && value !== undefined && Number.isFinite(value) && value > 0;
}

/** The shorter side of the space given, else `size`, else the fallback. */
function side(spaceWidth: number | null, spaceHeight: number | null, size: number, fallback: number): number {
  const space = [spaceWidth, spaceHeight].filter(usable);
  if (space.length > 0) return Math.min(...space);
  return usable(size) ? size : fallback;
}

/** Sizes of a picture view's parts, worked out from the space it was given. */
export const ProductImageSizing = {
  /** The placeholder's icon: 0.42 of the shorter side. */
  iconSize(spaceWidth: number | null, spaceHeight: number | null, size: number): number {
    return side(spaceWidth, spaceHeight, size, FALLBACK_ICON_SIDE) * 0.42;
  },

  /** The loading view's progress mark: 0.3 of the shorter side, at most 48. */
  progressSize(spaceWidth: number | null, spaceHeight: number | null, size: number): number {
    return Math.min(side(spaceWidth, spaceHeight, size, FALLBACK_PROGRESS_SIDE) * 0.3, 48);
  },

  /**
   * The width a network picture is decoded at: the width shown times the pixel ratio, rounded,
   * between 1 and 4096; null (the picture's own size) when the width shown is not bounded.
   */
  decodeWidth(shownWidth: number | null, devicePixelRatio: number): number | null {
    if (!usable(shownWidth)) return null;
    const ratio = usable(devicePixelRatio) ? devicePixelRatio : 1;
    return Math.min(Math.max(Math.round(shownWidth * ratio), 1), MAX_DECODE_WIDTH);
  },

  /** Whether an address is loaded over the network (otherwise it names a packaged asset). */
  isNetworkAddress(address: string): boolean {
    return address.startsWith('http://') || address.startsWith('https://');
  },
};
