/** A product folder's pictures are asked for again after this long. */
export const IMAGE_LIST_LIFETIME_MS = 30 * 60 * 1000;
/** An empty or unreachable folder is asked for again sooner, yet not at every view. */
export const EMPTY_IMAGE_LIST_LIFETIME_MS = 5 * 60 * 1000;

/** The picture addresses of one product folder and until when they hold. */
export class ImageDirectoryCacheEntry {
  constructor(
    readonly images: readonly string[],
    readonly expiresAt: Date,
  ) {}

  /** Kept for 30 minutes, or 5 when there are no pictures. */
  static fetched(images: readonly string[], now: Date): ImageDirectoryCacheEntry {
    const lifetime = images.length > 0 ? IMAGE_LIST_LIFETIME_MS : EMPTY_IMAGE_LIST_LIFETIME_MS;
    return new ImageDirectoryCacheEntry(Object.freeze([...images]), new Date(now.getTime() + lifetime));
  }

  isFresh(now: Date): boolean {
    return now.getTime() < this.expiresAt.getTime();
  }
}
