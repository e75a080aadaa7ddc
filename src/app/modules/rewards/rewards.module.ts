import type { RouteDef } from '../../../kit';
import { lazyRoutes } from '../../shared/routes/lazy-page';

/**
 * The rewards module's fifteen routes, fifth in the app's table; pages load on demand. Every
 * binding registers its controllers lazily and without re-creation. The profile tab itself is a
 * tab of "/main", not a route.
 */
export class RewardsRouting {
  static readonly routes: readonly RouteDef[] = lazyRoutes(
    [
      '/consume',
      '/coupons',
      '/my-coupons',
      '/points-history',
      '/coupon/detail',
      '/terms',
      '/billing',
      '/payment-methods',
      '/payment-methods-add',
      '/favorites',
      '/address',
      '/address-detail',
      '/address-add',
      '/award-configurations',
      '/user-awards',
    ],
    async () => (await import('./rewards.route-table')).rewardsRouteTable,
  );
}
