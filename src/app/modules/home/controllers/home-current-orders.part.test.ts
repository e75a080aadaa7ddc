/*
 * Exercises the tracking of open orders against the sandbox server: the periodic refresh, the
 * driver's position, opening and closing an order, and the phone calls. Tests change the sandbox's
 * stored orders or put a handler in front of its own, then trigger a refresh directly or by moving
 * fake timers. They judge the result by the part's fields, the navigation stack and the number of
 * requests sent. Whether the fake timers are installed before or after `start` decides if the
 * refresh timer obeys the fake clock.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { STATUS } from '../../../../../sandbox/seed/orders';
import { DEMO_USER_ID } from '../../../../../sandbox/seed/users';
import { ordersState } from '../../../../../sandbox/state/orders';
import { api } from '../../../../../sandbox/urls';
import { container, navigation } from '../../../../kit';
import { ConnectionService } from '../../../core/connection/connection.service';
import { appSettings } from '../../../shared/settings/settings';
import { type HomeTestEnv, homeTestEnv, messages, overlayNames, pageNames, signInDemo } from './home.fixture';
import { DRIVER_POLL_MS, type HomeCurrentOrdersPart } from './home-current-orders.part';
import { flush, type OpenOrderParts, openOrderParts, sandboxOrder } from './open-orders.fixture';

/**
 * Has to equal the refresh interval in effect under the sandbox settings: the tests expect no
 * query after 29,999 ms and one at 30,000.
 */
const REFRESH_MS = 30_000;
const DELIVERY_ORDER = 1204;
const PICKUP_ORDER = 1210;

/**
 * The array is new but the orders in it are the sandbox's own objects, so writing a `statusId`
 * changes what the server answers next.
 */
function demoOrders() {
  return ordersState.orders.filter((order) => order.userId === DEMO_USER_ID);
}

/** Counts the requests to a path of the main API or to a whole URL. */
function count(method: 'get' | 'post', url: string): () => number {
  let n = 0;
  server.use(
    http[method](url, () => {
      n += 1;
      // Returning nothing makes msw pass the request on to the next matching handler, so counting
      // does not alter the answer.
      return undefined;
    }),
  );
  // A function rather than a number, so that each call reads the count as it stands at that
  // moment.
  return () => n;
}

