import { computed, type IComputedValue } from 'mobx';
import { container, navigation, SingleFlight } from '../../../../kit';
import { MsgUtils } from '../../../core/utils/msg-utils';
import type { Coupon } from '../../rewards/entities/coupon.type';
import { toldOnFailure } from '../../shared/controllers/request-failure';
import type { Product } from '../../shared/entities/product.type';
import type { UserAddress } from '../../shared/entities/user-address.type';
import { openProductDetailSheet } from '../components/home-overlays';
import type { UserFavorite } from '../entities/user-favorite.type';
import { cartTab } from './cart-tab';
import type { CreditCard } from './credit-card.type';
import { FLAT_DELIVERY_COST } from './flat-delivery.setting';
import { HomeContextController } from './home-context.controller';
import { cents } from './money';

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

/**
 * The cart side of the shopping context: the mirror of the server cart, the totals, the checks
 * before ordering, the favourites and the hand-over to checkout and to the cart tab.
 */
export abstract class HomeCartController extends HomeContextController {
  private readonly cartChanges = new SingleFlight();

  /** Reloads the server cart, then the totals. */
  async getShoppingCart(): Promise<void> {
    const lines = await this.shoppingCartDetailsService.getCurrent();
    this.update(() => {
      const products: Product[] = [];
      for (const line of lines) {
        const product = line.product;
        if (product === null) continue;
        product.quantity = line.quantity;
        product.cartValue = line.quantity;
        product.isAvailable = line.isAvailable;
        products.push(product);
      }
      this.cartProducts.splice(0, this.cartProducts.length, ...products);
    });
    this.updateCartItems();
    await this.getTotals();
  }

  /** The server totals for the order type, with the subtotal and total recomputed here. */
  async getTotals(): Promise<void> {
    this.update(() => {
      this.subtotal = 0;
      this.couponsDiscount = 0;
      this.levelDiscount = 0;
      this.deliveryTotal = 0;
      this.total = 0;
    });
    const address = this.selectedAddress;
    if (address === null || (address.branchId ?? '') === '') return;
    const providerBranch = this.selectedBranch.deliveryProviderBranchId ?? '';
    this.update(() => {
      this.totalsLoading = true;
    });
    try {
      const totals = await this.shoppingCartsService.getTotals(this.orderTypeId);
      this.update(() => {
        this.subtotal = totals.subtotal ?? 0;
        this.couponsDiscount = totals.couponsDiscount ?? 0;
        this.levelDiscount = totals.levelDiscount ?? 0;
        this.deliveryTotal =
          providerBranch !== '' && providerBranch === this.flatDeliveryProviderBranchId
            ? FLAT_DELIVERY_COST
            : (totals.deliveryTotal ?? 0);
        this.total = totals.total ?? 0;
      });
      this.recalculateTotals();
    } finally {
      this.update(() => {
        this.totalsLoading = false;
      });
    }
  }

  getTotalsAsync(): Promise<void> {
    return this.getTotals();
  }

  /** Price times count over the cart products the server marked available. */
  subtotalCalculate(): number {
    let sum = 0;
    for (const product of this.cartProducts) {
      if (product.isAvailable === true) sum += product.price * product.cartValue;
    }
    return cents(sum);
  }

  recalculateTotals(): void {
    this.update(() => {
      this.subtotal = this.subtotalCalculate();
      this.total = cents(this.subtotal + this.deliveryTotal - this.couponsDiscount - this.levelDiscount);
    });
  }

  updateCartItems(): void {
    this.update(() => {
      this.cartItems = this.cartProducts.length;
    });
    this.recalculateTotals();
  }

  /** The products' own counts are observable, so the lists need no new notice; the count and totals do. */
  _updateAll(): void {
    this.updateCartItems();
  }

  /**
   * One unit more; a failed request changes nothing here, is told and goes to the caller. A tap while
   * a change of the same product runs sends nothing.
   */
  async addCart(product: Product): Promise<void> {
    if (product.price === 0) {
      MsgUtils.error('No se puede agregar este producto al carrito', { title: 'Error' });
      return;
    }
    if (product.isDelivery !== true) return;
    await this.cartChange(product, 'Agregando al carrito', async () => {
      await this.shoppingCartDetailsService.add(product.id);
      this.dropCouponsAfterChange();
      let appended = false;
      this.update(() => {
        product.cartValue += 1;
        product.quantity = product.cartValue;
        const entry = this.cartEntry(product.id);
        if (entry) {
          entry.cartValue = product.cartValue;
          entry.quantity = product.cartValue;
        } else {
          this.cartProducts.push(product);
          appended = true;
        }
      });
      if (appended) MsgUtils.success('Producto agregado al carrito', { title: 'Agregado' });
      this._updateAll();
    });
  }

  /** One unit less; the last unit takes the product out of the cart. */
  async deleteCart(product: Product): Promise<void> {
    if (!(product.isDelivery === true || product.isPickup === true) || product.cartValue === 0) return;
    await this.cartChange(product, 'Eliminando del carrito', async () => {
      await this.shoppingCartDetailsService.deleteOne(product.id);
      this.dropCouponsAfterChange();
      this.update(() => {
        // Two quick taps on the last unit answer twice; the count stops at 0.
        product.cartValue = Math.max(0, product.cartValue - 1);
        product.quantity = product.cartValue;
        const entry = this.cartEntry(product.id);
        if (entry) {
          entry.cartValue = product.cartValue;
          entry.quantity = product.cartValue;
        }
        if (product.cartValue === 0) this.removeFromCart(product.id);
      });
      this._updateAll();
    });
  }

