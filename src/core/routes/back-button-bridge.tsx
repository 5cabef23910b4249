import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { AppLifecycle } from '../platform/app_lifecycle/app-lifecycle';
import { createAppNavigator } from './app-navigator';
import { listenToBackButton } from './listen-to-back-button';

/** Handles the system Back button while the shell is mounted; mount once inside the router. */
export function BackButtonBridge({ lifecycle }: { lifecycle: AppLifecycle }) {
  const router = useIonRouter();
  const routerRef = useRef(router);
  routerRef.current = router;
  useEffect(() => listenToBackButton(lifecycle, () => createAppNavigator(routerRef.current)), [lifecycle]);
  return null;
}
