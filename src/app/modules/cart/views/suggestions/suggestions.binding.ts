/*
 * Registers how to build the suggestions controller with its own products service, for the route
 * that opens the page.
 */
import { type Binding, container } from '../../../../../kit';
import { ProductsApiService } from '../../../shared/services/products.api.service';
import { SuggestionsController } from './suggestions.controller';

export class SuggestionsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(SuggestionsController, () => new SuggestionsController(new ProductsApiService()));
  }
}
