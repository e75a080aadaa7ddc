import { type Binding, container } from '../../../kit';
import { ApiProvider } from '../../core/api/api-provider';
import { BusinessLinesApiService } from '../shared/services/business-lines.api.service';
import { StoreController } from './store.controller';

/** The store controller over a new business-lines service; the main binding uses the same builder. */
export function newStoreController(provider: ApiProvider = container.find(ApiProvider)): StoreController {
  return new StoreController(new BusinessLinesApiService(provider, 'BusinessLines'));
}

export class StoreBinding implements Binding {
  dependencies(): void {
    container.lazyPut(StoreController, () => newStoreController());
  }
}
