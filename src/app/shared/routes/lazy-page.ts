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

/**
 * A module's routes by name, whose table (with its pages' import code) loads on the first use of
 * any of them. `names` lists the table's entries in its order; a failed load is tried again.
 */
export function lazyRoutes(
  names: readonly string[],
  loadTable: () => Promise<readonly RouteDef[]>,
): RouteDef[] {
  let table: Promise<readonly RouteDef[]> | undefined;
  const entry = async (index: number): Promise<LoadedRoute> => {
    table ??= loadTable().catch((error: unknown) => {
      table = undefined;
      throw error;
    });
    const route = (await table)[index];
    if (route?.name !== names[index]) throw new Error(`Route table out of step at ${names[index]}`);
    return route.load ? route.load() : { page: route.page, binding: route.binding };
  };
  return names.map((name, index) => lazyRoute(name, () => entry(index)));
}
