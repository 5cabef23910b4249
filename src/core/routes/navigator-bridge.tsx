import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { appNavigatorKey, createAppNavigator } from './app-navigator';

/** Publishes the root navigator through `appNavigatorKey` while the shell is mounted. */
export function NavigatorBridge() {
  const router = useIonRouter();
  useEffect(() => {
    appNavigatorKey.current = createAppNavigator(router);
  }, [router]);
  useEffect(
    () => () => {
      appNavigatorKey.current = null;
    },
    [],
  );
  return null;
}
