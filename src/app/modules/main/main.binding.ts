import { type Binding, container } from '../../../kit';
import { ApiProvider } from '../../core/api/api-provider';
import { AuthApiService } from '../auth/services/auth.api.service';
import { FireBaseApiService } from '../auth/services/fire-base-api.service';
import { OrderCancelReasonsApiService } from '../cart/services/order-cancel-reasons.api.service';
import { OrderStatusService } from '../cart/services/order-status.service';
import { OrdersApiService } from '../cart/services/orders.api.service';
import { CartController } from '../cart/views/cart/cart.controller';
import { newCheckOutController } from '../cart/views/checkout/checkout.binding';
import { CheckOutController } from '../cart/views/checkout/checkout.controller';
import { cartTab } from '../home/controllers/cart-tab';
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
import { ConsumeController } from '../rewards/views/consume/consume.controller';
import { RewardsController } from '../rewards/views/rewards/rewards.controller';
import { SharedController } from '../shared/controllers/shared.controller';
import { BranchesSettingsService } from '../shared/services/branches-settings.service';
import { ProductsApiService } from '../shared/services/products.api.service';
import { RewardsService } from '../shared/services/rewards.service';
import { newStoreController } from '../store/store.binding';
import { StoreController } from '../store/store.controller';
import { newStoreCategoryProductsController } from '../store/store-category-products.binding';
import { StoreCategoryProductsController } from '../store/store-category-products.controller';
import { UbicationsController } from '../ubications/ubications.controller';
import { branchesTab } from './branches-tab';
import { MainController } from './main.controller';

/**
 * The binding of "/main". Its one object is made when the route table is first read: the
 * constructor makes the binding's services and registers the app-wide controllers, each lazy and
 * re-creatable. Opening "/main" registers the shell's controller.
 */
export class MainBinding implements Binding {
  readonly authService: AuthApiService;
  readonly pointLevelService: PointLevelService;
  readonly productsService: ProductsApiService;
  readonly ordersService: OrdersApiService;
  readonly rewardsService: RewardsService;
  readonly usersService: UsersApiService;

  constructor(
    private readonly provider: ApiProvider = container.find(ApiProvider),
    authService: AuthApiService = container.find(AuthApiService),
  ) {
    this.authService = authService;
    this.pointLevelService = new PointLevelService(provider);
    this.productsService = new ProductsApiService(provider);
    this.ordersService = new OrdersApiService(provider);
    this.rewardsService = new RewardsService(provider);
    this.usersService = new UsersApiService(provider, 'Users');

    const fenix = { fenix: true };
    container.lazyPut(HomeController, () => this.newHomeController(), fenix);
    container.lazyPut(ConsumeController, () => new ConsumeController(this.ordersService), fenix);
    container.lazyPut(StoreController, () => newStoreController(provider), fenix);
    container.lazyPut(
      StoreCategoryProductsController,
      () => newStoreCategoryProductsController(provider),
      fenix,
    );
    cartTab.leaves.add(StoreCategoryProductsController);
    container.lazyPut(
      UbicationsController,
      () => new UbicationsController(new BranchesSettingsService(provider, 'BranchSettings')),
      fenix,
    );
    branchesTab.controller = UbicationsController;
    container.lazyPut(CheckOutController, () => newCheckOutController(provider, this.authService), fenix);
    container.lazyPut(
      RewardsController,
      () => new RewardsController(this.authService, this.pointLevelService, this.usersService),
      fenix,
    );
    container.lazyPut(CartController, () => new CartController(this.ordersService), fenix);
    container.lazyPut(SharedController, () => new SharedController(), fenix);
  }

  dependencies(): void {
    container.lazyPut(MainController, () => new MainController(this.rewardsService), { fenix: true });
  }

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
      new OrdersApiService(provider),
      new BranchesSettingsService(provider, 'BranchSettings'),
      new OrderCancelReasonsApiService(provider),
      new DeliveryProviderApiService(),
      new DeliverySchedulesApiService(provider, 'DeliveryGlobalSchedules'),
      new ShoppingCartsServiceApiService(provider, 'ShoppingCarts'),
      new FireBaseApiService(),
      new RewardsService(provider),
      new QrTypesApiService(provider, 'QrTypes'),
      new UsersApiService(provider, 'Users'),
      new OrderStatusService(provider),
    );
  }
}
