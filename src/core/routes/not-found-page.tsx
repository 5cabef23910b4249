import { IonButton, IonContent, IonPage } from '@ionic/react';
import { RouteNames } from './route-names';

export interface NotFoundPageProps {
  /** The page's title, in the language in force. */
  title: string;
  /** The label of the way back to the first screen, in the language in force. */
  homeLabel: string;
}

/**
 * Shown for any route name outside the route table, in the language in force. The
 * button leads to the first screen, which takes the customer to where they belong (home, once
 * registered), so an old or mistyped link is never a dead end.
 */
export function NotFoundPage({ title, homeLabel }: NotFoundPageProps) {
  return (
    <IonPage data-testid="not-found-page">
      <IonContent className="ion-padding">
        <div className="plain-page__body">
          <p className="plain-page__title">{title}</p>
          <IonButton routerLink={RouteNames.splash} routerDirection="root" data-testid="not-found-home">
            {homeLabel}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
