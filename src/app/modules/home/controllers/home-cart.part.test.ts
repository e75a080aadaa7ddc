/*
 * Checks that HomeCartPart keeps its local cart, counts and totals in step with the server cart,
 * and what it does when requests fail. Each test gets a fresh, signed-in environment with newly
 * wired cart, address and favourites parts. The first group loads the sandbox cart and compares
 * the local list with what the server reports after each change. The later groups start from an
 * empty cart and set fields by hand, so the expected sums can be worked out on paper. Failures are
 * staged by overriding one request handler inside the test that needs it.
 */
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { json } from '../../../../../sandbox/responses';
import { api } from '../../../../../sandbox/urls';
import { appSettings } from '../../../shared/settings/settings';
import { CONNECTION_FAILED } from '../../shared/controllers/request-failure';
import { Ubication } from '../../shared/entities/ubication.type';
import { UserAddress } from '../../shared/entities/user-address.type';
import type { UserFavorite } from '../entities/user-favorite.type';
import { ShoppingCartDetailsApiService } from '../services/shopping-cart-details.api.service';
import {
  type CartParts,
  cartParts,
  type HomeTestEnv,
  homeTestEnv,
  inCart,
  messages,
  overlayShown,
  seededProduct,
  seeRequests,
  settle,
  signInDemo,
} from './home.fixture';
import type { HomeAddressPart } from './home-address.part';
import type { HomeCartPart } from './home-cart.part';
import type { HomeFavoritesPart } from './home-favorites.part';

/**
 * Only `branchId` matters to the totals: `getTotals` returns before any request when it is null or
 * empty.
 */
const withBranch = (branchId: string | null) =>
  new UserAddress({ ...UserAddress.fromVoid(), id: 11, branchId });

