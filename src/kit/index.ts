export { installBrowserBack } from './back-button';
export {
  Container,
  container,
  type Lifetime,
  type PutOptions,
  type ServiceInstances,
  type ServiceType,
  type SessionMember,
  type Type,
} from './container';
export { Controller, type ScreenStatus, Status, StatusController } from './controller';
export {
  type Binding,
  type LoadedRoute,
  Navigation,
  navigation,
  type OverlayOptions,
  type PageComponent,
  type RouteDef,
  type StackEntry,
} from './navigation';
export { NavigationHost, preloadOverlays } from './navigation-host';
export { useEntry, usePopGuard, useRouteArgs } from './route-context';
export { installScreenScaling, scaleFactors, screenScale, sh, sp, sw } from './scaling';
export { SingleFlight } from './single-flight';
export { SnackbarHost } from './snackbar-host';
export { type Snackbar, Snackbars, snackbars } from './snackbars';
export { useFind } from './use-find';
