/*
 * Answers the order endpoints with msw handlers that work on shared state: placing, confirming,
 * listing and cancelling orders, applying coupons and paying cancellation fees. A placement runs
 * through validateOrder, chargeOrder and buildOrder in that order; the first two return a Response
 * instead of a result when they refuse, and placeOrder passes it on at once. Points and wallet
 * money are taken only after the charge has gone through, and refund gives them back when the
 * order is cancelled or its payment fails. Confirm, cancel and fee payments change the stored
 * order object itself, so later requests see the new status.
 */
import { http } from 'msw';
import { unauthorized } from '../auth';
import { db } from '../db';
import { double, json, jsonText, noContent, readJson, validationError } from '../responses';
import { branchById } from '../seed/branches';
import {
  CANCELLATION_AMOUNT,
  DELIVERY_HOUR,
  ORDER_STATUSES,
  type SandboxCardPayment,
  type SandboxOrder,
  type SandboxOrderLine,
  STATUS,
  THREE_D_SECURE_CARDS,
  userCancelReasons,
} from '../seed/orders';
import { REFUSED_CVV } from '../seed/payment-methods';
import { productById } from '../seed/products';
import type { SandboxUser } from '../seed/users';
import { addressesState } from '../state/addresses';
import {
  type CartLine,
  cartLink,
  cents,
  couponByCode,
  couponDiscount,
  movePoints,
  ordersOf,
  ordersState,
  pointsFor,
  pointsValue,
  totalsOf,
} from '../state/orders';
import { paymentMethodsState } from '../state/payment-methods';
import { challengePassed, salesHours, spendWalletToken } from '../state/payments';
import { walletBalance, walletState } from '../state/wallet';
import { api } from '../urls';
import { orderJson } from './order-json';
import { bodyField, currentUser, forCustomer } from './request-utils';

/** Saved cards whose charges the issuer declines. */
const DECLINED_CARDS: readonly string[] = ['pm_card_chargeDeclined'];
/**
 * The charge functions return a text like this one in place of a payment, and their callers tell
 * the two apart with typeof and answer with a validation error.
 */
const CARD_DECLINED = 'Tu tarjeta fue rechazada, intenta con otra forma de pago';

/** The checkout reloads the cart when it reads this text. */
const CART_CHANGED = 'Tu carrito cambio, verificalo para continuar';

/**
 * In milliseconds, since it is added to Date.now(): 40 * MINUTE is 2,400,000.
 */
const MINUTE = 60_000;

/**
 * Undefined when no status has the order's id, so callers use optional chaining. Such an order
 * counts as open in the list of current orders and cannot be cancelled.
 */
const statusOf = (order: SandboxOrder) => ORDER_STATUSES.find((s) => s.id === order.statusId);

/**
 * Accepts a JSON number or a numeric text: 12.5 and "12.5" both give 12.5, while "abc", true and a
 * missing key give null. Blank text is kept away from Number, which would turn it into 0 and make
 * an empty field look like a real amount.
 */