describe('HomeCurrentOrdersPart', () => {
  let env: HomeTestEnv;
  let parts: OpenOrderParts;
  let home: HomeCurrentOrdersPart;

  // Sets what the probe will report and then runs a check at once, so a test need not wait for the
  // service to notice.
  async function online(isOnline: boolean): Promise<void> {
    env.connectivity.setProbeResult(isOnline);
    await container.find(ConnectionService).checkInternetAccess();
  }

  // Wrapped in arrows because `parts` is replaced before each test; a method taken here directly
  // would be read while `parts` is still unset.
  const start = () => parts.start();
  const openOrder = (id: number) => parts.openOrder(id);
  /** Opens the delivery order's page and lets its first requests settle. */
  const showDelivery = async () => {
    home.showCurrentOrderDetail(await openOrder(DELIVERY_ORDER));
    await flush();
  };

  beforeEach(async () => {
    env = homeTestEnv();
    await signInDemo(env);
    parts = openOrderParts(env);
    home = parts.tracking;
    await container.find(ConnectionService).initialize();
    await online(true);
  });
  // Closes first, while the fake clear functions are still installed, so that timers created under
  // them can be cleared; only then do the real ones return.
  afterEach(() => {
    parts.life.onClose();
    vi.useRealTimers();
  });

  // Only these four functions are faked, so promises, `Date` and `setImmediate` go on without the
  // clock being moved. A timer created before this call stays real and ignores the fake clock.
  const fakeTimers = () =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });

  describe('the open-order refresh', () => {
    it('starts only after a query found an order, then runs every deliveryRefreshSeconds', async () => {
      // Remembers each status beside its order, so the same objects can be reopened later in the
      // test.
      const stored = demoOrders().map((order) => [order, order.statusId] as const);
      for (const [order] of stored) order.statusId = STATUS.delivered;
      const queries = count('post', api('Orders/current/opened/withactual'));
      fakeTimers();
      await start();
      expect(home.currentOrders).toEqual([]);
      // Three full intervals pass, yet the count stays at the one query made by `start`: with no
      // order found, no timer was begun.
      await vi.advanceTimersByTimeAsync(REFRESH_MS * 3);
      await flush();
      expect(queries()).toBe(1);

      for (const [order, statusId] of stored) order.statusId = statusId;
      home.getCurrentOrders();
      await flush();
      expect(home.currentOrders.map((o) => o.id).sort()).toEqual([DELIVERY_ORDER, PICKUP_ORDER]);
      expect(queries()).toBe(2);

      // Stops one millisecond short of the interval to show that the query comes neither early nor
      // late: 2 before, 3 right after.
      await vi.advanceTimersByTimeAsync(REFRESH_MS - 1);
      await flush();
      expect(queries()).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      await flush();
      expect(queries()).toBe(3);
      await vi.advanceTimersByTimeAsync(REFRESH_MS);
      await flush();
      expect(queries()).toBe(4);
    });

    it('skips its ticks while offline', async () => {
      fakeTimers();
      await start();
      // Registered after `start`, so the query made there is not counted and the expected number
      // is 0.
      const queries = count('post', api('Orders/current/opened/withactual'));
      await online(false);
      await vi.advanceTimersByTimeAsync(REFRESH_MS * 2);
      await flush();
      expect(queries()).toBe(0);

      // The timer is not restarted here; the next tick alone must send the query once the
      // connection is back.
      await online(true);
      await vi.advanceTimersByTimeAsync(REFRESH_MS);
      await flush();
      expect(queries()).toBe(1);
    });

    it('drops an order that comes back closed, and tells when it was delivered', async () => {
      await start();
      // Changed on the server after `start`, so the part still holds the order as open until it
      // asks again.
      sandboxOrder(PICKUP_ORDER).statusId = STATUS.delivered;
      // The spy still calls the real method, which is why the dialog can also be found among the
      // overlays.
      const complete = vi.spyOn(home, 'showOrderCompleteDialog');
      await home.updateCurrentOrders();
      expect(home.currentOrders.map((o) => o.id)).toEqual([DELIVERY_ORDER]);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(overlayNames()).toEqual(['order-complete']);
    });

    it('closes the open order view when a held order closes', async () => {
      await start();
      home.showCurrentOrderDetail(await openOrder(DELIVERY_ORDER));
      expect(pageNames()).toEqual(['/main', '']);
      sandboxOrder(PICKUP_ORDER).statusId = STATUS.delivered;
      // Both held orders close in one refresh, one delivered and one cancelled, and only a single
      // completion dialog is expected.
      sandboxOrder(DELIVERY_ORDER).statusId = STATUS.cancelled;
      await home.updateCurrentOrders();
      expect(pageNames()).toEqual(['/main']);
      expect(home.currentOrder).toBeNull();
      expect(home.currentOrders).toEqual([]);
      expect(overlayNames()).toEqual(['order-complete']);
    });

    it('an empty answer keeps the held orders and empties only the open view', async () => {
      await start();
      home.showCurrentOrderDetail(await openOrder(PICKUP_ORDER));
      // A 204 carries no list at all, which differs from an answer that returns the orders as
      // closed: the two held orders must survive it.
      server.use(
        http.post(api('Orders/current/opened/withactual'), () => new HttpResponse(null, { status: 204 })),
      );
      await home.updateCurrentOrders();
      expect(home.currentOrders).toHaveLength(2);
      expect(home.currentOrder).toBeNull();
    });

    it('sends the held ids and fills the transient order fields', async () => {
      await start();
      let body = '';
      server.use(
        http.post(api('Orders/current/opened/withactual'), async ({ request }) => {
          // Reads a clone, because a body can be read only once and the sandbox handler that
          // answers next may need it.
          body = await request.clone().text();
          return undefined;
        }),
      );
      await home.updateCurrentOrders();
      // The default sort compares as text; that matches the numeric order here because both ids
      // have four digits.
      expect(JSON.parse(body).sort()).toEqual([DELIVERY_ORDER, PICKUP_ORDER]);
      const delivery = home.currentOrders.find((o) => o.id === DELIVERY_ORDER)!;
      expect(delivery.storeMarker.latitude).not.toBe(0);
      expect(delivery.addressMarker.latitude).not.toBe(0);
      expect(typeof delivery.estimatedMinutes).toBe('number');
      expect(home.currentOrders.find((o) => o.id === PICKUP_ORDER)?.estimatedMinutes).toBeNull();
    });
  });

  describe('the driver position', () => {
    // The `:id` pattern matches any provider id, so the count covers positions asked for any
    // order.
    const ownPositions = () => count('get', api('orders/all/orderProviderId/:id'));
    const partnerPositions = () =>
      count('post', new URL('pidedirectoexternal/getDriverPosition', appSettings.deliveryPartnerUrl).href);

    it('is asked at once and every 10 s while the delivery page is open, then no more', async () => {
      await start();
      const own = ownPositions();
      // Installed after `start`, so the refresh timer stays real and moving the fake clock drives
      // only the driver polling.
      fakeTimers();
      await showDelivery();
      expect(own()).toBe(1);
      expect(home.driverMarker.latitude).not.toBe(0);

      // Two polls in 20 s on top of the immediate request make 3.
      await vi.advanceTimersByTimeAsync(DRIVER_POLL_MS * 2);
      await flush();
      expect(own()).toBe(3);

      home.closeOrder();
      await vi.advanceTimersByTimeAsync(DRIVER_POLL_MS * 3);
      await flush();
      expect(own()).toBe(3);
      expect(pageNames()).toEqual(['/main']);
    });

    // The expected pair is own requests, then partner requests. The first row has both ids set and
    // still expects `[1, 0]`, so the Uber Direct id takes precedence.
    it.each([
      ['the own back end for an Uber Direct order', 'UD-1', 'PD-1', [1, 0]],
      ['the partner for a partner order', null, 'PD-1', [0, 1]],
      ['nobody without a provider id', null, null, [0, 0]],
    ])('comes from %s', async (_case, uber, partner, expected) => {
      await start();
      const order = sandboxOrder(DELIVERY_ORDER);
      order.uberDirectOrderProviderId = uber;
      order.orderProviderId = partner;
      const own = ownPositions();
      const partnerCalls = partnerPositions();
      await showDelivery();
      expect([own(), partnerCalls()]).toEqual(expected);
    });

    it('asks the partner with its key header and its body form; a failure leaves the marker', async () => {
      await start();
      // With this id present the partner would not be asked at all.
      sandboxOrder(DELIVERY_ORDER).uberDirectOrderProviderId = null;
      const sent: { key: string | null; body: string }[] = [];
      let fail = false;
      server.use(
        http.post(
          new URL('pidedirectoexternal/getDriverPosition', appSettings.deliveryPartnerUrl).href,
          async ({ request }) => {
            sent.push({ key: request.headers.get('x-api-key'), body: await request.clone().text() });
            return fail ? new HttpResponse(null, { status: 500 }) : undefined;
          },
        ),
      );
      fakeTimers();
      const order = await openOrder(DELIVERY_ORDER);
      home.showCurrentOrderDetail(order);
      await flush();
      const marker = home.driverMarker;
      expect(sent[0]).toEqual({
        key: appSettings.deliveryPartnerApiKey,
        body: `{ "orderId" : "${order.orderProviderId}" }`,
      });

      fail = true;
      await vi.advanceTimersByTimeAsync(DRIVER_POLL_MS);
      await flush();
      expect(sent).toHaveLength(2);
      // Compares identity, so even a new marker with the same coordinates would fail. The length
      // check before it proves that the failing request was really sent.
      expect(home.driverMarker).toBe(marker);
    });

    it('one timer runs after a view closed by the refresh and another opened', async () => {
      await start();
      const own = ownPositions();
      fakeTimers();
      await showDelivery();
      // The order delivered here is the other one, not the order on view.
      sandboxOrder(PICKUP_ORDER).statusId = STATUS.delivered;
      await home.updateCurrentOrders();
      navigation.back(); // the order-complete dialog
      await showDelivery();
      // Taken after the second opening, so its immediate request is left out of the difference. A
      // timer left over from the first view would make the difference 2.
      const before = own();
      await vi.advanceTimersByTimeAsync(DRIVER_POLL_MS);
      await flush();
      expect(own() - before).toBe(1);
    });
  });

  describe('opening an order', () => {
    it('an order with id 0 only tells there is none', async () => {
      await start();
      const order = await openOrder(PICKUP_ORDER);
      // Copies the fields onto an object with the same prototype, so its methods remain and the
      // fetched order keeps its id; the last source wins, which makes the id 0.
      home.showCurrentOrderDetail(
        Object.assign(Object.create(Object.getPrototypeOf(order)), order, { id: 0 }),
      );
      expect(messages()).toEqual(['No hay una orden actual']);
      expect(home.currentOrder).toBeNull();
      expect(navigation.stack).toHaveLength(1);
    });

    it('a pick-up order opens its ticket; closing it empties the open order', async () => {
      await start();
      home.showCurrentOrderDetail(await openOrder(PICKUP_ORDER));
      expect(overlayNames()).toEqual(['pickup-ticket']);
      expect(home.currentOrder?.id).toBe(PICKUP_ORDER);
      // Leaves by navigating back instead of calling `closeOrder`, so the part has to notice by
      // itself that the ticket has closed.
      navigation.back();
      await flush();
      expect(home.currentOrder).toBeNull();
    });

    it('getCurrentOrders with openLastOrderDetail opens the last open order', async () => {
      await start();
      home.getCurrentOrders({ openLastOrderDetail: true });
      await flush();
      expect(home.currentOrder?.id).toBe(home.currentOrders.at(-1)?.id);
    });
  });

  // The rows hold functions because the table is built before `beforeEach` has assigned `home`.
  it.each([
    ['the support phone', () => home.callToOrderService(), /^tel:\/\/\+52\d+$/],
    ['no driver phone', () => home.callToDelivery(), /^tel:\/\/\+5200000000$/],
  ])('calls %s with digits only', async (_case, call, pattern) => {
    await start();
    call();
    await flush();
    expect(env.ports.dialler.called).toHaveLength(1);
    expect(env.ports.dialler.called[0]).toMatch(pattern);
  });

  it('releases both timers on close', async () => {
    // Installed before `start`, unlike in the driver tests, so that the refresh timer is fake too
    // and the timer count below covers both.
    fakeTimers();
    await start();
    const queries = count('post', api('Orders/current/opened/withactual'));
    expect(home.ordersSyncTimer).not.toBeNull();
    await showDelivery();
    // Read just before closing; two more intervals must then leave this number unchanged.
    const asked = queries();
    parts.life.onClose();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(REFRESH_MS * 2);
    await flush();
    expect(queries()).toBe(asked);
  });
});
