/*
 * Registers a lazy factory, so the product step's controller is built only when needed.
 */
import { type Binding, container } from '../../../../../kit';
import { CartStepProductController } from './cart-step-product.controller';

export class CartStepProductBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CartStepProductController, () => new CartStepProductController());
  }
}
