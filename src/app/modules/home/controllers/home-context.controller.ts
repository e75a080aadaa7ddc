/*
 * Holds the state of the shopping context: address and branch, cart amounts, catalogue lists,
 * delivery choices and payment data. The constructor takes the services, looks up the shared
 * controller in the container and then registers the fields with MobX. Objects and arrays are
 * tracked by reference, so a change shows only when a new value is assigned, except for three
 * shallow lists that also report changes made in place. The class loads nothing itself; subclasses
 * get `withLoading` for work under the overlay and `update` for writes inside an action.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { container } from '../../../../kit';
import { FormControl } from '../../../../kit/forms';
import type { InstalledApp } from '../../../../platform/app-info/app-info.port';
import type { DeepLinksPort } from '../../../../platform/deep-links/deep-links.port';
import { TovLoading } from '../../../components/tov-loading/tov-loading';
import type { DateTime } from '../../../core/wire/date-time';
import type { AuthApiService } from '../../auth/services/auth.api.service';
import type { FireBaseApiService } from '../../auth/services/fire-base-api.service';
import type { OrderCancelReasonsApiService } from '../../cart/services/order-cancel-reasons.api.service';
import type { OrderStatusService } from '../../cart/services/order-status.service';
import type { OrdersApiService } from '../../cart/services/orders.api.service';
import { Coupon } from '../../rewards/entities/coupon.type';
import { SharedController } from '../../shared/controllers/shared.controller';
import { AcummulateModel } from '../../shared/entities/acummulate-model.type';
import type { AllSettings } from '../../shared/entities/all-settings.type';
import type { Category } from '../../shared/entities/category.type';
import type { DeliverySchedule } from '../../shared/entities/delivery-schedule.type';
import type { Product } from '../../shared/entities/product.type';
import { Ubication } from '../../shared/entities/ubication.type';
import type { UserAddress } from '../../shared/entities/user-address.type';
import type { UserPaymentMethod } from '../../shared/entities/user-payment-method.type';
import type { BranchesSettingsService } from '../../shared/services/branches-settings.service';
import type { ProductsApiService } from '../../shared/services/products.api.service';
import type { RewardsService } from '../../shared/services/rewards.service';
import type { Customer } from '../entities/customer.type';
import type { ImpulseProducts } from '../entities/impulse-products.type';
import type { Posters } from '../entities/posters.type';
import type { UserFavorite } from '../entities/user-favorite.type';
import type { AddressService } from '../services/address.service';
import type { DeliveryProviderApiService } from '../services/delivery-provider.api.service';
import type { DeliverySchedulesApiService } from '../services/delivery-schedules.api.service';
import type { PostersApiService } from '../services/posters.api.service';
import type { ProductsImpulseApiService } from '../services/products-impulse.api.service';
import type { QrTypesApiService } from '../services/qr-types.api.service';
import type { ShoppingCartDetailsApiService } from '../services/shopping-cart-details.api.service';
import type { ShoppingCartsServiceApiService } from '../services/shopping-carts.api.service';
import type { UserFavoritesApiService } from '../services/user-favorites.api.service';
import type { UsersApiService } from '../services/users.api.service';
import type { CreditCard } from './credit-card.type';
import { HomeCurrentOrdersController } from './home-current-orders.controller';

type Disposer = () => void;

/**
 * The state of the app-wide shopping context and the services it is kept with. Screens of every
 * module read these fields; writes from outside the controller belong in a MobX action.
 */
export abstract class HomeContextController extends HomeCurrentOrdersController {
  /** The delivery address in use; its `branchId` names the serving branch. */
  selectedAddress: UserAddress | null = null;
  /**
   * Tracked by reference: assign a new array, because a push into the present one notifies no
   * observer.
   */
  addressList: UserAddress[] = [];
  addressLoading = false;
  /** The branch that serves the selected address; the empty branch ("Sin cobertura") when none. */
  selectedBranch: Ubication = Ubication.fromVoid();
  /** The branches near the selected address that deliver. */
  deliveryBranches: Ubication[] = [];
  availableProducts: Product[] = [];
  /** 3 delivery, 1 pick-up. */
  orderTypeId = 3;
  /** The server cart's products, each with its count; the same list for the controller's life. */
  readonly cartProducts: Product[] = [];
  /**
   * Stored, not derived from `cartProducts`: code that changes the list has to set this and the
   * amounts below as well, or screens keep the old numbers.
   */
  cartItems = 0;
  total = 0;
  subtotal = 0;
  couponsDiscount = 0;
  levelDiscount = 0;
  deliveryTotal = 0;
  totalsLoading = false;
  /**
   * Tracked shallowly, unlike the product lists below: adding or removing an entry in place is
   * noticed, but this field does not track changes to the fields of an entry.
   */
  userFavorites: UserFavorite[] = [];
  productsImpulseList: ImpulseProducts[] = [];
  posterList: Posters[] = [];
  productList: Product[] = [];
  findedProducts: Product[] = [];
  searching = false;
  /**
   * One control for the controller's life. It is not registered with MobX here, so this class
   * gives observers no notice when the text changes.
   */
  readonly searchController = new FormControl('');
  /**
   * Null while no timer is held. It is not observable, so setting or clearing it redraws nothing.
   */
  searchTimer: Disposer | null = null;
  /** Drops the keyboard focus of the search field (set by the search page). */
  searchUnfocus: (() => void) | null = null;
  /**
   * Starts true, so the home tab counts as loading from construction until some code sets this to
   * false.
   */
  homeLoading = true;
  /**
   * Null until the settings are assigned, so a reader must handle null before it takes a limit or
   * an interval from them.
   */
  allSettings: AllSettings | null = null;
  packageInfo: InstalledApp | null = null;
  balancePoints: AcummulateModel = new AcummulateModel();
  customer: Customer | null = null;
  deliverySchedules: DeliverySchedule[] = [];
  /** Empty means as soon as possible. */
  deliveryDate: DateTime | null = null;
  selectedDeliverySchedule: DeliverySchedule | null = null;
  /**
   * Kept apart from `deliveryDate`: writing it leaves the date in use untouched, and nothing in
   * this class copies one into the other. The schedule below relates to `selectedDeliverySchedule`
   * in the same way.
   */
  pendingDeliveryDate: DateTime | null = null;
  pendingDeliverySchedule: DeliverySchedule | null = null;
  pickupHour: string | null = null;
  pickupScheduleLabel: string | null = null;
  selectedCategory: Category | null = null;
  categories: Category[] = [];
  allCategories: Category[] = [];
  paymentMethods: UserPaymentMethod[] = [];
  paymentMethodsLoading = false;
  /** Handed to checkout; the same list for the controller's life. */
  readonly selectedCreditCard: CreditCard[] = [];
  defaultCoupon: Coupon = Coupon.fromVoid();
  /**
   * Left out of `makeObservable`, so a screen that reads it is not redrawn when it changes.
   */
  flatDeliveryProviderBranchId = '';
  readonly sharedController: SharedController;
  appLinks: DeepLinksPort | null = null;
  /**
   * Plain state like `appLinks`, with no observers to notify; it starts false for each new
   * controller.
   */
  deepLinksStarted = false;

