/*
 * Tests the cart controller against the sandbox server, with the real container and navigation:
 * the note on a cart row, the way from "Pagar" to checkout, and the removal of products. Outcomes
 * are read from the stack of page names, the open overlays and the home controller's cart. Most
 * checkout tests replace the penalty request by a scripted list of answers, and those with a
 * penalty owed also fake the timers to step through the delay before its page opens.
 */
import { runInAction } from 'mobx';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderJson } from '../../../../../../sandbox/handlers/order-json';
import { server } from '../../../../../../sandbox/node';
import { toJsonText, validationError } from '../../../../../../sandbox/responses';
import { productById, productJson } from '../../../../../../sandbox/seed/products';
import { ordersState } from '../../../../../../sandbox/state/orders';
import { api } from '../../../../../../sandbox/urls';
import { container, navigation } from '../../../../../kit';
import { overlayNames, pageNames, settle } from '../../../home/controllers/home.fixture';
import { type MainTestEnv, mainTestEnv, signInShell } from '../../../main/main.fixture';
import { Order } from '../../../shared/entities/order.type';
import { Product } from '../../../shared/entities/product.type';
import { Ubication } from '../../../shared/entities/ubication.type';
import { UserAddress } from '../../../shared/entities/user-address.type';
import { availabilityNote, CartController, PENDING_BALANCE_DELAY_MS } from './cart.controller';

function product(id: string, fields: Partial<Pick<Product, 'isAvailable' | 'cartValue'>> = {}): Product {
  // Goes through the JSON parser to get a real Product from the seed data; the overrides are
  // assigned afterwards, so they win over the parsed values.
  const made = Product.fromRawJson(toJsonText(productJson(productById(id)!)));
  Object.assign(made, fields);
  return made;
}

function owed(): ReturnType<typeof orderJson> {
  const order = ordersState.orders.find((o) => o.id === 1204)!;
  return orderJson(order);
}

/** The penalty check answers in turn: an owed order, then nothing (the last answer repeats). */
function penaltyAnswers(cart: CartController, ...answers: ('owed' | 'none')[]) {
  let calls = 0;
  vi.spyOn(cart.ordersService, 'getLastCancelledPending').mockImplementation(async () => {
    // With two answers the calls read index 0, 1, 1 and so on.
    const answer = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    // The void order has to carry an id below 1, which is what the controller takes as nothing
    // owed.
    return answer === 'owed' ? Order.fromRawJson(toJsonText(owed())) : Order.fromVoid();
  });
  // A function rather than a number, because the count keeps rising after the helper has returned.
  return () => calls;
}

describe('availabilityNote', () => {
  const delivery = (fields: { isDelivery?: boolean; isPickup?: boolean; isAvailable?: boolean | null }) =>
    Object.assign(product('P-CONCHA'), fields);
  // The rows fix the order of the checks as well as the texts: the second product is neither
  // delivered nor available, and the delivery reason wins. Null availability gives no note, since
  // only an explicit false does. Texts are compared exactly, including the trailing blank of the
  // pick-up note.
  it.each([
    ['no address, whatever else', false, 1, { isAvailable: true }, 'No cuentas con una dirección de envio'],
    [
      'delivery of a product not delivered',
      true,
      3,
      { isDelivery: false, isAvailable: false },
      'No diponible para envío',
    ],
    [
      'pick-up of a product not picked up',
      true,
      1,
      { isPickup: false, isAvailable: true },
      'No disponible para recolección ',
    ],
    ['not sold at the branch', true, 3, { isAvailable: false }, 'No disponible en sucursal seleccionada'],
    ['availability not yet known', true, 3, { isAvailable: null }, null],
    ['available', true, 3, { isAvailable: true }, null],
  ])('%s', (_case, hasAddress, orderType, fields, note) => {
    expect(availabilityNote(delivery(fields), hasAddress, orderType)).toBe(note);
  });
});

