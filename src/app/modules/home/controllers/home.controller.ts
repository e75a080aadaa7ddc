/*
 * Joins the customer's address, cart, orders, search and home content in one controller. The
 * constructor builds the parts in the order their dependencies ask for, and the `showMembers`
 * calls at the end of the module make the parts' members reachable on the controller. `onInit`
 * starts a chain that reads the installed app, the user and the settings, then runs the signed-in
 * steps, the points balance and last the home content. The steps pass state on through
 * `allSettings` and `sharedController.user`, so their order matters. Between awaits they test
 * `isClosed`, because closing the controller does not stop a request already under way.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { container, navigation, Status, StatusController } from '../../../../kit';
import type { InstalledApp } from '../../../../platform/app-info/app-info.port';
import { platform } from '../../../../platform/platform';
import { LocalStorageUtils, StorageKeys } from '../../../core/utils/local-storage-utils';
import { MsgUtils } from '../../../core/utils/msg-utils';
import type { AuthApiService } from '../../auth/services/auth.api.service';
import type { FireBaseApiService } from '../../auth/services/fire-base-api.service';
import type { OrderCancelReasonsApiService } from '../../cart/services/order-cancel-reasons.api.service';
import type { OrderStatusService } from '../../cart/services/order-status.service';
import type { OrdersApiService } from '../../cart/services/orders.api.service';
import { tellUnlessShown } from '../../shared/controllers/request-failure';
import { SharedController } from '../../shared/controllers/shared.controller';
import type { AllSettings } from '../../shared/entities/all-settings.type';
import type { Category } from '../../shared/entities/category.type';
import type { UserData } from '../../shared/entities/user-data.type';
import type { UserPaymentMethod } from '../../shared/entities/user-payment-method.type';
import type { BranchesSettingsService } from '../../shared/services/branches-settings.service';
import type { ProductsApiService } from '../../shared/services/products.api.service';
import type { RewardsService } from '../../shared/services/rewards.service';
import { Settings } from '../../shared/services/settings';
import type { Posters } from '../entities/posters.type';
import type { QrType } from '../entities/qr-type.type';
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
import { FLAT_DELIVERY_PROVIDER_BRANCH_ID } from './flat-delivery.setting';
import { HomeAddressPart } from './home-address.part';
import { HomeCartPart } from './home-cart.part';
import { HomeContentPart } from './home-content.part';
import { HomeCurrentOrdersPart } from './home-current-orders.part';
import { HomeDeepLinksPart } from './home-deep-links.part';
import { HomeDeliveryDatePart } from './home-delivery-date.part';
import { HomeFavoritesPart } from './home-favorites.part';
import { HomeHandOverPart } from './home-hand-over.part';
import { HomeLife } from './home-life';
import * as members from './home-members';
import { HomeOrderCancelPart } from './home-order-cancel.part';
import { HomeSearchPart } from './home-search.part';
import { showMembers } from './part-members';
import { settled } from './settled';

export type { ApplyOptions } from './home-address.part';
export type { OrderMapController, PointsBalanceSource } from './home-current-orders.part';
export { DRIVER_POLL_MS } from './home-current-orders.part';
export { INITIAL_LINK_WAIT_MS } from './home-deep-links.part';
export type { CheckoutArgs } from './home-hand-over.part';
export { SEARCH_DEBOUNCE_MS } from './home-search.part';

/**
 * The wait in milliseconds that `debounce` starts again on each tap. Two taps 500 ms apart count
 * as one here; with a value of 400 they would run the callback twice.
 */
export const TAP_DEBOUNCE_MS = 700;

/** The members of its parts that the controller shows as its own (defined by `showMembers` below). */
export interface HomeController extends members.HomeShownMembers {}

