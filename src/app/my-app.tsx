import { useLayoutEffect, useRef } from 'react';
import { installBrowserBack, installScreenScaling, NavigationHost, navigation, SnackbarHost } from '../kit';
import { TovLoadingHost } from './components/tov-loading/tov-loading-host';
import { AppPages } from './shared/routes/app-pages';

/** Runs once before the first route: the joined table, then the initial binding, then "/main". */
export function prepareNavigation(initialBinding?: () => void): void {
  navigation.setRoutes(AppPages.routes);
  initialBinding?.();
  if (navigation.stack.length === 0) void navigation.toNamed('/main');
}

/** The application object: scaling, the stack, the loading overlay host and the snackbars. */
export function MyApp() {
  const column = useRef<HTMLDivElement>(null);
  // Before the first paint, so the tree's styles are computed once, with the scale in place.
  useLayoutEffect(() => {
    const stopScaling = installScreenScaling(column.current!);
    const stopBack = installBrowserBack();
    return () => {
      stopScaling();
      stopBack();
    };
  }, []);
  return (
    <div className="app-column" ref={column} lang="es">
      <NavigationHost />
      <TovLoadingHost />
      <SnackbarHost />
    </div>
  );
}
