import { useLayoutEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { snackStore as defaultStore, type SnackStore } from './snack-store';

/** Tells the message bar which page is up; mount once inside the router. */
export function SnackPageScope({ store = defaultStore }: { store?: SnackStore }) {
  const location = useLocation();
  // every history entry is its own page, so a pushed page and the one below differ
  const page = `${location.key}:${location.pathname}`;
  useLayoutEffect(() => store.pageChanged(page), [store, page]);
  return null;
}
