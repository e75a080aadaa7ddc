import { lazy, useState } from 'react';
import type { LoadedRoute, PageComponent } from '../../../kit';

/**
 * A tab whose page and binding load when the tab is first shown, so its module stays out of the
 * first bundle. The binding registers the tab's controllers each time the tab's page mounts
 * (a registration that exists already changes nothing). The shell draws it inside `Suspense`.
 */
export function lazyTab(load: () => Promise<LoadedRoute>): PageComponent {
  return lazy(async () => {
    const { page: Page, binding } = await load();
    function LoadedTab(props: object) {
      useState(() => binding?.dependencies());
      return <Page {...props} />;
    }
    return { default: LoadedTab };
  });
}
