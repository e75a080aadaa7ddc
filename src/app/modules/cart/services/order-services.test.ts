/*
 * Exercises the order, order-status and cancel-reason services against a sandbox server that keeps
 * orders, points, wallet and payments. The first block pins the outgoing requests; the later ones
 * follow whole flows, such as cancelling, paying the fee and confirming a 3-D Secure charge. Tests
 * that need an unusual answer replace one handler through server.use. The flows alter shared
 * sandbox data, and several tests cancel order 1204 or expect fixed ids, so every test relies on
 * starting from the seeded state.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { server } from '../../../../../sandbox/node';
import { noContent } from '../../../../../sandbox/responses';
import { cartLink } from '../../../../../sandbox/state/orders';
import { paymentsState } from '../../../../../sandbox/state/payments';
import { walletBalance } from '../../../../../sandbox/state/wallet';
import { api } from '../../../../../sandbox/urls';
import { ServerMessageError, UnauthorisedException } from '../../../core/api/app-exception';
import { DateTime } from '../../../core/wire/date-time';
import { CancellationPayment } from '../../home/entities/cancellation-payment.type';
import { checkoutOrder } from '../../shared/entities/catalogue-orders.fixture';
import type { Order, OrderFields } from '../../shared/entities/order.type';
import { OrderDetail } from '../../shared/entities/order-detail.type';
import { recordRequests, signIn } from '../../shared/services/service-requests.fixture';
import { OrderConfirmation } from '../entities/order-confirmation.type';
import { OrderCancelReasonsApiService } from './order-cancel-reasons.api.service';
import { OrderStatusService } from './order-status.service';
import { OrdersApiService } from './orders.api.service';

const orders = new OrdersApiService();
const statuses = new OrderStatusService();
/**
 * Built while the module loads, before any test runs, so its ApiProvider must already be
 * resolvable at that point.
 */
const reasons = new OrderCancelReasonsApiService();

/** The server cart of the demo customer while the test runs. */
function cartHolds(lines: { productId: string; quantity: number }[]): void {
  // The original function is taken before it is replaced, so the hook below can put it back.
  const { linesOf } = cartLink;
  cartLink.linesOf = () => lines;
  // cartLink is shared by the whole file; without this, one test's cart would leak into the next.
  // The hook needs a running test, so cartHolds must be called from inside one.
  onTestFinished(() => {
    cartLink.linesOf = linesOf;
  });
}

/**
 * An order line as the app would send it before saving, with zero ids and no linked records.
 * Points are per unit: 6 conchas at 1 and one coffee at 3 give the 9 points expected of the saved
 * order.
 */
const line = (productId: string, quantity: number, unitPrice: number, points: number) =>
  new OrderDetail({
    orderId: 0,
    order: null,
    productId,
    product: null,
    quantity,
    unitPrice,
    descount: null,
    points,
    productName: null,
    unitPriceFormat: null,
    id: 0,
  });

/** A checkout order: 6 conchas and 1 café de olla delivered from Roma Norte to Calle Durango. */
function placedOrder(fields: Partial<OrderFields> = {}): Order {
  // Overrides are spread last and win over the defaults. The total is not recomputed, so a test
  // that changes the lines must also give a matching totalAmount, or the order is refused for its
  // total.
  return checkoutOrder({
    orderDate: DateTime.now(),
    deliveryDate: DateTime.now(),
    orderDetails: [line('P-CONCHA', 6, 14.5, 1), line('P-CAFE-OLLA', 1, 32, 3)],
    // 119.00 + 30.00 delivery − 5.95 (5 % level discount)
    totalAmount: 143.05,
    ...fields,
  });
}