describe('CartController', () => {
  let t: MainTestEnv;
  let cart: CartController;

  beforeEach(async () => {
    t = mainTestEnv();
    // The pages render nothing, as the tests look only at the names on the navigation stack.
    navigation.setRoutes(
      ['/main', '/login', '/checkout', '/pending-balance', '/cart-step-category'].map((name) => ({
        name,
        page: () => null,
      })),
    );
    await signInShell(t);
    cart = container.find(CartController);
  });
  // Registered for the whole suite, so the fake timers of the penalty tests cannot leak into later
  // ones.
  afterEach(() => vi.useRealTimers());

  /** A cart the validation lets through: an address, a delivering branch and an available product. */
  function orderableCart() {
    // One action groups the writes, so MobX reactions see the finished cart and not a half-filled
    // one.
    runInAction(() => {
      t.home.addressList = [UserAddress.fromVoid()];
      t.home.deliveryBranches = [Ubication.fromVoid()];
      t.home.cartProducts.push(product('P-CONCHA', { isAvailable: true, cartValue: 1 }));
    });
  }

  it('is built on the shared orders service and opens the wizard at the category step', () => {
    expect(cart.ordersService).toBe(t.binding.ordersService);
    cart.goToOrder();
    expect(pageNames()).toEqual(['/main', '/cart-step-category']);
  });

  it('goes to checkout when nothing is owed and the cart is valid', async () => {
    orderableCart();
    penaltyAnswers(cart, 'none');
    await cart.toSuggestions();
    expect(pageNames()).toEqual(['/main', '/checkout']);
  });

  // Nothing is owed here, so it is the validation alone that keeps checkout closed.
  it('stays on the cart after the validation alert', async () => {
    runInAction(() => t.home.cartProducts.push(product('P-CONCHA', { isAvailable: false })));
    penaltyAnswers(cart, 'none');
    await cart.toSuggestions();
    expect(pageNames()).toEqual(['/main']);
    expect(overlayNames()).toEqual(['alert']);
  });

  it('ends quietly when the penalty request fails', async () => {
    orderableCart();
    // Uses the real service with a refusing server. The cart itself is valid, so only the failed
    // request can stop checkout, and a rejection escaping the controller would fail the awaited
    // call below.
    server.use(http.get(api('orders/cancelled/pending/last'), () => validationError('Sin servicio')));
    await cart.toSuggestions();
    expect(pageNames()).toEqual(['/main']);
  });

  it('ignores "Pagar" while its check runs: one checkout for a double tap', async () => {
    orderableCart();
    const calls = penaltyAnswers(cart, 'none');
    // Both calls start before the first check can finish; the second is dropped, so the penalty is
    // asked for once and not twice.
    await Promise.all([cart.toSuggestions(), cart.toSuggestions()]);
    expect(calls()).toBe(1);
    expect(pageNames()).toEqual(['/main', '/checkout']);
  });

  describe('with a penalty owed', () => {
    beforeEach(() => {
      // Only the timeout functions are faked; the rest of the clock stays real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      orderableCart();
    });

    async function openPending(): Promise<{ running: Promise<void> }> {
      // Not awaited here: the promise stays pending until the penalty page is closed, which each
      // test does itself.
      const running = cart.toSuggestions();
      // One millisecond short of the delay, at 499 of 500, the page must still be closed; the next
      // millisecond opens it.
      await vi.advanceTimersByTimeAsync(PENDING_BALANCE_DELAY_MS - 1);
      expect(pageNames()).toEqual(['/main']);
      await vi.advanceTimersByTimeAsync(1);
      expect(pageNames()).toEqual(['/main', '/pending-balance']);
      expect(navigation.topEntry?.args).toMatchObject({ id: 1204 });
      // Wrapped in an object because an async function that returned the bare promise would wait
      // for it, and the test could never go on to close the page.
      return { running };
    }

    it('opens the penalty page after half a second; once paid, checks again and goes to checkout', async () => {
      const calls = penaltyAnswers(cart, 'owed', 'none');
      const { running } = await openPending();
      // Closing the page with true is the result the controller awaits as proof of payment.
      navigation.back(true);
      await running;
      expect(calls()).toBe(2);
      expect(pageNames()).toEqual(['/main', '/checkout']);
    });

    it('checks again after each payment while something is still owed', async () => {
      // Three answers lead to three checks: two payments, then the one that finds nothing owed.
      const calls = penaltyAnswers(cart, 'owed', 'owed', 'none');
      const { running } = await openPending();
      navigation.back(true);
      // The second round waits the full delay again before its page opens.
      await vi.advanceTimersByTimeAsync(PENDING_BALANCE_DELAY_MS);
      expect(pageNames()).toEqual(['/main', '/pending-balance']);
      navigation.back(true);
      await running;
      expect(calls()).toBe(3);
      expect(pageNames()).toEqual(['/main', '/checkout']);
    });

    it.each([
      ['back without a result', undefined],
      ['a result other than true', false],
    ])('stays on the cart after %s', async (_case, result) => {
      // A second check would find nothing owed and reach checkout, so a count of 1 shows that it
      // never ran.
      const calls = penaltyAnswers(cart, 'owed', 'none');
      const { running } = await openPending();
      navigation.back(result);
      await running;
      expect(calls()).toBe(1);
      expect(pageNames()).toEqual(['/main']);
    });
  });

  describe('removing a product', () => {
    it('leaves delete mode when the last product goes', async () => {
      const only = product('P-CONCHA', { isAvailable: true, cartValue: 2 });
      runInAction(() => t.home.cartProducts.push(only));
      cart.flipDelete();
      cart.deleteItemComplete(only);
      // Checked without waiting, because the mode ends before the server answers; the list empties
      // only later, hence the wait below.
      expect(cart.toggleDelete).toBe(false);
      await vi.waitFor(() => expect(t.home.cartProducts).toHaveLength(0));
    });

    it('keeps delete mode while other products stay', () => {
      const two = [product('P-CONCHA'), product('P-BOLILLO')];
      runInAction(() => t.home.cartProducts.push(...two));
      cart.flipDelete();
      // Two products are in the cart at the time of the call, and only a cart of exactly one ends
      // the mode.
      cart.deleteItemComplete(two[0]);
      expect(cart.toggleDelete).toBe(true);
    });

    it('keeps the row and its count when the server refuses the deletion', async () => {
      server.use(http.delete(api('ShoppingCartDetails/current/deleteOnlyItem'), () => validationError('No')));
      const kept = product('P-CONCHA', { isAvailable: true, cartValue: 2 });
      runInAction(() => t.home.cartProducts.push(kept, product('P-BOLILLO')));
      cart.deleteItemComplete(kept);
      // Allows for a count that changes during the request and is put back after the refusal.
      await vi.waitFor(() => expect(kept.cartValue).toBe(2));
      await settle();
      expect(t.home.cartProducts.map((p) => p.id)).toEqual(['P-CONCHA', 'P-BOLILLO']);
    });
  });
});
