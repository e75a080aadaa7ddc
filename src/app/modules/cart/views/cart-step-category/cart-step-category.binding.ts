/*
 * Registers a factory for the category step's controller; the business-line service it needs is
 * made in the same factory call.
 */
import { type Binding, container } from '../../../../../kit';
import { BusinessLinesApiService } from '../../../shared/services/business-lines.api.service';
import { CartStepCategoryController } from './cart-step-category.controller';

export class CartStepCategoryBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      CartStepCategoryController,
      () => new CartStepCategoryController(new BusinessLinesApiService()),
    );
  }
}
