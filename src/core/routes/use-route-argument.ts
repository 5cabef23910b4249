import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { routeArguments } from './route-arguments';

/**
 * The argument of the page of route `name`, kept per history entry. The router shares one page
 * between the entries of a route and hands every page the current location, so the page
 * remembers the entry it last showed on top: a re-render while another page is on top keeps its
 * own argument, and Back to an earlier entry of the same route shows that entry's.
 */
export function useRouteArgument(name: string): unknown {
  const location = useLocation();
  const onTop = location.pathname === name;
  const [entry, setEntry] = useState(location.key);
  if (onTop && entry !== location.key) setEntry(location.key);
  const shown = onTop ? location.key : entry;
  return routeArguments.forEntry(shown, name, onTop);
}
