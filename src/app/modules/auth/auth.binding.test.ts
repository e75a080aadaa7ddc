/*
 * Exercises `AuthBinding` against the real container and navigation, with only
 * `LoginController.start` replaced. Each test begins on "/main" with the binding's dependencies
 * already registered once by hand, then moves between routes and looks at which controllers
 * survive. The number of `start` calls tells a newly built or restarted login from one that was
 * merely found again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container, navigation } from '../../../kit';
import { resetAppState } from '../../../test/app-test-env';
import { ApiProvider } from '../../core/api/api-provider';
import { ConnectionService } from '../../core/connection/connection.service';
import { MainController } from '../main/main.controller';
import { RewardsService } from '../shared/services/rewards.service';
import { AuthBinding } from './auth.binding';
import { pageNames } from './auth.fixture';
import { AuthApiService } from './services/auth.api.service';
import { LoginController } from './views/login/login.controller';

describe('AuthBinding', () => {
  let binding: AuthBinding;
  let starts: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    resetAppState();
    // The stub keeps the real login start from running while still counting it; it sits on the
    // prototype, so it covers every instance the container builds.
    starts = vi.spyOn(LoginController.prototype, 'start').mockResolvedValue();
    binding = new AuthBinding(new AuthApiService(new ApiProvider()), new RewardsService(new ApiProvider()));
    navigation.setRoutes([
      { name: '/main', page: () => null },
      { name: '/login', page: () => null, binding },
      { name: '/signup', page: () => null },
    ]);
    binding.dependencies();
    void navigation.toNamed('/main');
  });

  it('registers the login controller with the shared sign-in service, built on first lookup', () => {
    // `peek` returns undefined for a controller that is registered but not yet built, whereas
    // `find` builds it.
    expect(container.peek(LoginController)).toBeUndefined();
    expect(container.find(LoginController).service).toBe(binding.authService);
    expect(starts).toHaveBeenCalledOnce();
  });

  it('gives each new visit of "/login" a fresh controller', () => {
    void navigation.offAllNamed('/login');
    const first = container.find(LoginController);
    const release = vi.fn();
    first.googleSubscription = release;
    void navigation.offAllNamed('/main');
    void navigation.offAllNamed('/login');
    const second = container.find(LoginController);
    expect(second).not.toBe(first);
    expect(release).toHaveBeenCalledOnce();
    expect(starts).toHaveBeenCalledTimes(2);
  });

  // "/login" lies under "/signup" when it is opened again, so the stack ends with one "/login" and
  // the same controller, in contrast to the test above.
  it('keeps the controller while a "/login" stays on the stack, as when the wizard returns to it', () => {
    void navigation.offAllNamed('/login');
    const login = container.find(LoginController);
    void navigation.toNamed('/signup');
    void navigation.offAllNamed('/login');
    expect(pageNames()).toEqual(['/login']);
    expect(container.find(LoginController)).toBe(login);
  });

  it('lets the connection monitor repeat the login start', () => {
    const login = container.find(LoginController);
    container.find(ConnectionService).restartLogin?.();
    expect(container.find(LoginController)).toBe(login);
    // One start comes from building the controller and one from `restartLogin`, which calls
    // `onInit()` on the live instance instead of building another.
    expect(starts).toHaveBeenCalledTimes(2);
  });

  // `LoginController` is registered without the `fenix` option and goes with its route;
  // `MainController` has it and must outlive "/login".
  it('registers the main tab controller for the session, not for "/login"', () => {
    void navigation.offAllNamed('/login');
    void navigation.offAllNamed('/main');
    expect(container.isRegistered(LoginController)).toBe(false);
    expect(container.isRegistered(MainController)).toBe(true);
    expect(container.lifetimeOf(MainController)).toBe('session');
  });
});
