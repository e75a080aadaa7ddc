// Routes of modules not built yet that the home controller opens. Each shows the screen's title
// and a back arrow, so that navigation never fails; the modules' own lists replace them.
import { createElement } from 'react';
import type { RouteDef } from '../../../kit';
import { PendingPage } from './pending-page';

/** A titled placeholder route. */
export function pendingRoute(name: string, title: string): RouteDef {
  return { name, page: () => createElement(PendingPage, { title }) };
}
