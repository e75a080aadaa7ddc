import { computed, type IComputedValue, runInAction } from 'mobx';
import { container, navigation } from '../../../../kit';
import { MsgUtils } from '../../../core/utils/msg-utils';
import type { Coupon } from '../../rewards/entities/coupon.type';
import type { Product } from '../../shared/entities/product.type';
import type { UserAddress } from '../../shared/entities/user-address.type';
import { openProductDetailSheet } from '../components/home-overlays';
import { cartTab } from './cart-tab';
import type { CreditCard } from './credit-card.type';
import type { HomeAddressPart } from './home-address.part';
import type { HomeCartPart } from './home-cart.part';
import type { HomeLife } from './home-life';

/** The argument of "/checkout". */
export interface CheckoutArgs {
  /** Follows `HomeController.total` (`total.get()`). */
  readonly total: IComputedValue<number>;
  /** The controller's cart list itself. */
  readonly cartProducts: Product[];
  readonly selectedAddress: UserAddress | null;
  readonly defaultCoupon: Coupon;
  /** The controller's list itself. */
  readonly selectedCreditCard: CreditCard[];
}

const CART_TAB = 3;
const PICKUP = 1;
const DELIVERY = 3;
const SORRY = { title: 'LO SENTIMOS!', buttonlabel: 'OK' };

/** From the shopping context onwards: the checks before ordering, checkout, the cart tab, product detail. */
export class HomeHandOverPart {
  constructor(
    private readonly cart: HomeCartPart,
    private readonly address: HomeAddressPart,
    private readonly life: HomeLife,
  ) {}

  /** The checks before ordering; the first that fails is told in an alert. */
  validateProducts(): boolean {
    const failure = this.orderCheckFailure();
    if (failure === null) return true;
    MsgUtils.alert(failure, SORRY);
    return false;
  }

  /** Opens checkout; the server cart is reloaded when it closes. */
  toCheckout(): void {
    const cart = this.cart;
    const args: CheckoutArgs = {
      total: computed(() => cart.total),
      cartProducts: cart.cartProducts,
      selectedAddress: this.address.selectedAddress,
      defaultCoupon: cart.defaultCoupon,
      selectedCreditCard: cart.selectedCreditCard,
    };
    void navigation.toNamed('/checkout', args).then(() => {
      if (!this.life.isClosed) void cart.getShoppingCart().catch(() => undefined);
    });
  }

  /** Back to the shell, on its cart tab. */
  toCart(): void {
    for (const type of cartTab.leaves) if (container.isRegistered(type)) container.delete(type);
    navigation.until((entry) => entry.kind === 'page' && (entry.name === '/main' || entry.name === ''));
    cartTab.changeTab?.(CART_TAB);
  }

  /** The product's detail sheet, with the branch's copy of the product when the branch lists it. */
  toProductDetail(product: Product, { isReadOnly = false }: { isReadOnly?: boolean } = {}): void {
    let shown = this.address.availableProducts.find((candidate) => candidate.id === product.id);
    if (shown === undefined) {
      runInAction(() => {
        product.cartValue = 0;
        product.quantity = 0;
      });
      shown = product;
    }
    openProductDetailSheet(shown, isReadOnly);
  }

  private orderCheckFailure(): string | null {
    const { orderTypeId, cartProducts } = this.cart;
    if (this.address.addressList.length === 0) {
      return 'No cuentas con una dirección de envío, agrega al  menos una dirección para proceder con la compra';
    }
    if (orderTypeId === PICKUP && cartProducts.some((product) => product.isPickup !== true)) {
      return 'No todos los productos de tu carrito estan DISPONIBLES para RECOLECCIÓN, quitalos para continuar.';
    }
    if (orderTypeId === DELIVERY && cartProducts.some((product) => product.isAvailable !== true)) {
      return 'De acuerdo  a la ubicación seleccionada algunos productos NO se encuentran DISPONIBLES, cambia de sucursal o quitalos para continuar.';
    }
    if (cartProducts.length === 0) {
      return 'No todos los productos de tu carrito estan DISPONIBLES en esta SUCURSAL, cambia de sucursal o quitalos para continuar.';
    }
    if (this.address.deliveryBranches.length === 0)
      return 'El domicilio seleccionado no cuenta con cobertura para entrega.';
    return null;
  }
}
