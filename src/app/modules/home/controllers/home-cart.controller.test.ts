/*
 * Checks the home controller's local copy of the cart and what hangs on it: totals, checks before
 * ordering, navigation, product detail and favourites. One group loads the sandbox cart and, after
 * a change, compares the local list with a fresh read from the server as pairs of product id and
 * count. Other cases leave the cart unloaded and fill the observables by hand, so that their
 * numbers do not depend on the seed. Failures are brought about by a handler put in front of the
 * sandbox just before the call. A recorder of requests, started after the setup, shows what was or
 * was not sent.
 */
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { type JsonValue, json, toJsonText } from '../../../../../sandbox/responses';
import { productById, productJson } from '../../../../../sandbox/seed/products';
import { api } from '../../../../../sandbox/urls';
import { container, navigation } from '../../../../kit';
import { MsgUtils } from '../../../core/utils/msg-utils';
import { appSettings } from '../../../shared/settings/settings';
import { CONNECTION_FAILED } from '../../shared/controllers/request-failure';
import { Product } from '../../shared/entities/product.type';
import { Ubication } from '../../shared/entities/ubication.type';
import { UserAddress } from '../../shared/entities/user-address.type';
import { ShoppingCartDetailsApiService } from '../services/shopping-cart-details.api.service';
import { cartTab } from './cart-tab';
import type { HomeController } from './home.controller';
import {
  type HomeTestEnv,
  homeTestEnv,
  messages,
  newHomeController,
  overlayNames,
  overlayShown,
  pageNames,
  seeRequests,
  settle,
  signInDemo,
} from './home.fixture';
import type { CheckoutArgs } from './home-cart.controller';

/**
 * Builds the product through JSON text and `fromRawJson`, the way an answer would be parsed.
 * `fields` are spread last, so they replace seed values. Each call gives a new object, which
 * matters because cart counts live on the product itself.
 */
function product(id: string, fields: Record<string, JsonValue> = {}): Product {
  const seed = productById(id);
  if (!seed) throw new Error(`no product ${id}`);
  return Product.fromRawJson(toJsonText({ ...(productJson(seed) as Record<string, JsonValue>), ...fields }));
}

/**
 * Changes the given product and returns the same object. Both counts are set alike, as they are
 * after a cart load; `isAvailable` may be null, the state of a product added since the last
 * reload.
 */
function inCart(p: Product, count: number, isAvailable: boolean | null): Product {
  p.cartValue = count;
  p.quantity = count;
  p.isAvailable = isAvailable;
  return p;
}

/**
 * Starts from the empty address, so that just the id and the branch carry meaning. A null branch
 * makes an address for which no totals are requested.
 */
const withBranch = (branchId: string | null) =>
  new UserAddress({ ...UserAddress.fromVoid(), id: 11, branchId });

