import { type Binding, container } from '../../../kit';
import { ApiProvider } from '../../core/api/api-provider';
import { ProductsApiService } from '../shared/services/products.api.service';
import { StoreCategoryProductsController } from './store-category-products.controller';

/** The category controller over a new products service; the main binding uses the same builder. */
export function newStoreCategoryProductsController(
  provider: ApiProvider = container.find(ApiProvider),
): StoreCategoryProductsController {
  return new StoreCategoryProductsController(new ProductsApiService(provider));
}

export class StoreCategoryProductsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(StoreCategoryProductsController, () => newStoreCategoryProductsController(), {
      fenix: true,
    });
  }
}
