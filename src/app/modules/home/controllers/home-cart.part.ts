import { makeObservable, observable, runInAction } from 'mobx';
import { SingleFlight } from '../../../../kit';
import { MsgUtils } from '../../../core/utils/msg-utils';
import type { OrdersApiService } from '../../cart/services/orders.api.service';
import { Coupon } from '../../rewards/entities/coupon.type';
import type { Product } from '../../shared/entities/product.type';
import type { ShoppingCartDetailsApiService } from '../services/shopping-cart-details.api.service';
import type { ShoppingCartsServiceApiService } from '../services/shopping-carts.api.service';
import type { CreditCard } from './credit-card.type';
import { FLAT_DELIVERY_COST } from './flat-delivery.setting';
import type { HomeAddressPart } from './home-address.part';
import type { HomeFavoritesPart } from './home-favorites.part';
import { cents } from './money';
import { toldWithLoading } from './with-loading';

/** The mirror of the server cart: its products and counts, and the totals. */
export class HomeCartPart {
  /** 3 delivery, 1 pick-up. */
  orderTypeId = 3;
  /** The server cart's products, each with its count; the same list for the controller's life. */
  readonly cartProducts: Product[] = [];
  cartItems = 0;
  total = 0;
  subtotal = 0;
  couponsDiscount = 0;
  levelDiscount = 0;
  deliveryTotal = 0;
  totalsLoading = false;
  /** Handed to checkout; the same list for the controller's life. */
  readonly selectedCreditCard: CreditCard[] = [];
  defaultCoupon: Coupon = Coupon.fromVoid();
  /** The delivery-provider branch that gets the flat delivery cost. */
  flatDeliveryProviderBranchId = '';
  private readonly cartChanges = new SingleFlight();

  constructor(
    private readonly shoppingCartDetailsService: ShoppingCartDetailsApiService,
    private readonly shoppingCartsService: ShoppingCartsServiceApiService,
    private readonly ordersService: OrdersApiService,
    private readonly address: HomeAddressPart,
    private readonly favorites: HomeFavoritesPart,
  ) {
    makeObservable(this, {
      orderTypeId: observable,
      cartProducts: observable.shallow,
      cartItems: observable,
      total: observable,
      subtotal: observable,
      couponsDiscount: observable,
      levelDiscount: observable,
      deliveryTotal: observable,
      totalsLoading: observable,
      selectedCreditCard: observable.shallow,
      defaultCoupon: observable.ref,
    });
  }

  /** Reloads the server cart, then the totals. */
  async getShoppingCart(): Promise<void> {
    const lines = await this.shoppingCartDetailsService.getCurrent();
    runInAction(() => {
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
    runInAction(() => {
      this.subtotal = 0;
      this.couponsDiscount = 0;
      this.levelDiscount = 0;
      this.deliveryTotal = 0;
      this.total = 0;
    });
    const address = this.address.selectedAddress;
    if (address === null || (address.branchId ?? '') === '') return;
    const providerBranch = this.address.selectedBranch.deliveryProviderBranchId ?? '';
    runInAction(() => {
      this.totalsLoading = true;
    });
    try {
      const totals = await this.shoppingCartsService.getTotals(this.orderTypeId);
      runInAction(() => {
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
      runInAction(() => {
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
    runInAction(() => {
      this.subtotal = this.subtotalCalculate();
      this.total = cents(this.subtotal + this.deliveryTotal - this.couponsDiscount - this.levelDiscount);
    });
  }

  updateCartItems(): void {
    runInAction(() => {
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
      runInAction(() => {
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
      runInAction(() => {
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
    runInAction(() => {
      product.cartValue = 0;
      product.quantity = 0;
    });
    try {
      await toldWithLoading('Eliminando producto', () =>
        this.shoppingCartDetailsService.deleteItem(product.id),
      );
    } catch (error) {
      runInAction(() => {
        product.cartValue = before.cartValue;
        product.quantity = before.quantity;
      });
      throw error;
    }
    runInAction(() => this.removeFromCart(product.id));
    this._updateAll();
  }

  /** Empties the local cart after an order was placed; the server cart is not touched. */
  cleanCart(): void {
    runInAction(() => {
      for (const product of this.cartProducts) {
        product.cartValue = 0;
        product.quantity = 0;
      }
      for (const favorite of this.favorites.userFavorites) {
        if (favorite.product) {
          favorite.product.cartValue = 0;
          favorite.product.quantity = 0;
        }
      }
    });
    this._updateAll();
    runInAction(() => {
      this.cartProducts.splice(0, this.cartProducts.length);
      this.couponsDiscount = 0;
    });
    this._updateAll();
    this.recalculateTotals();
  }

  /** The server drops the applied coupons; on failure the discount stays. */
  async clearCoupons(): Promise<void> {
    await this.ordersService.clearCoupons();
    runInAction(() => {
      this.couponsDiscount = 0;
    });
    this.recalculateTotals();
  }

  /** One change of a product's count at a time, under the loading overlay; a failure is told. */
  private async cartChange(product: Product, message: string, work: () => Promise<void>): Promise<void> {
    await this.cartChanges.run(product.id, () => toldWithLoading(message, work));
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