describe('HomeController cart mirror', () => {
  let env: HomeTestEnv;
  let home: HomeController;

  beforeEach(async () => {
    env = homeTestEnv();
    await signInDemo(env);
    home = newHomeController(env);
  });
  afterEach(() => home.onClose());

  // Reads the cart with a service of its own instead of the controller's, so the expected value
  // comes from the server and not from the mirror being tested.
  async function serverCart(): Promise<[string, number][]> {
    const lines = await new ShoppingCartDetailsApiService(env.provider).getCurrent();
    return lines.map((line) => [line.productId, line.quantity]);
  }

  // Same shape and order as `serverCart`, so one `toEqual` covers products, counts and their
  // order.
  const mirror = (): [string, number][] => home.cartProducts.map((p) => [p.id, p.cartValue]);

  describe('against the sandbox', () => {
    // Runs after the outer setup. The address is loaded before the cart because totals stay at 0
    // without an address that has a branch, as the totals cases show.
    beforeEach(async () => {
      await home.getAddress();
      await home.getShoppingCart();
    });

    it('mirrors the server cart with counts, availability and totals', async () => {
      expect(mirror()).toEqual(await serverCart());
      // Counts lines, not units: the concha line alone holds 2 units, and the coffee line is the
      // second item.
      expect(home.cartItems).toBe(2);
      expect(home.cartProducts.every((p) => p.quantity === p.cartValue && p.isAvailable === true)).toBe(true);
      expect(home.subtotal).toBe(home.subtotalCalculate());
      // The total is the subtotal plus delivery minus both discounts, rounded to cents. The
      // expectation repeats the formula on live values, so it holds whatever the seed prices are.
      expect(home.total).toBe(
        Math.round((home.subtotal + home.deliveryTotal - home.couponsDiscount - home.levelDiscount) * 100) /
          100,
      );
    });

    it('follows adding and removing units the way the server does', async () => {
      const bolillo = product('P-BOLILLO');
      await home.addCart(bolillo);
      expect(messages()).toEqual(['Producto agregado al carrito']);
      await home.addCart(bolillo);
      // The list reads the same after the second unit as after the first: raising the count of a
      // product already in the cart is not announced again.
      expect(messages()).toEqual(['Producto agregado al carrito']);
      expect(mirror()).toEqual(await serverCart());
      // Two units of one new product add a single line, so the count goes from 2 to 3.
      expect(home.cartItems).toBe(3);

      await home.deleteCart(bolillo);
      expect(mirror()).toEqual(await serverCart());
      await home.deleteCart(bolillo);
      expect(mirror()).toEqual(await serverCart());
      // The first removal lowers the count from 2 to 1 and keeps the line; the second brings it to
      // 0 and takes the line out.
      expect(home.cartItems).toBe(2);
      expect(overlayShown()).toBe(false);
    });

    it('removing the last unit through another copy of the product takes the cart entry out', async () => {
      // A separate object with the same id as the cart's entry. The line has to be found by id,
      // since a comparison of references would leave it in the list.
      const copy = inCart(product('P-CAFE-OLLA'), 1, null);
      await home.deleteCart(copy);
      expect(home.cartProducts.map((p) => p.id)).toEqual(['P-CONCHA']);
      expect(home.cartItems).toBe(1);
      expect(mirror()).toEqual(await serverCart());
    });

    it('takes a whole product out', async () => {
      await home.deleteCartItems(home.cartProducts[0]);
      expect(mirror()).toEqual(await serverCart());
      expect(home.cartItems).toBe(1);
    });

    it('a failed removal of a whole product puts back the counts it zeroed', async () => {
      server.use(
        http.delete(
          api('ShoppingCartDetails/current/deleteOnlyItem'),
          () => new HttpResponse(null, { status: 502 }),
        ),
      );
      // Keeps a reference to the cart's own object, because the counts to be restored are on it.
      // Should the failed call leave them at 0, the product would show no units while the server
      // still holds 2.
      const concha = home.cartProducts[0];
      await expect(home.deleteCartItems(concha)).rejects.toThrow();
      expect([concha.cartValue, concha.quantity]).toEqual([2, 2]);
      expect(mirror()).toEqual(await serverCart());
      expect(overlayShown()).toBe(false);
    });

    // The count must change after the server has accepted the unit, or be put back on failure;
    // either way the mirror ends equal to the server.
    it('a failed unit change leaves the mirror as it was', async () => {
      server.use(
        http.post(api('ShoppingCartDetails/current/add'), () => new HttpResponse(null, { status: 502 })),
      );
      const concha = home.cartProducts[0];
      await expect(home.addCart(concha)).rejects.toThrow();
      expect(mirror()).toEqual(await serverCart());
      expect(overlayShown()).toBe(false);
    });

    it('two taps of "+" in the same instant add one unit', async () => {
      const seen = seeRequests(appSettings.apiUrl);
      const bolillo = product('P-BOLILLO');
      // Both calls start before either answer arrives. The second sends no request and resolves
      // without an error, so `Promise.all` succeeds and the count is 1.
      await Promise.all([home.addCart(bolillo), home.addCart(bolillo)]);
      expect(seen.filter((r) => r.path === 'ShoppingCartDetails/current/add')).toHaveLength(1);
      expect(bolillo.cartValue).toBe(1);
      expect(mirror()).toEqual(await serverCart());
    });

    // Each row names the failure, the request to break and the action that sends it. The action
    // takes the controller as an argument because the table is built before any setup has created
    // one.
    it.each([
      [
        '"+" answered 502',
        'post',
        'ShoppingCartDetails/current/add',
        (h: HomeController) => h.addCart(product('P-BOLILLO')),
      ],
      [
        '"+" without a connection',
        'post',
        'ShoppingCartDetails/current/add',
        (h: HomeController) => h.addCart(product('P-BOLILLO')),
      ],
      [
        '"−" answered 502',
        'delete',
        'ShoppingCartDetails/current/delete',
        (h: HomeController) => h.deleteCart(h.cartProducts[0]),
      ],
      [
        'a removed product answered 502',
        'delete',
        'ShoppingCartDetails/current/deleteOnlyItem',
        (h: HomeController) => h.deleteCartItems(h.cartProducts[0]),
      ],
      [
        'a new favourite answered 502',
        'post',
        'UserFavoritesProducts',
        (h: HomeController) => h.addFavorite(product('P-BOLILLO')),
      ],
    ] as const)('tells the customer of %s', async (name, verb, path, act) => {
      // The row's title picks the kind of failure: one that contains "connection" gets a network
      // error, the others a 502. Renaming a row can therefore change what it tests.
      const answer = name.includes('connection')
        ? () => HttpResponse.error()
        : () => new HttpResponse(null, { status: 502 });
      server.use(http[verb](api(path), answer));
      // The error still reaches the caller although the customer has already been told, so callers
      // must handle the rejection and not show a second message.
      await expect(act(home)).rejects.toThrow();
      expect(messages()).toEqual([CONNECTION_FAILED]);
      expect(overlayShown()).toBe(false);
    });

    it('leaves a refused "+" to the server\'s own message', async () => {
      // A 400 that carries its own message is a refusal, not a lost connection. The list must hold
      // that text alone, without `CONNECTION_FAILED` beside it.
      server.use(
        http.post(api('ShoppingCartDetails/current/add'), () =>
          HttpResponse.json(
            { message: 'Producto agotado', exceptionType: 'AppValidationException' },
            { status: 400 },
          ),
        ),
      );
      await expect(home.addCart(product('P-BOLILLO'))).rejects.toThrow();
      expect(messages()).toEqual(['Producto agotado']);
    });

    it('a cart change while a coupon applies clears it on the server; the total rises by discount and price', async () => {
      // Sets the discount by hand and recalculates, so that `before` already has the 12 taken off.
      runInAction(() => {
        home.couponsDiscount = 12;
      });
      home.recalculateTotals();
      const before = home.total;
      const seen = seeRequests(appSettings.apiUrl);
      const concha = home.cartProducts[0];
      await home.addCart(concha);
      // Lets follow-up work finish before the request list and the totals are read.
      await settle();
      expect(seen.map((r) => r.path)).toContain('Orders/coupons/clear');
      expect(home.couponsDiscount).toBe(0);
      // The discount comes back and one more unit is paid for. With a total of 80 and a price of
      // 25.5, the new total would be 80 + 12 + 25.5 = 117.5.
      expect(home.total).toBe(Math.round((before + 12 + concha.price) * 100) / 100);
    });
  });

  // These cases sit outside the sandbox group, so the mirror starts empty. A price of 0 is refused
  // with a message, a product not for delivery without one.
  it.each([
    ['a price of 0', { price: 0 }, ['No se puede agregar este producto al carrito']],
    ['a pick-up-only product', { isDelivery: false }, []],
  ])('adding %s sends nothing', async (_case, fields, shown) => {
    const seen = seeRequests(appSettings.apiUrl);
    await home.addCart(product('P-BOLILLO', fields));
    expect(seen).toEqual([]);
    expect(messages()).toEqual(shown);
    expect(home.cartProducts).toEqual([]);
  });

  it('removing a unit of a product not in the cart does nothing', async () => {
    const seen = seeRequests(appSettings.apiUrl);
    await home.deleteCart(product('P-BOLILLO'));
    expect(seen).toEqual([]);
  });

  describe('totals', () => {
    // The available lines give 2 × 25.5 + 10 = 61; the unavailable one at 99 is left out. The
    // server's subtotal of 160 includes it, and its total of 200 matches neither sum, so using
    // either server figure would show up in the results.
    function cartOf61(): void {
      runInAction(() => {
        home.cartProducts.push(
          inCart(product('P-CONCHA', { price: 25.5 }), 2, true),
          inCart(product('P-BOLILLO', { price: 10 }), 1, true),
          inCart(product('P-CHOCOFLAN', { price: 99 }), 1, false),
        );
        home.selectedAddress = withBranch('B-ROMA');
      });
      server.use(
        http.get(api('ShoppingCarts/totals/:type'), () =>
          json({ subtotal: 160, couponsDiscount: 5, levelDiscount: 3, deliveryTotal: 40, total: 200 }),
        ),
      );
    }

    it('counts only available products and recomputes the total with the server discounts', async () => {
      cartOf61();
      await home.getTotals();
      // Discounts and delivery come from the server, the rest is computed here: 61 + 40 − 5 − 3 =
      // 93.
      expect([
        home.subtotal,
        home.couponsDiscount,
        home.levelDiscount,
        home.deliveryTotal,
        home.total,
      ]).toEqual([61, 5, 3, 40, 93]);
      expect(home.totalsLoading).toBe(false);
    });

    it('gives the flat delivery cost to the configured provider branch', async () => {
      cartOf61();
      runInAction(() => {
        // The flat cost applies when this id equals the provider branch id of the selected branch,
        // so both have to be set to the same value.
        home.flatDeliveryProviderBranchId = 'PD-0142';
        home.selectedBranch = Ubication.fromJson({
          ...Ubication.fromVoid().toJson(),
          id: 'B-COYOACAN',
          deliveryProviderBranchId: 'PD-0142',
        });
      });
      await home.getTotals();
      // Delivery becomes 30 in place of the server's 40, and the total follows: 61 + 30 − 5 − 3 =
      // 83.
      expect([home.deliveryTotal, home.total]).toEqual([30, 83]);
    });

    it.each([
      ['no address', null],
      ['an address without branch', withBranch(null)],
    ])('with %s stays at 0 without asking', async (_case, address) => {
      runInAction(() => {
        home.selectedAddress = address;
        // A leftover total, so that the 0 expected below proves a reset and not just an untouched
        // start value.
        home.total = 50;
      });
      const seen = seeRequests(appSettings.apiUrl);
      await home.getTotals();
      expect([home.subtotal, home.total, home.deliveryTotal]).toEqual([0, 0, 0]);
      expect(seen).toEqual([]);
    });

    it('rounds money to cents', () => {
      runInAction(() => {
        home.cartProducts.push(inCart(product('P-CONCHA', { price: 0.1 }), 3, true));
      });
      // In floating point 3 × 0.1 is 0.30000000000000004, which `toBe(0.3)` would reject; the
      // result has to be rounded.
      expect(home.subtotalCalculate()).toBe(0.3);
    });

    it('a failed totals request ends the loading flag and reaches the caller', async () => {
      runInAction(() => {
        home.selectedAddress = withBranch('B-ROMA');
      });
      server.use(http.get(api('ShoppingCarts/totals/:type'), () => new HttpResponse(null, { status: 502 })));
      await expect(home.getTotals()).rejects.toThrow();
      expect(home.totalsLoading).toBe(false);
    });
  });

  it('cleanCart empties the local cart and keeps the delivery cost and level discount', () => {
    // The reference is kept because the list is empty afterwards, and the count on the product
    // object has to be zeroed too.
    const concha = inCart(product('P-CONCHA'), 2, true);
    runInAction(() => {
      home.cartProducts.push(concha);
      home.deliveryTotal = 40;
      home.levelDiscount = 3;
      home.couponsDiscount = 5;
    });
    home.cleanCart();
    expect(home.cartProducts).toEqual([]);
    expect(concha.cartValue).toBe(0);
    // With the items and the coupon gone, the total is 0 + 40 − 0 − 3 = 37. It can be above 0 for
    // an empty cart, since delivery and the level discount stay.
    expect([home.cartItems, home.couponsDiscount, home.subtotal, home.total]).toEqual([0, 0, 0, 37]);
  });

  describe('checks before ordering', () => {
    const address = UserAddress.fromVoid();
    // A row names just what differs from a state that passes; keys left out fall back to one
    // address, order type 3, one available product and one delivering branch. That way a row shows
    // which condition raises its alert.
    type Setup = {
      addresses?: UserAddress[];
      orderTypeId?: number;
      cart?: Product[];
      branches?: Ubication[];
    };
    const delivering = [Ubication.fromVoid()];
    // A function, so that a row relying on the default cart gets its own product object.
    const available = () => inCart(product('P-CONCHA'), 1, true);

    // Order type 1 checks whether products are sold for pick-up, while the default 3 checks
    // availability at the branch. There a null availability fails like false, and an empty cart
    // fails as well rather than passing for want of a bad product.
    it.each<[string, Setup, string | null]>([
      [
        'no address, even with an empty cart',
        { addresses: [] },
        'No cuentas con una dirección de envío, agrega al  menos una dirección para proceder con la compra',
      ],
      [
        'pick-up with a product not sold for pick-up',
        { orderTypeId: 1, cart: [inCart(product('P-PAY-QUESO'), 1, true)] },
        'No todos los productos de tu carrito estan DISPONIBLES para RECOLECCIÓN, quitalos para continuar.',
      ],
      [
        'delivery with a product added since the last reload',
        { cart: [inCart(product('P-CONCHA'), 1, null)] },
        'De acuerdo  a la ubicación seleccionada algunos productos NO se encuentran DISPONIBLES, cambia de sucursal o quitalos para continuar.',
      ],
      [
        'an empty cart',
        { cart: [] },
        'No todos los productos de tu carrito estan DISPONIBLES en esta SUCURSAL, cambia de sucursal o quitalos para continuar.',
      ],
      [
        'no delivering branch',
        { branches: [] },
        'El domicilio seleccionado no cuenta con cobertura para entrega.',
      ],
      ['everything in order', {}, null],
      ['pick-up of pick-up products', { orderTypeId: 1 }, null],
    ])('%s', (_case, setup, alert) => {
      const shown = vi.spyOn(MsgUtils, 'alert');
      runInAction(() => {
        home.addressList = setup.addresses ?? [address];
        home.orderTypeId = setup.orderTypeId ?? 3;
        home.cartProducts.push(...(setup.cart ?? [available()]));
        home.deliveryBranches = setup.branches ?? delivering;
      });
      // The result and the alert go together: true means that nothing was shown, false means
      // exactly one alert with this title and button.
      expect(home.validateProducts()).toBe(alert === null);
      expect(shown.mock.calls).toEqual(
        alert === null ? [] : [[alert, { title: 'LO SENTIMOS!', buttonlabel: 'OK' }]],
      );
    });
  });

  it('hands checkout the live total and lists, and reloads the cart when it closes', async () => {
    await home.getAddress();
    home.toCheckout();
    const entry = navigation.stack.at(-1);
    expect(entry?.name).toBe('/checkout');
    const args = entry?.args as CheckoutArgs;
    // The same list object, not a copy, so checkout and home look at one cart.
    expect(args.cartProducts).toBe(home.cartProducts);
    expect(args.selectedCreditCard).toBe(home.selectedCreditCard);
    expect(args.selectedAddress).toBe(home.selectedAddress);
    runInAction(() => {
      home.total = 123.45;
    });
    // Checkout receives something to read the total from, not a number: a change made after the
    // page was opened is seen through `get()`.
    expect(args.total.get()).toBe(123.45);

    navigation.back();
    // The reload starts when the page closes and nothing here can await it, so the check is
    // repeated until the cart has arrived. This case does not load the cart itself beforehand.
    await vi.waitFor(() => expect(home.cartProducts.map((p) => p.id)).toEqual(['P-CONCHA', 'P-CAFE-OLLA']));
  });

  it('goes back to the shell on the cart tab, leaving the store category screen', () => {
    class StoreCategoryStandIn {}
    cartTab.leaves.add(StoreCategoryStandIn);
    container.lazyPut(StoreCategoryStandIn, () => new StoreCategoryStandIn());
    // `lazyPut` just stores the factory; `find` creates the instance, so there is a live one for
    // `toCart` to remove.
    container.find(StoreCategoryStandIn);
    const changeTab = vi.fn();
    cartTab.changeTab = changeTab;
    void navigation.toNamed('/store');
    void navigation.toNamed('/poster');

    home.toCart();

    // Both pages opened above are gone, and the shell alone remains underneath.
    expect(pageNames()).toEqual(['/main']);
    expect(container.isRegistered(StoreCategoryStandIn)).toBe(false);
    expect(changeTab).toHaveBeenCalledWith(3);
    cartTab.leaves.delete(StoreCategoryStandIn);
    cartTab.changeTab = null;
  });

  it.each([
    ['the branch copy when the branch lists the product', true],
    ['the given product with no count when it does not', false],
  ])('product detail shows %s', (_case, listed) => {
    // The counts differ, 3 on the branch copy and 2 on the given product, so the two objects can
    // be told apart.
    const branchCopy = inCart(product('P-CONCHA'), 3, true);
    const given = inCart(product('P-CONCHA'), 2, true);
    runInAction(() => {
      home.availableProducts = listed ? [branchCopy] : [];
    });
    home.toProductDetail(given);
    expect(overlayNames()).toEqual(['product-detail']);
    // With a branch copy the given product is left at 2. Without one the given product itself is
    // shown, and its count is set to 0.
    expect(given.cartValue).toBe(listed ? 2 : 0);
  });

  describe('favourites', () => {
    it('adds the server favourite and removes the first of a product', async () => {
      const bolillo = product('P-BOLILLO');
      await home.addFavorite(bolillo);
      expect(home.userFavorites.map((f) => f.productId)).toEqual(['P-BOLILLO']);
      expect(home.userFavorites[0].id).toBeGreaterThan(0);
      // `isOnFavorite` marks an add in progress, not membership: it is false again once the
      // product is in the list.
      expect(bolillo.isOnFavorite).toBe(false);

      await home.deleteFavorite('P-BOLILLO');
      expect(home.userFavorites).toEqual([]);
      expect(overlayShown()).toBe(false);
    });

    it('a second add while one runs sends nothing', async () => {
      const bolillo = product('P-BOLILLO');
      const seen = seeRequests(appSettings.apiUrl);
      const first = home.addFavorite(bolillo);
      // The first add is still waiting for its answer here, so its mark makes this call return
      // without a request.
      await home.addFavorite(bolillo);
      await first;
      expect(seen.filter((r) => r.path === 'UserFavoritesProducts')).toHaveLength(1);
    });

    it('a failed add clears the running mark and leaves the list', async () => {
      server.use(http.post(api('UserFavoritesProducts'), () => new HttpResponse(null, { status: 502 })));
      const bolillo = product('P-BOLILLO');
      await expect(home.addFavorite(bolillo)).rejects.toThrow();
      // The mark has to be cleared on failure too, or later adds of this product would be ignored.
      expect(bolillo.isOnFavorite).toBe(false);
      expect(home.userFavorites).toEqual([]);
      expect(overlayShown()).toBe(false);
    });

    it('a failed removal leaves the list', async () => {
      // The favourite is added through the sandbox first; the failing handler covers just the
      // delete, so the list holds one entry to keep.
      await home.addFavorite(product('P-BOLILLO'));
      server.use(http.delete(api('UserFavoritesProducts'), () => new HttpResponse(null, { status: 502 })));
      await expect(home.deleteFavorite('P-BOLILLO')).rejects.toThrow();
      expect(home.userFavorites).toHaveLength(1);
    });
  });
});
