/*
 * Sets up home module tests that run real services and controllers against the sandbox back end. A
 * test calls `homeTestEnv` first, since it resets the app state, then `signInDemo` if it needs a
 * customer, and then builds either a whole controller or just the cart-related parts. The services
 * built from one environment share its `ApiProvider`. The remaining helpers record requests, read
 * what the app is showing, wait for asynchronous work and make products.
 */
import { http } from 'msw';
import { issueTokens } from '../../../../../sandbox/auth';
import { server } from '../../../../../sandbox/node';
import { type JsonValue, toJsonText } from '../../../../../sandbox/responses';
import { productById, productJson } from '../../../../../sandbox/seed/products';
import { DEMO_USER_ID } from '../../../../../sandbox/seed/users';
import { container, navigation, snackbars } from '../../../../kit';
import type { FakeConnectivity } from '../../../../platform/connectivity/connectivity.fake';
import { installPlatform } from '../../../../platform/platform';
import { type FakePorts, fakePorts } from '../../../../platform/platform.fake';
import { resetAppState } from '../../../../test/app-test-env';
import { loadingOverlay } from '../../../components/tov-loading/tov-loading';
import { ApiProvider } from '../../../core/api/api-provider';
import { ConnectionService } from '../../../core/connection/connection.service';
import { LocalStorageUtils, StorageKeys } from '../../../core/utils/local-storage-utils';
import { AppPages } from '../../../shared/routes/app-pages';
import { AuthApiService } from '../../auth/services/auth.api.service';
import { FireBaseApiService } from '../../auth/services/fire-base-api.service';
import { OrderCancelReasonsApiService } from '../../cart/services/order-cancel-reasons.api.service';
import { OrderStatusService } from '../../cart/services/order-status.service';
import { OrdersApiService } from '../../cart/services/orders.api.service';
import { SharedController } from '../../shared/controllers/shared.controller';
import { Product } from '../../shared/entities/product.type';
import { BranchesSettingsService } from '../../shared/services/branches-settings.service';
import { ProductsApiService } from '../../shared/services/products.api.service';
import { RewardsService } from '../../shared/services/rewards.service';
import { AddressService } from '../services/address.service';
import { DeliveryProviderApiService } from '../services/delivery-provider.api.service';
import { DeliverySchedulesApiService } from '../services/delivery-schedules.api.service';
import { PostersApiService } from '../services/posters.api.service';
import { ProductsImpulseApiService } from '../services/products-impulse.api.service';
import { QrTypesApiService } from '../services/qr-types.api.service';
import { ShoppingCartDetailsApiService } from '../services/shopping-cart-details.api.service';
import { ShoppingCartsServiceApiService } from '../services/shopping-carts.api.service';
import { UserFavoritesApiService } from '../services/user-favorites.api.service';
import { UsersApiService } from '../services/users.api.service';
import { HomeController } from './home.controller';
import { HomeAddressPart } from './home-address.part';
import { HomeCartPart } from './home-cart.part';
import { HomeFavoritesPart } from './home-favorites.part';
import { HomeHandOverPart } from './home-hand-over.part';
import { HomeLife } from './home-life';

/**
 * The app's route names; tests open them with empty pages. Read when the fixture loads: reading the
 * table builds the main binding, whose registrations the reset before each test drops.
 */
export const HOME_TEST_ROUTES: readonly string[] = AppPages.routes.map((route) => route.name);

/**
 * `connectivity` is the same object as `ports.connectivity`, given separately for shorter tests.
 */
export interface HomeTestEnv {
  readonly ports: FakePorts;
  readonly connectivity: FakeConnectivity;
  readonly provider: ApiProvider;
}

/** Fresh stores, fake ports, an online connection monitor and "/main" open. */
export function homeTestEnv(initial: Record<string, string> = {}): HomeTestEnv {
  resetAppState(initial);
  const ports = fakePorts();
  // The two stores are left out of the install, so that it does not replace the storage just
  // prepared from `initial`.
  const { keyValue: _keyValue, secureStore: _secureStore, ...others } = ports;
  installPlatform(others);
  // Drops a connection service left from before, which could still be tied to earlier ports.
  container.delete(ConnectionService);
  // The routes must be known before "/main" is opened on the next line. Their pages render
  // nothing, so tests see navigation without any screen.
  navigation.setRoutes(HOME_TEST_ROUTES.map((name) => ({ name, page: () => null })));
  void navigation.toNamed('/main');
  return { ports, connectivity: ports.connectivity, provider: new ApiProvider() };
}

/** The demo customer signed in: "token" and "current_user" stored. */
export async function signInDemo(env: HomeTestEnv, userId = DEMO_USER_ID): Promise<string> {
  const { accessToken } = issueTokens(userId);
  // Stored before `setUserData`, so that the user's data is asked for with the token already in
  // place.
  await LocalStorageUtils.setStringKey(StorageKeys.token, accessToken);
  await new AuthApiService(env.provider).setUserData();
  return accessToken;
}

