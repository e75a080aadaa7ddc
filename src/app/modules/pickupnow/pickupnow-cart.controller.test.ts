/*
 * Drives the pick-up-now controller without its views: real services talk to the sandbox, and the
 * location port is set by hand. Before each test the environment, home controller, settings and
 * signed-in customer are prepared, because the controller relies on them from its start. The first
 * group follows the search for a branch; the second starts with a branch and user in place and
 * goes through the tray, scanning, searching and ordering. Asynchronous steps are awaited by
 * polling controller state, except in the search tests, which move fake timers.
 */
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sandbox/node';
import { toJsonText } from '../../../../sandbox/responses';
import { BRANCHES, branchJson } from '../../../../sandbox/seed/branches';
import { productById, productJson } from '../../../../sandbox/seed/products';
import { api } from '../../../../sandbox/urls';
import { container, navigation, snackbars } from '../../../kit';
import type { ApiProvider } from '../../core/api/api-provider';
import { MsgUtils } from '../../core/utils/msg-utils';
import { appSettings } from '../../shared/settings/settings';
import { AuthApiService } from '../auth/services/auth.api.service';
import { OrdersApiService } from '../cart/services/orders.api.service';
import { HomeController } from '../home/controllers/home.controller';
import {
  type HomeTestEnv,
  homeTestEnv,
  newHomeController,
  overlayNames,
  pageNames,
  seeRequests,
  signInDemo,
  until,
} from '../home/controllers/home.fixture';
import { POINT_LEVEL_JSON } from '../rewards/entities/rewards.fixture';
import { PaymentMethodsService } from '../rewards/services/payment-methods.service';
import { SharedController } from '../shared/controllers/shared.controller';
import { AllSettings } from '../shared/entities/all-settings.type';
import { PointLevel } from '../shared/entities/point-level.type';
import { Product } from '../shared/entities/product.type';
import { ALL_SETTINGS_JSON, GLOBAL_SETTING_JSON, withKey } from '../shared/entities/settings.fixture';
import { Ubication } from '../shared/entities/ubication.type';
import { UserData } from '../shared/entities/user-data.type';
import { BranchesSettingsService } from '../shared/services/branches-settings.service';
import { ProductsApiService } from '../shared/services/products.api.service';
import { PICKUP_NOW_SHEETS } from './components/pickupnow-overlays';
import {
  branchInRange,
  ORDER_MESSAGES,
  PICKUP_NOW_SEARCH_DEBOUNCE_MS,
  PickupNowCartController,
} from './pickupnow-cart.controller';

/**
 * The seed branch that the searches are expected to find; the assertion relies on its being in the
 * seed.
 */
const CENTRO = BRANCHES.find((b) => b.id === 'B-CENTRO')!;
const INSIDE_CENTRO = { latitude: 19.434, longitude: -99.1386, accuracy: 5, timestamp: 0 };
/** About 600 m from Centro Histórico, the nearest branch. */
const ZOCALO = { latitude: 19.4326077, longitude: -99.133208, accuracy: 5, timestamp: 0 };

/**
 * Parses a seed product from JSON text, as an answer would be, so each call yields a separate
 * object whose quantity can change without touching another test's.
 */
const product = (id: string): Product => Product.fromRawJson(toJsonText(productJson(productById(id)!)));
/**
 * The given fields are spread last and win over the seed's, as in a distance of 151 or a null
 * havePickupNow.
 */
const branch = (fields: Record<string, unknown> = {}): Ubication =>
  Ubication.fromJson({ ...(JSON.parse(toJsonText(branchJson(CENTRO))) as object), ...fields });

let env: HomeTestEnv;
let shared: SharedController;
let home: HomeController;

/**
 * The default provider is read at each call, so a controller made after the guest reset uses the
 * new environment.
 */
function newController(provider: ApiProvider = env.provider): PickupNowCartController {
  return new PickupNowCartController(
    new ProductsApiService(provider),
    new BranchesSettingsService(provider, 'BranchSettings'),
    new OrdersApiService(provider),
    new AuthApiService(provider),
    new PaymentMethodsService(provider),
  );
}

