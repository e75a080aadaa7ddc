import { type Binding, container } from '../../../../../kit';
import { ApiProvider } from '../../../../core/api/api-provider';
import { OrdersApiService } from '../../../cart/services/orders.api.service';
import { PaymentMethodsService } from '../../services/payment-methods.service';
import { PaymentMethodsController } from '../payment-methods/payment-methods.controller';
import { ConsumeController } from './consume.controller';
import { OrderDetailController } from './order-detail.controller';

/** The order history's binding; its order service is made once, with the rewards route list. */
export class ConsumeBinding implements Binding {
  readonly ordersApiService: OrdersApiService;
  readonly paymentMethodsService: PaymentMethodsService;

  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    this.ordersApiService = new OrdersApiService(provider);
    this.paymentMethodsService = new PaymentMethodsService(provider);
  }

  dependencies(): void {
    container.lazyPut(ConsumeController, () => new ConsumeController(this.ordersApiService));
    container.lazyPut(OrderDetailController, () => new OrderDetailController(this.ordersApiService));
    container.lazyPut(
      PaymentMethodsController,
      () => new PaymentMethodsController(this.paymentMethodsService),
    );
  }
}