describe('OrdersApiService requests', () => {
  // Each row gives the call, then the method, path and exact body expected; an empty text stands
  // for no body. Rows ending in catch may be refused by the sandbox, which does not matter here
  // because only the request is examined. The coupon row shows that the code is percent-encoded:
  // "/", "?" and "#" would otherwise split the path or cut it short.
  it.each([
    [
      'getCurrentOpened',
      () => orders.getCurrentOpened([1021, 1204]),
      'POST',
      'Orders/current/opened/withactual',
      '[1021,1204]',
    ],
    [
      'cancel',
      () => orders.cancel(1204, 2),
      'POST',
      'Orders/cancel',
      '{"orderId":1204,"cancelReasonId":2,"success":false}',
    ],
    ['get', () => orders.get(), 'GET', 'Orders', ''],
    ['getById', () => orders.getById(1021), 'GET', 'Orders/1021/orders', ''],
    ['clearCoupons', () => orders.clearCoupons(), 'POST', 'Orders/coupons/clear', ''],
    [
      'applyCoupon',
      () => orders.applyCoupon('PAN/20?#').catch(() => null),
      'GET',
      'Orders/coupons/PAN%2F20%3F%23/apply/1',
      '',
    ],
    ['getDeliveryHour', () => orders.getDeliveryHour(), 'GET', 'Orders/DeliveryHour', ''],
    [
      'getNumberBuysWithCard',
      () => orders.getNumberBuysWithCard(),
      'GET',
      'Orders/getNumberBuysWithCard',
      '',
    ],
    [
      'getLastCancelledPending',
      () => orders.getLastCancelledPending(),
      'GET',
      'orders/cancelled/pending/last',
      '',
    ],
    [
      'confirmOrder',
      () => orders.confirmOrder(new OrderConfirmation({ orderId: 7, is3DSecureOk: true })).catch(() => null),
      'POST',
      'Orders/confirm',
      '{"orderId":7,"is3DSecureOk":true}',
    ],
    [
      'payCancellation',
      () =>
        orders
          .payCancellation(new CancellationPayment({ orderId: 1188, stripePaymentMethodId: 41 }))
          .catch(() => null),
      'POST',
      'orders/cancelled/stripe/pay',
      '{"stripePaymentMethodId":41,"token":null,"cvv":null,"orderId":1188,"paymentIntentId":null}',
    ],
    [
      'confirmPayCancellation',
      () =>
        orders
          .confirmPayCancellation(new CancellationPayment({ orderId: 1188, paymentIntentId: 'pi_1' }))
          .catch(() => null),
      'POST',
      'orders/cancelled/stripe/pay/confirm',
      '{"stripePaymentMethodId":null,"token":null,"cvv":null,"orderId":1188,"paymentIntentId":"pi_1"}',
    ],
  ])('%s sends %s %s with its body and the bearer token', async (_name, call, method, path, body) => {
    const token = signIn();
    const sent = recordRequests();
    await call();
    // One call must cause exactly one request, so a retry or an extra lookup would fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url: api(path) });
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${token}`);
    // The JSON content type is expected on every row, including the GET requests without a body.
    expect(sent[0].headers.get('content-type')).toBe('application/json');
    expect(await sent[0].body).toBe(body);
  });

  // No signIn here, so the call has no session and must reject with the typed exception instead of
  // giving an empty list.
  it('refuses a guest', async () => {
    await expect(orders.get()).rejects.toThrow(UnauthorisedException);
  });
});

describe('OrdersApiService answers from the sandbox', () => {
  it('gives the open orders, and the present state of those held, oldest first', async () => {
    signIn();
    const open = await orders.getCurrentOpened([]);
    // The order is by age, not by id: 1210 comes before 1204.
    expect(open.map((o) => [o.id, o.orderStatus?.name])).toEqual([
      [1210, 'Listo para recoger'],
      [1204, 'En camino'],
    ]);
    expect(open[1].dataDelivery?.driverName).toBe('Jorge Ramírez');
    expect(open[1].userAddress?.street).toBe('Calle Durango');
    expect(open[1].branch?.description).toBe('Sucursal Roma Norte');
    expect(open[1].storeMarker.id).toBe('store-position');
    // Order 1021 is closed and so missing from the first answer, but naming it as held brings it
    // back with its present state. That is how a caller learns that an order it was showing has
    // ended.
    const held = await orders.getCurrentOpened([1021]);
    expect(held.map((o) => o.id)).toEqual([1021, 1210, 1204]);
    expect(held[0].orderStatus?.isClosed).toBe(true);
  });

  // The server may answer with no body at all or with an empty list; callers get an empty array in
  // both cases.
  it.each([
    ['204', () => noContent()],
    ['[]', () => HttpResponse.text('[]')],
  ])('reads an open-orders answer of %s as no orders', async (_name, answer) => {
    server.use(http.post(api('Orders/current/opened/withactual'), answer));
    expect(await orders.getCurrentOpened([])).toEqual([]);
  });

  it('gives the customer orders, newest first, and one order by id', async () => {
    signIn();
    // The exact reverse of the open-orders sequence, so 1204 stands before 1210 here.
    expect((await orders.get()).map((o) => o.id)).toEqual([1204, 1210, 1188, 1187, 1021]);
    const order = await orders.getById(1021);
    expect(order.orderDetails.map((l) => [l.productName, l.quantity])).toEqual([
      ['Concha de vainilla', 6],
      ['Pastel tres leches', 1],
    ]);
    expect(order).toMatchObject({ redeemAmount: 40, isRedeem: true, totalPoint: 44 });
  });

  // Follows one fee through its life: cancelling creates it, the pending query finds it unpaid at
  // 35, and paying with method 41 settles it at once.
  it('cancels an order on the way with a fee, which is then pending and paid by card', async () => {
    signIn();
    expect(await orders.cancel(1204, 2)).toMatchObject({ orderId: 1204, cancelReasonId: 2, success: true });
    const pending = await orders.getLastCancelledPending();
    expect(pending).toMatchObject({ id: 1204, cancellationAmount: 35, isCancellationPayed: false });
    expect(pending.orderStatus?.name).toBe('Cancelado');

    const paid = await orders.payCancellation(
      new CancellationPayment({ orderId: 1204, stripePaymentMethodId: 41 }),
    );
    expect(paid.gatewayPaymentCancellations[0]).toMatchObject({
      status: 'succeeded',
      isPayed: true,
      last4: '4242',
    });
    expect(paid.isCancellationPayed).toBe(true);
    // Once paid, the fee is no longer pending, and the query answers with the empty order, whose
    // id is 0.
    expect((await orders.getLastCancelledPending()).id).toBe(0);
  });

  it('completes a fee charge that needs 3-D Secure with its confirmation', async () => {
    signIn();
    await orders.cancel(1204, 3);
    const charged = await orders.payCancellation(
      new CancellationPayment({ orderId: 1204, stripePaymentMethodId: 42 }),
    );
    const [charge] = charged.gatewayPaymentCancellations;
    // Method 42 leaves the charge open: it has a client secret for the challenge and does not
    // count as paid yet.
    expect(charge).toMatchObject({ status: 'requires_action', isPayed: false });
    expect(charge.clientSecret).toMatch(/_secret_/);
    // The customer passes the challenge at the card processor.
    paymentsState.challenges.set(charge.clientSecret ?? '', true);
    // The confirmation names the charge by its payment intent, not by the payment method used to
    // start it. It has to come after the challenge is marked as passed.
    const confirmed = await orders.confirmPayCancellation(
      new CancellationPayment({ orderId: charged.id, paymentIntentId: charge.paymentIntentId }),
    );
    expect(confirmed.isCancellationPayed).toBe(true);
  });

  // A newly placed order can be cancelled free of charge; id 0 from the pending query proves that
  // no fee was created.
  it('cancels an order in preparation without a fee', async () => {
    signIn();
    const placed = await orders.save(placedOrder());
    await orders.cancel(placed.id, 1);
    expect((await orders.getLastCancelledPending()).id).toBe(0);
  });

  // The first row fails because of the order's state, the second because of the reason: 6 is
  // outside the ids 1 to 4 offered to customers.
  it.each([
    ['a ready pick-up order', 1210, 2, 'El pedido ya no puede cancelarse'],
    ['with a reason customers may not give', 1204, 6, 'Selecciona un motivo de cancelación'],
  ])('refuses to cancel %s', async (_name, orderId, reasonId, message) => {
    signIn();
    await expect(orders.cancel(orderId, reasonId)).rejects.toThrow(new ServerMessageError(message));
  });

  // An answer without a body resolves to null, so callers of cancel must handle null as well as a
  // record.
  it('reads a cancellation answered without a body as no record', async () => {
    server.use(http.post(api('Orders/cancel'), () => noContent()));
    expect(await orders.cancel(5, 2)).toBeNull();
  });

  // Having no pending fee is not an error or a null: callers test for id 0.
  it('gives the empty order when no fee is pending', async () => {
    signIn();
    const none = await orders.getLastCancelledPending();
    expect(none.id).toBe(0);
    expect(none.orderDetails).toEqual([]);
  });

  it('applies a coupon to the cart and clears it again', async () => {
    signIn();
    cartHolds([{ productId: 'P-TRES-LECHES', quantity: 1 }]);
    // The code is matched without regard to case, and the answer carries it in capitals. The
    // amounts follow from the cart: 385 less 20 gives 365.
    expect(await orders.applyCoupon('pan20')).toMatchObject({
      code: 'PAN20',
      subtotal: 385,
      descount: 20,
      total: 365,
    });
    expect(await orders.clearCoupons()).toBe(true);
  });

  // Each row breaks one condition. In the last, two conchas at 14.50 make 29.00, well under the
  // 100.00 the coupon asks for.
  it.each([
    ['an unknown code', [{ productId: 'P-CONCHA', quantity: 1 }], 'NOEXISTE', 'El cupón no es válido'],
    ['an empty cart', [], 'PAN20', 'Agrega productos a tu carrito para aplicar un cupón'],
    [
      'a cart below its minimum',
      [{ productId: 'P-CONCHA', quantity: 2 }],
      'PAN20',
      'El cupón aplica en compras desde $ 100.00',
    ],
  ])('refuses a coupon for %s', async (_name, lines, code, message) => {
    signIn();
    cartHolds(lines);
    await expect(orders.applyCoupon(code)).rejects.toThrow(new ServerMessageError(message));
  });

  it('gives the wallet sales window and the card purchases', async () => {
    signIn();
    expect(await orders.getDeliveryHour()).toMatchObject({ initHour: '07:00:00', endHour: '22:00:00' });
    expect(await orders.getNumberBuysWithCard()).toBe(3);
  });

  // The count is a bare number in the body, not an object. A whole number with a decimal point,
  // such as 3.0, is accepted.
  it.each([
    ['3', 3],
    ['0', 0],
    ['3.0', 3],
  ])('reads a card purchase count of %s as %d', async (text, count) => {
    server.use(http.get(api('Orders/getNumberBuysWithCard'), () => HttpResponse.text(text)));
    expect(await orders.getNumberBuysWithCard()).toBe(count);
  });

  // An empty body must fail instead of counting as zero, which is what a plain Number conversion
  // would give; 3.5 fails because a count must be whole.
  it.each(['tres', '', '3.5'])('fails on a card purchase count of "%s"', async (text) => {
    server.use(http.get(api('Orders/getNumberBuysWithCard'), () => HttpResponse.text(text)));
    await expect(orders.getNumberBuysWithCard()).rejects.toThrow(SyntaxError);
  });
});

describe('placing an order in the sandbox', () => {
  it('posts the order writer text and reads the saved order', async () => {
    signIn();
    // Kept in a variable because the builder takes the current time: a second call could give
    // other dates, and the body comparison below would fail.
    const order = placedOrder();
    const sent = recordRequests();
    const saved = await orders.save(order);
    expect(sent[0]).toMatchObject({ method: 'POST', url: api('Orders/post') });
    expect(await sent[0].body).toBe(order.toRawJson());
    // The id 1301 holds only on fresh sandbox data, since an earlier test also saves an order. The
    // lines add up to 87 + 32 = 119, and 5 % of that is the 5.95 level discount.
    expect(saved).toMatchObject({
      id: 1301,
      totalAmount: 143.05,
      subtotalAmount: 119,
      totalPoint: 9,
      levelDescount: 5.95,
    });
    expect(saved.orderStatus?.name).toBe('Recibido');
    expect(saved.gatewayPayments[0]).toMatchObject({ status: 'succeeded', last4: '4242' });
    expect((await orders.getCurrentOpened([])).map((o) => o.id)).toContain(1301);
  });

  // The server works out its own total, 143.05 for these lines, and refuses the 150 sent by the
  // app.
  it('refuses a total the server does not compute, so the checkout reloads the cart', async () => {
    signIn();
    await expect(orders.save(placedOrder({ totalAmount: 150 }))).rejects.toThrow(
      new ServerMessageError('Tu carrito cambio, verificalo para continuar'),
    );
  });

  it('pays with points and wallet money and charges the card the rest', async () => {
    signIn();
    const points = db.users[0].accumulatedPoints;
    const saved = await orders.save(placedOrder({ redeemAmount: 50, isRedeem: true, balanceAmount: 20.5 }));
    expect(saved).toMatchObject({ redeemAmount: 50, balanceAmount: 20.5 });
    // The card pays what is left: 143.05 − 50 in points − 20.50 from the wallet = 72.55.
    expect(saved.gatewayPayments[0].description).toBe('Pedido 00001301 por $ 72.55');
    // Points are worth a tenth of a peso each, so redeeming 50.00 takes 500 of them.
    expect(db.users[0].accumulatedPoints).toBe(points - 500);
    expect(walletBalance(1)).toBe(230.25);
  });

  it('asks for 3-D Secure on the demo Mastercard, then confirms the payment', async () => {
    signIn();
    const saved = await orders.save(placedOrder({ stripePaymentMethodId: 42 }));
    // The order is saved before the challenge is passed, but waits as "Pago pendiente" until
    // confirmOrder settles it.
    expect(saved.gatewayPayments[0].status).toBe('requires_action');
    expect(saved.orderStatus?.name).toBe('Pago pendiente');
    paymentsState.challenges.set(saved.gatewayPayments[0].clientSecret ?? '', true);
    const confirmation = new OrderConfirmation({ orderId: saved.id, is3DSecureOk: true });
    expect(await orders.confirmOrder(confirmation)).toMatchObject({ orderId: saved.id, is3DSecureOk: true });
    expect((await orders.getById(saved.id)).orderStatus?.name).toBe('Recibido');
  });

  // Here the challenge is not marked as passed, though the app claims success. The call still
  // resolves, with is3DSecureOk false, so a caller that only looks for a rejection would miss the
  // refusal.
  it('believes the processor, not the app: a challenge never passed refuses the order', async () => {
    signIn();
    const saved = await orders.save(placedOrder({ stripePaymentMethodId: 42 }));
    const confirmation = new OrderConfirmation({ orderId: saved.id, is3DSecureOk: true });
    expect(await orders.confirmOrder(confirmation)).toMatchObject({ is3DSecureOk: false });
    expect((await orders.getById(saved.id)).orderStatus?.name).toBe('Pago rechazado');
  });

  it('refuses the order when 3-D Secure fails and gives the points back', async () => {
    signIn();
    const points = db.users[0].accumulatedPoints;
    const saved = await orders.save(placedOrder({ stripePaymentMethodId: 42, redeemAmount: 10 }));
    await orders.confirmOrder(new OrderConfirmation({ orderId: saved.id, is3DSecureOk: false }));
    expect((await orders.getById(saved.id)).orderStatus?.name).toBe('Pago rechazado');
    // The balance read before saving must be back in full, including the points taken for the
    // 10.00 redeemed.
    expect(db.users[0].accumulatedPoints).toBe(points);
  });

  // Each row spoils one condition and keeps the rest valid, so the message shows which check
  // refused it. The totals are adjusted for that: 5 × 385 = 1925, less 96.25, plus 30 delivery
  // gives 1858.75, over the cash limit; 5 − 0.25 + 30 gives 34.75, so the birote order fails for
  // its product and not its sum.
  it.each([
    [
      'cash above the limit',
      {
        isCash: true,
        stripePaymentMethodId: null,
        orderDetails: [line('P-TRES-LECHES', 5, 385, 38)],
        totalAmount: 1858.75,
      },
      'Monto máximo para pago efectivo $ 1,500.00',
    ],
    ['no payment method', { stripePaymentMethodId: null }, 'Seleccione una forma de pago.'],
    ['another customer address', { userAddressId: 99 }, 'Seleccione un domicilio de envio.'],
    ['more points than the balance', { redeemAmount: 500 }, 'No cuentas con puntos suficientes'],
    [
      'a product the branch does not sell',
      { orderDetails: [line('P-BIROTE', 1, 5, 0)], totalAmount: 34.75 },
      'Tu carrito cambio, verificalo para continuar',
    ],
  ])('refuses %s', async (_name, fields, message) => {
    signIn();
    await expect(orders.save(placedOrder(fields))).rejects.toThrow(new ServerMessageError(message));
  });
});

describe('OrderStatusService and OrderCancelReasonsApiService', () => {
  // Rows reduce larger answers to one telling value, such as the fee flag or the first reason's
  // name, so that a single comparison serves all three. No test in this block signs in.
  it.each([
    ['getCancellationAmount', () => statuses.getCancellationAmount(), 'OrderStatus/CancellationAmount', 35],
    [
      'getStatusById',
      async () => (await statuses.getStatusById(6)).generateCancellationAmount,
      'OrderStatus/6',
      true,
    ],
    [
      'getUser',
      async () => (await reasons.getUser()).map((r) => r.name)[0],
      'OrderCancelReasons/user',
      'Me equivoqué en mi pedido',
    ],
  ])('%s sends GET %s', async (_name, call, path, answer) => {
    const sent = recordRequests();
    expect(await call()).toEqual(answer);
    expect(sent[0]).toMatchObject({ method: 'GET', url: api(path) });
  });

  it('offers only the active reasons customers may give', async () => {
    expect((await reasons.getUser()).map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  // Status 2 allows cancelling without a fee, in contrast to status 6 above, which generates one.
  it('reads the status of an order in preparation as cancellable without a fee', async () => {
    expect(await statuses.getStatusById(2)).toMatchObject({
      name: 'En preparación',
      allowUserCancel: true,
      generateCancellationAmount: false,
    });
  });

  // The amount is also a bare number, but unlike the purchase count it may have a fraction.
  it.each([
    ['150', 150],
    ['35.5', 35.5],
  ])('reads a cancellation amount of %s', async (text, amount) => {
    server.use(http.get(api('OrderStatus/CancellationAmount'), () => HttpResponse.text(text)));
    expect(await statuses.getCancellationAmount()).toBe(amount);
  });

  // An empty body is an error here too, so a missing answer cannot pass for a fee of zero.
  it.each(['', 'treinta'])('fails on a cancellation amount of "%s"', async (text) => {
    server.use(http.get(api('OrderStatus/CancellationAmount'), () => HttpResponse.text(text)));
    await expect(statuses.getCancellationAmount()).rejects.toThrow(SyntaxError);
  });

  it('reads an empty list of reasons', async () => {
    server.use(http.get(api('OrderCancelReasons/user'), () => HttpResponse.text('[]')));
    expect(await reasons.getUser()).toEqual([]);
  });
});
