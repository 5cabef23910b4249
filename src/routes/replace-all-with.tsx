import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useAppNavigator } from '../core/routes/use-app-navigator';

/** A page that has nothing to show without its argument hands over to another route at once. */
export function ReplaceAllWith({ routeName }: { routeName: string }) {
  const navigator = useAppNavigator();
  useEffect(() => navigator.replaceAllNamed(routeName), [navigator, routeName]);
  return (
    <IonPage data-testid="replace-all-with">
      <IonContent />
    </IonPage>
  );
}
