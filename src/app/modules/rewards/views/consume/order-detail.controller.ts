import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, container } from '../../../../../kit';
import type { OrdersApiService } from '../../../cart/services/orders.api.service';
import { HomeController } from '../../../home/controllers/home.controller';
import type { Order } from '../../../shared/entities/order.type';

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
    try {
      const fetched = await this.ordersApiService.getById(order.id);
      runInAction(() => {
        this.order = fetched;
      });
    } catch {
      // The provider has shown the server's message; the ticket shows no order.
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }
}
