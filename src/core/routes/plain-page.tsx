import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { Constants } from '../config/constants';

/** A page titled with its route name, standing in for a screen that is not built yet. */
export function PlainPage({ routeName, actions }: { routeName: string; actions?: ReactNode }) {
  return (
    <IonPage data-testid="plain-page" data-route={routeName}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton />
          </IonButtons>
          <IonTitle>
            <bdi>{routeName}</bdi>
          </IonTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="plain-page__body">
          <h2>{Constants.nameApp}</h2>
          <p dir="ltr">{routeName}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The body of a plain page for a tab of the home shell, which brings its own header: no page of
 * its own (a page inside a page would be taken for the route's page).
 */
export function PlainTabPage({ routeName }: { routeName: string }) {
  return (
    <IonContent className="ion-padding" data-testid="plain-tab" data-route={routeName}>
      <div className="plain-page__body">
        <h2>{Constants.nameApp}</h2>
        <p dir="ltr">{routeName}</p>
      </div>
    </IonContent>
  );
}
