import { type ComponentType, lazy } from 'react';
import type { LoadedRoute, PageComponent, RouteDef } from '../../../kit';

/** A page loaded on demand, so each module's screens stay out of the first bundle. */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M,
): PageComponent {
  return lazy(async () => ({ default: (await load())[exportName] as ComponentType })) as PageComponent;
}

/** A route whose page and binding load together on first use; the binding object is made once. */
export function lazyRoute(name: string, load: () => Promise<LoadedRoute>): RouteDef {
  return { name, load };
}
