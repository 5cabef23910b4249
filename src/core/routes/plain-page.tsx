import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** A page titled with its route name, standing in for a screen that is not built yet. */
export function PlainPage({ routeName }: { routeName: string }) {
  return (
    <IonPage data-testid="plain-page" data-route={routeName}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{routeName}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="app-centered-text" dir="ltr">
          {routeName}
        </div>
      </IonContent>
    </IonPage>
  );
}
