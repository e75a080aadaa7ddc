import { type Binding, container } from '../../../kit';
import { ApiProvider } from '../../core/api/api-provider';
import { BusinessLinesApiService } from '../shared/services/business-lines.api.service';
import { StoreController } from './store.controller';
import { registerStoreCategoryProducts } from './store-category-products.binding';

/** The store controller over a new business-lines service. */
export function newStoreController(provider: ApiProvider = container.find(ApiProvider)): StoreController {
  return new StoreController(new BusinessLinesApiService(provider, 'BusinessLines'));
}

/** The store and, as the store opens a category before its route has loaded, the category's controller. */
export class StoreBinding implements Binding {
  dependencies(): void {
    container.lazyPut(StoreController, () => newStoreController());
    registerStoreCategoryProducts();
  }
}
