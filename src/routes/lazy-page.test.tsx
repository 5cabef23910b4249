/*
 * Checks how lazy pages load: the wait for page code and deferred holders, fetching ahead, and
 * staying mounted. Promises released by hand hold a load open long enough to see the spinner. The
 * list of loaders belongs to the module, so a prefetch in a later test also runs the loaders of
 * pages made in earlier ones.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../core/di/locator';
import { Token } from '../core/di/service-locator';
import { lazyPage, prefetchLazyPages } from './lazy-page';

describe('lazyPage', () => {
  it('shows the page once its code and the deferred state holders are loaded', async () => {
    const holder = new Token<{ name: string }>('LazyPageTestHolder');
    // Does nothing until the registry runs the deferred loader, which puts the real resolver here.
    // That is why the test waits for the spinner before releasing.
    let release = () => {};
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
    // Listed before the working page, so the one-by-one prefetch meets the failure first and has
    // to go on past it.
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

  it('shows a page fetched ahead in the very render that opens it, with no loading step', async () => {
    const Page = lazyPage(async () => () => <p>at once</p>);
    await prefetchLazyPages();
    render(<Page />);
    // Checked without waiting: going through React.lazy would show the spinner first, even for
    // code that is already there.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('at once')).toBeTruthy();
  });

  it('keeps a page that waited for its code mounted when it is drawn again after the code came', async () => {
    const mounts = vi.fn();
    let release = () => {};
    const code = new Promise<() => void>((resolve) => (release = () => resolve(() => undefined)));
    const Page = lazyPage(async () => {
      await code;
      return function Counted({ label }: { label: string }) {
        // With an empty dependency list the effect runs once per mount, so the counter tells a
        // remount from a mere redraw.
        useEffect(() => mounts(), []);
        return <p>{label}</p>;
      };
    });
    const { rerender } = render(<Page label="first" />);
    expect(await screen.findByTestId('page-loading')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('first')).toBeTruthy();
    // By now the code is loaded, and a fresh showing would render the component directly.
    // Switching this one from its Suspense form would mount the page a second time and make the
    // count 2.
    rerender(<Page label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(mounts).toHaveBeenCalledOnce();
  });
});
