/*
 * Defines the sandbox's order model with its statuses, coupons and fees, and builds the demo
 * customer's orders. In seedOrders, line copies the product's name, price and points, priced turns
 * the lines into amounts, amountDue takes off points and wallet money, and cardPayment records the
 * charge for the rest. An order is then put together by spreading shared defaults, its lines and
 * its amounts, followed by its own fields, and the later value wins. Times are offsets from now,
 * so the open orders are in progress whenever the seeding runs.
 */
import { type SandboxAddress, seedAddresses } from './addresses';
import { productById } from './products';
import { DEMO_USER_ID } from './users';

export interface SandboxOrderStatus {
  id: number;
  name: string;
  isClosed: boolean;
  /**
   * False for the closed statuses and also for 5, ready for pick-up, which is still open.
   */
  allowUserCancel: boolean;
  /**
   * True only for 6, on the way: the customer may still cancel there, but CANCELLATION_AMOUNT is
   * due.
   */
  generateCancellationAmount: boolean;
}

export interface SandboxCancelReason {
  id: number;
  name: string;
  deliveryProviderCode: string;
  isByUser: boolean;
  isActive: boolean;
}

/**
 * Shares its name with the interface in coupons.ts but not its shape: this one holds the figures
 * for working out a discount, not the texts. Check which of the two an import brings in.
 */
export interface SandboxCoupon {
  code: string;
  /** Pesos off, or percent off when `percent` is true. */
  value: number;
  percent: boolean;
  /** Largest discount of a percent coupon. */
  maxDiscount: number | null;
  minSubtotal: number;
}

/** One card charge at the card processor. */
export interface SandboxCardPayment {
  id: number;
  paymentIntentId: string;
  description: string;
  /** "succeeded", "requires_action" or "canceled". */
  status: string;
  brand: string;
  funding: string;
  last4: string;
  expYear: number;
  expMonth: number;
  clientSecret: string | null;
}

/**
 * Name, price and points are copied when the line is built, so a later change to the product does
 * not alter an order already placed.
 */
export interface SandboxOrderLine {
  id: number;
  productId: string;
  productName: string;
  quantity: number;
  unitPrice: number;
  /**
   * Points for one piece; priced multiplies them by the quantity.
   */
  points: number;
}

export interface SandboxDriver {
  id: number;
  name: string;
  phone: string;
  securityCode: string;
  /** When the driver took the order (epoch ms). */
  takenAt: number;
}

export interface SandboxCancellation {
  amount: number;
  isPayed: boolean;
  /**
   * Each charge has its own isPayed, beside the one for the fee as a whole.
   */
  charges: (SandboxCardPayment & { isPayed: boolean })[];
}

/** An order as the back end keeps it; amounts in pesos. */
export interface SandboxOrder {
  id: number;
  userId: number;
  /** 1 pick-up, 3 delivery. */
  orderTypeId: number;
  statusId: number;
  /** Orders placed in the sandbox move on through their statuses with time; seeded ones stay where they are. */
  followsTimeline: boolean;
  /** Epoch ms. */
  placedAt: number;
  deliveryAt: number;
  branchId: string;
  /**
   * Null when there is nothing to deliver, as in pick-up order 1210.
   */
  address: SandboxAddress | null;
  lines: SandboxOrderLine[];
  subtotal: number;
  levelDiscount: number;
  levelPercentage: number;
  couponDiscount: number;
  deliveryAmount: number;
  /**
   * The VAT already contained in total, not an amount added to it.
   */
  taxes: number;
  /**
   * Pesos covered by points. It lowers the amount due but leaves total as it is.
   */
  redeemAmount: number;
  balanceAmount: number;
  total: number;
  totalPoint: number;
  isCash: boolean;
  isWallet: boolean;
  walletTypeId: number | null;
  /**
   * Id of a saved card in payment-methods.ts, where 41 is the Visa card; null for the seeded cash
   * order.
   */
  stripePaymentMethodId: number | null;
  /**
   * Empty for the seeded cash order, because no card is charged.
   */
  payments: SandboxCardPayment[];
  isGift: boolean;
  giftNotes: string | null;
  deliveryScheduleId: number | null;
  pickupScheduleLabel: string | null;
  orderSourceId: number;
  isPickupNow: boolean;
  latitude: string;
  longitude: string;
  appVersion: string;
  deviceId: string;
  clientCodeDelivery: string;
  pickupQr: string | null;
  orderProviderId: string | null;
  uberDirectOrderProviderId: string | null;
  driver: SandboxDriver | null;
  cancellation: SandboxCancellation | null;
  /**
   * Among the seeded orders, false for the two open ones and true for the closed ones, the
   * cancelled one included.
   */
  pointsCredited: boolean;
}

