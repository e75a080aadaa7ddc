/*
 * Passes the container a factory that builds the controller with its two services, so constructing
 * them is left to the container rather than done in the binding itself.
 */
import { type Binding, container } from '../../../../../kit';
import { PaymentMethodsService } from '../../../rewards/services/payment-methods.service';
import { ProductsApiService } from '../../../shared/services/products.api.service';
import { ConfirmPagoController } from './confirm-pago.controller';

/** Registers the summary's controller; its page reads only the home controller. */
export class ConfirmPagodBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      ConfirmPagoController,
      () => new ConfirmPagoController(new ProductsApiService(), new PaymentMethodsService()),
    );
  }
}