beforeEach(async () => {
  env = homeTestEnv();
  navigation.setRoutes(
    ['/login', '/main', '/pickupnow', '/payment-methods-add'].map((name) => ({ name, page: () => null })),
  );
  home = newHomeController(env);
  // The home controller's start-up is stubbed before it is registered, which keeps its own loading
  // out of these tests.
  vi.spyOn(home, 'onInit').mockImplementation(() => undefined);
  container.put(HomeController, home);
  shared = container.find(SharedController);
  // The settings carry the pick-up-now range, without which the branch search ends before any
  // request.
  runInAction(() => {
    shared.settings = AllSettings.fromRawJson(ALL_SETTINGS_JSON);
  });
  await signInDemo(env);
  void navigation.toNamed('/pickupnow');
});

describe('finding the branch', () => {
  // A function, because the environment is replaced before each test, while the table below is
  // built before the first one exists.
  const location = () => env.ports.location;
  // The case's name, its arrangement, the expected branch id, and whether the branches request is
  // expected.
  type Case = [string, () => void, string | null, boolean];

  it.each<Case>([
    ['inside a pick-up-now branch: that branch', () => undefined, 'B-CENTRO', true],
    [
      '600 m from the nearest branch: none',
      () => Object.assign(location(), { position: ZOCALO }),
      null,
      true,
    ],
    [
      'the position just read counts, not an older last fix',
      () => Object.assign(location(), { lastKnownPosition: ZOCALO }),
      'B-CENTRO',
      true,
    ],
    [
      'location refused for good: none, nothing asked',
      () => Object.assign(location(), { permission: 'deniedForever' }),
      null,
      false,
    ],
    [
      'refused once more when asked: none',
      () => Object.assign(location(), { permission: 'denied', permissionAfterRequest: 'denied' }),
      null,
      false,
    ],
    [
      'location off and left off: none',
      () => Object.assign(location(), { serviceEnabled: false }),
      null,
      false,
    ],
    [
      'no pick-up-now range setting: none, nothing asked',
      () =>
        runInAction(() => {
          // The inner call nulls the range in the global settings' text; the outer one puts that
          // text back into the full settings.
          shared.settings = AllSettings.fromRawJson(
            withKey(
              ALL_SETTINGS_JSON,
              'globalSetting',
              withKey(GLOBAL_SETTING_JSON, 'pickupNowMetersRange', 'null'),
            ),
          );
        }),
      null,
      false,
    ],
    [
      'a failed branch request: none',
      () => server.use(http.get(api('BranchSettings/:lat/:lng/branchesByGeo'), () => HttpResponse.error())),
      null,
      true,
    ],
  ])('%s; the search ends', async (_, arrange, branchId, asked) => {
    // The position inside the branch comes first, so each arrangement changes only what its case
    // is about.
    Object.assign(location(), { position: INSIDE_CENTRO, lastKnownPosition: INSIDE_CENTRO });
    arrange();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen = seeRequests(appSettings.apiUrl);
    const controller = newController();
    controller.onInit();
    // The flag is already up when onInit returns; otherwise the wait below could end before the
    // search had begun.
    expect(controller.branchSearching).toBe(true);
    await until(() => !controller.branchSearching);
    expect(controller.branch?.id ?? null).toBe(branchId);
    // Tells apart two ways of finding no branch: stopped beforehand by permission, service or
    // setting, or asked without a usable answer.
    expect(seen.some((r) => r.path.endsWith('/branchesByGeo'))).toBe(asked);
    log.mockRestore();
  });

  // The limit is inclusive: with a range of 150, a distance of 150 passes and 151 does not. A null
  // distance is taken as 0, so it beats the branch at 20.
  it.each<[string, Ubication[], string | null]>([
    ['exactly at the range: taken', [branch({ distance: 150 })], 'B-CENTRO'],
    ['a metre farther: not', [branch({ distance: 151 })], null],
    [
      'a missing distance counts 0 and wins',
      [branch({ id: 'FAR', distance: 20 }), branch({ distance: null })],
      'B-CENTRO',
    ],
    ['an empty list: none', [], null],
  ])('range: %s', (_, branches, expected) => {
    expect(branchInRange(branches, 150)?.id ?? null).toBe(expected);
  });

  it('sends a guest to "/login"', async () => {
    // The shared set-up has signed the customer in, so the environment is replaced by one without
    // a session.
    resetToGuest();
    const controller = newController();
    controller.onInit();
    // Compares the whole stack: with the earlier page still below, the joined text would be
    // "/pickupnow,/login" and the wait would not end.
    await until(() => pageNames().join() === '/login');
  });
});

