import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import type { AppLifecycle } from '../platform/app_lifecycle/app-lifecycle';
import { createAppNavigator } from './app-navigator';
import { listenToBackButton } from './listen-to-back-button';

/** Handles the system Back button while the shell is mounted; mount once inside the router. */
export function BackButtonBridge({ lifecycle }: { lifecycle: AppLifecycle }) {
  const router = useIonRouter();
  const routerRef = useRef(router);
  routerRef.current = router;
  const location = useLocation();
  useEffect(() => listenToBackButton(lifecycle, () => createAppNavigator(routerRef.current)), [lifecycle]);
  // every page shown keeps the browser's Back for the app (see `BrowserHistoryBack`)
  useEffect(() => lifecycle.afterNavigation(), [lifecycle, location.key, location.pathname]);
  return null;
}
