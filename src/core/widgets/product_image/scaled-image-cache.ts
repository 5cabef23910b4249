/** Decoded pictures at one width, newest last; the oldest are released past the limit. */
const MAX_ENTRIES = 96;

/** Turns the bytes of a picture into a bitmap, scaled to `width` when given. */
export type ImageDecoder = (blob: Blob, width: number | null) => Promise<ImageBitmap>;

function platformDecoder(): ImageDecoder | null {
  if (typeof createImageBitmap !== 'function') return null;
  return (blob, width) =>
    width === null ? createImageBitmap(blob) : createImageBitmap(blob, { resizeWidth: width, resizeQuality: 'medium' });
}

/**
 * Network pictures decoded at the width they are shown, so a thumbnail never holds a full-size
 * decode. The bytes come through the browser's HTTP cache; decoded bitmaps are kept for the
 * views that scroll back in, a bounded number at a time.
 */
export class ScaledImageCache {
  private readonly entries = new Map<string, Promise<ImageBitmap>>();

  constructor(
    private readonly decode: ImageDecoder | null = platformDecoder(),
    private readonly fetchBytes: (url: string) => Promise<Blob> = defaultFetch,
  ) {}

  /** False where the platform cannot decode at a width; callers then show the picture as it is. */
  get supported(): boolean {
    return this.decode !== null;
  }

  /** Whether the picture at this width is decoded or on its way. */
  has(url: string, width: number | null): boolean {
    return this.entries.has(keyOf(url, width));
  }

  /** The bitmap of a picture at a width; rejects when the picture cannot be had. */
  load(url: string, width: number | null): Promise<ImageBitmap> {
    const decode = this.decode;
    if (decode === null) return Promise.reject(new Error('scaled decoding is not available'));
    const key = keyOf(url, width);
    const cached = this.entries.get(key);
    if (cached !== undefined) {
      // most recently used last
      this.entries.delete(key);
      this.entries.set(key, cached);
      return cached;
    }
    const loading = this.fetchBytes(url).then((blob) => decode(blob, width));
    this.entries.set(key, loading);
    // a failure is not kept: the next view asks again
    loading.catch(() => {
      if (this.entries.get(key) === loading) this.entries.delete(key);
    });
    this.evict();
    return loading;
  }

  private evict(): void {
    while (this.entries.size > MAX_ENTRIES) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) return;
      const entry = this.entries.get(oldest);
      this.entries.delete(oldest);
      // released only once no view can still be drawing from it: views copy it into their canvas
      void entry?.then((bitmap) => bitmap.close(), () => undefined);
    }
  }
}

function keyOf(url: string, width: number | null): string {
  return `${width ?? 'full'}|${url}`;
}

async function defaultFetch(url: string): Promise<Blob> {
  const response = await fetch(url, { cache: 'force-cache', credentials: 'omit' });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  return response.blob();
}

/** The one cache of the app's picture views. */
export const scaledImageCache = new ScaledImageCache();