/**
 * Each value must have an entry with the same id in ORDER_STATUSES. The numbers have gaps, so look
 * a status up by id, not by its position in the list.
 */
export const STATUS = {
  received: 1,
  preparing: 2,
  paymentPending: 4,
  readyForPickup: 5,
  onTheWay: 6,
  delivered: 9,
  cancelled: 10,
  paymentRefused: 11,
} as const;

export const ORDER_STATUSES: readonly SandboxOrderStatus[] = [
  { id: 1, name: 'Recibido', isClosed: false, allowUserCancel: true, generateCancellationAmount: false },
  {
    id: 2,
    name: 'En preparación',
    isClosed: false,
    allowUserCancel: true,
    generateCancellationAmount: false,
  },
  {
    id: 4,
    name: 'Pago pendiente',
    isClosed: false,
    allowUserCancel: true,
    generateCancellationAmount: false,
  },
  // Not 3: the app shows 3 as a failed order, in red and without a reward.
  {
    id: 5,
    name: 'Listo para recoger',
    isClosed: false,
    allowUserCancel: false,
    generateCancellationAmount: false,
  },
  { id: 6, name: 'En camino', isClosed: false, allowUserCancel: true, generateCancellationAmount: true },
  { id: 9, name: 'Entregado', isClosed: true, allowUserCancel: false, generateCancellationAmount: false },
  { id: 10, name: 'Cancelado', isClosed: true, allowUserCancel: false, generateCancellationAmount: false },
  {
    id: 11,
    name: 'Pago rechazado',
    isClosed: true,
    allowUserCancel: false,
    generateCancellationAmount: false,
  },
];

/**
 * Id 3 is the value priced tests for before it adds DELIVERY_COST.
 */
export const ORDER_TYPES = [
  { id: 1, name: 'Recoger en sucursal', icon: 'pickup' },
  { id: 3, name: 'Entrega a domicilio', icon: 'delivery' },
] as const;

/**
 * userCancelReasons lets ids 1 to 4 through: 5 is inactive and 6 is not for customers.
 */
export const CANCEL_REASONS: readonly SandboxCancelReason[] = [
  {
    id: 1,
    name: 'Me equivoqué en mi pedido',
    deliveryProviderCode: 'CUSTOMER_MISTAKE',
    isByUser: true,
    isActive: true,
  },
  {
    id: 2,
    name: 'Ya no lo necesito',
    deliveryProviderCode: 'CUSTOMER_CANCELLED',
    isByUser: true,
    isActive: true,
  },
  {
    id: 3,
    name: 'El pedido tarda demasiado',
    deliveryProviderCode: 'DELAYED',
    isByUser: true,
    isActive: true,
  },
  {
    id: 4,
    name: 'Quiero cambiar la forma de pago',
    deliveryProviderCode: 'PAYMENT_CHANGE',
    isByUser: true,
    isActive: true,
  },
  {
    id: 5,
    name: 'Cambié la dirección de entrega',
    deliveryProviderCode: 'ADDRESS_CHANGE',
    isByUser: true,
    isActive: false,
  },
  {
    id: 6,
    name: 'Sin existencias en sucursal',
    deliveryProviderCode: 'OUT_OF_STOCK',
    isByUser: false,
    isActive: true,
  },
];

/** The reasons a customer may choose. */
export const userCancelReasons = (): SandboxCancelReason[] =>
  CANCEL_REASONS.filter((reason) => reason.isByUser && reason.isActive);

/** The fee for cancelling an order in a status that generates one. */
export const CANCELLATION_AMOUNT = 35;

/** Delivery charge of every delivery order. */
export const DELIVERY_COST = 30;

/** Prices include 16 % VAT. */
export const VAT_RATE = 0.16;

/** Wallet payments are accepted between these hours. */
export const DELIVERY_HOUR = { initHour: '07:00:00', endHour: '22:00:00' };

/**
 * The percent coupon reaches its cap at a subtotal of 800 pesos, since 10 % of 800 is 80.
 */
export const COUPONS: readonly SandboxCoupon[] = [
  { code: 'PAN20', value: 20, percent: false, maxDiscount: null, minSubtotal: 100 },
  { code: 'BIENVENIDA', value: 10, percent: true, maxDiscount: 80, minSubtotal: 0 },
  { code: 'CAFEDEOLLA', value: 15, percent: false, maxDiscount: null, minSubtotal: 60 },
];

/** Saved cards whose payments ask for 3-D Secure: the demo Mastercard and Stripe's test cards. */
export const THREE_D_SECURE_CARDS: readonly string[] = [
  'pm_1QgB8dVnT3lXz9kR5bC3dE4f',
  'pm_card_threeDSecure2Required',
  'pm_card_authenticationRequired',
];

