import { IonContent, IonPage } from '@ionic/react';

/** Shown for any route name outside the route table. The text is Persian in every language. */
export function NotFoundPage() {
  return (
    <IonPage data-testid="not-found-page">
      <IonContent className="ion-padding">
        <div className="plain-page__body">صفحه یافت نشد</div>
      </IonContent>
    </IonPage>
  );
}