describe('HomeCartPart: the cart mirror', () => {
  let env: HomeTestEnv;
  let parts: CartParts;
  let cart: HomeCartPart;
  let address: HomeAddressPart;
  let favorites: HomeFavoritesPart;

  beforeEach(async () => {
    env = homeTestEnv();
    await signInDemo(env);
    parts = cartParts(env);
    ({ cart, address, favorites } = parts);
  });
  afterEach(() => parts.life.onClose());

  // Reads the cart through its own service instance rather than through `cart`, so a wrong local
  // list cannot confirm itself.
  async function serverCart(): Promise<[string, number][]> {
    const lines = await new ShoppingCartDetailsApiService(env.provider).getCurrent();
    return lines.map((line) => [line.productId, line.quantity]);
  }

  // Same pair shape and order as `serverCart`, so `toEqual` catches a wrong count as well as a
  // missing, extra or reordered product.
  const mirror = (): [string, number][] => cart.cartProducts.map((p) => [p.id, p.cartValue]);

  describe('against the sandbox', () => {
    // Addresses come first because `getShoppingCart` ends in `getTotals`, which reads the selected
    // address and leaves the totals at 0 without one that has a branch.
    beforeEach(async () => {
      await address.getAddress();
      await cart.getShoppingCart();
    });

    it('mirrors the server cart with counts, availability and totals', async () => {
      expect(mirror()).toEqual(await serverCart());
      // Counts products, not units: the cart holds two products although one of them has 2 units.
      expect(cart.cartItems).toBe(2);
      expect(cart.cartProducts.every((p) => p.quantity === p.cartValue && p.isAvailable === true)).toBe(true);
      expect(cart.subtotal).toBe(cart.subtotalCalculate());
      // The total must equal the local formula, rounded to cents, and not simply whatever total
      // the server sent.
      expect(cart.total).toBe(
        Math.round((cart.subtotal + cart.deliveryTotal - cart.couponsDiscount - cart.levelDiscount) * 100) /
          100,
      );
    });

    it('follows adding and removing units the way the server does', async () => {
      const bolillo = seededProduct('P-BOLILLO');
      await cart.addCart(bolillo);
      // The message appears only when the product enters the list. The second add finds the entry
      // by id and raises its count, so the list of messages stays at one.
      expect(messages()).toEqual(['Producto agregado al carrito']);
      await cart.addCart(bolillo);
      expect(messages()).toEqual(['Producto agregado al carrito']);
      expect(mirror()).toEqual(await serverCart());
      expect(cart.cartItems).toBe(3);

      // Goes from 2 units to 1, which keeps the entry; the next call goes from 1 to 0 and takes it
      // out, bringing the product count from 3 back to 2.
      await cart.deleteCart(bolillo);
      expect(mirror()).toEqual(await serverCart());
      await cart.deleteCart(bolillo);
      expect(mirror()).toEqual(await serverCart());
      expect(cart.cartItems).toBe(2);
      expect(overlayShown()).toBe(false);
    });

    it('removing the last unit through another copy of the product takes the cart entry out', async () => {
      // A separate object with the same id as the cart's entry. `deleteCart` matches by id and
      // works from the count of the object it is given, so 1 becomes 0 here and the entry in the
      // list goes too.
      const copy = inCart(seededProduct('P-CAFE-OLLA'), 1, null);
      await cart.deleteCart(copy);
      expect(cart.cartProducts.map((p) => p.id)).toEqual(['P-CONCHA']);
      expect(cart.cartItems).toBe(1);
      expect(mirror()).toEqual(await serverCart());
    });

    it('takes a whole product out', async () => {
      await cart.deleteCartItems(cart.cartProducts[0]);
      expect(mirror()).toEqual(await serverCart());
      expect(cart.cartItems).toBe(1);
    });

    it('a failed removal of a whole product puts back the counts it zeroed', async () => {
      server.use(
        http.delete(
          api('ShoppingCartDetails/current/deleteOnlyItem'),
          () => new HttpResponse(null, { status: 502 }),
        ),
      );
      // `deleteCartItems` sets the counts to 0 before it sends the request, so its catch block has
      // to restore both. The entry itself leaves the list only after a success, hence the
      // unchanged mirror.
      const concha = cart.cartProducts[0];
      await expect(cart.deleteCartItems(concha)).rejects.toThrow();
      expect([concha.cartValue, concha.quantity]).toEqual([2, 2]);
      expect(mirror()).toEqual(await serverCart());
      expect(overlayShown()).toBe(false);
    });

    it('a failed unit change leaves the mirror as it was', async () => {
      server.use(
        http.post(api('ShoppingCartDetails/current/add'), () => new HttpResponse(null, { status: 502 })),
      );
      // Nothing needs rolling back here: `addCart` touches the counts only after the request has
      // succeeded.
      const concha = cart.cartProducts[0];
      await expect(cart.addCart(concha)).rejects.toThrow();
      expect(mirror()).toEqual(await serverCart());
      expect(overlayShown()).toBe(false);
    });

    it('two taps of "+" in the same instant add one unit', async () => {
      const seen = seeRequests(appSettings.apiUrl);
      const bolillo = seededProduct('P-BOLILLO');
      // Both calls start before either request is answered. Changes run one at a time per product
      // id, so the second sends nothing, and both promises still resolve.
      await Promise.all([cart.addCart(bolillo), cart.addCart(bolillo)]);
      expect(seen.filter((r) => r.path === 'ShoppingCartDetails/current/add')).toHaveLength(1);
      expect(bolillo.cartValue).toBe(1);
      expect(mirror()).toEqual(await serverCart());
    });

    // Each action takes the parts as an argument because this table is built while tests are
    // collected, before `beforeEach` has assigned `parts`.
    it.each([
      [
        '"+" answered 502',
        'post',
        'ShoppingCartDetails/current/add',
        (p: CartParts) => p.cart.addCart(seededProduct('P-BOLILLO')),
      ],
      [
        '"+" without a connection',
        'post',
        'ShoppingCartDetails/current/add',
        (p: CartParts) => p.cart.addCart(seededProduct('P-BOLILLO')),
      ],
      [
        '"−" answered 502',
        'delete',
        'ShoppingCartDetails/current/delete',
        (p: CartParts) => p.cart.deleteCart(p.cart.cartProducts[0]),
      ],
      [
        'a removed product answered 502',
        'delete',
        'ShoppingCartDetails/current/deleteOnlyItem',
        (p: CartParts) => p.cart.deleteCartItems(p.cart.cartProducts[0]),
      ],
      [
        'a new favourite answered 502',
        'post',
        'UserFavoritesProducts',
        (p: CartParts) => p.favorites.addFavorite(seededProduct('P-BOLILLO')),
      ],
    ] as const)('tells the customer of %s', async (name, verb, path, act) => {
      // The row's name picks the failure: one containing "connection" gets a network error, the
      // others a 502. Rewording a name can therefore change what its row tests.
      const answer = name.includes('connection')
        ? () => HttpResponse.error()
        : () => new HttpResponse(null, { status: 502 });
      server.use(http[verb](api(path), answer));
      await expect(act(parts)).rejects.toThrow();
      // Both kinds of failure give the same text, and comparing the whole list also proves it is
      // told just once.
      expect(messages()).toEqual([CONNECTION_FAILED]);
      expect(overlayShown()).toBe(false);
    });

    it('leaves a refused "+" to the server\'s own message', async () => {
      server.use(
        http.post(api('ShoppingCartDetails/current/add'), () =>
          HttpResponse.json(
            { message: 'Producto agotado', exceptionType: 'AppValidationException' },
            { status: 400 },
          ),
        ),
      );
      await expect(cart.addCart(seededProduct('P-BOLILLO'))).rejects.toThrow();
      expect(messages()).toEqual(['Producto agotado']);
    });

    it('a cart change while a coupon applies clears it on the server; the total rises by discount and price', async () => {
      // Set by hand after loading, so the discount is in force without applying a real coupon;
      // `recalculateTotals` then brings the total in line with it.
      runInAction(() => {
        cart.couponsDiscount = 12;
      });
      cart.recalculateTotals();
      const before = cart.total;
      const seen = seeRequests(appSettings.apiUrl);
      const concha = cart.cartProducts[0];
      await cart.addCart(concha);
      // `addCart` does not wait for the coupon request it triggers, so the discount may still be
      // standing when it resolves.
      await settle();
      expect(seen.map((r) => r.path)).toContain('Orders/coupons/clear');
      expect(cart.couponsDiscount).toBe(0);
      // The old total had 12 taken off. Dropping the coupon gives that back, and the extra unit
      // adds one price because the product is available.
      expect(cart.total).toBe(Math.round((before + 12 + concha.price) * 100) / 100);
    });
  });

  // Both cases return before any request, but only the zero price tells the customer; a product
  // without delivery is ignored silently.
  it.each([
    ['a price of 0', { price: 0 }, ['No se puede agregar este producto al carrito']],
    ['a pick-up-only product', { isDelivery: false }, []],
  ])('adding %s sends nothing', async (_case, fields, shown) => {
    const seen = seeRequests(appSettings.apiUrl);
    await cart.addCart(seededProduct('P-BOLILLO', fields));
    expect(seen).toEqual([]);
    expect(messages()).toEqual(shown);
    expect(cart.cartProducts).toEqual([]);
  });

  // The product's count is 0, which `deleteCart` checks before sending, so the count cannot go
  // below zero.
  it('removing a unit of a product not in the cart does nothing', async () => {
    const seen = seeRequests(appSettings.apiUrl);
    await cart.deleteCart(seededProduct('P-BOLILLO'));
    expect(seen).toEqual([]);
  });

  describe('totals', () => {
    // Available products give 25.5 × 2 + 10 × 1 = 61; the unavailable one at 99 must stay out. The
    // server's subtotal of 160 and total of 200 differ on purpose, so a test fails if either is
    // kept instead of the local result.
    function cartOf61(): void {
      runInAction(() => {
        cart.cartProducts.push(
          inCart(seededProduct('P-CONCHA', { price: 25.5 }), 2, true),
          inCart(seededProduct('P-BOLILLO', { price: 10 }), 1, true),
          inCart(seededProduct('P-CHOCOFLAN', { price: 99 }), 1, false),
        );
        address.selectedAddress = withBranch('B-ROMA');
      });
      server.use(
        http.get(api('ShoppingCarts/totals/:type'), () =>
          json({ subtotal: 160, couponsDiscount: 5, levelDiscount: 3, deliveryTotal: 40, total: 200 }),
        ),
      );
    }

    it('counts only available products and recomputes the total with the server discounts', async () => {
      cartOf61();
      await cart.getTotals();
      // 61 + 40 delivery − 5 coupons − 3 level = 93.
      expect([
        cart.subtotal,
        cart.couponsDiscount,
        cart.levelDiscount,
        cart.deliveryTotal,
        cart.total,
      ]).toEqual([61, 5, 3, 40, 93]);
      expect(cart.totalsLoading).toBe(false);
    });

    it('gives the flat delivery cost to the configured provider branch', async () => {
      cartOf61();
      runInAction(() => {
        cart.flatDeliveryProviderBranchId = 'PD-0142';
        // The flat cost depends on the selected branch's provider id matching the configured one,
        // not on the address's own branch, which stays "B-ROMA".
        address.selectedBranch = Ubication.fromJson({
          ...Ubication.fromVoid().toJson(),
          id: 'B-COYOACAN',
          deliveryProviderBranchId: 'PD-0142',
        });
      });
      await cart.getTotals();
      // The flat 30 replaces the server's 40, so the total is 61 + 30 − 5 − 3 = 83.
      expect([cart.deliveryTotal, cart.total]).toEqual([30, 83]);
    });

    it.each([
      ['no address', null],
      ['an address without branch', withBranch(null)],
    ])('with %s stays at 0 without asking', async (_case, selected) => {
      runInAction(() => {
        address.selectedAddress = selected;
        // A leftover total shows that the reset happens before the address check, not only when a
        // request follows.
        cart.total = 50;
      });
      const seen = seeRequests(appSettings.apiUrl);
      await cart.getTotals();
      expect([cart.subtotal, cart.total, cart.deliveryTotal]).toEqual([0, 0, 0]);
      expect(seen).toEqual([]);
    });

    it('rounds money to cents', () => {
      runInAction(() => {
        // In floating point 0.1 × 3 is 0.30000000000000004, so the exact comparison with 0.3
        // passes only if the sum is rounded.
        cart.cartProducts.push(inCart(seededProduct('P-CONCHA', { price: 0.1 }), 3, true));
      });
      expect(cart.subtotalCalculate()).toBe(0.3);
    });

    it('a failed totals request ends the loading flag and reaches the caller', async () => {
      runInAction(() => {
        address.selectedAddress = withBranch('B-ROMA');
      });
      server.use(http.get(api('ShoppingCarts/totals/:type'), () => new HttpResponse(null, { status: 502 })));
      await expect(cart.getTotals()).rejects.toThrow();
      expect(cart.totalsLoading).toBe(false);
    });
  });

  it('cleanCart empties the local cart and keeps the delivery cost and level discount', () => {
    const concha = inCart(seededProduct('P-CONCHA'), 2, true);
    // Kept out of the cart list, so its counts can reach 0 only through the walk over the
    // favourites.
    const favourite = inCart(seededProduct('P-BOLILLO'), 1, true);
    runInAction(() => {
      favorites.userFavorites.push({ product: favourite } as UserFavorite);
      cart.cartProducts.push(concha);
      cart.deliveryTotal = 40;
      cart.levelDiscount = 3;
      cart.couponsDiscount = 5;
    });
    cart.cleanCart();
    expect(cart.cartProducts).toEqual([]);
    expect(concha.cartValue).toBe(0);
    expect([favourite.cartValue, favourite.quantity]).toEqual([0, 0]);
    // With no products and no coupon, the total is 0 + 40 delivery − 3 level = 37, not 0.
    expect([cart.cartItems, cart.couponsDiscount, cart.subtotal, cart.total]).toEqual([0, 0, 0, 37]);
  });
});
