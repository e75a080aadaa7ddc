import { type ComponentType, lazy } from 'react';
import { type LoadedRoute, navigation, type PageComponent, type RouteDef } from '../../../kit';

/**
 * A page loaded on demand, so each module's screens stay out of the first bundle; drawn once the
 * bindings left to load on first need (`navigation.bindLater`) have run.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M,
): PageComponent {
  return lazy(async () => {
    const [module] = await Promise.all([load(), navigation.bindingsReady()]);
    return { default: module[exportName] as ComponentType };
  }) as PageComponent;
}

/** A route whose page and binding load together on first use; the binding object is made once. */
export function lazyRoute(name: string, load: () => Promise<LoadedRoute>): RouteDef {
  return { name, load };
}
