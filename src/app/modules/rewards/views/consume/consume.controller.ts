/*
 * Loads the order list when the screen starts and opens one order's ticket in a bottom sheet. The
 * list is fetched only for a signed-in customer and is replaced whole on success. Opening a row
 * hands the order to OrderDetailController, which the sheet's page reads, so the two controllers
 * meet only through the container.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { Controller, container } from '../../../../../kit';
import { SheetUtils } from '../../../../core/utils/sheet-utils';
import type { OrdersApiService } from '../../../cart/services/orders.api.service';
import { HomeController } from '../../../home/controllers/home.controller';
import { SharedController } from '../../../shared/controllers/shared.controller';
import type { Order } from '../../../shared/entities/order.type';
import { quietLoad } from '../quiet-load';
import { OrderDetailController } from './order-detail.controller';
import { OrderDetailPage } from './order-detail.page';

const SHEET_TOP_GAP = 120;
const DELIVERY_ORDER = 3;

/** The signed-in customer's orders and the ticket sheet of one of them. */
export class ConsumeController extends Controller {
  shoppingList: Order[] = [];
  loading = false;
  /**
   * Both lookups run while the controller is being constructed, so the shared and home controllers
   * must be registered before it is first requested.
   */
  readonly sharedController = container.find(SharedController);
  readonly homeController = container.find(HomeController);

  constructor(readonly ordersApiService: OrdersApiService) {
    super();
    makeObservable(this, { shoppingList: observable.ref, loading: observable });
  }

  override onInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // A guest has no positive user id; returning before loading is raised means no spinner and no
    // request.
    if (this.sharedController.user.userId <= 0) return;
    runInAction(() => {
      this.loading = true;
    });
    // A failure leaves the list as it was.
    await quietLoad(
      () => this.ordersApiService.get(),
      (orders) => {
        this.shoppingList = orders;
      },
      () => {
        this.loading = false;
      },
    );
  }

  showDetail(order: Order): void {
    // The order is handed over first, and this raises the detail controller's loading flag at
    // once, so the sheet opens in its loading state rather than on the previous ticket. The call
    // is not awaited, which lets the sheet appear while the fetch runs.
    void container.find(OrderDetailController).setOrder(order);
    SheetUtils.show(createElement(OrderDetailPage), {
      height: window.innerHeight - SHEET_TOP_GAP,
      bgColor: order.orderTypeId === DELIVERY_ORDER ? '#303030' : '#000000',
      borderRadius: 20,
      showCloseButton: false,
    });
  }
}
