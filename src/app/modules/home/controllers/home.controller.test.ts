import { runInAction } from 'mobx';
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
import { DateTime } from '../../../core/wire/date-time';
import { appSettings } from '../../../shared/settings/settings';
import { SharedController } from '../../shared/controllers/shared.controller';
import { DeliverySchedule } from '../../shared/entities/delivery-schedule.type';
import { Product } from '../../shared/entities/product.type';
import { Settings } from '../../shared/services/settings';
import { HomeController, INITIAL_LINK_WAIT_MS, SEARCH_DEBOUNCE_MS, TAP_DEBOUNCE_MS } from './home.controller';
import {
  type HomeTestEnv,
  homeTestEnv,
  messages,
  newHomeController,
  overlayNames,
  pageNames,
  seeRequests,
  settle,
  signInDemo,
  until,
} from './home.fixture';

const pointerFiles = () =>
  server.use(
    http.get(`${appSettings.filesUrl}pointers/:name`, () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg"/>', {
        headers: { 'content-type': 'image/svg+xml' },
      }),
    ),
  );

function named(name: string): Product {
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

const schedule = (id: number, beginHour: string, endHour: string) =>
  DeliverySchedule.fromJson({
    beginHour,
    endHour,
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    saturday: true,
    sunday: true,
    id,
  });

describe('HomeController', () => {
  let env: HomeTestEnv;
  let home: HomeController;

  afterEach(() => {
    home.onClose();
    vi.useRealTimers();
  });

  describe('start-up', () => {
    beforeEach(() => {
      env = homeTestEnv();
      pointerFiles();
    });

    async function started({ guest = false } = {}): Promise<void> {
      home = newHomeController(env);
      home.onInit();
      await until(() => home.status.kind === 'success' && !home.homeLoading);
      await until(
        () => home.sharedController.ubications.length > 0 && home.sharedController.mapIcons.length > 0,
      );
      await until(() => !home.addressLoading && (guest || home.selectedAddress !== null));
    }

    it('for a signed-in customer fills the shared user, tracking, balances, content, cart and branches', async () => {
      await signInDemo(env);
      const seen = seeRequests(appSettings.apiUrl);
      await started();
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
      const icons = new Set(home.sharedController.ubications.map((b) => b.geoIcon));
      await until(() => home.sharedController.mapIcons.length === icons.size);
      expect(home.sharedController.mapIcons[0].bitmap).toMatch(/^data:image\/svg\+xml;base64,/);
      expect(seen.some((r) => r.path === 'UserData/current/devicetoken')).toBe(true);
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
      await LocalStorageUtils.setStringKey(StorageKeys.introduction, user.id);
      await started();
      expect(pageNames()).toEqual(['/main']);
    });

    it('for a guest loads the content and branches but no cart, balances, tracking or onboarding', async () => {
      const seen = seeRequests(appSettings.apiUrl);
      await started({ guest: true });
      await settle();
      const paths = seen.map((r) => r.path);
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

    it.each([
      ['all favourites up to the front-page number', 6, 4, 4],
      ['the first of the second number beyond it', 3, 2, 2],
    ])('shows %s', async (_case, frontpage, previous, shown) => {
      const appSetting = db.settings.appSetting as Record<string, unknown>;
      appSetting.frontpageFavoriteNumber = frontpage;
      appSetting.frontpagePreviousPurchaseFavoriteNumber = previous;
      await signInDemo(env);
      await started();
      expect(home.userFavorites).toHaveLength(shown);
    });

    it('a failed settings request does not keep the screen loading', async () => {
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

    describe('delivery date sheet', () => {
      beforeEach(() => {
        runInAction(() => {
          home.deliverySchedules = [schedule(1, '09:00', '12:00'), schedule(2, '12:00', '15:00')];
        });
      });

      it('opens on today and the first window when nothing is saved', () => {
        home.changeDeliveryDate();
        expect(overlayNames()).toEqual(['delivery-date']);
        expect(home.pendingDeliveryDate?.equals(DateTime.now().startOfDay())).toBe(true);
        expect(home.pendingDeliveryScheduleValue).toBe('1');
        expect(home.deliveryScheduleOptions).toEqual([
          { value: '1', text: '09:00 - 12:00' },
          { value: '2', text: '12:00 - 15:00' },
        ]);
      });

      it('offers thirty calendar days from today', () => {
        const today = DateTime.now().startOfDay();
        expect(home.deliveryDateFirstDay.equals(today)).toBe(true);
        expect(home.deliveryDateLastDay.equals(today.addDays(30))).toBe(true);
      });

      it('saves the picked date and window', () => {
        home.changeDeliveryDate();
        const picked = DateTime.now().startOfDay().addDays(3);
        home.pickDeliveryDate(picked);
        home.pickDeliverySchedule('2');
        home.pickDeliverySchedule('');
        home.pickDeliverySchedule('99');
        home.saveDeliveryDate();
        expect(home.deliveryDate).toBe(picked);
        expect(home.selectedDeliverySchedule?.id).toBe(2);
        expect(overlayNames()).toEqual([]);

        home.changeDeliveryDate();
        expect(home.pendingDeliveryDate).toBe(picked);
        expect(home.pendingDeliveryScheduleValue).toBe('2');
      });

      it('"Lo antes posible" empties the date and the window', () => {
        home.changeDeliveryDate();
        home.pickDeliveryDate(DateTime.now().addDays(2));
        home.saveDeliveryDate();
        home.changeDeliveryDate();
        home.deliveryAsSoonAsPossible();
        expect([home.deliveryDate, home.selectedDeliverySchedule]).toEqual([null, null]);
        expect([home.pendingDeliveryDate, home.pendingDeliverySchedule]).toEqual([null, null]);
        expect(overlayNames()).toEqual([]);
      });

      it('a date picked and not saved is dropped when the sheet opens again', () => {
        home.changeDeliveryDate();
        home.pickDeliveryDate(DateTime.now().addDays(5));
        navigation.back();
        home.changeDeliveryDate();
        expect(home.pendingDeliveryDate?.equals(DateTime.now().startOfDay())).toBe(true);
      });
    });

    describe('search', () => {
      const products = [named('Concha de vainilla'), named('Bolillo'), named('CONCHA de chocolate')];

      it('filters a given list a second after the last change', async () => {
        vi.useFakeTimers();
        home.searchController.setValue(' concha ');
        home.onSearchChange(' concha ', products);
        expect(home.searching).toBe(true);
        vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
        home.onSearchChange(' concha ', products);
        vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
        expect(home.findedProducts).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(home.findedProducts.map((p) => p.name)).toEqual(['Concha de vainilla', 'CONCHA de chocolate']);
        expect(home.searching).toBe(false);
      });

      it('asks the server without a list, and drops the keyboard focus when something was found', async () => {
        const unfocus = vi.fn();
        home.searchUnfocus = unfocus;
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        home.searchController.setValue('concha');
        home.onSearchChange('concha', []);
        vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
        vi.useRealTimers();
        await until(() => !home.searching);
        expect(home.findedProducts.length).toBeGreaterThan(0);
        expect(unfocus).toHaveBeenCalledTimes(1);
      });

      it('an older server answer arriving last does not replace the newer results', async () => {
        let releaseFirst: () => void = () => undefined;
        const firstHeld = new Promise<void>((resolve) => {
          releaseFirst = resolve;
        });
        server.use(http.get(api('Products/paginated/0/20/pan'), () => firstHeld.then(() => undefined)));
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        for (const text of ['pan', 'concha']) {
          home.searchController.setValue(text);
          home.onSearchChange(text, []);
          vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
        }
        vi.useRealTimers();
        await until(() => !home.searching);
        const newer = home.findedProducts;
        expect(newer.length).toBeGreaterThan(0);
        releaseFirst();
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(home.findedProducts).toBe(newer);
        expect(home.searching).toBe(false);
      });

      it('clearing the text stops the searching mark at once', () => {
        home.onSearchChange('con', products);
        home.onSearchChange('   ', products);
        expect(home.searching).toBe(false);
      });

      it('toSearch and comeBack empty the text and the results', () => {
        runInAction(() => {
          home.findedProducts = products;
        });
        home.searchController.setValue('x');
        home.toSearch();
        expect([home.searchController.value, home.findedProducts]).toEqual(['', []]);
        expect(navigation.stack.at(-1)?.args).toEqual({ products: [], showOrderButton: true });
        home.comeBack();
        expect(pageNames()).toEqual(['/main']);
      });
    });

    describe('deep links', () => {
      it('opens "/recruit-branch" for the starting link of that host, once', async () => {
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
        env.ports.deepLinks.initialLink = 'vontelia://recruit-branch/vacantes';
        home.initDeepLinksSafely();
        home.initDeepLinksSafely();
        await until(() => pageNames().length === 2);
        await settle();
        expect(pageNames()).toEqual(['/main', '/recruit-branch']);
        expect(log).toHaveBeenCalledWith('DeepLink recibido: vontelia://recruit-branch/vacantes');
        expect(env.ports.deepLinks.listeners).toHaveLength(1);
      });

      it('only prints a link of any other host, later links included', async () => {
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
        home.initDeepLinksSafely();
        await until(() => env.ports.deepLinks.listeners.length === 1);
        env.ports.deepLinks.emit('https://vontelia.test/promos');
        await settle();
        expect(log).toHaveBeenCalledWith('DeepLink recibido: https://vontelia.test/promos');
        expect(pageNames()).toEqual(['/main']);

        env.ports.deepLinks.emit('vontelia://recruit-branch');
        await settle();
        expect(pageNames()).toEqual(['/main', '/recruit-branch']);
      });

      it('waits for the starting link at most 2 s', async () => {
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        vi.useFakeTimers();
        env.ports.deepLinks.initialLinkPending = true;
        home.initDeepLinksSafely();
        await vi.advanceTimersByTimeAsync(INITIAL_LINK_WAIT_MS);
        expect(vi.getTimerCount()).toBe(0);
        expect(pageNames()).toEqual(['/main']);
      });

      it.each([
        ['the starting link', 'initialLinkFailure', 'Error al obtener initial link: Error: boom'],
        ['listening', 'listenFailure', 'Error registrando stream de deep links: Error: boom'],
      ] as const)('a failure of %s is only printed', async (_case, failure, printed) => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        env.ports.deepLinks[failure] = new Error('boom');
        home.initDeepLinksSafely();
        await until(() => error.mock.calls.length > 0);
        expect(String(error.mock.calls[0][0])).toContain(printed);
        expect(messages()).toEqual([]);
      });

      it('stops listening on close', async () => {
        home.initDeepLinksSafely();
        await until(() => env.ports.deepLinks.listeners.length === 1);
        home.onClose();
        await settle();
        expect(env.ports.deepLinks.listeners).toHaveLength(0);
      });
    });

    describe('QR operations', () => {
      const sheet = () => null;

      it('tells a guest to sign in even when the operations are enabled', async () => {
        const alert = vi.spyOn(MsgUtils, 'alert');
        runInAction(() => {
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
          const user = await home.authService.checkUser({ redirectSignin: false });
          const appSetting = db.settings.appSetting as Record<string, unknown>;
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

      it.each([
        ['a communication failure is told in Spanish', new HttpResponse(null, { status: 503 }), 1],
        ['a 400 shows only the server message', validationError('Servicio en mantenimiento'), 0],
      ])('%s and reaches the caller', async (_case, answer, ownMessages) => {
        server.use(http.get(api('QrTypes/actives'), () => answer));
        await expect(home.getActiveQrTypes()).rejects.toThrow();
        const own = messages().filter(
          (m) => m === 'No se pudieron cargar las operaciones QR, intente nuevamente',
        );
        expect(own).toHaveLength(ownMessages);
        expect(messages()).toHaveLength(1);
      });
    });

    it('the tap debounce runs the callback once, 700 ms after the last tap', () => {
      vi.useFakeTimers();
      const callback = vi.fn();
      const tap = home.debounce(callback);
      tap();
      vi.advanceTimersByTime(TAP_DEBOUNCE_MS - 1);
      tap();
      vi.advanceTimersByTime(TAP_DEBOUNCE_MS - 1);
      expect(callback).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(callback).toHaveBeenCalledTimes(1);
    });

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
      expect(navigation.stack.at(-1)).toMatchObject({ name: '/poster', args: [poster] });
    });

    it('close releases every pending timer: search, tap debounce, deep-link wait', () => {
      vi.useFakeTimers();
      env.ports.deepLinks.initialLinkPending = true;
      home.onSearchChange('concha', [named('Concha')]);
      home.debounce(() => undefined)();
      home.initDeepLinksSafely();
      home.onClose();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('sign-out deletes it and the shared controller; the next lookup builds fresh ones', async () => {
      container.lazyPut(HomeController, () => newHomeController(env), { fenix: true });
      const first = container.find(HomeController);
      const shared = container.find(SharedController);
      home.authService.singOut();
      expect(container.find(HomeController)).not.toBe(first);
      expect(container.find(SharedController)).not.toBe(shared);
      container.delete(HomeController);
    });
  });
});
