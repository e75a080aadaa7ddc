/*
 * Exercises the shell's controller against the sandbox server: its tabs, the cart badge, the
 * delayed refresh after a tab change and the accumulation of a ticket. A new environment supplies
 * the shell, home and shared controllers for each test. The refresh tests run on a fake clock with
 * the reloads replaced by stubs that log their names, so both timing and order can be checked. The
 * ticket tests send real requests through the mock server and look at the request body, the
 * snackbars and the overlay.
 */
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sandbox/node';
import { json, toJsonText, validationError } from '../../../../sandbox/responses';
import { productById, productJson } from '../../../../sandbox/seed/products';
import { ACCUMULATED_TICKETS, TILL_TICKETS } from '../../../../sandbox/seed/rewards';
import { api } from '../../../../sandbox/urls';
import { Controller, container, snackbars } from '../../../kit';
import { loadingOverlay } from '../../components/tov-loading/tov-loading';
import { appSettings } from '../../shared/settings/settings';
import { cartTab } from '../home/controllers/cart-tab';
import { seeRequests } from '../home/controllers/home.fixture';
import { Product } from '../shared/entities/product.type';
import { branchesTab } from './branches-tab';
import { TAB_REFRESH_MS } from './main.controller';
import { type MainTestEnv, mainTestEnv, signInShell } from './main.fixture';

/**
 * Takes the place of the real branches controller and counts how often it is started, which is all
 * the shell's refresh does with it.
 */
class BranchesStandIn extends Controller {
  starts = 0;
  override onInit(): void {
    this.starts += 1;
  }
}

function cartProduct(id: string, quantity: number): Product {
  // Goes through JSON text because the product is parsed from raw text. The quantity is then set
  // by hand, since it is what the badge adds up.
  const product = Product.fromRawJson(toJsonText(productJson(productById(id)!)));
  product.quantity = quantity;
  product.cartValue = quantity;
  return product;
}

