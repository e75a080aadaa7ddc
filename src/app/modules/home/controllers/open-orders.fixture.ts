import { ordersState } from '../../../../../sandbox/state/orders';
import { OrderCancelReasonsApiService } from '../../cart/services/order-cancel-reasons.api.service';
import { OrderStatusService } from '../../cart/services/order-status.service';
import { OrdersApiService } from '../../cart/services/orders.api.service';
import { AcummulateModel } from '../../shared/entities/acummulate-model.type';
import type { Order } from '../../shared/entities/order.type';
import { Settings } from '../../shared/services/settings';
import { DeliveryProviderApiService } from '../services/delivery-provider.api.service';
import type { HomeTestEnv } from './home.fixture';
import { HomeCurrentOrdersPart } from './home-current-orders.part';
import { HomeLife } from './home-life';
import { HomeOrderCancelPart } from './home-order-cancel.part';

/** Lets answers of the sandbox arrive (they do not wait on faked timers). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

export interface OpenOrderParts {
  readonly life: HomeLife;
  readonly tracking: HomeCurrentOrdersPart;
  readonly cancel: HomeOrderCancelPart;
  readonly ordersService: OrdersApiService;
  /** Starts the tracking as the home controller's start-up does, with the server settings. */
  start(): Promise<void>;
  /** The open order of that id, as the server sends it now. */
  openOrder(id: number): Promise<Order>;
}

/** The open-order tracking and cancellation over the sandbox; nothing started yet. */
export function openOrderParts(env: HomeTestEnv): OpenOrderParts {
  const provider = env.provider;
  const life = new HomeLife();
  const tracking = new HomeCurrentOrdersPart(life);
  const ordersService = new OrdersApiService(provider);
  return {
    life,
    tracking,
    cancel: new HomeOrderCancelPart(tracking),
    ordersService,
    async start() {
      const settings = await Settings.allSettings();
      await tracking.loadPartialCurrentOrders(
        ordersService,
        new DeliveryProviderApiService(),
        settings,
        new OrderCancelReasonsApiService(provider),
        { balancePoints: new AcummulateModel() },
        new OrderStatusService(provider),
      );
      await flush();
    },
    async openOrder(id) {
      const orders = await ordersService.getCurrentOpened([]);
      const order = orders.find((o) => o.id === id);
      if (!order) throw new Error(`order ${id} not open`);
      return order;
    },
  };
}

/** The sandbox's stored order of that id. */
export function sandboxOrder(id: number) {
  const order = ordersState.orders.find((o) => o.id === id);
  if (!order) throw new Error(`no order ${id}`);
  return order;
}
