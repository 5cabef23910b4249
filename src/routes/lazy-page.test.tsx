/*
 * Covers the two ways a page's code gets loaded: by being shown, and by being fetched ahead. Both
 * tests use the app's own locator and the module's shared list of pages, so what one registers is
 * still there for the next.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../core/di/locator';
import { Token } from '../core/di/service-locator';
import { lazyPage, prefetchLazyPages } from './lazy-page';

describe('lazyPage', () => {
  it('shows the page once its code and the deferred state holders are loaded', async () => {
    const holder = new Token<{ name: string }>('LazyPageTestHolder');
    let release = () => {};
    // Stays pending until release is called, which holds the page on its spinner although its own
    // code is ready.
    locator.registerDeferredFactory(holder, () => new Promise((resolve) => (release = () => resolve(() => ({ name: 'holder' })))));
    // the page looks its holder up while rendering, as screens do
    const Page = lazyPage(async () => () => <p>{locator.get(holder).name}</p>);
    render(<Page />);
    expect(await screen.findByTestId('page-loading')).toBeTruthy();
    release();
    expect(await screen.findByText('holder')).toBeTruthy();
  });

  it('fetches every page ahead, one failing page not stopping the others', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const working = vi.fn(async () => () => <p>fetched</p>);
    // Created first and so fetched first: the working page is reached only if this failure is
    // swallowed.
    lazyPage(failing);
    const Page = lazyPage(working);
    await prefetchLazyPages();
    expect(failing).toHaveBeenCalledOnce();
    expect(working).toHaveBeenCalledOnce();
    render(<Page />);
    expect(await screen.findByText('fetched')).toBeTruthy();
    // fetched once: opening the page used what was fetched ahead
    expect(working).toHaveBeenCalledOnce();
  });
});