function numberField(body: unknown, key: string): number | null {
  const value = bodyField(body, key);
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * Returns the text as sent, without trimming, so "" stays "" and does not become null. A number
 * sent where text is expected gives null.
 */
function textField(body: unknown, key: string): string | null {
  const value = bodyField(body, key);
  return typeof value === 'string' ? value : null;
}

/**
 * Searches the user's own orders only, so another customer's order id gets the same answer as an
 * id that does not exist. The id may come as a number from a body or as text from a path; one that
 * is not a whole number matches nothing.
 */
const ownOrder = (user: SandboxUser, id: unknown) =>
  ordersOf(user.id).find((order) => order.id === Number(id) && Number.isInteger(Number(id)));

/**
 * Two decimals with a comma for thousands: 1234.5 becomes "$ 1,234.50".
 */
const pesos = (amount: number) =>
  `$ ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * A setting may be a bare number or an object that holds it under "value". Any other shape gives
 * 0, so without a maxCashAmount each cash charge would be over the limit.
 */
function settingsNumber(key: string): number {
  const value = (db.settings.globalSetting as Record<string, unknown>)[key];
  if (typeof value === 'number') return value;
  return typeof value === 'object' && value !== null && 'value' in value ? Number(value.value) : 0;
}

/** The customer's default address's branch: the branch of the cart. */
function cartBranchOf(userId: number): string | null {
  // Without a default address the first one of the user counts, and a user without addresses gets
  // null.
  const own = addressesState.addresses.filter((a) => a.userId === userId);
  return (own.find((a) => a.isDefault) ?? own[0])?.branchId ?? null;
}

/**
 * Returns text, so leading zeros survive and the length is always count. A byte has 256 values, so
 * the digits 0 to 5 come up slightly more often than 6 to 9 (26 values against 25).
 */
function randomDigits(count: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(count)), (byte) => String(byte % 10)).join('');
}

/** A card charge at the processor; cards that ask for 3-D Secure wait for the customer's action. */
function chargeCard(
  user: SandboxUser,
  cardId: number | null,
  description: string,
): SandboxCardPayment | string {
  // The card must belong to the user as well as have the id. A null cardId matches no card and
  // ends in the same message as an unknown one.
  const card = paymentMethodsState.stripeCards.find((c) => c.userId === user.id && c.id === cardId);
  if (!card) return 'Seleccione una forma de pago.';
  // Comes before the payment id is taken, so a declined card uses up no number.
  if (DECLINED_CARDS.includes(card.paymentMethodId)) return CARD_DECLINED;
  const id = ordersState.nextPaymentId++;
  const paymentIntentId = `pi_sandbox_${id}_${randomDigits(8)}`;
  // A payment in requires_action makes buildOrder store the order as payment pending until
  // Orders/confirm settles it. The client secret is what challengePassed is asked about then, and
  // its presence is also how getNumberBuysWithCard recognises a saved-card charge.
  return {
    id,
    paymentIntentId,
    description,
    status: THREE_D_SECURE_CARDS.includes(card.paymentMethodId) ? 'requires_action' : 'succeeded',
    brand: card.brand,
    funding: card.funding,
    last4: card.last4,
    expYear: 2029,
    expMonth: 12,
    clientSecret: `${paymentIntentId}_secret_${randomDigits(12)}`,
  };
}

/**
 * Charges a web-added payment method with its CVV (pick-up-now). The CVV is checked and then
 * forgotten: it is neither kept nor logged.
 */
function chargeWebMethod(
  user: SandboxUser,
  methodId: string | null,
  cvv: string | null,
  description: string,
): SandboxCardPayment | string {
  // Found by user and id together, so a null id or another customer's method ends in the same
  // message as no choice at all.
  const method = paymentMethodsState.userPaymentMethods.find(
    (m) => m.userId === user.id && m.id === methodId,
  );
  if (!method) return 'Seleccione una forma de pago.';
  // Three or four digits and nothing else: "123" and "1234" pass, "12" and "12a" do not.
  if (cvv === null || !/^\d{3,4}$/.test(cvv)) return 'Ingrese código de seguridad (CVV) de su tarjeta.';
  if (cvv === REFUSED_CVV) return 'El banco rechazó el pago: código de seguridad (CVV) incorrecto.';
  const id = ordersState.nextPaymentId++;
  const paymentIntentId = `op_sandbox_${id}_${randomDigits(8)}`;
  // Succeeds at once, with no confirm step to wait for. The null client secret keeps this payment
  // out of the count of card purchases.
  return {
    id,
    paymentIntentId,
    description,
    status: 'succeeded',
    brand: method.brand,
    funding: method.type,
    last4: method.cardNumber.slice(-4),
    expYear: Number(method.expirationYear),
    expMonth: Number(method.expirationMonth),
    clientSecret: null,
  };
}

/** A wallet (Google Pay) token charged by the back end; a token pays once. */
function chargeWallet(token: string, description: string): SandboxCardPayment | string {
  // A refused token stops the charge before a payment id is taken.
  if (!spendWalletToken(token)) return 'El pago con tu cartera digital no es válido, intenta nuevamente';
  const id = ordersState.nextPaymentId++;
  return {
    id,
    paymentIntentId: `pi_sandbox_${id}_${token.slice(-8)}`,
    description,
    status: 'succeeded',
    brand: 'visa',
    funding: 'credit',
    last4: '1111',
    expYear: 2030,
    expMonth: 1,
    clientSecret: null,
  };
}

/** Gives back the points and wallet money that paid a cancelled or refused order. */
function refund(order: SandboxOrder): void {
  // Works from the amounts stored on the order. redeemAmount is money, so pointsFor turns it back
  // into points. The wallet part is added on each call, so refund must run once per order; confirm
  // and cancel see to that by checking the status first and moving it on before they call it.
  movePoints(order, pointsFor(order.redeemAmount), 'refund');
  if (order.balanceAmount > 0) {
    walletState.balances.set(order.userId, cents(walletBalance(order.userId) + order.balanceAmount));
  }
}

/** The order lines of a placement body, or null when the cart no longer matches the catalogue. */
function readLines(
  body: unknown,
  orderTypeId: number,
  branchId: string,
  pickupNow: boolean,
): SandboxOrderLine[] | null {
  const details = bodyField(body, 'orderDetails');
  // An empty cart cannot be ordered, and is answered like a changed one.
  if (!Array.isArray(details) || details.length === 0) return null;
  const lines: SandboxOrderLine[] = [];
  for (const detail of details) {
    const product = productById(String(bodyField(detail, 'productId')));
    const quantity = numberField(detail, 'quantity');
    const unitPrice = numberField(detail, 'unitPrice');
    // The branch must not be on the product's notSoldAt list, and the product must allow the way
    // of handing it over. Pick-up-now has its own flag and is tested first, because its order type
    // is the same 1 as an ordinary pick-up.
    const sellable =
      product?.isForSale &&
      product.isActive &&
      product.availability !== 0 &&
      !product.notSoldAt.includes(branchId) &&
      (pickupNow ? product.havePickupNow : orderTypeId === 3 ? product.isDelivery : product.isPickup);
    // One bad line voids the whole list, so an order is never placed with part of the cart. A
    // quantity of 0 or 1.5 counts as bad.
    if (!product || !sellable || quantity === null || !Number.isInteger(quantity) || quantity < 1)
      return null;
    // Half a cent absorbs rounding: against a price of 59.90, 59.904 passes and 59.91 does not.
    // The stored line then takes the catalogue's price, so the difference goes no further.
    if (unitPrice === null || Math.abs(unitPrice - product.price) > 0.005) return null;
    // Two details with the same product stay two lines. Line ids are taken as the loop runs, so a
    // list refused at a later line leaves a gap in the numbering.
    lines.push({
      id: ordersState.nextLineId++,
      productId: product.id,
      productName: product.name,
      quantity,
      unitPrice: product.price,
      points: product.points,
    });
  }
  return lines;
}

/** What the checks of an order found: where it goes, its lines and totals, and what is left to charge. */
interface CheckedOrder {
  /**
   * 1 is pick-up and 3 is delivery; validateOrder refuses other values.
   */
  readonly orderTypeId: 1 | 3;
  /** Pick-up-now: paid in the branch with a web-added method and its CVV, without coupon. */
  readonly pickupNow: boolean;
  /**
   * Known, active and already open, because validateOrder lets no other branch through.
   */
  readonly branch: NonNullable<ReturnType<typeof branchById>>;
  /**
   * Can be undefined only for a pick-up; a delivery without one of the user's own addresses is
   * refused.
   */
  readonly address: (typeof addressesState.addresses)[number] | undefined;
  readonly lines: NonNullable<ReturnType<typeof readLines>>;
  readonly totals: ReturnType<typeof totalsOf>;
  /**
   * Money, not points. Together with balanceAmount and toCharge it adds up to totals.total.
   */
  readonly redeemAmount: number;
  readonly balanceAmount: number;
  /**
   * 0 when points and wallet money cover the total; then no payment method is needed or checked.
   */
  readonly toCharge: number;
}

/** How an order is paid: its number, the kind of payment and the charges made. */
interface ChargedOrder {
  readonly id: number;
  /**
   * The id padded with zeros to eight digits, so 57 becomes "00000057".
   */
  readonly folio: string;
  /**
   * What the request chose, even when nothing was left to charge. buildOrder combines it with
   * toCharge before storing it.
   */
  readonly isCash: boolean;
  readonly isWallet: boolean;
  readonly cardId: number | null;
  /**
   * Holds one payment after a wallet, saved-card or web-method charge, and is empty for cash or
   * when nothing was left to charge.
   */
  readonly payments: SandboxCardPayment[];
}

/** Checks an order against the branch, the catalogue and the customer's balances. */
function validateOrder(user: SandboxUser, body: unknown): CheckedOrder | Response {
  // The checks go from the order type and branch to the address, the lines and the money, and the
  // first failure is the answer. No charge is made and no balance is changed here, so a refusal
  // needs no undoing.
  const orderTypeId = numberField(body, 'orderTypeId');
  if (orderTypeId !== 1 && orderTypeId !== 3) return validationError('El tipo de pedido no es válido');
  const branch = branchById(String(bodyField(body, 'branchId')));
  // The optional chaining makes an unknown branch fail like an inactive one.
  if (!branch?.isActive || branch.isNextOpening) return validationError('Selecciona una sucursal');
  if (orderTypeId === 3 && !branch.hasDelivery) {
    return validationError('La sucursal no cuenta con entrega a domicilio');
  }
  if (orderTypeId === 1 && !branch.hasPickup) return validationError('La sucursal no cuenta con recolección');
  // Pick-up-now: paid in the branch with a web-added method and its CVV, without coupon.
  const pickupNow = bodyField(body, 'isPickupNow') === true;
  // A kind of pick-up, so it needs order type 1 as well as a branch that offers it. Only a literal
  // true switches it on; the text "true" does not.
  if (pickupNow && (orderTypeId !== 1 || !branch.havePickupNow)) {
    return validationError('La sucursal seleccionada no permite PickupNOW.');
  }
  const addressId = numberField(body, 'userAddressId');
  // Looked up among the user's own addresses. A missing id gives null and finds nothing, which
  // matters only for a delivery.
  const address = addressesState.addresses.find((a) => a.userId === user.id && a.id === addressId);
  if (orderTypeId === 3 && !address) return validationError('Seleccione un domicilio de envio.');

  // Needs the branch checked above, since what can be sold depends on it.
  const lines = readLines(body, orderTypeId, branch.id, pickupNow);
  if (!lines) return validationError(CART_CHANGED);
  const cart: CartLine[] = lines.map(({ productId, quantity }) => ({ productId, quantity }));
  // The totals are worked out afresh from the checked lines. Pick-up-now leaves the coupon out, so
  // an applied one changes nothing in its price.
  const totals = totalsOf(user.id, cart, orderTypeId, branch.id, { coupon: !pickupNow });
  const sentTotal = numberField(body, 'totalAmount');
  // The app's total is only compared, never used. A difference of a cent or more means that it
  // showed outdated prices or discounts.
  if (sentTotal === null || Math.abs(sentTotal - totals.total) > 0.005) return validationError(CART_CHANGED);

  const redeemAsked = numberField(body, 'redeemAmount') ?? 0;
  const balanceAsked = numberField(body, 'balanceAmount') ?? 0;
  // A negative amount would pass both balance checks below and make toCharge larger than the
  // total.
  if (redeemAsked < 0 || balanceAsked < 0) return validationError('El monto a pagar no es válido');
  // The half cent lets through an amount that differs from the balance only by rounding.
  if (redeemAsked > pointsValue(user.id) + 0.005) return validationError('No cuentas con puntos suficientes');
  if (balanceAsked > walletBalance(user.id) + 0.005) {
    return validationError('Tu saldo en monedero no es suficiente');
  }
  // The back end takes no more points and wallet money than the total needs.
  const redeemAmount = cents(Math.min(redeemAsked, totals.total));
  // Points come first and the wallet covers only what they leave. With a total of 250, 100 asked
  // in points and 200 from the wallet, this gives min(200, 150) = 150 and toCharge is 0; with 50
  // asked from the wallet, 100 is left to charge.
  const balanceAmount = cents(Math.min(balanceAsked, totals.total - redeemAmount));
  const toCharge = cents(totals.total - redeemAmount - balanceAmount);
  return { orderTypeId, pickupNow, branch, address, lines, totals, redeemAmount, balanceAmount, toCharge };
}

/**
 * Numbers the order and charges what is left: cash (checked), a wallet token, a saved card, or for
 * pick-up-now a web-added method with its CVV.
 */
function chargeOrder(user: SandboxUser, body: unknown, checked: CheckedOrder): ChargedOrder | Response {
  const { branch, totals, toCharge, pickupNow } = checked;
  // Taken before the payment is tried, because the charge description carries the number. A
  // refused payment therefore leaves a gap in the order numbers.
  const id = ordersState.nextOrderId++;
  const folio = String(id).padStart(8, '0');
  const description = `Pedido ${folio} por ${pesos(toCharge)}`;
  const token = textField(body, 'token') ?? '';
  // The wallet needs both the flag and a token, and wins over cash when both are sent. With the
  // flag but no token the order falls back to cash or a card.
  const isWallet = bodyField(body, 'isWallet') === true && token !== '';
  const isCash = bodyField(body, 'isCash') === true && !isWallet;
  const cardId = numberField(body, 'stripePaymentMethodId');
  const payments: SandboxCardPayment[] = [];
  // The three ways to pay exclude one another, and all are skipped when toCharge is 0. An order
  // fully covered by points is thus accepted even at a branch that takes no cash.
  if (toCharge > 0 && isCash) {
    if (!branch.isCash) return validationError('La sucursal no acepta pago en efectivo');
    const maxCash = settingsNumber('maxCashAmount');
    // The limit is held against the whole total, not the part left to pay: with a limit of 500, a
    // total of 600 is refused even if points cover 200 of it.
    if (totals.total > maxCash) return validationError(`Monto máximo para pago efectivo ${pesos(maxCash)}`);
  }
  if (toCharge > 0 && isWallet) {
    const payment = chargeWallet(token, description);
    if (typeof payment === 'string') return validationError(payment);
    payments.push(payment);
  }
  if (toCharge > 0 && !isWallet && !isCash) {
    // Pick-up-now and the other orders use separate lists of cards, so each reads its own id field
    // from the body.
    const payment = pickupNow
      ? chargeWebMethod(user, textField(body, 'userPaymentMethodId'), textField(body, 'cvv'), description)
      : chargeCard(user, cardId, description);
    if (typeof payment === 'string') return validationError(payment);
    payments.push(payment);
  }
  return { id, folio, isCash, isWallet, cardId, payments };
}

/** The stored order of a checked and charged request. */
function buildOrder(
  user: SandboxUser,
  body: unknown,
  checked: CheckedOrder,
  charged: ChargedOrder,
): SandboxOrder {
  const { orderTypeId, pickupNow, branch, address, lines, totals, redeemAmount, balanceAmount, toCharge } =
    checked;
  const { id, folio, isCash, isWallet, cardId, payments } = charged;
  // Read once, so that placedAt and the default delivery time start from the same instant.
  const now = Date.now();
  const deliveryText = textField(body, 'deliveryDate');
  // NaN stands for both a missing and an unreadable date. That, or a time that is not in the
  // future, makes the delivery time 40 minutes from now.
  const asked = deliveryText === null ? Number.NaN : new Date(deliveryText).getTime();
  // The address is copied, so that replacing a field of the saved address later does not rewrite
  // where this order went. The payment flags and the card id are kept only when something was
  // really charged that way; an order paid wholly with points stores isCash false and no card.
  return {
    id,
    userId: user.id,
    orderTypeId,
    statusId: payments.some((p) => p.status === 'requires_action') ? STATUS.paymentPending : STATUS.received,
    followsTimeline: true,
    placedAt: now,
    deliveryAt: Number.isFinite(asked) && asked > now ? asked : now + 40 * MINUTE,
    branchId: branch.id,
    address: orderTypeId === 3 && address ? { ...address } : null,
    lines,
    subtotal: totals.subtotal,
    levelDiscount: totals.levelDiscount,
    levelPercentage: totals.levelDiscountPercentage,
    couponDiscount: totals.couponsDiscount,
    deliveryAmount: totals.deliveryTotal,
    taxes: totals.taxes,
    redeemAmount,
    balanceAmount,
    total: totals.total,
    totalPoint: lines.reduce((sum, line) => sum + line.points * line.quantity, 0),
    isCash: toCharge > 0 && isCash,
    isWallet: toCharge > 0 && isWallet,
    walletTypeId: isWallet ? numberField(body, 'walletTypeId') : null,
    stripePaymentMethodId: toCharge > 0 && !isWallet && !isCash && !pickupNow ? cardId : null,
    payments,
    isGift: bodyField(body, 'isGift') === true,
    giftNotes: textField(body, 'giftNotes'),
    deliveryScheduleId: numberField(body, 'deliveryScheduleId'),
    pickupScheduleLabel: textField(body, 'pickupScheduleLabel'),
    orderSourceId: numberField(body, 'orderSourceId') ?? 4,
    isPickupNow: bodyField(body, 'isPickupNow') === true,
    latitude: textField(body, 'latitude') ?? '',
    longitude: textField(body, 'longitude') ?? '',
    appVersion: textField(body, 'appVersion') ?? '',
    deviceId: textField(body, 'deviceId') ?? 'NA',
    clientCodeDelivery: randomDigits(4),
    pickupQr: orderTypeId === 1 ? `VON-${folio}-${randomDigits(4)}` : null,
    orderProviderId: null,
    uberDirectOrderProviderId: null,
    driver: null,
    cancellation: null,
    pointsCredited: false,
  };
}

/** Places an order: checks it, charges it, then stores it and spends the points and wallet money. */
function placeOrder(user: SandboxUser, body: unknown) {
  const checked = validateOrder(user, body);
  // A Response here is a refusal; any other value is the checked order. The same test follows the
  // charge.
  if (checked instanceof Response) return checked;
  const charged = chargeOrder(user, body, checked);
  if (charged instanceof Response) return charged;
  const order = buildOrder(user, body, checked, charged);
  ordersState.orders.push(order);
  // Runs after the charge, so a refused payment costs the customer no points and no wallet money.
  // The amounts come from the order, the same ones that refund reads later.
  movePoints(order, pointsFor(order.redeemAmount), 'redeem');
  if (order.balanceAmount > 0)
    walletState.balances.set(user.id, cents(walletBalance(user.id) - order.balanceAmount));
  // Pick-up-now is priced without the coupon, so the applied coupon and the linked cart stay in
  // place after it.
  if (!checked.pickupNow) {
    ordersState.appliedCoupons.delete(user.id);
    cartLink.clear(user.id);
  }
  return json(orderJson(order));
}

/** The last cancelled order whose fee is not paid yet. */
const pendingCancellation = (user: SandboxUser) =>
  ordersOf(user.id).find((order) => order.cancellation !== null && !order.cancellation.isPayed);

/** Charges a cancellation fee with a saved card or a wallet token. */
function payCancellation(user: SandboxUser, body: unknown) {
  // Only a fee that is still open on one of the user's own orders can be paid; an unknown order,
  // one without a fee and one already paid get the same answer.
  const order = ownOrder(user, bodyField(body, 'orderId'));
  const cancellation = order?.cancellation;
  if (!order || !cancellation || cancellation.isPayed)
    return validationError('No hay una penalización pendiente');
  const description = `Penalización del pedido ${String(order.id).padStart(8, '0')} por ${pesos(cancellation.amount)}`;
  const token = textField(body, 'token') ?? '';
  // A non-empty token decides for the wallet; otherwise the saved card is charged.
  const charge =
    token !== ''
      ? chargeWallet(token, description)
      : chargeCard(user, numberField(body, 'stripePaymentMethodId'), description);
  if (typeof charge === 'string') return validationError(charge);
  // A card that asks for 3-D Secure leaves the fee open here; the confirm endpoint settles it.
  const isPayed = charge.status === 'succeeded';
  // The charge is recorded even while it waits, because confirm finds it by its paymentIntentId. A
  // later attempt is added beside it, so a fee can have several charges.
  cancellation.charges.push({ ...charge, isPayed });
  cancellation.isPayed = isPayed;
  return json(orderJson(order));
}

export const ordersHandlers = [
  http.post(api('Orders/post'), async ({ request }) => {
    // The body is read only when the user is known.
    const user = currentUser(request);
    return user ? placeOrder(user, await readJson(request)) : unauthorized();
  }),

  // The customer's answer to 3-D Secure: the charge goes through or the order is refused.
  http.post(
    api('Orders/confirm'),
    forCustomer(async (user, { request }) => {
      const body = await readJson(request);
      const order = ownOrder(user, bodyField(body, 'orderId'));
      const payment = order?.payments.find((p) => p.status === 'requires_action');
      const told = bodyField(body, 'is3DSecureOk');
      // After the first answer neither the status nor the payment matches any more, so a repeated
      // confirm ends here and the refund is not made twice. The app's own answer has to be a
      // boolean, but the result below does not depend on its value.
      if (!order || !payment || order.statusId !== STATUS.paymentPending || typeof told !== 'boolean') {
        return validationError('El pedido no tiene un pago pendiente');
      }
      // The processor, not the app, knows whether the customer passed the challenge.
      const passed = challengePassed(payment.clientSecret);
      payment.status = passed ? 'succeeded' : 'canceled';
      // A refused order stays in the list with its own status; only its points and wallet money go
      // back.
      order.statusId = passed ? STATUS.received : STATUS.paymentRefused;
      if (!passed) refund(order);
      return json({ orderId: order.id, is3DSecureOk: passed });
    }),
  ),

  // Open orders, and the present state of the orders the app holds, oldest first.
  http.post(
    api('Orders/current/opened/withactual'),
    forCustomer(async (user, { request }) => {
      const held = await readJson(request);
      // An empty list is valid, since every is true for it, and then asks for the open orders
      // only.
      if (!Array.isArray(held) || !held.every(Number.isInteger))
        return validationError('La lista de pedidos no es válida');
      // A closed order is included only when the app still holds it, which lets the app learn how
      // it ended. The filter makes a new array, so reversing it leaves the one from ordersOf as it
      // was.
      const answer = ordersOf(user.id)
        .filter((order) => !statusOf(order)?.isClosed || held.includes(order.id))
        .reverse();
      return answer.length === 0 ? noContent() : json(answer.map(orderJson));
    }),
  ),

  http.post(
    api('Orders/cancel'),
    forCustomer(async (user, { request }) => {
      const body = await readJson(request);
      const order = ownOrder(user, bodyField(body, 'orderId'));
      if (!order) return validationError('El pedido no existe');
      const status = statusOf(order);
      // The status decides whether the customer may still cancel, so a second cancel depends on
      // what the cancelled status allows.
      if (!status?.allowUserCancel) return validationError('El pedido ya no puede cancelarse');
      const reasonId = numberField(body, 'cancelReasonId');
      const reason = userCancelReasons().find((r) => r.id === reasonId);
      if (!reason) return validationError('Selecciona un motivo de cancelación');
      // Uses the status read before the change below, because the stage the order had reached
      // decides whether a fee is due. The unpaid fee then shows up as the pending cancellation.
      if (status.generateCancellationAmount) {
        order.cancellation = { amount: CANCELLATION_AMOUNT, isPayed: false, charges: [] };
      }
      order.statusId = STATUS.cancelled;
      refund(order);
      return json({ orderId: order.id, cancelReasonId: reason.id, success: true });
    }),
  ),

  http.get(api('Orders'), ({ request }) => {
    const user = currentUser(request);
    return user ? json(ordersOf(user.id).map(orderJson)) : unauthorized();
  }),

  http.get(api('Orders/DeliveryHour'), ({ request }) =>
    currentUser(request) ? json(salesHours(DELIVERY_HOUR)) : unauthorized(),
  ),

  // Purchases paid by card that went through.
  http.get(
    api('Orders/getNumberBuysWithCard'),
    forCustomer((user) => {
      // Only saved-card charges carry a client secret, so wallet tokens and web-added methods do
      // not count. An order counts once, however many payments it has.
      const paid = ordersOf(user.id).filter(
        (order) =>
          order.statusId !== STATUS.cancelled &&
          order.statusId !== STATUS.paymentRefused &&
          order.payments.some((p) => p.status === 'succeeded' && p.clientSecret !== null),
      );
      return jsonText(String(paid.length));
    }),
  ),

  http.get(
    api('Orders/:id/orders'),
    forCustomer((user, { params }) => {
      const order = ownOrder(user, params.id);
      return order ? json(orderJson(order)) : validationError('El pedido no existe');
    }),
  ),

  http.post(
    api('Orders/coupons/clear'),
    forCustomer((user) => {
      ordersState.appliedCoupons.delete(user.id);
      return noContent();
    }),
  ),

  http.get(
    api('Orders/coupons/:code/apply/:times'),
    forCustomer((user, { params }) => {
      const coupon = couponByCode(String(params.code));
      if (!coupon) return validationError('El cupón no es válido');
      // The request names neither an order type nor a branch, so the cart is priced as a delivery
      // from the branch of the customer's address.
      const { subtotal } = totalsOf(user.id, cartLink.linesOf(user.id), 3, cartBranchOf(user.id));
      if (subtotal <= 0) return validationError('Agrega productos a tu carrito para aplicar un cupón');
      if (subtotal < coupon.minSubtotal)
        return validationError(`El cupón aplica en compras desde ${pesos(coupon.minSubtotal)}`);
      const descount = couponDiscount(coupon, subtotal);
      // Only the code is kept, one for each customer, so a new coupon replaces the earlier one. It
      // is stored after all checks, and a refused coupon leaves the earlier one applied.
      ordersState.appliedCoupons.set(user.id, coupon.code);
      return json({
        code: coupon.code,
        subtotal: double(subtotal),
        descount: double(descount),
        total: double(cents(subtotal - descount)),
      });
    }),
  ),

  http.get(
    api('orders/cancelled/pending/last'),
    forCustomer((user) => {
      // No fee to pay is a normal answer here, so it gives an empty response and not an error.
      const order = pendingCancellation(user);
      return order ? json(orderJson(order)) : noContent();
    }),
  ),

  http.post(api('orders/cancelled/stripe/pay'), async ({ request }) => {
    const user = currentUser(request);
    return user ? payCancellation(user, await readJson(request)) : unauthorized();
  }),

  // After 3-D Secure the fee's charge goes through.
  http.post(
    api('orders/cancelled/stripe/pay/confirm'),
    forCustomer(async (user, { request }) => {
      const body = await readJson(request);
      const order = ownOrder(user, bodyField(body, 'orderId'));
      const intent = textField(body, 'paymentIntentId');
      // A missing paymentIntentId is null and matches no charge.
      const charge = order?.cancellation?.charges.find((c) => c.paymentIntentId === intent);
      if (!order?.cancellation || !charge) return validationError('El pago de la penalización no existe');
      // Only a waiting charge is decided, so confirming again does not change one that has already
      // succeeded or been cancelled.
      if (charge.status === 'requires_action') {
        charge.status = challengePassed(charge.clientSecret) ? 'succeeded' : 'canceled';
      }
      charge.isPayed = charge.status === 'succeeded';
      // One paid charge settles the fee, so a failed attempt does not reopen it when another went
      // through.
      order.cancellation.isPayed = order.cancellation.charges.some((c) => c.isPayed);
      return json(orderJson(order));
    }),
  ),
];
