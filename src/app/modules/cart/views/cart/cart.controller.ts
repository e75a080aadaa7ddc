import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, container, navigation, SingleFlight } from '../../../../../kit';
import { ORDER_WIZARD_ROUTE } from '../../../home/components/order-here-button/order-here-button';
import { HomeController } from '../../../home/controllers/home.controller';
import type { Order } from '../../../shared/entities/order.type';
import type { Product } from '../../../shared/entities/product.type';
import type { OrdersApiService } from '../../services/orders.api.service';

/** Wait before the pending-penalty page opens. */
export const PENDING_BALANCE_DELAY_MS = 500;

const PICKUP = 1;
const DELIVERY = 3;

/** The first reason a cart product cannot be ordered as things stand, or null. */
export function availabilityNote(product: Product, hasAddress: boolean, orderTypeId: number): string | null {
  if (!hasAddress) return 'No cuentas con una dirección de envio';
  if (orderTypeId === DELIVERY && product.isDelivery !== true) return 'No diponible para envío';
  if (orderTypeId === PICKUP && product.isPickup !== true) return 'No disponible para recolección ';
  if (product.isAvailable === false) return 'No disponible en sucursal seleccionada';
  return null;
}

/** The cart tab: delete mode, the way into the ordering wizard and the checks before checkout. */
export class CartController extends Controller {
  toggleDelete = false;
  readonly homeController: HomeController;
  /** On while "Pagar" runs its check; further taps are ignored meanwhile. */
  private readonly checking = new SingleFlight();

  constructor(readonly ordersService: OrdersApiService) {
    super();
    this.homeController = container.find(HomeController);
    makeObservable(this, { toggleDelete: observable });
  }

  goToOrder(): void {
    void navigation.toNamed(ORDER_WIZARD_ROUTE);
  }

  flipDelete(): void {
    runInAction(() => {
      this.toggleDelete = !this.toggleDelete;
    });
  }

  /** "Pagar": nothing owed and a valid cart lead to checkout. */
  async toSuggestions(): Promise<void> {
    await this.checking.run('', () => this.checkPendingOrder());
  }

  /** An owed penalty is paid first; once paid the check runs again. */
  async checkPendingOrder(): Promise<void> {
    let order: Order;
    try {
      order = await this.ordersService.getLastCancelledPending();
    } catch {
      // The provider has shown a 400 or 500; the cart stays as it is.
      return;
    }
    if (order.id < 1) {
      if (this.homeController.validateProducts()) this.homeController.toCheckout();
      return;
    }
    if (!(await this.pause(PENDING_BALANCE_DELAY_MS))) return;
    const paid = await navigation.toNamed('/pending-balance', order);
    if (paid === true && !this.isClosed) await this.checkPendingOrder();
  }

  /** The red note under a row's title, or null. */
  availabilityNote(product: Product): string | null {
    return availabilityNote(
      product,
      this.homeController.addressList.length > 0,
      this.homeController.orderTypeId,
    );
  }

  /** Takes the product out of the cart; the last one also ends delete mode. */
  deleteItemComplete(product: Product): void {
    if (this.homeController.cartProducts.length === 1) {
      runInAction(() => {
        this.toggleDelete = false;
      });
    }
    // A failure was told by the provider; the home controller puts the counts back.
    void this.homeController.deleteCartItems(product).catch(() => undefined);
  }
}
