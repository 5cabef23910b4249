import type { ReactElement } from 'react';
import { useRouteArgument } from '../core/routes/use-route-argument';
import { RouteGenerator } from './route-generator';

/** A page of the route table, built with the argument of its history entry. */
export function GeneratedPage({ name }: { name: string }): ReactElement {
  return RouteGenerator.onGenerate({ name, arguments: useRouteArgument(name) }).element;
}
