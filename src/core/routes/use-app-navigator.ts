import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import { createAppNavigator, type AppNavigator } from './app-navigator';

/** The navigator for a page's own navigation. */
export function useAppNavigator(): AppNavigator {
  const router = useIonRouter();
  return useMemo(() => createAppNavigator(router), [router]);
}