const MINUTE = 60_000;
/**
 * A fixed 24 hours, not a calendar day, so the local hour of an older order can shift across a
 * clock change.
 */
const DAY = 24 * 60 * MINUTE;

const line = (id: number, productId: string, quantity: number): SandboxOrderLine => {
  const product = productById(productId);
  // A mistyped product id stops the seeding here instead of leaving an order line without a name
  // or price.
  if (!product) throw new Error(`Unknown product ${productId}`);
  return {
    id,
    productId,
    productName: product.name,
    quantity,
    unitPrice: product.price,
    points: product.points,
  };
};

/**
 * The same card as saved card 41, which the seeded card orders name as their payment method.
 */
const visa = { brand: 'visa', funding: 'credit', last4: '4242', expYear: 2028, expMonth: 8 };

/**
 * Builds a succeeded charge on the demo Visa. For id 821 and order 1021 the intent is
 * pi_3Q1021VnT3lXz9kR821 and the description starts with "Pedido 00001021". The amount appears
 * only in that description, as the record has no field for it.
 */
function cardPayment(id: number, orderId: number, amount: number): SandboxCardPayment {
  const paymentIntentId = `pi_3Q${orderId}VnT3lXz9kR${id}`;
  return {
    id,
    paymentIntentId,
    description: `Pedido ${String(orderId).padStart(8, '0')} por $ ${amount.toFixed(2)}`,
    status: 'succeeded',
    ...visa,
    clientSecret: `${paymentIntentId}_secret_sandbox`,
  };
}

/**
 * redeemAmount is not read by priced; it is included because paidBy takes the same object and
 * needs it for the amount due.
 */
type Amounts = Pick<SandboxOrder, 'lines' | 'redeemAmount' | 'orderTypeId'>;

/** The amounts of a demo order at the demo customer's 5 % level discount. */
function priced(
  order: Amounts,
): Pick<
  SandboxOrder,
  | 'subtotal'
  | 'levelDiscount'
  | 'levelPercentage'
  | 'couponDiscount'
  | 'deliveryAmount'
  | 'taxes'
  | 'total'
  | 'totalPoint'
> {
  // Rounds to whole centavos at each step, so that binary fractions do not pile up and the stored
  // amounts agree with each other.
  const cents = (n: number) => Math.round(n * 100) / 100;
  const subtotal = cents(order.lines.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0));
  // Taken from the products alone; the delivery charge gets no discount.
  const levelDiscount = cents(subtotal * 0.05);
  const deliveryAmount = order.orderTypeId === 3 ? DELIVERY_COST : 0;
  const total = cents(subtotal + deliveryAmount - levelDiscount);
  // Prices already include VAT, so the tax is extracted from the total. A delivery order with a
  // subtotal of 200 gets 10 off and 30 added, which makes 220, and 220 - 220 / 1.16 gives 30.34 of
  // tax.
  return {
    subtotal,
    levelDiscount,
    levelPercentage: 5,
    couponDiscount: 0,
    deliveryAmount,
    taxes: cents(total - total / (1 + VAT_RATE)),
    total,
    totalPoint: order.lines.reduce((sum, l) => sum + l.points * l.quantity, 0),
  };
}

/** What is left to pay after points and wallet money: the order record's `totalAmount`. */
export function amountDue(order: Pick<SandboxOrder, 'total' | 'redeemAmount' | 'balanceAmount'>): number {
  // A total of 220 with 40 in points and no wallet money leaves 180. The two deductions are
  // expected to stay within the total, as the result is not held at zero.
  return Math.round((order.total - order.redeemAmount - order.balanceAmount) * 100) / 100;
}

