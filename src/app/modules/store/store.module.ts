/*
 * Declares the two store routes as lazy entries whose loaders hand back a page component together
 * with a fresh binding. The table is built on the first read of `routes`, and later reads return
 * the same array.
 */
import type { RouteDef } from '../../../kit';
import { lazyRoute } from '../../shared/routes/lazy-page';
import { STORE_CATEGORY_PRODUCTS_ROUTE } from './store-routes';

/** The store module's routes, sixth in the app's table; pages and bindings load on first use. */
export class StoreRouting {
  private static list?: readonly RouteDef[];

  static get routes(): readonly RouteDef[] {
    StoreRouting.list ??= [
      lazyRoute('/store', async () => {
        // Both imports start together, so the wait is that of the slower one; if either rejects,
        // the loader rejects too.
        const [page, binding] = await Promise.all([
          import('./views/store/store.page'),
          import('./store.binding'),
        ]);
        return { page: page.StorePage, binding: new binding.StoreBinding() };
      }),
      lazyRoute(STORE_CATEGORY_PRODUCTS_ROUTE, async () => {
        const [page, binding] = await Promise.all([
          import('./views/store-category-products/store-category-products.page'),
          import('./store-category-products.binding'),
        ]);
        return {
          page: page.StoreCategoryProductsPage,
          binding: new binding.StoreCategoryProductsBinding(),
        };
      }),
    ];
    return StoreRouting.list;
  }
}
