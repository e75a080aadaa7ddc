import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  installBrowserBack,
  installScreenScaling,
  NavigationHost,
  navigation,
  SnackbarHost,
  screenScale,
} from '../kit';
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
  // The scale is read while the page is still empty and drawn with the column's first styles; it
  // is kept in step after the first paint (reading the window's size once the tree is in place
  // would lay it out an extra time).
  const [scale] = useState(screenScale);
  useEffect(() => installScreenScaling(column.current!), []);
  useLayoutEffect(() => installBrowserBack(), []);
  return (
    <div className="app-column" ref={column} lang="es" style={scale as CSSProperties}>
      <NavigationHost />
      <TovLoadingHost />
      <SnackbarHost />
    </div>
  );
}