  constructor(
    readonly productsService: ProductsApiService,
    readonly authService: AuthApiService,
    readonly postersService: PostersApiService,
    readonly addressService: AddressService,
    readonly productsImpulseService: ProductsImpulseApiService,
    readonly userFavoritesService: UserFavoritesApiService,
    readonly shoppingCartDetailsService: ShoppingCartDetailsApiService,
    readonly ordersService: OrdersApiService,
    readonly branchesSettingsService: BranchesSettingsService,
    readonly orderCancelReasonsService: OrderCancelReasonsApiService,
    readonly deliveryProviderService: DeliveryProviderApiService,
    readonly deliverySchedulesService: DeliverySchedulesApiService,
    readonly shoppingCartsService: ShoppingCartsServiceApiService,
    readonly fireBaseService: FireBaseApiService,
    readonly rewardsService: RewardsService,
    readonly qrTypesService: QrTypesApiService,
    readonly usersService: UsersApiService,
    readonly orderStatusService: OrderStatusService,
  ) {
    // The base constructor has to finish before `this` exists, and so before the services above
    // are stored on it.
    super();
    // Looked up during construction rather than passed in, so the container must be able to supply
    // it by then; a test has to prepare the container first.
    this.sharedController = container.find(SharedController);
    // Comes after the field initialisers because MobX can only annotate fields that exist. The
    // list covers this class's own fields; a subclass that adds observable fields needs a
    // `makeObservable` call of its own, and a field added above stays untracked until it is listed
    // here.
    makeObservable(this, {
      selectedAddress: observable.ref,
      addressList: observable.ref,
      addressLoading: observable,
      selectedBranch: observable.ref,
      deliveryBranches: observable.ref,
      availableProducts: observable.ref,
      orderTypeId: observable,
      cartProducts: observable.shallow,
      cartItems: observable,
      total: observable,
      subtotal: observable,
      couponsDiscount: observable,
      levelDiscount: observable,
      deliveryTotal: observable,
      totalsLoading: observable,
      userFavorites: observable.shallow,
      productsImpulseList: observable.ref,
      posterList: observable.ref,
      productList: observable.ref,
      findedProducts: observable.ref,
      searching: observable,
      homeLoading: observable,
      allSettings: observable.ref,
      packageInfo: observable.ref,
      balancePoints: observable.ref,
      customer: observable.ref,
      deliverySchedules: observable.ref,
      deliveryDate: observable.ref,
      selectedDeliverySchedule: observable.ref,
      pendingDeliveryDate: observable.ref,
      pendingDeliverySchedule: observable.ref,
      pickupHour: observable,
      pickupScheduleLabel: observable,
      selectedCategory: observable.ref,
      categories: observable.ref,
      allCategories: observable.ref,
      paymentMethods: observable.ref,
      paymentMethodsLoading: observable,
      selectedCreditCard: observable.shallow,
      defaultCoupon: observable.ref,
    });
  }

  /** Shows the loading overlay while `work` runs; hides it however it ends. */
  protected async withLoading<T>(message: string, work: () => Promise<T>): Promise<T> {
    // Stands outside the `try`: if showing the overlay fails, `work` does not start and `hide` is
    // not called.
    await TovLoading.show(message);
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and hide the
      // overlay while `work` is still going.
      return await work();
    } finally {
      // Awaited, so the caller gets the result or the error only after the hiding is done. If
      // hiding itself fails, that error replaces the outcome of `work`.
      await TovLoading.hide();
    }
  }

  /**
   * Groups several writes into one action: setting `total` and `subtotal` in one call lets
   * observers react once, with both values new. `change` must be synchronous, since anything it
   * did after an `await` would run outside the action.
   */
  protected update(change: () => void): void {
    runInAction(change);
  }
}
