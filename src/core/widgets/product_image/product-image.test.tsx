import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PictureLoadingContext } from './picture-loading-context';
import { LIST_SETTLED_AFTER_MS, PictureLoadingGate } from './picture-loading-gate';
import { ProductImage } from './product-image';
import { ScaledImageCache } from './scaled-image-cache';

const decodedWidths: (number | null)[] = [];
const cache = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('./scaled-image-cache', async (importOriginal) => {
  const original = await importOriginal<typeof import('./scaled-image-cache')>();
  return {
    ...original,
    get scaledImageCache() {
      return cache.current;
    },
  };
});
// by default the platform cannot decode at a width, as in an old WebView
cache.current = new ScaledImageCache(null);
afterEach(() => {
  cache.current = new ScaledImageCache(null);
});

function stateOf(container: HTMLElement): string | null {
  return container.querySelector('[data-state]')?.getAttribute('data-state') ?? null;
}

describe('ProductImage', () => {
  it.each([[undefined], [null], [''], ['   ']])('shows the placeholder at once for %j', (imageUrl) => {
    const { container } = render(<ProductImage imageUrl={imageUrl} size={64} radius={14} />);
    expect(stateOf(container)).toBe('placeholder');
    expect(container.querySelector('img, canvas')).toBeNull();
    const box = container.querySelector<HTMLElement>('.product-image');
    expect(box?.style.width).toBe('64px');
    expect(box?.style.borderRadius).toBe('14px');
    // the icon is 0.42 of the side
    expect(container.querySelector<HTMLElement>('ion-icon')?.style.fontSize).toBe(`${64 * 0.42}px`);
  });

  it('shows a relative address as a packaged asset, and the placeholder when it cannot be read', () => {
    const { container } = render(<ProductImage imageUrl=" assets/box.png " size={64} />);
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('assets/box.png');
    expect(stateOf(container)).toBeNull();
    fireEvent.error(image!);
    expect(stateOf(container)).toBe('placeholder');
  });

  it('shows the loading view until a network picture arrives, then fades it in; a failure shows the placeholder', () => {
    const { container } = render(<ProductImage imageUrl="http://img/1.png" size={64} />);
    expect(stateOf(container)).toBe('loading');
    const image = container.querySelector('img')!;
    expect(image.className).not.toContain('--shown');
    fireEvent.load(image);
    expect(stateOf(container)).toBeNull();
    expect(image.className).toContain('product-image__picture--shown');

    const failing = render(<ProductImage imageUrl="https://img/missing.png" size={64} />);
    fireEvent.error(failing.container.querySelector('img')!);
    expect(stateOf(failing.container)).toBe('placeholder');
  });

  it('decodes a network picture at the width shown times the pixel ratio and draws it', async () => {
    window.devicePixelRatio = 3;
    cache.current = new ScaledImageCache(
      async (_blob, width) => {
        decodedWidths.push(width);
        return { width: width ?? 0, height: width ?? 0, close: () => undefined } as unknown as ImageBitmap;
      },
      async () => new Blob(['png']),
    );
    const { container } = render(<ProductImage imageUrl="http://img/1.png" size={64} />);
    expect(stateOf(container)).toBe('loading');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(decodedWidths).toEqual([192]);
    expect(stateOf(container)).toBeNull();
    expect(container.querySelector('canvas')?.className).toContain('product-image__picture--shown');
  });

  it('inside a list flinging past, waits with a new picture until the list stops; a decoded one shows at once', async () => {
    vi.useFakeTimers();
    try {
      const fetched: string[] = [];
      cache.current = new ScaledImageCache(
        async (_blob, width) => ({ width: width ?? 0, height: width ?? 0, close: () => undefined }) as unknown as ImageBitmap,
        async (url) => {
          fetched.push(url);
          return new Blob(['png']);
        },
      );
      const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
      const seen = render(<ProductImage imageUrl="http://img/seen.png" size={64} />);
      await settle();
      expect(stateOf(seen.container)).toBeNull();

      let now = 0;
      const gate = new PictureLoadingGate(() => now);
      gate.noteScroll(0);
      now = 16;
      gate.noteScroll(100);
      expect(gate.isDeferring).toBe(true);
      const inList = (url: string) => (
        <PictureLoadingContext.Provider value={gate}>
          <ProductImage imageUrl={url} size={64} />
        </PictureLoadingContext.Provider>
      );
      const fresh = render(inList('http://img/new.png'));
      const decoded = render(inList('http://img/seen.png'));
      await settle();
      expect(fetched).toEqual(['http://img/seen.png']);
      expect(stateOf(fresh.container)).toBe('loading');
      expect(stateOf(decoded.container)).toBeNull();

      await act(async () => void (await vi.advanceTimersByTimeAsync(LIST_SETTLED_AFTER_MS)));
      expect(fetched).toEqual(['http://img/seen.png', 'http://img/new.png']);
      expect(stateOf(fresh.container)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('fills the space given when no size is set', () => {
    const { container } = render(<ProductImage imageUrl="" />);
    const box = container.querySelector<HTMLElement>('.product-image');
    expect(box?.className).toContain('product-image--fill');
    expect(box?.style.width).toBe('');
  });
});
