import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/** What is shown for the moment a page's code is still on its way. */
function PageLoading() {
  return (
    <IonPage data-testid="page-loading">
      <IonContent>
        <div className="plain-page__body">
          <IonSpinner name="crescent" />
        </div>
      </IonContent>
    </IonPage>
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
