/*
 * Checks the cart pricing and the order timeline of the sandbox against fixed numbers. The pricing
 * cases go through `totalsOf`, directly or by way of `cartLink`, and read the customer's coupon
 * and level from shared state. The timeline cases pass `refreshOrder` an explicit `now`, so no
 * real time has to elapse.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { type SandboxOrder, STATUS } from '../seed/orders';
import { cartLink, cartTotals, ordersState, refreshOrder, totalsOf } from './orders';
import { rewardsState } from './rewards';

const MINUTE = 60_000;
const ANA = 1;

describe('cart totals', () => {
  it('prices the lines with the level discount, the coupon and delivery, in cents', () => {
    ordersState.appliedCoupons.set(ANA, 'PAN20');
    const lines = [
      { productId: 'P-CONCHA', quantity: 3 },
      { productId: 'P-TRES-LECHES', quantity: 1 },
    ];
    // Both discounts are taken from the full subtotal: 5 % of 428.50 is 21.425, rounded to 21.43,
    // and 428.50 + 30 − 20 − 21.43 = 417.07. The taxes are contained in that total, not added to
    // it.
    expect(totalsOf(ANA, lines, 3, 'B-ROMA')).toEqual({
      subtotal: 428.5,
      couponsDiscount: 20,
      levelDiscount: 21.43,
      taxes: 57.53,
      deliveryTotal: 30,
      total: 417.07,
      levelDiscountPercentage: 5,
    });
    expect(totalsOf(ANA, lines, 1, 'B-ROMA').deliveryTotal).toBe(0);
  });

  it.each([
    ['a product the branch does not sell', 'P-PAN-MUERTO', 'B-GDL-CENTRO'],
    ['a product out of season', 'P-ROSCA-REYES', 'B-ROMA'],
    ['an unknown product', 'P-NADA', 'B-ROMA'],
  ])('leaves out %s', (_name, productId, branchId) => {
    const totals = totalsOf(ANA, [{ productId, quantity: 2 }], 3, branchId);
    // Delivery is 0 too, since the fee is charged only when the subtotal is above 0.
    expect(totals).toMatchObject({ subtotal: 0, deliveryTotal: 0, total: 0 });
  });

  it('reads the server cart through the cart link', () => {
    const { linesOf } = cartLink;
    cartLink.linesOf = (userId) => (userId === ANA ? [{ productId: 'P-BOLILLO', quantity: 10 }] : []);
    try {
      expect(cartTotals(ANA, 3, null)).toMatchObject({ subtotal: 35, levelDiscount: 1.75, total: 63.25 });
    } finally {
      // `cartLink` is one object shared by the module, so it is restored even when the expectation
      // fails.
      cartLink.linesOf = linesOf;
    }
  });
});

describe('the road of an order placed in the sandbox', () => {
  function placed(fields: Partial<SandboxOrder> = {}): SandboxOrder {
    // The spread makes a new object, so `refreshOrder` changes the status, driver and credit flag
    // of the copy, not of the order in the state.
    const order = {
      ...ordersState.orders[3],
      followsTimeline: true,
      statusId: STATUS.received,
      driver: null,
    };
    return {
      ...order,
      placedAt: 0,
      deliveryAt: 40 * MINUTE,
      pointsCredited: false,
      totalPoint: 12,
      ...fields,
    };
  }

  // A threshold counts from its exact minute: 29 is still on the way, 30 is delivered.
  it.each([
    [1, STATUS.received],
    [2, STATUS.preparing],
    [6, STATUS.onTheWay],
    [29, STATUS.onTheWay],
    [30, STATUS.delivered],
  ])('is, %d minutes after it was placed, at status %d', (minutes, status) => {
    const order = placed();
    refreshOrder(order, minutes * MINUTE);
    expect(order.statusId).toBe(status);
  });

  it('gets a driver on the way and earns its points once, on delivery', () => {
    const order = placed();
    const before = db.users[0].accumulatedPoints;
    refreshOrder(order, 7 * MINUTE);
    expect(order.driver).toMatchObject({ name: 'Jorge Ramírez', takenAt: 6 * MINUTE });
    expect(order.orderProviderId).toBe(`PD-${order.id}`);
    refreshOrder(order, 31 * MINUTE);
    refreshOrder(order, 32 * MINUTE);
    expect(db.users[0].accumulatedPoints).toBe(before + 12);
    expect(rewardsState.movements.at(-1)?.additionalData).toBe('Compra en línea, pedido 00001204: 12 puntos');
  });

  it('waits for a scheduled delivery until 45 minutes before it', () => {
    // The start is minute 1440 − 45 = 1395, so at minute 60 no step is reached.
    const order = placed({ deliveryAt: 24 * 60 * MINUTE });
    refreshOrder(order, 60 * MINUTE);
    expect(order.statusId).toBe(STATUS.received);
  });

  it.each([
    ['a seeded order', { followsTimeline: false }],
    ['an order waiting for 3-D Secure', { statusId: STATUS.paymentPending }],
    ['a cancelled order', { statusId: STATUS.cancelled }],
  ])('leaves %s where it is', (_name, fields) => {
    const order = placed(fields);
    const status = order.statusId;
    refreshOrder(order, 60 * MINUTE);
    expect(order.statusId).toBe(status);
  });
});