/**
 * The one owner of the customer's shopping context in the whole app. It is made of parts, each
 * with one concern (address and branch, cart mirror, hand-over, favourites, home content, delivery
 * date, search, deep links, open orders, cancellation), and shows their members as its own, so
 * that screens of every module find it by type and use one set of names. It runs the start-up,
 * the QR operations and the home tab's navigation itself.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface's members are defined on the prototype below.
export class HomeController extends StatusController {
  /**
   * Null until `startUp` has stored the settings, and still null afterwards when they could not be
   * had, so readers need `?.`.
   */
  allSettings: AllSettings | null = null;
  packageInfo: InstalledApp | null = null;
  // Held for the ordering wizard and the payment pickers, which alone write and read them.
  selectedCategory: Category | null = null;
  /**
   * Tracked by reference, like the other lists here: assign a new array to change it, since a
   * `push` into the old one notifies no observer.
   */
  categories: Category[] = [];
  allCategories: Category[] = [];
  paymentMethods: UserPaymentMethod[] = [];
  paymentMethodsLoading = false;
  readonly sharedController: SharedController;

  /** Closed with the controller; the parts' timers and subscriptions are released with it. */
  private readonly life = new HomeLife();
  /**
   * The names of the part fields from here to `orderCancel` are repeated as strings in the
   * `showMembers` calls below the class; rename both together.
   */
  readonly address: HomeAddressPart;
  readonly cart: HomeCartPart;
  readonly handOver: HomeHandOverPart;
  readonly favorites: HomeFavoritesPart;
  readonly content: HomeContentPart;
  readonly deliveryDates = new HomeDeliveryDatePart();
  readonly search: HomeSearchPart;
  readonly deepLinks: HomeDeepLinksPart;
  readonly openOrders: HomeCurrentOrdersPart;
  readonly orderCancel: HomeOrderCancelPart;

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
    super();
    // Field initialisers run as soon as `super()` returns, so `life` and `deliveryDates` already
    // exist here, while the other parts do not.
    const life = this.life;
    // `SharedController` has to be obtainable from the container before a home controller is
    // built.
    this.sharedController = container.find(SharedController);
    // Address and cart need each other. The cart takes the address part in its constructor, so the
    // address part gets a callback instead, which looks up `getShoppingCart` only when called. It
    // must not be called before `this.cart` is set below.
    this.address = new HomeAddressPart(addressService, branchesSettingsService, productsService, life, () =>
      this.getShoppingCart(),
    );
    // Comes before the cart and content parts, which both take it as an argument.
    this.favorites = new HomeFavoritesPart(userFavoritesService);
    this.cart = new HomeCartPart(
      shoppingCartDetailsService,
      shoppingCartsService,
      ordersService,
      this.address,
      this.favorites,
    );
    this.handOver = new HomeHandOverPart(this.cart, this.address, life);
    // Receives the controller while it is still being built: `search`, `deepLinks`, `openOrders`
    // and `orderCancel` are undefined at this point and the fields are not observable yet. The
    // part may keep the reference, but should not read those members in its constructor.
    this.content = new HomeContentPart(this, this.favorites, this.sharedController, life);
    this.search = new HomeSearchPart(productsService, life);
    this.deepLinks = new HomeDeepLinksPart(life);
    this.openOrders = new HomeCurrentOrdersPart(life);
    // Works on the open orders held by the part above, so that one must be built first.
    this.orderCancel = new HomeOrderCancelPart(this.openOrders);
    // `observable.ref` reports only the replacement of a value, not changes inside it. The parts'
    // own state is not listed, as it does not live in fields of this class.
    makeObservable(this, {
      allSettings: observable.ref,
      packageInfo: observable.ref,
      selectedCategory: observable.ref,
      categories: observable.ref,
      allCategories: observable.ref,
      paymentMethods: observable.ref,
      paymentMethodsLoading: observable,
    });
  }

  /**
   * Returns without waiting for the start-up; the screen status, not this call, tells when it is
   * over.
   */
  override onInit(): void {
    void this.start();
  }

  /**
   * Work already awaiting an answer is not cancelled here; it ends at its next `isClosed` test.
   */
  override onClose(): void {
    super.onClose();
    this.life.onClose();
  }

  /** Start-up; the screen status is loading until the balances have been asked for. */
  async start(): Promise<void> {
    this.setStatus(Status.loading());
    try {
      await this.startUp();
    } finally {
      // Being in `finally`, this ends the loading state on a failed start-up too; the error itself
      // still goes on to the caller of `start`.
      this.setStatus(Status.success());
    }
  }

  /**
   * The app info, settings and balance are wrapped in `settled` and may be missing, which the code
   * turns into null or ignores. The user check is not wrapped, so a rejection there ends the
   * start-up before anything is stored.
   */
  private async startUp(): Promise<void> {
    const packageInfo = await settled(platform.appInfo.getInstalled());
    // A null user means a guest: the signed-in steps are skipped and the rest of the start-up
    // still runs.
    const user = await this.authService.checkUser({ redirectSignin: false });
    const settings = await settled(Settings.allSettings());
    // One action for the three values, so observers react once and never see new settings beside
    // old app info.
    runInAction(() => {
      this.packageInfo = packageInfo ?? null;
      this.flatDeliveryProviderBranchId = FLAT_DELIVERY_PROVIDER_BRANCH_ID;
      this.allSettings = settings ?? null;
    });
    if (this.isClosed) return;
    if (user !== null) await this.startSignedIn(user, settings ?? null);
    if (this.isClosed) return;
    // Looks at the stored token rather than at `user`, and reads it only now, after the signed-in
    // steps have finished.
    if ((await LocalStorageUtils.getStringByKey(StorageKeys.token)) !== '')
      await settled(this.getBalancePoints());
    // Not awaited, so the screen status turns to success while the home content is still loading;
    // `homeLoading` covers that second phase.
    if (!this.isClosed) void this._loadInit();
  }

  private async startSignedIn(user: UserData, settings: AllSettings | null): Promise<void> {
    const sharedSettings = await settled(Settings.allSettings());
    // The user must be in the shared controller before `_loadInit` runs, because its `userId`
    // decides there whether the cart is fetched.
    runInAction(() => {
      this.sharedController.user = user;
      this.sharedController.settings = sharedSettings ?? null;
    });
    // The open-orders part was built with `life` alone, so the services and the controller are
    // handed over with this call. It is awaited, and only then is the push token asked for.
    await settled(
      this.loadPartialCurrentOrders(
        this.ordersService,
        this.deliveryProviderService,
        settings,
        this.orderCancelReasonsService,
        this,
        this.orderStatusService,
      ),
    );
    const deviceToken = await settled(this.fireBaseService.getDeviceToken());
    // Without a push token (push unavailable or refused) there is nothing to register.
    if (deviceToken) void this.authService.setDeviceToken(deviceToken).catch(() => undefined);
    const introduction = await LocalStorageUtils.getStringByKey(StorageKeys.introduction);
    // The stored value is compared with the user's id, so it counts for one customer. With "a1"
    // stored, user "a1" goes straight on, while user "b2" on the same device gets the
    // introduction.
    if (!this.isClosed && (introduction === '' || introduction !== user.id))
      void navigation.toNamed('/introduction');
  }

  /** The home content; each part that fails is left out and the rest still comes. */
  async _loadInit(): Promise<void> {
    // The totals are cleared in the same action that raises the loading flag, so no observer sees
    // old sums with loading already on.
    runInAction(() => {
      this.homeLoading = true;
      this.total = 0;
      this.subtotal = 0;
    });
    try {
      await this.content.loadContent(this.allSettings);
      if (this.isClosed) return;
      // Runs beside the schedules request; a failed address lookup neither delays nor stops the
      // rest.
      void this.getAddress().catch(() => undefined);
      const schedules = await settled(this.deliverySchedulesService.get());
      // Without an answer the earlier `deliverySchedules` are kept instead of being emptied.
      if (schedules) {
        runInAction(() => {
          this.deliverySchedules = schedules;
        });
      }
    } finally {
      // Also reached by the early return above, so a controller closed halfway does not keep the
      // flag raised.
      runInAction(() => {
        this.homeLoading = false;
      });
    }
    if (this.isClosed) return;
    // A `userId` of 0 or less marks a guest, who has no cart to fetch. The branches on the next
    // line are loaded for guests as well.
    if (this.sharedController.user.userId > 0) void this.getShoppingCart().catch(() => undefined);
    this.getAllBranches();
  }

  // QR operations

  /** The "Operaciones QR" sheet: a guest is told to sign in; otherwise shown when the setting allows. */
  showQrActions(sheet: () => ReactNode): void {
    if (this.sharedController.user.userId < 1) {
      MsgUtils.alert('Las operaciones QR no estan disponibles como invitado, iniciar sesión por favor.');
      return;
    }
    // Comparing with `true` also covers settings that are still null: nothing opens, and no
    // message is shown.
    if (this.allSettings?.appSetting.enableQrsActions !== true) return;
    void navigation.openSheet(sheet, { name: 'qr-actions' });
  }

  /** The active QR types; a failure the provider did not show is told here, then passed on. */
  async getActiveQrTypes(): Promise<QrType[]> {
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before a rejection
      // arrives, and the message below would be skipped.
      return await this.qrTypesService.getActives();
    } catch (error) {
      tellUnlessShown(error, 'No se pudieron cargar las operaciones QR, intente nuevamente');
      throw error;
    }
  }

  /** A tap handler that runs `callback` once, 700 ms after the last tap. */
  debounce(callback: () => void): () => void {
    // Each call of `debounce` has its own pending timer, so create the handler once and reuse it;
    // handlers made anew on each render would not merge their taps. Taps at 0, 300 and 600 ms
    // restart the wait twice and run the callback once, at 1300 ms.
    let cancel: (() => void) | null = null;
    return () => {
      cancel?.();
      // Tested after the cancel, so a tap on a closed controller drops the pending run and starts
      // no new one.
      if (this.isClosed) return;
      cancel = this.setTimer(() => {
        // Cleared before the callback runs, so a later tap does not cancel a timer that has
        // already fired.
        cancel = null;
        callback();
      }, TAP_DEBOUNCE_MS);
    };
  }

  // Navigation

  toWorkWithUs(): void {
    void navigation.toNamed('/recruit-branch');
  }

  toOrders(): void {
    void navigation.toNamed('/consume');
  }

  toProducts(): void {
    void navigation.toNamed('/store');
  }

  toCoupons(): void {
    void navigation.toNamed('/my-coupons');
  }

  toFlyer(poster: Posters): void {
    // The poster travels as the first entry of an argument list, so the page must take it from
    // there.
    void navigation.toNamed('/poster', [poster]);
  }
}

// Runs when the module loads, before any controller can be built. Members the class uses without
// declaring, such as `getShoppingCart`, `homeLoading` or `total`, depend on these calls; the
// merged interface supplies only their types.
showMembers(HomeController, 'address', members.ADDRESS_MEMBERS);
showMembers(HomeController, 'cart', members.CART_MEMBERS);
showMembers(HomeController, 'handOver', members.HAND_OVER_MEMBERS);
showMembers(HomeController, 'favorites', members.FAVORITES_MEMBERS);
showMembers(HomeController, 'content', members.CONTENT_MEMBERS);
showMembers(HomeController, 'deliveryDates', members.DELIVERY_DATE_MEMBERS);
showMembers(HomeController, 'search', members.SEARCH_MEMBERS);
showMembers(HomeController, 'deepLinks', members.DEEP_LINKS_MEMBERS);
showMembers(HomeController, 'openOrders', members.CURRENT_ORDERS_MEMBERS);
showMembers(HomeController, 'orderCancel', members.ORDER_CANCEL_MEMBERS);
