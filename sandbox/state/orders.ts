import { db, defineArea } from '../db';
import {
  COUPONS,
  DELIVERY_COST,
  type SandboxCoupon,
  type SandboxOrder,
  STATUS,
  seedOrders,
  VAT_RATE,
} from '../seed/orders';
import { levelFor, POINT_VALUE } from '../seed/point-levels';
import { isSoldAt, productById } from '../seed/products';
import { rewardsState } from './rewards';

/** Orders of every customer, the coupon each one applied to the cart, and the next ids to give. */
export const ordersState = defineArea(() => ({
  orders: seedOrders(),
  nextOrderId: 1301,
  nextLineId: 9001,
  nextPaymentId: 901,
  /** Coupon code applied to each customer's cart, until the cart is ordered or the coupons are cleared. */
  appliedCoupons: new Map<number, string>(),
}));

/** One product of a customer's server cart. */
export interface CartLine {
  productId: string;
  quantity: number;
}

/**
 * Where the server cart lives: the shopping-cart handlers set `linesOf` to their cart's lines and
 * `clear` to empty it; an order placed here empties the customer's cart through it.
 */
export const cartLink = {
  linesOf: (_userId: number): CartLine[] => [],
  clear: (_userId: number): void => {},
};

export const cents = (amount: number): number => Math.round(amount * 100) / 100;

/** The amounts of a cart or an order as the back end computes them. */
export interface Totals {
  subtotal: number;
  couponsDiscount: number;
  levelDiscount: number;
  taxes: number;
  deliveryTotal: number;
  total: number;
  levelDiscountPercentage: number;
}

export const couponByCode = (code: string): SandboxCoupon | undefined =>
  COUPONS.find((coupon) => coupon.code === code.trim().toUpperCase());

/** The coupon's discount on a subtotal; 0 below its minimum. */
export function couponDiscount(coupon: SandboxCoupon | undefined, subtotal: number): number {
  if (!coupon || subtotal < coupon.minSubtotal) return 0;
  const discount = coupon.percent ? cents((subtotal * coupon.value) / 100) : coupon.value;
  return Math.min(discount, coupon.maxDiscount ?? discount, subtotal);
}

/**
 * Totals of lines for a customer: only products the branch sells count (all of them without a
 * branch); the customer's level discount and applied coupon apply; delivery orders pay delivery.
 */
export function totalsOf(
  userId: number,
  lines: readonly CartLine[],
  orderTypeId: number,
  branchId: string | null,
  { coupon = true }: { coupon?: boolean } = {},
): Totals {
  const user = db.users.find((u) => u.id === userId);
  const subtotal = cents(
    lines.reduce((sum, line) => {
      const product = productById(line.productId);
      const counts = product?.isForSale && (branchId === null || isSoldAt(product, branchId));
      return counts ? sum + product.price * line.quantity : sum;
    }, 0),
  );
  const levelDiscountPercentage = user ? levelFor(user.levelPoints).discountPercentage : 0;
  const levelDiscount = cents((subtotal * levelDiscountPercentage) / 100);
  const code = coupon ? ordersState.appliedCoupons.get(userId) : undefined;
  const couponsDiscount = couponDiscount(code === undefined ? undefined : couponByCode(code), subtotal);
  const deliveryTotal = orderTypeId === 3 && subtotal > 0 ? DELIVERY_COST : 0;
  const total = cents(subtotal + deliveryTotal - couponsDiscount - levelDiscount);
  const taxes = cents(total - total / (1 + VAT_RATE));
  return { subtotal, couponsDiscount, levelDiscount, taxes, deliveryTotal, total, levelDiscountPercentage };
}

/** Totals of the customer's server cart, as "ShoppingCarts/totals/{orderType}" answers them. */
export const cartTotals = (userId: number, orderTypeId: number, branchId: string | null): Totals =>
  totalsOf(userId, cartLink.linesOf(userId), orderTypeId, branchId);

/** Money value of a customer's points. */
export function pointsValue(userId: number): number {
  const user = db.users.find((u) => u.id === userId);
  return user ? cents(user.accumulatedPoints * POINT_VALUE) : 0;
}

/** Local "yyyy-MM-ddTHH:mm:ss" of an instant, as the points history keeps dates. */
function localText(epochMs: number): string {
  const date = new Date(epochMs);
  return new Date(epochMs - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
}

const folio = (orderId: number) => String(orderId).padStart(8, '0');

/** Moves points between the customer's balance and the order, with a line in the points history. */
export function movePoints(order: SandboxOrder, points: number, kind: 'redeem' | 'earn' | 'refund'): void {
  const user = db.users.find((u) => u.id === order.userId);
  if (!user || points <= 0) return;
  const earned = kind === 'earn';
  user.accumulatedPoints += kind === 'redeem' ? -points : points;
  if (earned) user.levelPoints += points;
  const text = {
    redeem: `Canje en el pedido ${folio(order.id)}: ${points} puntos`,
    earn: `Compra en línea, pedido ${folio(order.id)}: ${points} puntos`,
    refund: `Devolución por cancelación del pedido ${folio(order.id)}: ${points} puntos`,
  }[kind];
  rewardsState.movements.push({
    userId: user.id,
    appliedDate: localText(Date.now()),
    typeMovementId: kind === 'redeem' ? 2 : 1,
    points,
    additionalData: text,
  });
}

/** Points that a money amount of points stands for. */
export const pointsFor = (amount: number): number => Math.round(amount / POINT_VALUE);

const MINUTE = 60_000;

/** [minutes after the order's start, status reached]: the road of an order placed in the sandbox. */
const ROADS: Record<number, readonly (readonly [number, number])[]> = {
  3: [
    [0, STATUS.received],
    [2, STATUS.preparing],
    [6, STATUS.onTheWay],
    [30, STATUS.delivered],
  ],
  1: [
    [0, STATUS.received],
    [2, STATUS.preparing],
    [10, STATUS.readyForPickup],
    [240, STATUS.delivered],
  ],
};

/**
 * Brings an order placed in the sandbox to the status its age gives (a scheduled one starts 45
 * minutes before its delivery time): a driver takes it on the way, points are earned on delivery.
 */
export function refreshOrder(order: SandboxOrder, now = Date.now()): void {
  const road = ROADS[order.orderTypeId] ?? ROADS[3];
  const start = Math.max(order.placedAt, order.deliveryAt - 45 * MINUTE);
  const position = road.findIndex(([, status]) => status === order.statusId);
  if (order.followsTimeline && position >= 0) {
    const reached = road.filter(([after]) => now - start >= after * MINUTE).length - 1;
    if (reached > position) order.statusId = road[reached][1];
  }
  if (order.statusId === STATUS.onTheWay && order.driver === null) {
    order.driver = {
      id: 17,
      name: 'Jorge Ramírez',
      phone: '5587001122',
      securityCode: order.clientCodeDelivery,
      takenAt: Math.min(now, start + 6 * MINUTE),
    };
    order.orderProviderId = `PD-${order.id}`;
  }
  if (order.statusId === STATUS.delivered && !order.pointsCredited) {
    movePoints(order, order.totalPoint, 'earn');
    order.pointsCredited = true;
  }
}

/** The customer's orders, brought up to date, newest first. */
export function ordersOf(userId: number): SandboxOrder[] {
  const own = ordersState.orders.filter((order) => order.userId === userId);
  for (const order of own) refreshOrder(order);
  return own.sort((a, b) => b.placedAt - a.placedAt);
}
