/*
 * Gives the container a factory for the address picker's controller, whose constructor looks up
 * the home controller.
 */
import { type Binding, container } from '../../../../../kit';
import { DeliveryAddressPickerController } from './delivery-address-picker.controller';

export class DeliveryAddressPickerBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DeliveryAddressPickerController, () => new DeliveryAddressPickerController());
  }
}