describe('MainController', () => {
  let t: MainTestEnv;

  beforeEach(() => {
    t = mainTestEnv();
  });
  // The holder is shared by the whole module, so a controller type left in it would reach later
  // tests.
  afterEach(() => {
    branchesTab.controller = null;
  });

  it('builds the four tabs on the home tab and lets the home controller show the cart tab', () => {
    expect(t.main.status.kind).toBe('success');
    expect(t.main.navigationItems.map((item) => item.label)).toEqual([
      'Inicio',
      'Perfil',
      'Sucursales',
      'Carrito',
    ]);
    expect(t.main.tabIndex).toBe(0);
    expect(t.main.rewardsService).toBe(t.binding.rewardsService);
    // The home side switches tabs through this shared hook, which the shell fills while it is
    // alive and must set back to null on closing.
    cartTab.changeTab?.(3);
    expect(t.main.tabIndex).toBe(3);
    t.main.onClose();
    expect(cartTab.changeTab).toBeNull();
  });

  it('counts the cart units for the badge, shown only while the cart has products', () => {
    expect(t.main.showCartBadge).toBe(false);
    // The changes run inside an action, as MobX expects for observable state. The badge counts
    // units and not products: 2 + 3 gives 5.
    runInAction(() => t.home.cartProducts.push(cartProduct('P-CONCHA', 2), cartProduct('P-CAFE-OLLA', 3)));
    expect([t.main.cartBadgeCount, t.main.showCartBadge]).toEqual([5, true]);
    // Changing the quantity of a product already in the cart must update the count as well: 4 + 3
    // gives 7.
    runInAction(() => {
      t.home.cartProducts[0].quantity = 4;
    });
    expect(t.main.cartBadgeCount).toBe(7);
    runInAction(() => t.home.cartProducts.splice(0));
    expect(t.main.showCartBadge).toBe(false);
  });

  describe('tab refresh, 300 ms after the change', () => {
    // One stub for each reload a tab change can trigger. They write to the same list, so the list
    // shows the order across them.
    let refresh: Record<
      'address' | 'cart' | 'balance' | 'user',
      ReturnType<typeof vi.fn<() => Promise<void>>>
    >;
    let calls: string[];

    beforeEach(() => {
      // Only the timeout functions are faked, so dates and promises keep working as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      calls = [];
      const stub = (name: string) =>
        vi.fn<() => Promise<void>>(async () => {
          calls.push(name);
        });
      refresh = {
        address: stub('address'),
        cart: stub('cart'),
        balance: stub('balance'),
        user: stub('user'),
      };
      vi.spyOn(t.home, 'getAddress').mockImplementation(refresh.address);
      vi.spyOn(t.home, 'getShoppingCart').mockImplementation(refresh.cart);
      vi.spyOn(t.home, 'getBalancePoints').mockImplementation(refresh.balance);
      // Wrapped differently from the others because this method returns nothing, while the stub
      // returns a promise.
      vi.spyOn(t.shared, 'updateUserInfo').mockImplementation(() => void refresh.user());
    });

    // Signing in runs on real timers, because a timeout it waited for would never fire on the
    // stopped clock. The fake clock is put back before the tab is changed, so the refresh timer
    // lands on it.
    async function signedIn(flag: boolean) {
      vi.useRealTimers();
      if (flag) await signInShell(t);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    }

    it.each([
      ['a signed-in customer', true, ['address', 'cart']],
      ['a guest', false, []],
    ])(
      'the cart tab shows at once and reloads the address, then the cart, for %s',
      async (_, flag, expected) => {
        await signedIn(flag);
        // Not awaited, so the next line sees the tab index before any refresh has run.
        void t.main.changeTab(3);
        expect(t.main.tabIndex).toBe(3);
        // One millisecond short of the delay nothing may have run; the single millisecond after it
        // sets off the reloads. For a signed-in customer the address must come before the cart.
        await vi.advanceTimersByTimeAsync(TAB_REFRESH_MS - 1);
        expect(calls).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(calls).toEqual(expected);
      },
    );

    it.each([
      ['a signed-in customer', true, ['user', 'balance']],
      ['a guest', false, []],
    ])(
      'the profile tab left within 300 ms still refreshes the user and the points for %s',
      async (_, flag, expected) => {
        await signedIn(flag);
        void t.main.changeTab(1);
        // Leaves the profile tab 100 ms into its 300 ms wait. Its timer still fires 200 ms after
        // the switch, inside the full delay advanced below, and the home tab adds no call of its
        // own.
        await vi.advanceTimersByTimeAsync(100);
        void t.main.changeTab(0);
        await vi.advanceTimersByTimeAsync(TAB_REFRESH_MS);
        expect(t.main.tabIndex).toBe(0);
        expect(calls).toEqual(expected);
      },
    );

    it('refreshes nothing for the home tab', async () => {
      await signedIn(true);
      void t.main.changeTab(0);
      await vi.advanceTimersByTimeAsync(TAB_REFRESH_MS);
      expect(calls).toEqual([]);
    });

    it("repeats the branches tab's start only while its controller is registered", async () => {
      branchesTab.controller = BranchesStandIn;
      void t.main.changeTab(2);
      await vi.advanceTimersByTimeAsync(TAB_REFRESH_MS);
      // A visit to the tab must not register the controller by itself; that belongs to the binding
      // that loads with the page.
      expect(container.isRegistered(BranchesStandIn)).toBe(false);

      container.lazyPut(BranchesStandIn, () => new BranchesStandIn(), { fenix: true });
      for (let visit = 0; visit < 2; visit++) {
        void t.main.changeTab(2);
        await vi.advanceTimersByTimeAsync(TAB_REFRESH_MS);
      }
      // Two visits give exactly two starts, so the visit that first builds the controller must not
      // count twice.
      expect(container.find(BranchesStandIn).starts).toBe(2);
    });

    it('keeps the refresh quiet when it fails, and releases its timers on close', async () => {
      await signedIn(true);
      // Replaces the stub for one call, so this attempt logs no name. The list staying empty then
      // also shows that the cart is not reloaded once the address has failed.
      refresh.address.mockRejectedValueOnce(new Error('offline'));
      void t.main.changeTab(3);
      await vi.advanceTimersByTimeAsync(TAB_REFRESH_MS);
      expect(calls).toEqual([]);

      // A second change does not cancel the first one's refresh, so two timers are pending until
      // closing clears both.
      void t.main.changeTab(3);
      void t.main.changeTab(1);
      expect(vi.getTimerCount()).toBe(2);
      t.main.onClose();
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(TAB_REFRESH_MS);
      expect(calls).toEqual([]);
    });
  });

  describe('_acummulate', () => {
    // Picks a till ticket that has not been accumulated yet, so the server's normal answer is a
    // success. If the seed had none, this would throw while the tests are being collected.
    const ticket = TILL_TICKETS.find((known) => !ACCUMULATED_TICKETS.includes(known.code))!.code;
    let balance: ReturnType<typeof vi.spyOn>;

    beforeEach(async () => {
      await signInShell(t);
      // Replaced by a stub so that the calls can be counted without a balance request mixing with
      // the ticket's.
      balance = vi.spyOn(t.home, 'getBalancePoints').mockResolvedValue();
    });

    // A function, so that the snackbars are read when it is called and not when the tests are set
    // up.
    const shown = () => snackbars.items.map(({ title, message, tone }) => [title, message, tone]);

    it('posts the ticket for the bakeries and shows the answer as "Ticket acumulado"', async () => {
      const seen = seeRequests(appSettings.apiUrl);
      await t.main._acummulate(ticket);
      // The body is compared as exact text, so the order of the keys and the explicit nulls are
      // part of what is checked.
      expect(seen.find((r) => r.path === 'UserRewards/accumulate')?.body).toBe(
        `{"businessEndpointCode":"bakeries","ticket":"${ticket}","addedPoints":0,"totalPoints":0,` +
          '"additionalData":"","pointValue":null,"amountPoints":null}',
      );
      // The number of points is decided by the server, so the message is matched by its shape.
      expect(shown()).toEqual([
        ['Ticket acumulado', expect.stringMatching(/^Se acumularon \d+ puntos$/), 'success'],
      ]);
      expect(balance).toHaveBeenCalledOnce();
      expect(loadingOverlay.visible).toBe(false);
    });

    it('shows no snackbar for an answer without a message, and still refreshes the balance', async () => {
      // The answer carries points but no message, and the snackbar depends on the message alone.
      server.use(http.post(api('UserRewards/accumulate'), () => json({ ticket, addedPoints: 10 })));
      await t.main._acummulate(ticket);
      expect(snackbars.items).toEqual([]);
      expect(balance).toHaveBeenCalledOnce();
    });

    it.each([
      [
        'a 400, whose message the provider showed',
        () => validationError('Este ticket ya fue acumulado'),
        'Este ticket ya fue acumulado',
      ],
      [
        'a 503',
        () => new HttpResponse(null, { status: 503 }),
        'No se pudo acumular el ticket, intente nuevamente',
      ],
    ])(
      'tells the user once about %s, refreshes the balance and hides the overlay',
      async (_, answer, message) => {
        server.use(http.post(api('UserRewards/accumulate'), answer));
        await t.main._acummulate(ticket);
        // Comparing the whole list catches a second snackbar: for the 400 the provider has already
        // shown the server's text, so the controller must stay silent, while the 503 brings no
        // text and needs the controller's own.
        expect(snackbars.items.map((item) => item.message)).toEqual([message]);
        expect(balance).toHaveBeenCalledOnce();
        expect(loadingOverlay.visible).toBe(false);
      },
    );
  });
});
