import type { RouteDef } from '../../../kit';
import { lazyRoute } from '../../shared/routes/lazy-page';

export const PICKUP_NOW_ROUTE = '/pickupnow';

/** The pick-up-now module's one route, seventh in the app's table; opened by no screen. */
export class PickupNowRouting {
  private static list?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    PickupNowRouting.list ??= [
      lazyRoute(PICKUP_NOW_ROUTE, async () => {
        const [page, binding] = await Promise.all([
          import('./views/pickupnow-cart/pickupnow-cart.page'),
          import('./pickupnow.binding'),
        ]);
        return { page: page.PickupNowCartPage, binding: new binding.PickupNowBinding() };
      }),
    ];
    return PickupNowRouting.list;
  }
}
