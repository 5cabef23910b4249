/*
 * Mounts a small Ionic shell with three routes and drives it through the app navigator to see
 * which argument each page shows. Arguments are stored by history key outside React, so they must
 * outlast both re-renders and moves through the stack. The generation printed after "@" tells a
 * page that was drawn again from one that merely kept its old text. Each navigation or re-render
 * is followed by a settle, because the outlet updates its pages asynchronously.
 */
import { IonApp, IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { createAppNavigator, type AppNavigator } from './app-navigator';
import { useRouteArgument } from './use-route-argument';

/** A page that shows its argument, and which render of the shell drew it. */
function ArgumentPage({ name, generation }: { name: string; generation: number }) {
  const argument = useRouteArgument(name);
  return (
    <IonPage>
      <p data-testid={`page${name}`}>
        {typeof argument === 'string' ? argument : 'none'}@{generation}
      </p>
    </IonPage>
  );
}

const handle: { navigator: AppNavigator | null; router: ReturnType<typeof useIonRouter> | null } = {
  navigator: null,
  router: null,
};
function GrabNavigator() {
  const router = useIonRouter();
  // No dependency list: the effect runs after every render, so the handle follows the router of
  // the latest render. Navigation therefore has to wait until the first settle has passed.
  useEffect(() => {
    handle.router = router;
    handle.navigator = createAppNavigator(router);
  });
  return null;
}

/** The app's page stack in small: `generation` changes on every re-render from the top, as a language switch does. */
function Shell({ generation }: { generation: number }) {
  return (
    <IonApp>
      <IonReactRouter>
        <GrabNavigator />
        <IonRouterOutlet>
          <Routes>
            {['/', '/list', '/detail'].map((name) => (
              <Route key={name} path={name} element={<ArgumentPage name={name} generation={generation} />} />
            ))}
          </Routes>
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}

/**
 * Waits 20 ms of real time inside `act`, so state updates that arrive during the wait are applied
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const shown = (name: string) => document.querySelector(`[data-testid="page${name}"]`)?.textContent;

describe('route arguments per history entry', () => {
  it('keeps each of two stacked pages of one route with its own argument through re-renders and Back', async () => {
    const view = render(<Shell generation={1} />);
    await settle();
    await act(async () => handle.navigator!.pushNamed('/list', 'groceries'));
    await settle();
    await act(async () => handle.navigator!.pushNamed('/detail', 'product A'));
    await settle();
    expect(shown('/detail')).toBe('product A@1');
    // The same route gets a new history key here. Nothing is stored under that key yet, so the
    // page takes "product B", while "product A" stays under the key of the entry below.
    await act(async () => handle.navigator!.pushNamed('/detail', 'product B'));
    await settle();
    expect(shown('/detail')).toBe('product B@1');

    view.rerender(<Shell generation={2} />);
    await settle();
    expect(shown('/detail')).toBe('product B@2');
    // the list page below, drawn again while the product is on top, keeps its own argument
    expect(shown('/list')).toBe('groceries@2');

    // Back makes the first detail entry current again, and its key still leads to "product A".
    await act(async () => handle.navigator!.pop());
    await settle();
    expect(shown('/detail')).toBe('product A@2');
    view.rerender(<Shell generation={3} />);
    await settle();
    expect(shown('/detail')).toBe('product A@3');

    await act(async () => handle.navigator!.pop());
    await settle();
    expect(shown('/list')).toBe('groceries@3');
  });

  it('opens a page without an argument when its navigation gave none, also after one that did', async () => {
    render(<Shell generation={1} />);
    await settle();
    await act(async () => handle.navigator!.pushNamed('/detail', 'product A'));
    await settle();
    await act(async () => handle.navigator!.pushNamed('/list'));
    await settle();
    // "product A" left the pending map when its page took it, and it is kept only under the
    // earlier entry's key, so this new entry finds nothing.
    await act(async () => handle.navigator!.pushNamed('/detail'));
    await settle();
    expect(shown('/detail')).toBe('none@1');
    // a plain router push (a pasted address, a link) carries no argument either
    await act(async () => handle.router!.push('/list', 'forward', 'push'));
    await settle();
    expect(shown('/list')).toBe('none@1');
  });
});
