/*
 * Hands the container a factory for the picker's controller; the controller and its own new
 * instances of the two services are built when that factory runs.
 */
import { type Binding, container } from '../../../../../kit';
import { PaymentMethodsService } from '../../../rewards/services/payment-methods.service';
import { OrdersApiService } from '../../services/orders.api.service';
import { PaymentMethodPickerController } from './payment-methods-picker.controller';

export class PaymentMethodPickerBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      PaymentMethodPickerController,
      () => new PaymentMethodPickerController(new PaymentMethodsService(), new OrdersApiService()),
    );
  }
}
