import { makeObservable, observable, runInAction } from 'mobx';
import { navigation } from '../../../../kit';
import { MsgUtils } from '../../../core/utils/msg-utils';
import type { OrderCancelReason } from '../../cart/entities/order-cancel-reason.type';
import { tellUnlessShown } from '../../shared/controllers/request-failure';
import type { Order } from '../../shared/entities/order.type';
import type { OrderStatus } from '../../shared/entities/order-status.type';
import { openCancelReasonsSheet, openOrderCancelDialog } from '../components/home-overlays';
import type { HomeCurrentOrdersPart } from './home-current-orders.part';

const CANCEL_REASONS_SHEET = 'cancel-reasons';
const REQUEST_FAILED = 'No se pudo procesar la solicitud, intente nuevamente';

/** The cancellation of an open order: the confirmation or fee dialog, the reasons, the request. */
export class HomeOrderCancelPart {
  cancellingOrder = false;
  cancelReasons: OrderCancelReason[] = [];

  constructor(private readonly tracking: HomeCurrentOrdersPart) {
    makeObservable(this, { cancellingOrder: observable, cancelReasons: observable.ref });
  }

  /** The cancel buttons: the fee warning when the status charges one, else a plain confirmation. */
  async cancelOrder(order: Order): Promise<void> {
    try {
      const service = this.tracking._orderStatusService;
      if (service === null) throw new Error('Open-order tracking has not started');
      const status = await service.getStatusById(order.orderStatusId ?? 0);
      const fee = await service.getCancellationAmount();
      if (status.generateCancellationAmount) {
        this.showOrderCancelDialog(status, order, fee);
        return;
      }
      MsgUtils.confirm('¿Estás seguro de que deseas cancelar tu pedido?', () => void this.cancelNow(order), {
        title: 'Cancelación de Orden',
      });
    } catch {
      MsgUtils.error(REQUEST_FAILED);
    }
  }

  showOrderCancelDialog(status: OrderStatus, order: Order, fee: number): void {
    openOrderCancelDialog(status, fee, () => void this.cancelNow(order));
  }

  /** Loads the reasons, closes the dialog on top and asks why. */
  async cancelNow(order: Order): Promise<void> {
    const service = this.tracking._orderCancelReasonsService;
    if (order.id === 0 || service === null) return;
    let reasons: OrderCancelReason[];
    try {
      reasons = await service.getUser();
    } catch (error) {
      tellUnlessShown(error, REQUEST_FAILED);
      return;
    }
    runInAction(() => {
      this.cancelReasons = reasons;
    });
    navigation.back();
    openCancelReasonsSheet(
      () => this.cancelReasons,
      (reasonId) => void this._cancelOrder(reasonId, order),
    );
  }

  /** Closes the reasons sheet and the order's view, then cancels with the reason. */
  async _cancelOrder(reasonId: number, order: Order): Promise<void> {
    const service = this.tracking._ordersService;
    if (service === null) return;
    this.closeOrderScreens();
    runInAction(() => {
      this.cancellingOrder = true;
    });
    try {
      await service.cancel(order.id, reasonId);
      void this.tracking.updateCurrentOrders().catch(() => undefined);
      MsgUtils.success('Orden cancelada correctamente');
    } catch {
      // The provider has shown the server's message.
    } finally {
      runInAction(() => {
        this.cancellingOrder = false;
      });
    }
  }

  /** Back to the screen the order's view was opened over, whatever opened above it meanwhile. */
  private closeOrderScreens(): void {
    const base = this.tracking.orderViewBase;
    if (base !== null && navigation.stack.includes(base)) navigation.until((entry) => entry === base);
    else navigation.until((entry) => entry.name !== CANCEL_REASONS_SHEET);
  }
}
