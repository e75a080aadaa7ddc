import { type ComponentType, lazy } from 'react';
import type { PageComponent } from '../../../kit';

/** A page loaded on demand, so each module's screens stay out of the first bundle. */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M,
): PageComponent {
  return lazy(async () => ({ default: (await load())[exportName] as ComponentType })) as PageComponent;
}
