/*
 * Registers the four controllers that the order history route makes available. The services are
 * built once in the constructor from a single API provider, and the factories in dependencies
 * close over them, so controllers made on later visits share the same services.
 */
import { type Binding, container } from '../../../../../kit';
import { ApiProvider } from '../../../../core/api/api-provider';
import { OrdersApiService } from '../../../cart/services/orders.api.service';
import { AddressService } from '../../../home/services/address.service';
import { PaymentMethodsService } from '../../services/payment-methods.service';
import { AddressController } from '../address/address.controller';
import { PaymentMethodsController } from '../payment-methods/payment-methods.controller';
import { ConsumeController } from './consume.controller';
import { OrderDetailController } from './order-detail.controller';

/** The order history's binding; its services are made once, with the rewards route list. */
export class ConsumeBinding implements Binding {
  readonly ordersApiService: OrdersApiService;
  readonly paymentMethodsService: PaymentMethodsService;
  readonly addressService: AddressService;

  /**
   * The default is looked up when the binding is constructed, so the ApiProvider must already be
   * in the container by then. Tests pass their own provider instead.
   */
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    this.ordersApiService = new OrdersApiService(provider);
    this.paymentMethodsService = new PaymentMethodsService(provider);
    this.addressService = new AddressService(provider);
  }

  dependencies(): void {
    container.lazyPut(ConsumeController, () => new ConsumeController(this.ordersApiService));
    // ConsumeController finds this controller when a row is opened, so it has to be registered
    // along with the list even though the list itself does not use it.
    container.lazyPut(OrderDetailController, () => new OrderDetailController(this.ordersApiService));
    container.lazyPut(
      PaymentMethodsController,
      () => new PaymentMethodsController(this.paymentMethodsService),
    );
    container.lazyPut(AddressController, () => new AddressController(this.addressService));
  }
}
