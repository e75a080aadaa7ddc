/*
 * Tests the home controller as a whole: what `onInit` loads for a customer and for a guest, and
 * what its own operations do without that start-up. The first group changes storage, the sandbox
 * data or the request handlers beforehand, since start-up reads them, and then polls until the
 * separate loads have arrived. The second group builds a signed-in controller without calling
 * `onInit`, so each test supplies the user or settings it depends on. Every test must assign
 * `home`, because the shared clean-up closes it.
 */
import { autorun, runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { server } from '../../../../../sandbox/node';
import { validationError } from '../../../../../sandbox/responses';
import { DEMO_USER_ID } from '../../../../../sandbox/seed/users';
import { api } from '../../../../../sandbox/urls';
import { container, navigation } from '../../../../kit';
import { installPlatform } from '../../../../platform/platform';
import { FakePush } from '../../../../platform/push/push.fake';
import { LocalStorageUtils, StorageKeys } from '../../../core/utils/local-storage-utils';
import { MsgUtils } from '../../../core/utils/msg-utils';
import { appSettings } from '../../../shared/settings/settings';
import { SharedController } from '../../shared/controllers/shared.controller';
import { Settings } from '../../shared/services/settings';
import { HomeController, TAP_DEBOUNCE_MS } from './home.controller';
import {
  type HomeTestEnv,
  homeTestEnv,
  messages,
  namedProduct,
  newHomeController,
  overlayNames,
  pageNames,
  seeRequests,
  settle,
  signInDemo,
  until,
} from './home.fixture';

/**
 * One handler answers every pointer name with the same small SVG; its content type reappears in
 * the data URL expected of the map icons.
 */
const pointerFiles = () =>
  server.use(
    http.get(`${appSettings.filesUrl}pointers/:name`, () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg"/>', {
        headers: { 'content-type': 'image/svg+xml' },
      }),
    ),
  );