/** A home controller over the sandbox, built as the main binding builds it (no `onInit` yet). */
export function newHomeController(env: HomeTestEnv): HomeController {
  const provider = env.provider;
  const auth = new AuthApiService(provider);
  // Must come before the constructor below, which looks the shared controller up in the container.
  // A test that registered its own beforehand keeps it.
  if (!container.isRegistered(SharedController)) {
    container.lazyPut(SharedController, () => new SharedController(auth), { fenix: true });
  }
  // The arguments are matched by position, so their order must follow the constructor of
  // `HomeController`.
  return new HomeController(
    new ProductsApiService(provider),
    auth,
    new PostersApiService(provider),
    new AddressService(provider),
    new ProductsImpulseApiService(provider),
    new UserFavoritesApiService(provider),
    new ShoppingCartDetailsApiService(provider),
    new OrdersApiService(provider),
    new BranchesSettingsService(provider),
    new OrderCancelReasonsApiService(provider),
    new DeliveryProviderApiService(),
    new DeliverySchedulesApiService(provider),
    new ShoppingCartsServiceApiService(provider),
    new FireBaseApiService(),
    new RewardsService(provider),
    new QrTypesApiService(provider),
    new UsersApiService(provider),
    new OrderStatusService(provider),
  );
}

/**
 * The test owns `life` and can call its `onClose` to release what the parts have tied to it, as
 * the controller does on closing.
 */
export interface CartParts {
  readonly life: HomeLife;
  readonly address: HomeAddressPart;
  readonly favorites: HomeFavoritesPart;
  readonly cart: HomeCartPart;
  readonly handOver: HomeHandOverPart;
}

/** The address, favourites, cart and hand-over parts over the sandbox, wired as the home controller wires them. */
export function cartParts(env: HomeTestEnv): CartParts {
  const provider = env.provider;
  const life = new HomeLife();
  // The callback names `cart`, which is declared further down. That works because it runs later;
  // calling it while the address part is being built would throw, as the constant has no value
  // yet.
  const address = new HomeAddressPart(
    new AddressService(provider),
    new BranchesSettingsService(provider),
    new ProductsApiService(provider),
    life,
    () => cart.getShoppingCart(),
  );
  const favorites = new HomeFavoritesPart(new UserFavoritesApiService(provider));
  // The written type breaks a circle in type inference: the cart takes `address`, whose callback
  // refers to the cart.
  const cart: HomeCartPart = new HomeCartPart(
    new ShoppingCartDetailsApiService(provider),
    new ShoppingCartsServiceApiService(provider),
    new OrdersApiService(provider),
    address,
    favorites,
  );
  return { life, address, favorites, cart, handOver: new HomeHandOverPart(cart, address, life) };
}

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly body: string | null;
}

/** Records each request (path relative to the main API), then lets the sandbox answer it. */
export function seeRequests(apiUrl: string): SeenRequest[] {
  // The caller gets this same array, so requests made later appear in it without another call.
  const seen: SeenRequest[] = [];
  // `server.use` puts the handler ahead of the existing ones, and as it returns nothing, msw goes
  // on to the next match. An override added afterwards stands in front of it, and requests
  // answered there are not recorded.
  server.use(
    http.all('*', async ({ request }) => {
      // Reads a clone, since a body can be read only once and the handler that answers may need
      // it.
      const body = request.body === null ? null : await request.clone().text();
      // With an `apiUrl` of "X/", a request to "X/orders?id=3" is recorded as "orders?id=3"; a
      // request to another base keeps its full URL.
      const path = request.url.startsWith(apiUrl) ? request.url.slice(apiUrl.length) : request.url;
      seen.push({ method: request.method, path: decodeURI(path), body });
    }),
  );
  return seen;
}

/**
 * A function, like the three below, so each call reads the state at that moment; call it again
 * after an action.
 */
export const messages = (): string[] => snackbars.items.map((item) => item.message);

/**
 * Names in stack order; directly after `homeTestEnv` the only page opened is "/main".
 */
export const pageNames = (): string[] =>
  navigation.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);

/**
 * Whatever is open but not a page, for example the "qr-actions" sheet opened by `showQrActions`.
 */
export const overlayNames = (): string[] =>
  navigation.stack.filter((entry) => entry.kind !== 'page').map((entry) => entry.name);

export const overlayShown = (): boolean => loadingOverlay.visible;

/** Lets pending promise callbacks and zero-delay timers run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits until `check` holds (real timers), failing after a second. */
export async function until(check: () => boolean): Promise<void> {
  // 100 tries with 10 ms between them make the second. The first check comes before any wait, so a
  // condition that already holds returns without a delay.
  for (let i = 0; i < 100; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not reached');
}

/** A seeded product as the back end sends it, with fields changed. */
export function seededProduct(id: string, fields: Record<string, JsonValue> = {}): Product {
  const seed = productById(id);
  if (!seed) throw new Error(`no product ${id}`);
  // `fields` is spread last and so wins over the seed: `{ price: 12 }` changes the price and
  // leaves the rest. Going through JSON text makes the product pass the same kind of parsing as a
  // raw answer.
  return Product.fromRawJson(toJsonText({ ...(productJson(seed) as Record<string, JsonValue>), ...fields }));
}

/** The product as the cart mirror holds it. */
export function inCart(p: Product, count: number, isAvailable: boolean | null): Product {
  // Changes the given product and returns that same object, so use a separate product for each
  // cart line. Both count fields get the same number.
  p.cartValue = count;
  p.quantity = count;
  p.isAvailable = isAvailable;
  return p;
}

/** A product of that name, sold for delivery and pick-up at 10. */
export function namedProduct(name: string): Product {
  // The name doubles as the id, so two products made with one name also share their id; use
  // different names where a test must tell them apart.
  return Product.fromJson({
    id: name,
    name,
    isActive: true,
    categoryId: 'C',
    imageLink: '',
    price: 10,
    points: 1,
    description: '',
    topRate: 1,
    isDelivery: true,
    isPickup: true,
    isForSale: true,
  });
}
