/*
 * Checks the sign-in routes as data and in use: their order in the joined table, what each loader
 * yields, and how long the controllers behind them live. The first test runs every loader, so a
 * broken import path in any of the eleven fails here. The other two register the `AuthBinding`
 * dependencies first, because they look up controllers through the container.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { container, navigation } from '../../../kit';
import { resetAppState } from '../../../test/app-test-env';
import { AppPages } from '../../shared/routes/app-pages';
import { AuthBinding } from './auth.binding';
import { AuthRouting } from './auth.module';
import { AuthApiService } from './services/auth.api.service';
import { PhoneSignInController } from './views/phone-signin/phone-signin.controller';
import { SignupController } from './views/signup/signup.controller';

describe('AuthRouting', () => {
  beforeEach(() => resetAppState());

  it('opens the joined table with its eleven routes, "/login" first, and keeps one list', async () => {
    // Both the order and the position matter: a route put ahead of these in the joined table, or
    // moved among them, fails this check.
    expect(AppPages.routes.slice(0, 11).map((r) => r.name)).toEqual([
      '/login',
      '/signup',
      '/verification',
      '/splash',
      '/signup-success',
      '/password',
      '/recovery-password-code',
      '/user-details',
      '/verification-option',
      '/phone-signin',
      '/phone-signin-code',
    ]);
    // `toBe` compares identity, so a getter that built a new array on each read would fail.
    expect(AuthRouting.routes).toBe(AuthRouting.routes);
    // Every page and binding loads on first use.
    expect(AuthRouting.routes.every((r) => r.page === undefined && r.load !== undefined)).toBe(true);
    // `Promise.all` keeps the input order, so `loaded[index]` belongs to `routes[index]` in the
    // filter below.
    const loaded = await Promise.all(AuthRouting.routes.map((r) => r.load!()));
    expect(loaded[0].binding).toBeInstanceOf(AuthBinding);
    const bound = AuthRouting.routes.filter((_, index) => loaded[index].binding !== undefined);
    expect(bound.map((r) => r.name)).toEqual([
      '/login',
      '/recovery-password-code',
      '/verification-option',
      '/phone-signin',
      '/phone-signin-code',
    ]);
  });

  it('gives "/phone-signin" its own controller, which goes with the route', async () => {
    navigation.setRoutes(AuthRouting.routes);
    AuthBinding.create().dependencies();
    void navigation.toNamed('/login');
    void navigation.toNamed('/phone-signin', 2);
    // Page and binding come from dynamic imports, so the controller can be looked up only after
    // the load has finished and pending callbacks have had a turn.
    await navigation.preload('/phone-signin');
    await Promise.resolve();
    const controller = container.find(PhoneSignInController);
    expect(controller.service).toBe(container.find(AuthApiService));
    navigation.back();
    expect(container.isRegistered(PhoneSignInController)).toBe(false);
  });

  // Deleting drops the built instance, but the `fenix` registration can build another; its factory
  // still holds the same sign-in service.
  it('builds the registration controller again after its disposal, with the shared service', () => {
    AuthBinding.create().dependencies();
    const first = container.find(SignupController);
    container.delete(SignupController);
    const second = container.find(SignupController);
    expect(second).not.toBe(first);
    expect(second._authService).toBe(container.find(AuthApiService));
  });
});
