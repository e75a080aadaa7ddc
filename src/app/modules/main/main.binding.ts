/*
 * Wires the app's main services and controllers together in the container. The services are built
 * at once and handed to the controllers through factories, which run only when a controller is
 * first looked up. As those factories read the fields of this one object, a controller that is
 * deleted and built again receives the same shared services as before. The constructor needs the
 * API provider and the auth service to be registered already, unless the caller passes them in.
 */
import { type Binding, container, type Type } from '../../../kit';
import { ApiProvider } from '../../core/api/api-provider';
import { AuthApiService } from '../auth/services/auth.api.service';
import { FireBaseApiService } from '../auth/services/fire-base-api.service';
import { OrderCancelReasonsApiService } from '../cart/services/order-cancel-reasons.api.service';
import { OrderStatusService } from '../cart/services/order-status.service';
import { OrdersApiService } from '../cart/services/orders.api.service';
import { CartController } from '../cart/views/cart/cart.controller';
import { HomeController } from '../home/controllers/home.controller';
import { AddressService } from '../home/services/address.service';
import { DeliveryProviderApiService } from '../home/services/delivery-provider.api.service';
import { DeliverySchedulesApiService } from '../home/services/delivery-schedules.api.service';
import { PostersApiService } from '../home/services/posters.api.service';
import { ProductsImpulseApiService } from '../home/services/products-impulse.api.service';
import { QrTypesApiService } from '../home/services/qr-types.api.service';
import { ShoppingCartDetailsApiService } from '../home/services/shopping-cart-details.api.service';
import { ShoppingCartsServiceApiService } from '../home/services/shopping-carts.api.service';
import { UserFavoritesApiService } from '../home/services/user-favorites.api.service';
import { UsersApiService } from '../home/services/users.api.service';
import { PointLevelService } from '../rewards/services/point-level.service';
import { RewardsController } from '../rewards/views/rewards/rewards.controller';
import { SharedController } from '../shared/controllers/shared.controller';
import { BranchesSettingsService } from '../shared/services/branches-settings.service';
import { ProductsApiService } from '../shared/services/products.api.service';
import { RewardsService } from '../shared/services/rewards.service';
import { MainController } from './main.controller';

/**
 * Marks the shared services with the 'app' lifetime. The const assertion keeps the value's type as
 * that literal instead of a plain string.
 */
const APP_LIFETIME = { lifetime: 'app' } as const;

/**
 * The binding of "/main". Its one object is made when the route table is first read: the
 * constructor registers the services the app-wide controllers share (one instance each) and the
 * controllers the first tab and the session need, each lazy and re-creatable. The other tabs'
 * and routes' controllers are registered by the bindings that load with their pages (the branches
 * tab, the store, the checkout, the order history). Opening "/main" registers the shell's controller.
 */
export class MainBinding implements Binding {
  /**
   * Apart from the auth service, which is taken as given, these fields hold what the container
   * returned. That can be an instance registered earlier rather than the one built here, so the
   * factories must read the fields and not build services of their own.
   */
  readonly authService: AuthApiService;
  readonly pointLevelService: PointLevelService;
  readonly productsService: ProductsApiService;
  readonly ordersService: OrdersApiService;
  readonly rewardsService: RewardsService;
  readonly usersService: UsersApiService;
  readonly branchesService: BranchesSettingsService;

  /**
   * The defaults are looked up only for arguments left out, so a test can pass its own provider
   * and service. The provider is kept as a field because the home controller's services are built
   * from it later, whenever that controller is created.
   */
  constructor(
    private readonly provider: ApiProvider = container.find(ApiProvider),
    authService: AuthApiService = container.find(AuthApiService),
  ) {
    // A service registered already (by an earlier binding) is the one kept.
    const shared = <T>(type: Type<T>, service: T) => container.put(type, service, APP_LIFETIME);
    this.authService = authService;
    // The new service is built before the container is asked, so when one is registered already
    // the fresh object is simply dropped. For example, a second binding made with another provider
    // still ends up with the first binding's orders and users services.
    this.pointLevelService = shared(PointLevelService, new PointLevelService(provider));
    this.productsService = shared(ProductsApiService, new ProductsApiService(provider));
    this.ordersService = shared(OrdersApiService, new OrdersApiService(provider));
    this.rewardsService = shared(RewardsService, new RewardsService(provider));
    this.usersService = shared(UsersApiService, new UsersApiService(provider, 'Users'));
    this.branchesService = shared(
      BranchesSettingsService,
      new BranchesSettingsService(provider, 'BranchSettings'),
    );

    // This option keeps the factory after the controller is deleted, so the next lookup builds a
    // new one. Without it, a controller removed during the session could not be found again. The
    // order of the registrations below does not matter, because none of them builds anything yet.
    const fenix = { fenix: true };
    container.lazyPut(HomeController, () => this.newHomeController(), fenix);
    container.lazyPut(
      RewardsController,
      () => new RewardsController(this.authService, this.pointLevelService, this.usersService),
      fenix,
    );
    // Takes the same orders service as the home controller, so both work on one instance.
    container.lazyPut(CartController, () => new CartController(this.ordersService), fenix);
    container.lazyPut(SharedController, () => new SharedController(), fenix);
  }

  /**
   * Kept out of the constructor, so the sign-in binding can register the shell's controller first.
   * In that case this call changes nothing, and the controller is built with the sign-in's rewards
   * service.
   */
  dependencies(): void {
    container.lazyPut(MainController, () => new MainController(this.rewardsService), { fenix: true });
  }

  /**
   * Runs each time the home controller is built. Six of its services are the shared ones held in
   * the fields; the other twelve are created here and belong to that one controller, so they are
   * replaced when it is built again. The arguments go by position, so their order must follow the
   * controller's constructor.
   */
  private newHomeController(): HomeController {
    const provider = this.provider;
    return new HomeController(
      this.productsService,
      this.authService,
      new PostersApiService(provider),
      new AddressService(provider),
      new ProductsImpulseApiService(provider),
      new UserFavoritesApiService(provider, 'UserFavoritesProducts'),
      new ShoppingCartDetailsApiService(provider, 'ShoppingCartDetails'),
      this.ordersService,
      this.branchesService,
      new OrderCancelReasonsApiService(provider),
      new DeliveryProviderApiService(),
      new DeliverySchedulesApiService(provider, 'DeliveryGlobalSchedules'),
      new ShoppingCartsServiceApiService(provider, 'ShoppingCarts'),
      new FireBaseApiService(),
      this.rewardsService,
      new QrTypesApiService(provider, 'QrTypes'),
      this.usersService,
      new OrderStatusService(provider),
    );
  }
}
