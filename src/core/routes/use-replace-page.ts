import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { routeArguments } from './route-arguments';

/**
 * Puts a named route in place of the current page, so Back leads to the page below it (the
 * checkout gives way to the order's result this way, and Back returns to the cart).
 */
export function useReplacePage(): (name: string, argument?: unknown) => void {
  const router = useIonRouter();
  return useCallback(
    (name, argument) => {
      routeArguments.put(name, argument);
      router.push(name, 'forward', 'replace');
    },
    [router],
  );
}
