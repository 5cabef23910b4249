import { describe, expect, it, vi } from 'vitest';
import { ScaledImageCache } from './scaled-image-cache';

function fakeBitmap(width: number) {
  return { width, height: width, close: vi.fn() } as unknown as ImageBitmap;
}

describe('ScaledImageCache', () => {
  it('decodes at the width asked, once per address and width', async () => {
    const decode = vi.fn(async (_blob: Blob, width: number | null) => fakeBitmap(width ?? 240));
    const fetchBytes = vi.fn(async () => new Blob(['png']));
    const cache = new ScaledImageCache(decode, fetchBytes);

    // The second call comes while the first is still pending and gets the same promise, hence one
    // fetch for both.
    const [first, second] = await Promise.all([cache.load('http://img/1.png', 192), cache.load('http://img/1.png', 192)]);
    expect(first).toBe(second);
    expect(first.width).toBe(192);
    expect(fetchBytes).toHaveBeenCalledTimes(1);

    await cache.load('http://img/1.png', null);
    expect(decode).toHaveBeenLastCalledWith(expect.any(Blob), null);
    expect(fetchBytes).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failure instead of keeping it', async () => {
    const fetchBytes = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(new Blob(['png']));
    const cache = new ScaledImageCache(async () => fakeBitmap(10), fetchBytes);

    // The cache attaches its own catch before `load` returns, so the failed entry is already gone
    // when this rejection is seen.
    await expect(cache.load('http://img/2.png', 10)).rejects.toThrow('offline');
    await expect(cache.load('http://img/2.png', 10)).resolves.toMatchObject({ width: 10 });
  });

  it('releases the least recently used bitmaps beyond its limit', async () => {
    const bitmaps: ImageBitmap[] = [];
    const cache = new ScaledImageCache(
      async () => {
        const bitmap = fakeBitmap(1);
        bitmaps.push(bitmap);
        return bitmap;
      },
      async () => new Blob(['png']),
    );
    await cache.load('http://img/0.png', 1);
    // Picture 96 is the 97th entry, one over the limit of 96. Reloading picture 0 at index 50
    // moved it behind picture 1, which is therefore released.
    for (let index = 1; index <= 96; index++) {
      await cache.load(`http://img/${index}.png`, 1);
      // the first picture stays in use, so others go first
      if (index === 50) await cache.load('http://img/0.png', 1);
    }
    await Promise.resolve();
    expect(bitmaps[0]?.close).not.toHaveBeenCalled();
    expect(bitmaps[1]?.close).toHaveBeenCalled();
  });

  it('tells when the platform cannot decode at a width', async () => {
    const cache = new ScaledImageCache(null);
    expect(cache.supported).toBe(false);
    await expect(cache.load('http://img/1.png', 10)).rejects.toThrow();
  });
});