/** The demo customer's orders: two delivered, one cancelled with its fee paid, two open. */
export function seedOrders(now = Date.now()): SandboxOrder[] {
  // Taken by position, so the order of the seeded addresses decides where each order goes. Orders
  // 1021 and 1204 share the one home object, and a change made to it through one shows in the
  // other.
  const [home, office, mom] = seedAddresses();
  // Must be spread first in each order: the cash, pick-up and open orders override some of these
  // defaults, and a later spread would undo that.
  const base = {
    userId: DEMO_USER_ID,
    followsTimeline: false,
    couponDiscount: 0,
    balanceAmount: 0,
    isCash: false,
    isWallet: false,
    walletTypeId: null,
    stripePaymentMethodId: 41,
    isGift: false,
    giftNotes: null,
    deliveryScheduleId: null,
    pickupScheduleLabel: null,
    orderSourceId: 4,
    isPickupNow: false,
    latitude: '19.4194',
    longitude: '-99.1632',
    appVersion: '3.4.0',
    deviceId: 'sandbox-device',
    pickupQr: null,
    orderProviderId: null,
    uberDirectOrderProviderId: null,
    driver: null,
    cancellation: null,
    pointsCredited: true,
  };
  const delivered1021 = {
    orderTypeId: 3,
    lines: [line(1, 'P-CONCHA', 6), line(2, 'P-TRES-LECHES', 1)],
    redeemAmount: 40,
  };
  const delivered1187 = {
    orderTypeId: 3,
    lines: [line(3, 'P-PAN-MUERTO', 2), line(4, 'P-CHOCOLATE', 2)],
    redeemAmount: 67,
  };
  const cancelled1188 = { orderTypeId: 3, lines: [line(5, 'P-CHOCOFLAN', 1)], redeemAmount: 0 };
  const onTheWay1204 = {
    orderTypeId: 3,
    lines: [line(6, 'P-CUERNITO', 4), line(7, 'P-CAFE-OLLA', 2), line(8, 'P-LECHE-ENTERA', 1)],
    redeemAmount: 0,
  };
  // The pick-up ticket lists each line's unit price only: one of each, so its lines add up.
  const pickup1210 = {
    orderTypeId: 1,
    lines: [
      line(9, 'P-BOLILLO', 1),
      line(10, 'P-DONA', 1),
      line(11, 'P-CONCHA', 1),
      line(12, 'P-CAFE-OLLA', 1),
    ],
    redeemAmount: 0,
  };
  // Prices an order and adds one card charge for what is left after points. Order 1187 calls
  // priced directly instead, because it is paid in cash and has no charge.
  const paidBy = (id: number, order: Amounts) => {
    const amounts = priced(order);
    const due = amountDue({ ...amounts, redeemAmount: order.redeemAmount, balanceAmount: 0 });
    // The charge id follows from the order id: 1021 gives 821 and 1210 gives 1010, so different
    // orders get different charges.
    return { ...amounts, payments: [cardPayment(800 + id - 1000, id, due)] };
  };
  return [
    {
      ...base,
      ...delivered1021,
      ...paidBy(1021, delivered1021),
      id: 1021,
      statusId: STATUS.delivered,
      placedAt: now - 31 * DAY,
      deliveryAt: now - 31 * DAY + 40 * MINUTE,
      branchId: 'B-ROMA',
      address: home,
      clientCodeDelivery: '3904',
      orderProviderId: 'PD-771021',
    },
    {
      ...base,
      ...delivered1187,
      ...priced(delivered1187),
      payments: [],
      isCash: true,
      stripePaymentMethodId: null,
      id: 1187,
      statusId: STATUS.delivered,
      placedAt: now - 10 * DAY,
      deliveryAt: now - 10 * DAY + 35 * MINUTE,
      branchId: 'B-COYOACAN',
      address: mom,
      latitude: '19.3480',
      longitude: '-99.1712',
      clientCodeDelivery: '7712',
      orderProviderId: 'PD-771187',
    },
    {
      ...base,
      ...cancelled1188,
      ...paidBy(1188, cancelled1188),
      id: 1188,
      statusId: STATUS.cancelled,
      placedAt: now - 3 * DAY,
      deliveryAt: now - 3 * DAY + 45 * MINUTE,
      branchId: 'B-POLANCO',
      address: office,
      latitude: '19.4270',
      longitude: '-99.1676',
      clientCodeDelivery: '5120',
      orderProviderId: 'PD-771188',
      cancellation: {
        amount: CANCELLATION_AMOUNT,
        isPayed: true,
        charges: [{ ...cardPayment(392, 1188, CANCELLATION_AMOUNT), isPayed: true }],
      },
    },
    {
      ...base,
      ...onTheWay1204,
      ...paidBy(1204, onTheWay1204),
      id: 1204,
      statusId: STATUS.onTheWay,
      placedAt: now - 25 * MINUTE,
      deliveryAt: now + 10 * MINUTE,
      branchId: 'B-ROMA',
      address: home,
      clientCodeDelivery: '4821',
      orderProviderId: 'PD-884120',
      uberDirectOrderProviderId: 'UD-5521904',
      driver: {
        id: 17,
        name: 'Jorge Ramírez',
        phone: '5587001122',
        securityCode: '4821',
        takenAt: now - 12 * MINUTE,
      },
      pointsCredited: false,
    },
    {
      ...base,
      ...pickup1210,
      ...paidBy(1210, pickup1210),
      id: 1210,
      statusId: STATUS.readyForPickup,
      placedAt: now - 40 * MINUTE,
      deliveryAt: now + 20 * MINUTE,
      branchId: 'B-COYOACAN',
      address: null,
      clientCodeDelivery: '2290',
      pickupQr: 'VON-00001210-7F3C',
      pickupScheduleLabel: '17:00 - 19:00',
      pointsCredited: false,
    },
  ];
}