  /** The whole product out; a failed request puts its counts back. */
  async deleteCartItems(product: Product): Promise<void> {
    if (this.couponsDiscount > 0) await this.clearCoupons();
    const before = { cartValue: product.cartValue, quantity: product.quantity };
    this.update(() => {
      product.cartValue = 0;
      product.quantity = 0;
    });
    try {
      await toldOnFailure(() =>
        this.withLoading('Eliminando producto', () => this.shoppingCartDetailsService.deleteItem(product.id)),
      );
    } catch (error) {
      this.update(() => {
        product.cartValue = before.cartValue;
        product.quantity = before.quantity;
      });
      throw error;
    }
    this.update(() => this.removeFromCart(product.id));
    this._updateAll();
  }

  /** Empties the local cart after an order was placed; the server cart is not touched. */
  cleanCart(): void {
    this.update(() => {
      for (const product of this.cartProducts) {
        product.cartValue = 0;
        product.quantity = 0;
      }
      for (const favorite of this.userFavorites) {
        if (favorite.product) {
          favorite.product.cartValue = 0;
          favorite.product.quantity = 0;
        }
      }
    });
    this._updateAll();
    this.update(() => {
      this.cartProducts.splice(0, this.cartProducts.length);
      this.couponsDiscount = 0;
    });
    this._updateAll();
    this.recalculateTotals();
  }

  /** The server drops the applied coupons; on failure the discount stays. */
  async clearCoupons(): Promise<void> {
    await this.ordersService.clearCoupons();
    this.update(() => {
      this.couponsDiscount = 0;
    });
    this.recalculateTotals();
  }

  /** The checks before ordering; the first that fails is told in an alert. */
  validateProducts(): boolean {
    const failure = this.orderCheckFailure();
    if (failure === null) return true;
    MsgUtils.alert(failure, SORRY);
    return false;
  }

  /** Opens checkout; the server cart is reloaded when it closes. */
  toCheckout(): void {
    const args: CheckoutArgs = {
      total: computed(() => this.total),
      cartProducts: this.cartProducts,
      selectedAddress: this.selectedAddress,
      defaultCoupon: this.defaultCoupon,
      selectedCreditCard: this.selectedCreditCard,
    };
    void navigation.toNamed('/checkout', args).then(() => {
      if (!this.isClosed) void this.getShoppingCart().catch(() => undefined);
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
    let shown = this.availableProducts.find((candidate) => candidate.id === product.id);
    if (shown === undefined) {
      this.update(() => {
        product.cartValue = 0;
        product.quantity = 0;
      });
      shown = product;
    }
    openProductDetailSheet(shown, isReadOnly);
  }

  async addFavorite(product: Product): Promise<void> {
    if (product.isOnFavorite) return;
    this.update(() => {
      product.isOnFavorite = true;
    });
    await this.toldWithLoading('Agregando favorito', async () => {
      let favorite: UserFavorite;
      try {
        favorite = await this.userFavoritesService.save(product.id);
      } finally {
        this.update(() => {
          product.isOnFavorite = false;
        });
      }
      this.update(() => {
        this.userFavorites.push(favorite);
      });
    });
  }

  async deleteFavorite(productId: string): Promise<void> {
    await this.toldWithLoading('Eliminando favorito', () => this.userFavoritesService.delete(productId));
    this.update(() => {
      const index = this.userFavorites.findIndex((favorite) => favorite.productId === productId);
      if (index >= 0) this.userFavorites.splice(index, 1);
    });
  }

  private orderCheckFailure(): string | null {
    if (this.addressList.length === 0) {
      return 'No cuentas con una dirección de envío, agrega al  menos una dirección para proceder con la compra';
    }
    if (this.orderTypeId === PICKUP && this.cartProducts.some((product) => product.isPickup !== true)) {
      return 'No todos los productos de tu carrito estan DISPONIBLES para RECOLECCIÓN, quitalos para continuar.';
    }
    if (this.orderTypeId === DELIVERY && this.cartProducts.some((product) => product.isAvailable !== true)) {
      return 'De acuerdo  a la ubicación seleccionada algunos productos NO se encuentran DISPONIBLES, cambia de sucursal o quitalos para continuar.';
    }
    if (this.cartProducts.length === 0) {
      return 'No todos los productos de tu carrito estan DISPONIBLES en esta SUCURSAL, cambia de sucursal o quitalos para continuar.';
    }
    if (this.deliveryBranches.length === 0)
      return 'El domicilio seleccionado no cuenta con cobertura para entrega.';
    return null;
  }

  /** One change of a product's count at a time, under the loading overlay; a failure is told. */
  private async cartChange(product: Product, message: string, work: () => Promise<void>): Promise<void> {
    await this.cartChanges.run(product.id, () => this.toldWithLoading(message, work));
  }

  private toldWithLoading(message: string, work: () => Promise<void>): Promise<void> {
    return toldOnFailure(() => this.withLoading(message, work));
  }

  /** A cart change while coupons apply drops them on the server (not awaited). */
  private dropCouponsAfterChange(): void {
    if (this.couponsDiscount > 0) void this.clearCoupons().catch(() => undefined);
  }

  private cartEntry(productId: string): Product | undefined {
    return this.cartProducts.find((entry) => entry.id === productId);
  }

  private removeFromCart(productId: string): void {
    const index = this.cartProducts.findIndex((entry) => entry.id === productId);
    if (index >= 0) this.cartProducts.splice(index, 1);
  }
}
