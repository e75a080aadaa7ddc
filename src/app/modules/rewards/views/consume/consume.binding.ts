import { type Binding, container } from '../../../../../kit';
import { ApiProvider } from '../../../../core/api/api-provider';
import { OrdersApiService } from '../../../cart/services/orders.api.service';
import { ConsumeController } from './consume.controller';
import { OrderDetailController } from './order-detail.controller';

/** The order history's binding; its order service is made once, with the rewards route list. */
export class ConsumeBinding implements Binding {
  readonly ordersApiService: OrdersApiService;

  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    this.ordersApiService = new OrdersApiService(provider);
  }

  dependencies(): void {
    container.lazyPut(ConsumeController, () => new ConsumeController(this.ordersApiService));
    container.lazyPut(OrderDetailController, () => new OrderDetailController(this.ordersApiService));
  }
}