describe('HomeController', () => {
  let env: HomeTestEnv;
  let home: HomeController;

  afterEach(() => {
    // Closing comes before the return to real timers, so timers made under the fake clock are
    // cleared by it.
    home.onClose();
    vi.useRealTimers();
  });

  describe('start-up', () => {
    beforeEach(() => {
      env = homeTestEnv();
      pointerFiles();
    });

    // Start-up offers no single promise to await, so its loads are polled in stages: the screen,
    // then the branches with their icons, then the address.
    async function started({ guest = false } = {}): Promise<void> {
      home = newHomeController(env);
      home.onInit();
      await until(() => home.status.kind === 'success' && !home.homeLoading);
      await until(
        () => home.sharedController.ubications.length > 0 && home.sharedController.mapIcons.length > 0,
      );
      // A guest has no address to select, so for a guest the end of the loading is enough.
      await until(() => !home.addressLoading && (guest || home.selectedAddress !== null));
    }

    it('for a signed-in customer fills the shared user, tracking, balances, content, cart and branches', async () => {
      await signInDemo(env);
      // Recording begins before start-up, otherwise its first requests would be missed.
      const seen = seeRequests(appSettings.apiUrl);
      await started();
      // The cart and the open orders are not among the things `started` waits for, so they are
      // awaited here.
      await until(() => home.cartProducts.length > 0 && home.currentOrders.length > 0);

      expect(home.sharedController.user.userId).toBe(DEMO_USER_ID);
      expect(home.sharedController.settings).not.toBeNull();
      expect(home.allSettings?.appSetting.deliveryRefreshSeconds).toBe(30);
      expect(home.packageInfo?.version).toBe('1.0.0');
      expect(home.balancePoints.pointValue).not.toBeNull();
      expect(home.customer).not.toBeNull();
      expect(home.productsImpulseList.length).toBeGreaterThan(0);
      expect(home.posterList.length).toBeGreaterThan(0);
      expect(home.userFavorites.map((f) => f.productId)).toEqual([
        'P-CONCHA',
        'P-CAFE-OLLA',
        'P-CUERNITO',
        'P-LECHE-ENTERA',
      ]);
      expect(home.deliverySchedules.length).toBeGreaterThan(0);
      // Icons are loaded once per distinct `geoIcon`, so branches sharing one add nothing to the
      // expected number.
      const icons = new Set(home.sharedController.ubications.map((b) => b.geoIcon));
      await until(() => home.sharedController.mapIcons.length === icons.size);
      expect(home.sharedController.mapIcons[0].bitmap).toMatch(/^data:image\/svg\+xml;base64,/);
      expect(seen.some((r) => r.path === 'UserData/current/devicetoken')).toBe(true);
      // No finished onboarding is stored for this customer, so the introduction opens over the
      // shell.
      expect(pageNames()).toEqual(['/main', '/introduction']);
    });

    it('registers no push token when push gives none, so no error reaches the customer', async () => {
      const push = new FakePush();
      push.token = null;
      installPlatform({ push });
      await signInDemo(env);
      const seen = seeRequests(appSettings.apiUrl);
      await started();
      await until(() => home.cartProducts.length > 0);
      expect(seen.some((r) => r.path === 'UserData/current/devicetoken')).toBe(false);
      expect(messages()).toEqual([]);
    });

    it('does not open the onboarding for the customer who finished it', async () => {
      await signInDemo(env);
      const user = JSON.parse(await LocalStorageUtils.getStringByKey(StorageKeys.currentUser));
      // The stored value is the customer's own id, and it has to be in place before start-up
      // decides whether to open the onboarding.
      await LocalStorageUtils.setStringKey(StorageKeys.introduction, user.id);
      await started();
      expect(pageNames()).toEqual(['/main']);
    });

    it('for a guest loads the content and branches but no cart, balances, tracking or onboarding', async () => {
      const seen = seeRequests(appSettings.apiUrl);
      await started({ guest: true });
      // The checks below are for requests that never happen, so any remaining work gets time to
      // run first.
      await settle();
      const paths = seen.map((r) => r.path);
      // `arrayContaining` ignores order and extra entries; favourites and addresses are requested
      // even for a guest.
      expect(paths).toEqual(
        expect.arrayContaining(['ImpulseProducts', 'Posters', 'UserFavoritesProducts', 'UserAddress']),
      );
      for (const path of [
        'ShoppingCartDetails/current',
        'UserRewards/balance',
        'Orders/current/opened/withactual',
      ]) {
        expect(paths).not.toContain(path);
      }
      expect(home.sharedController.user.userId).toBe(0);
      expect(pageNames()).toEqual(['/main']);
    });

    // The demo customer has four favourites. A front-page number of 6 covers them, so all 4 are
    // shown; 3 does not, so the list is cut to the second number, 2.
    it.each([
      ['all favourites up to the front-page number', 6, 4, 4],
      ['the first of the second number beyond it', 3, 2, 2],
    ])('shows %s', async (_case, frontpage, previous, shown) => {
      // The sandbox settings are changed before the start-up that reads them.
      const appSetting = db.settings.appSetting as Record<string, unknown>;
      appSetting.frontpageFavoriteNumber = frontpage;
      appSetting.frontpagePreviousPurchaseFavoriteNumber = previous;
      await signInDemo(env);
      await started();
      expect(home.userFavorites).toHaveLength(shown);
    });

    it('a failed settings request does not keep the screen loading', async () => {
      // The settings request fails while the others still answer, so `allSettings` stays null but
      // both loading marks must still clear.
      server.use(http.get(api('GlobalSettings/settings'), () => new HttpResponse(null, { status: 502 })));
      await signInDemo(env);
      home = newHomeController(env);
      home.onInit();
      await until(() => home.status.kind === 'success' && !home.homeLoading);
      expect(home.allSettings).toBeNull();
    });
  });

  describe('after start-up', () => {
    beforeEach(async () => {
      env = homeTestEnv();
      await signInDemo(env);
      home = newHomeController(env);
    });

    describe('QR operations', () => {
      // The sheet's content is irrelevant here; the tests look only at the overlay's name.
      const sheet = () => null;

      it('tells a guest to sign in even when the operations are enabled', async () => {
        const alert = vi.spyOn(MsgUtils, 'alert');
        runInAction(() => {
          // `Object.assign` changes the existing user and returns that same object, so it keeps
          // its class and other fields and only its id becomes 0, the mark of a guest.
          home.sharedController.user = Object.assign(home.sharedController.user, { userId: 0 });
        });
        home.showQrActions(sheet);
        expect(alert).toHaveBeenCalledWith(
          'Las operaciones QR no estan disponibles como invitado, iniciar sesión por favor.',
        );
      });

      it.each([
        ['enabled', true, ['qr-actions']],
        ['disabled', false, []],
      ])(
        'for a customer with the operations %s shows the sheet accordingly',
        async (_case, enabled, overlays) => {
          // Start-up has not run in this group, so the user and the settings are fetched and
          // assigned by hand.
          const user = await home.authService.checkUser({ redirectSignin: false });
          const appSetting = db.settings.appSetting as Record<string, unknown>;
          // The switch has to be set in the sandbox before the settings are read from it on the
          // next line.
          appSetting.enableQrsActions = enabled;
          const settings = await Settings.allSettings();
          runInAction(() => {
            if (user) home.sharedController.user = user;
            home.allSettings = settings;
          });
          home.showQrActions(sheet);
          expect(overlayNames()).toEqual(overlays);
        },
      );

      it('gives the active QR types', async () => {
        const types = await home.getActiveQrTypes();
        expect(types.length).toBeGreaterThan(0);
        expect(types.every((type) => type.isActive)).toBe(true);
      });

      // The last column counts the controller's own message: one for the 503, none for the 400,
      // whose server text is already shown. Either way the customer sees exactly one message.
      it.each([
        ['a communication failure is told in Spanish', new HttpResponse(null, { status: 503 }), 1],
        ['a 400 shows only the server message', validationError('Servicio en mantenimiento'), 0],
      ])('%s and reaches the caller', async (_case, answer, ownMessages) => {
        server.use(http.get(api('QrTypes/actives'), () => answer));
        // The failure is passed on as well as shown, so a caller must handle the rejection.
        await expect(home.getActiveQrTypes()).rejects.toThrow();
        const own = messages().filter(
          (m) => m === 'No se pudieron cargar las operaciones QR, intente nuevamente',
        );
        expect(own).toHaveLength(ownMessages);
        expect(messages()).toHaveLength(1);
      });
    });

    it('an address applied with isGetCart reloads its cart mirror', async () => {
      const address = (await home.addressService.getFromCurrent())[0];
      // The call is awaited and the cart is then read through the controller, so the reload must
      // be complete, in the server's order, when the promise resolves.
      await home.onAddressChange(address, { isGetCart: true });
      expect(home.cartProducts.map((p) => p.id)).toEqual(['P-CONCHA', 'P-CAFE-OLLA']);
    });

    it("shows its parts' state as its own, for reading, writing and observing", () => {
      const seen: number[] = [];
      // `autorun` runs once at once, which gives the leading 0. The 12.5 is written on the part
      // and seen through the controller; the 20 goes the other way and is then read back from the
      // part.
      const stop = autorun(() => seen.push(home.total));
      runInAction(() => {
        home.cart.total = 12.5;
      });
      runInAction(() => {
        home.total = 20;
      });
      stop();
      expect(seen).toEqual([0, 12.5, 20]);
      expect(home.cart.total).toBe(20);
      expect(home.cartProducts).toBe(home.cart.cartProducts);
      expect(home.searchController).toBe(home.search.searchController);
    });

    it('the tap debounce runs the callback once, 700 ms after the last tap', () => {
      vi.useFakeTimers();
      const callback = vi.fn();
      // `debounce` returns the function to tap, and both taps go through that same one so that the
      // second restarts the wait.
      const tap = home.debounce(callback);
      tap();
      // With 700 ms, the taps fall at 0 and 699 ms. At 1398 ms nothing has run yet, and the single
      // call comes at 1399.
      vi.advanceTimersByTime(TAP_DEBOUNCE_MS - 1);
      tap();
      vi.advanceTimersByTime(TAP_DEBOUNCE_MS - 1);
      expect(callback).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    // `as const` keeps the operation names as literals, which lets `home[operation]()` type-check
    // as a method call.
    it.each([
      ['toWorkWithUs', '/recruit-branch'],
      ['toOrders', '/consume'],
      ['toProducts', '/store'],
      ['toCoupons', '/my-coupons'],
    ] as const)('%s opens %s', (operation, route) => {
      home[operation]();
      expect(pageNames()).toEqual(['/main', route]);
    });

    it('toFlyer opens "/poster" with the poster', async () => {
      const [poster] = await home.postersService.getAll();
      home.toFlyer(poster);
      // The poster travels inside an array of one, so the receiving page has to take the first
      // element.
      expect(navigation.stack.at(-1)).toMatchObject({ name: '/poster', args: [poster] });
    });

    it('close releases every pending timer: search, tap debounce, deep-link wait', () => {
      vi.useFakeTimers();
      // A pending initial link makes `initDeepLinksSafely` wait on a timer, which gives the third
      // kind of timer to release.
      env.ports.deepLinks.initialLinkPending = true;
      home.onSearchChange('concha', [namedProduct('Concha')]);
      home.debounce(() => undefined)();
      home.initDeepLinksSafely();
      // The shared clean-up closes this controller again, so `onClose` has to bear a second call.
      home.onClose();
      // The count covers everything on the fake clock, so a timer left by any of the three would
      // show here.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('sign-out deletes it and the shared controller; the next lookup builds fresh ones', async () => {
      // With `fenix` the factory survives the deletion, so a later lookup can build a new
      // instance. The container creates its own controller; `home` serves here only to reach the
      // sign-out.
      container.lazyPut(HomeController, () => newHomeController(env), { fenix: true });
      const first = container.find(HomeController);
      const shared = container.find(SharedController);
      home.authService.singOut();
      expect(container.find(HomeController)).not.toBe(first);
      expect(container.find(SharedController)).not.toBe(shared);
      // The clean-up closes `home` alone, so the controller built by the last lookup is removed
      // here, along with its registration.
      container.delete(HomeController);
    });
  });
});
