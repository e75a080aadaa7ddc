import type { RouteDef } from '../../../kit';
import { lazyRoutes } from '../../shared/routes/lazy-page';

/**
 * The cart module's thirteen routes, third in the app's table; pages load on demand. Every binding
 * registers its controller lazily and without re-creation, so each visit starts afresh.
 */
export class CartRouting {
  static readonly routes: readonly RouteDef[] = lazyRoutes(
    [
      '/payment-methods-picker',
      '/address-detail',
      '/checkout',
      '/confirm-compra',
      '/suggestions',
      '/delivery-branch-picker',
      '/delivery-address-picker',
      '/delivery-simple-branch-picker',
      '/cart-step-address',
      '/cart-step-branch',
      '/cart-step-category',
      '/cart-step-product',
      '/pending-balance',
    ],
    async () => (await import('./cart.route-table')).cartRouteTable,
  );
}
