import { IonSpinner } from '@ionic/react';
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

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

/**
 * A page whose code is loaded when it is first shown, so the start chunk holds only the first
 * screens. `load` picks the page's component out of its module.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageLoading />}>
        {/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props are the page's own */}
        <Page {...(props as any)} />
      </Suspense>
    );
  };
}
