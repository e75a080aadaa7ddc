import { lazy, useState } from 'react';
import { type LoadedRoute, navigation, type PageComponent } from '../../../kit';

/** A loaded tab's page, after its binding has registered the tab's controllers. */
function BoundTab({ page: Page, binding }: LoadedRoute) {
  useState(() => binding?.dependencies());
  return <Page />;
}

/**
 * A tab whose page and binding load when the tab is first shown, so its module stays out of the
 * first bundle. The binding registers the tab's controllers each time the tab's page mounts
 * (a registration that exists already changes nothing), after the bindings left to load on first need
 * (`navigation.bindLater`) have run. The shell draws it inside `Suspense`.
 */
export function lazyTab(load: () => Promise<LoadedRoute>): PageComponent {
  return lazy(async () => {
    const [loaded] = await Promise.all([load(), navigation.bindingsReady()]);
    return { default: () => <BoundTab page={loaded.page} binding={loaded.binding} /> };
  });
}
