/*
 * Registers a factory with the container, so that the controller is built together with a service
 * of its own, on the default provider.
 */
import { type Binding, container } from '../../../../../kit';
import { PaymentMethodsService } from '../../services/payment-methods.service';
import { PaymentMethodsAddController } from './payment-methods-add.controller';

export class PaymentMethodsAddBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      PaymentMethodsAddController,
      () => new PaymentMethodsAddController(new PaymentMethodsService()),
    );
  }
}
