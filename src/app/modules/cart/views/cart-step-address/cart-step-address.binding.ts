/*
 * Registers a factory for the address step's controller instead of building one here.
 */
import { type Binding, container } from '../../../../../kit';
import { CartStepAddressController } from './cart-step-address.controller';

export class CartStepAddressBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CartStepAddressController, () => new CartStepAddressController());
  }
}
