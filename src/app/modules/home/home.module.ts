import type { RouteDef } from '../../../kit';
import { lazyRoutes } from '../../shared/routes/lazy-page';

/** The home module's routes, fourth in the app's table; the list is built once. */
export class HomeRouting {
  static readonly routes: readonly RouteDef[] = lazyRoutes(
    [
      '/detail',
      '/poster',
      '/delivery-detail',
      '/generate-qr',
      '/tst',
      '/introduction',
      '/meet-us',
      '/recharge',
      '/recharge-type',
      '/recharge-card',
      '/identify-me',
    ],
    async () => (await import('./home.route-table')).homeRouteTable,
  );
}