/**
 * Builds a new environment without the demo sign-in and registers a home controller that belongs
 * to it.
 */
function resetToGuest(): void {
  env = homeTestEnv();
  navigation.setRoutes(['/login', '/pickupnow'].map((name) => ({ name, page: () => null })));
  home = newHomeController(env);
  container.put(HomeController, home);
  void navigation.toNamed('/pickupnow');
}

describe('the tray', () => {
  let controller: PickupNowCartController;

  beforeEach(async () => {
    Object.assign(env.ports.location, { position: INSIDE_CENTRO, lastKnownPosition: INSIDE_CENTRO });
    controller = newController();
    controller.onInit();
    // The branch and the user are awaited together, since the tests below need both, and a
    // finished search does not by itself show that the user has been loaded.
    await until(() => !controller.branchSearching && controller.user !== null);
  });

  it('rounds the totals with a 7 % level to cents', () => {
    const level = PointLevel.fromJson({ ...(JSON.parse(POINT_LEVEL_JSON) as object), discountPercentage: 7 });
    // Replaces the user by a copy with the 7 % level, from which the controller takes its
    // discount.
    controller.user = new UserData({ ...controller.user!, level });
    const concha = product('P-CONCHA');
    controller._productAddToItems(concha);
    // Adding a product already in the tray raises its quantity, here from 1 to 2.
    controller.onAddProduct(concha);
    controller._productAddToItems(product('P-BOLILLO'));
    // 2 × 14.50 + 3.50 = 32.50; 7 % is 2.275.
    expect([controller.subtotal, controller.levelDiscount, controller.total]).toEqual([32.5, 2.28, 30.22]);
    // The first deletion lowers the quantity from 2 to 1; the second takes the product out of the
    // tray.
    controller.onDeleteProduct(concha);
    controller.onDeleteProduct(concha);
    expect(controller.items.map((item) => item.id)).toEqual(['P-BOLILLO']);
    // 7 % of 3.50 is 0.245, rounded to 0.25, which leaves 3.25.
    expect([controller.subtotal, controller.levelDiscount, controller.total]).toEqual([3.5, 0.25, 3.25]);
  });

  it.each([
    [
      'a code already in the tray is told and opens nothing',
      true,
      ['Este articulo ya existe en tu lista'],
      [],
    ],
    ['a new code opens its sheet', false, [], [PICKUP_NOW_SHEETS.detail]],
  ])('%s', async (_, held, messages, sheets) => {
    if (held) controller._productAddToItems(product('P-CONCHA'));
    // The scanned code is that of P-CONCHA, the product put in the tray beforehand in the first
    // case.
    await controller._qrScanned('7501234000011');
    expect(snackbars.items.map((item) => item.message)).toEqual(messages);
    expect(overlayNames()).toEqual(sheets);
    // Scanning only opens the product's sheet: a new code leaves the tray empty, and a known one
    // does not add a second entry.
    expect(controller.items).toHaveLength(held ? 1 : 0);
    expect(controller.loading).toBe(false);
  });

  describe('the search', () => {
    beforeEach(() => {
      // Installed after the outer set-up, whose waiting needs real time. Only the two timeout
      // functions are replaced.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('asks 1100 ms after the last change, the empty text too; an older answer never replaces a newer one', async () => {
      // Keeps each request's resolver in the order asked, so the test can answer them in the
      // opposite order.
      const answers: ((products: Product[]) => void)[] = [];
      const asked: string[] = [];
      vi.spyOn(controller.productsService, 'search').mockImplementation((text) => {
        asked.push(text);
        return new Promise((resolve) => answers.push(resolve));
      });
      controller.onSearch();
      controller.onSearchInputChange('ore');
      await vi.advanceTimersByTimeAsync(PICKUP_NOW_SEARCH_DEBOUNCE_MS - 1);
      // Typed at 1099 ms, one short of the limit, so the wait starts over and "ore" is never
      // asked.
      controller.onSearchInputChange('oreja');
      await vi.advanceTimersByTimeAsync(PICKUP_NOW_SEARCH_DEBOUNCE_MS - 1);
      expect(asked).toEqual([]);
      // The last millisecond completes 1100 ms since "oreja" and sends it.
      await vi.advanceTimersByTimeAsync(1);
      // The empty text is asked while "oreja" is still unanswered, which leaves two requests open
      // at once.
      controller.onSearchInputChange('');
      await vi.advanceTimersByTimeAsync(PICKUP_NOW_SEARCH_DEBOUNCE_MS);
      expect(asked).toEqual(['oreja', '']);
      // The newer request is answered first; the late answer to "oreja" must then be dropped,
      // leaving P-CONCHA.
      answers[1]([product('P-CONCHA')]);
      answers[0]([product('P-OREJA')]);
      // Advancing by 0 ms lets the pending promise callbacks run before the results are read.
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.searchResults.map((p) => p.id)).toEqual(['P-CONCHA']);
      expect(controller.searchLoading).toBe(false);
    });
  });

  describe('checkout and the order', () => {
    beforeEach(async () => {
      vi.spyOn(MsgUtils, 'confirm').mockImplementation(() => {
        void navigation.openDialog(() => null, { name: 'confirm' });
      });
      controller._productAddToItems(product('P-CONCHA'));
      // Brings the quantity to 2, a subtotal of 29.00.
      controller.onAddProduct(controller.items[0]);
      controller.onCheckout();
      // The loading flag alone would also be false before loading starts, so the list must have
      // entries too.
      await until(() => !home.paymentMethodsLoading && home.paymentMethods.length > 0);
    });

    it('loads the saved methods when it opens and again once one was added', async () => {
      expect(overlayNames()).toEqual([PICKUP_NOW_SHEETS.checkout]);
      expect(controller.paymentMethod).toBeNull();
      // Spied on only after the first load, so the single call counted is the reload.
      const get = vi.spyOn(controller.paymentMethodsService, 'get');
      controller.onAddPaymentMethod();
      // Going back with true is how the add page reports that a method was saved.
      navigation.back(true);
      await until(() => get.mock.calls.length === 1);
    });

    // The cases follow the order of the checks. The first lacks the CVV as well as the method, yet
    // only the missing method is told.
    it.each<[string, () => void, string]>([
      ['no method', () => undefined, ORDER_MESSAGES.noPaymentMethod],
      ['no CVV', () => controller.onPaymentMethodSelect(home.paymentMethods[0]), ORDER_MESSAGES.noCvv],
      [
        'a CVV of 5 that arrived anyway',
        () => {
          controller.onPaymentMethodSelect(home.paymentMethods[0]);
          // Writes to the field directly, passing by onCvvChanged, which would have cut the text
          // to 4 digits.
          controller.cvvCtrl.setValue('12345');
        },
        ORDER_MESSAGES.longCvv,
      ],
      [
        'no branch',
        () => {
          controller.onPaymentMethodSelect(home.paymentMethods[0]);
          controller.onCvvChanged('123');
          runInAction(() => {
            controller.branch = null;
          });
        },
        ORDER_MESSAGES.noBranch,
      ],
      [
        'a branch without pick-up-now',
        () => {
          controller.onPaymentMethodSelect(home.paymentMethods[0]);
          controller.onCvvChanged('1234');
          runInAction(() => {
            // A null havePickupNow counts as not offered.
            controller.branch = branch({ havePickupNow: null });
          });
        },
        ORDER_MESSAGES.noPickupNow,
      ],
    ])('refuses to send with %s', (_, arrange, message) => {
      arrange();
      controller.onSendOrder();
      expect(snackbars.items.map((item) => item.message)).toEqual([message]);
      // Only the checkout sheet is open: a refused order never gets as far as the confirmation.
      expect(overlayNames()).toEqual([PICKUP_NOW_SHEETS.checkout]);
    });

    it('keeps digits only in the CVV, at most 4', () => {
      // Dropping the other characters leaves 12345, which is then cut to 1234.
      controller.onCvvChanged('1a2-34 5');
      expect(controller.cvvCtrl.value).toBe('1234');
    });

    it('places the order the sandbox takes: pick-up, pick-up-now, source 2, the total after the level discount', async () => {
      const seen = seeRequests(appSettings.apiUrl);
      controller.onPaymentMethodSelect(home.paymentMethods[0]);
      controller.onCvvChanged('123');
      const openOrders = vi.spyOn(home, 'getCurrentOrders').mockImplementation(() => undefined);
      // Read before sending, because a placed order empties the tray and with it the total.
      const total = controller.total;
      // Sending only asks for confirmation; the request goes out once the accept callback runs.
      controller.onSendOrder();
      expect(overlayNames()).toEqual([PICKUP_NOW_SHEETS.checkout, 'confirm']);
      acceptConfirmation();
      expect(controller.sending).toBe(true);
      await until(() => !controller.sending);
      // The level discount reaches the server only inside totalAmount; percentageLevel and
      // couponDescount are sent as 0.
      const body = JSON.parse(seen.find((r) => r.path === 'Orders/post')!.body!) as Record<string, unknown>;
      expect(body).toMatchObject({
        orderTypeId: 1,
        isPickupNow: true,
        orderSourceId: 2,
        branchId: 'B-CENTRO',
        userPaymentMethodId: home.paymentMethods[0].id,
        cvv: '123',
        couponDescount: 0,
        percentageLevel: 0,
        userAddressId: null,
        totalAmount: total,
      });
      // Two units at 14.50 make 29.00, so anything lower shows that the customer's level discount
      // was applied.
      expect(total).toBeLessThan(29);
      expect(pageNames()).toEqual(['/main']);
      expect([controller.items, controller.cvvCtrl.value]).toEqual([[], '']);
      expect(openOrders).toHaveBeenCalledWith({ openLastOrderDetail: true });
    });

    it('keeps the sheet and its CVV when the card processor refuses it, and sends once per tap', async () => {
      controller.onPaymentMethodSelect(home.paymentMethods[0]);
      controller.onCvvChanged('999');
      const save = vi.spyOn(controller.ordersService, 'save');
      controller.onSendOrder();
      acceptConfirmation();
      // A second save while the first is under way must return without another request, or the
      // order could be charged twice.
      void controller._saveOrder();
      await until(() => !controller.sending);
      expect(save).toHaveBeenCalledOnce();
      expect(snackbars.items.map((item) => item.message)).toEqual([
        'El banco rechazó el pago: código de seguridad (CVV) incorrecto.',
      ]);
      // The confirmation has closed and the checkout stays open with its CVV, so the customer can
      // correct it and try again.
      expect(overlayNames()).toEqual([PICKUP_NOW_SHEETS.checkout]);
      expect(controller.cvvCtrl.value).toBe('999');
    });

    it('forgets the CVV when it closes', () => {
      controller.onCvvChanged('123');
      controller.onClose();
      expect(controller.cvvCtrl.value).toBe('');
    });
  });
});

/** Answers the tray confirmation with "Si, ya los tengo" once it is asked, checking its texts. */
function acceptConfirmation(): void {
  const confirm = vi.mocked(MsgUtils.confirm);
  expect(confirm).toHaveBeenCalledOnce();
  const [message, onAccept, options] = confirm.mock.calls[0];
  expect([message, options]).toEqual([
    '¿Ya tienes TODOS los productos en tu charola?',
    { acceptLabel: 'Si, ya los tengo', cancelLabel: 'Aún no' },
  ]);
  onAccept();
}
