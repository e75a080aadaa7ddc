import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, container } from '../../../../../kit';
import type { OrdersApiService } from '../../../cart/services/orders.api.service';
import { HomeController } from '../../../home/controllers/home.controller';
import type { Order } from '../../../shared/entities/order.type';
import { quietLoad } from '../quiet-load';

/** The order drawn on the ticket sheet, fetched again at each opening. */
export class OrderDetailController extends Controller {
  loading = false;
  order: Order | null = null;
  readonly homeController = container.find(HomeController);

  constructor(readonly ordersApiService: OrdersApiService) {
    super();
    makeObservable(this, { loading: observable, order: observable.ref });
  }

  /** Clears the order held first, so a failed fetch never shows an earlier ticket. */
  async setOrder(order: Order): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.order = null;
    });
    // A failure leaves the ticket without an order.
    await quietLoad(
      () => this.ordersApiService.getById(order.id),
      (fetched) => {
        this.order = fetched;
      },
      () => {
        this.loading = false;
      },
    );
  }
}
