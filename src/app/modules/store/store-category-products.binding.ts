/*
 * Builds the category products controller on its API service and registers it in the container.
 * Both this binding and the store's own go through the same register function, so the controller
 * is found whichever route comes first.
 */
import { type Binding, container } from '../../../kit';
import { ApiProvider } from '../../core/api/api-provider';
import { cartTab } from '../home/controllers/cart-tab';
import { ProductsApiService } from '../shared/services/products.api.service';
import { StoreCategoryProductsController } from './store-category-products.controller';

/** The category controller over a new products service. */
export function newStoreCategoryProductsController(
  provider: ApiProvider = container.find(ApiProvider),
): StoreCategoryProductsController {
  return new StoreCategoryProductsController(new ProductsApiService(provider));
}

/** Lazy and re-creatable; moving to the cart tab deletes it first. */
export function registerStoreCategoryProducts(): void {
  // The factory runs on first use, so the ApiProvider is looked up then and not at registration.
  container.lazyPut(StoreCategoryProductsController, () => newStoreCategoryProductsController(), {
    fenix: true,
  });
  cartTab.leaves.add(StoreCategoryProductsController);
}

export class StoreCategoryProductsBinding implements Binding {
  dependencies(): void {
    registerStoreCategoryProducts();
  }
}
