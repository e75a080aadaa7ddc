/*
 * Checks which controllers and services the main binding registers, when it does so, and which
 * instance wins when several bindings register the same type. Building the binding is enough for
 * the shared services and the app-wide controllers, while the shell's controller waits for a call
 * to dependencies. The other bindings are run next to it to show what they add and what they reuse
 * from it. The container and the tab hooks are shared state, so some tests clear them before they
 * look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container, type Type } from '../../../kit';
import { resetAppState } from '../../../test/app-test-env';
import { ApiProvider } from '../../core/api/api-provider';
import { AuthBinding } from '../auth/auth.binding';
import { AuthApiService } from '../auth/services/auth.api.service';
import { OrdersApiService } from '../cart/services/orders.api.service';
import { CartController } from '../cart/views/cart/cart.controller';
import { cartTab } from '../home/controllers/cart-tab';
import { HomeController } from '../home/controllers/home.controller';
import { UsersApiService } from '../home/services/users.api.service';
import { RewardsController } from '../rewards/views/rewards/rewards.controller';
import { SharedController } from '../shared/controllers/shared.controller';
import { BranchesSettingsService } from '../shared/services/branches-settings.service';
import { ProductsApiService } from '../shared/services/products.api.service';
import { RewardsService } from '../shared/services/rewards.service';
import { StoreBinding } from '../store/store.binding';
import { StoreCategoryProductsController } from '../store/store-category-products.controller';
import { UbicationsBinding } from '../ubications/ubications.binding';
import { UbicationsController } from '../ubications/ubications.controller';
import { branchesTab } from './branches-tab';
import { MainBinding } from './main.binding';
import { MainController } from './main.controller';

describe('MainBinding', () => {
  let binding: MainBinding;

  beforeEach(() => {
    // Keeps the home controller's start from doing its work when a test builds one, since these
    // tests look only at how it is wired.
    vi.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => undefined);
    const provider = new ApiProvider();
    // The constructor already registers, so most tests below never call dependencies on this
    // binding.
    binding = new MainBinding(provider, new AuthApiService(provider));
  });

  it.each<[string, Type<unknown>]>([
    ['HomeController', HomeController],
    ['SharedController', SharedController],
    ['RewardsController', RewardsController],
    ['CartController', CartController],
  ])('registers %s lazily, built again after it is deleted', (_, type) => {
    expect(container.isRegistered(type)).toBe(true);
    // Peeking does not build anything, so undefined here shows that the type is registered but its
    // factory has not run yet.
    expect(container.peek(type)).toBeUndefined();
    const first = container.find(type);
    container.delete(type);
    // Finding the type after a deletion must run the factory again, which gives a different object
    // instead of a failed lookup.
    expect(container.find(type)).not.toBe(first);
  });

  it('gives the home, cart and profile controllers the one registered instance of each service', () => {
    const home = container.find(HomeController);
    expect(home.authService).toBe(binding.authService);
    expect(home.sharedController).toBe(container.find(SharedController));
    // Pairs each service type with the instance a controller actually holds. The orders service is
    // listed twice, because the home and the cart controllers must share one.
    for (const [type, service] of [
      [ProductsApiService, home.productsService],
      [OrdersApiService, home.ordersService],
      [RewardsService, home.rewardsService],
      [UsersApiService, home.usersService],
      [BranchesSettingsService, home.branchesSettingsService],
      [OrdersApiService, container.find(CartController).ordersService],
    ] as const) {
      expect(service).toBe(container.find<unknown>(type));
      expect(container.lifetimeOf(type)).toBe('app');
    }
    // The binding's own fields must point to the same instances, since the controller factories
    // read them.
    expect(home.rewardsService).toBe(binding.rewardsService);
    expect(home.usersService).toBe(binding.usersService);
  });

  it('keeps the services a second binding finds registered', () => {
    // The second binding gets a new provider and so builds new services, but it must end up
    // holding those the first one registered.
    const second = new MainBinding(new ApiProvider(), binding.authService);
    expect(second.ordersService).toBe(binding.ordersService);
    expect(second.usersService).toBe(binding.usersService);
  });

  it('registers the shell controller on opening, unless the sign-in binding did it first', () => {
    // The first half covers a shell opened with no sign-in before it: the controller then takes
    // the rewards service of this binding.
    binding.dependencies();
    expect(container.find(MainController).rewardsService).toBe(binding.rewardsService);

    resetAppState();
    binding = new MainBinding(new ApiProvider());
    // The sign-in binding is given a rewards service of its own, so the instance found at the end
    // tells which of the two bindings registered the controller.
    const signIn = new AuthBinding(container.find(AuthApiService), new RewardsService(new ApiProvider()));
    signIn.dependencies();
    // Runs second on purpose: registering a type that is already registered changes nothing, so
    // the sign-in's factory stays in place.
    binding.dependencies();
    expect(container.find(MainController).rewardsService).toBe(signIn.rewardsService);
  });

  it.each<[string, () => void, Type<unknown>]>([
    ['the branches tab', () => new UbicationsBinding().dependencies(), UbicationsController],
    ['the store', () => new StoreBinding().dependencies(), StoreCategoryProductsController],
  ])('leaves to %s the registration of %s, re-creatable, loaded with its page', (_, bind, type) => {
    // The main binding exists by now, so this shows that it leaves the controller to the binding
    // that loads with the page.
    expect(container.isRegistered(type)).toBe(false);
    bind();
    const first = container.find(type);
    container.delete(type);
    expect(container.find(type)).not.toBe(first);
  });

  it("builds the branches tab's controller over the shared branches service and names it to the shell", () => {
    // The holder is a module-level object that outlives a test. Clearing it first shows that the
    // binding below is what fills it.
    branchesTab.controller = null;
    new UbicationsBinding().dependencies();
    expect(branchesTab.controller).toBe(UbicationsController);
    // The branches binding is given no service here, yet its controller must hold the very
    // instance the main binding registered.
    expect(container.find(UbicationsController).branchesService).toBe(binding.branchesService);
  });

  it('lets moving to the cart tab delete the category controller the store registered', () => {
    // Emptied first because this set is shared too, and an entry left by an earlier test would
    // hide a missing registration or add an extra one.
    cartTab.leaves.clear();
    new StoreBinding().dependencies();
    expect([...cartTab.leaves]).toEqual([StoreCategoryProductsController]);
  });
});
