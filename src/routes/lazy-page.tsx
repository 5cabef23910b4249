import { IonSpinner } from '@ionic/react';
import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { locator } from '../core/di/locator';

/**
 * What is shown for the moment a page's code is still on its way: a spinner over the page that
 * stays up meanwhile. It is deliberately no `IonPage`: the router outlet would run the page
 * transition with it and then take the real page, registered later under the same view, for a
 * repeat of that transition, leaving it invisible.
 */
function PageLoading() {
  return (
    <div className="lazy-page-loading" data-testid="page-loading">
      <IonSpinner name="crescent" />
    </div>
  );
}

/** Every page's loader, for fetching them all ahead once the first screen is up. */
const pageLoaders: (() => Promise<unknown>)[] = [];

/**
 * The component of `load`, fetched once (again after a failure) and listed for prefetching: as a
 * React.lazy for the first showing, and as the loaded component itself once its code is there.
 */
function lazyPageModule<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () => {
    loading ??= Promise.all([load(), locator.ready()]).then(
      ([page]) => (loaded = page),
      (error: unknown) => {
        // a page whose code could not be fetched is fetched again the next time
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  pageLoaders.push(loadOnce);
  return { Lazy: lazy(async () => ({ default: await loadOnce() })), loaded: () => loaded };
}

/**
 * Renders the module's component: directly when its code is already there, so the page comes in
 * the same frame instead of after React's fallback throttle; through Suspense otherwise. Each
 * showing keeps the form it started with, so the code arriving while it waits never remounts it.
 */
function LoadedOrSuspended<P extends object>({
  module,
  fallback,
  props,
}: {
  module: ReturnType<typeof lazyPageModule<P>>;
  fallback: ReactElement;
  props: P;
}) {
  const [Direct] = useState(module.loaded);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props are the page's own
  if (Direct !== null) return <Direct {...(props as any)} />;
  const Lazy = module.Lazy;
  return (
    <Suspense fallback={fallback}>
      {/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props are the page's own */}
      <Lazy {...(props as any)} />
    </Suspense>
  );
}

/**
 * A page whose code is loaded when it is first shown, so the start chunk holds only the first
 * screens. `load` picks the page's component out of its module. The page also waits for the code
 * of the registry's deferred factories (the state holders of such screens, see
 * `ServiceLocator.registerDeferredFactory`), so a page can look its holder up at once.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const module = lazyPageModule(load);
  return function LazyPage(props: P) {
    return <LoadedOrSuspended module={module} fallback={<PageLoading />} props={props} />;
  };
}

/**
 * Fetches the code of every page loaded on demand, one after another, so that later navigation
 * never waits for it. A page that fails to load here is simply loaded again when it is opened.
 */
export async function prefetchLazyPages(): Promise<void> {
  await locator.ready().catch(() => undefined);
  for (const load of pageLoaders) await load().catch(() => undefined);
}

/**
 * A view inside a page (a tab of the home shell) whose code is loaded when it is first shown.
 * Unlike `lazyPage` it shows no page of its own while loading: a page inside a page would be taken
 * for the route's page.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const module = lazyPageModule(load);
  return function LazyView(props: P) {
    return (
      <LoadedOrSuspended
        module={module}
        fallback={
          <div className="plain-page__body" data-testid="view-loading">
            <IonSpinner name="crescent" />
          </div>
        }
        props={props}
      />
    );
  };
}
