/*
 * Turns a seeded order into the record the API answers, with its status, address, lines and
 * payments. `orderJson` gathers the related records by id and leaves the nested parts to the small
 * helpers, of which `orderStatusJson` also serves the order status route. The spelling of the keys
 * is part of the answer, `descount` and `founding` included, so renaming one changes what the app
 * receives.
 */
import { db } from '../db';
import { double, type JsonValue } from '../responses';
import type { SandboxAddress } from '../seed/addresses';
import { branchById, branchJson } from '../seed/branches';
import {
  amountDue,
  ORDER_STATUSES,
  ORDER_TYPES,
  type SandboxCardPayment,
  type SandboxOrder,
  type SandboxOrderStatus,
} from '../seed/orders';

/**
 * Text for display, with two decimals: 12.5 becomes `$ 12.50`.
 */
const money = (amount: number) => `$ ${amount.toFixed(2)}`;

/**
 * The order here is the order of the keys in the answer. `satisfies` rejects a key the address
 * type lacks, but does not notice one left out, so a new address field has to be added by hand to
 * be sent.
 */
const ADDRESS_KEYS = [
  'userId',
  'alias',
  'street',
  'outsideNumber',
  'insidelNumber',
  'suburb',
  'town',
  'state',
  'country',
  'zipcode',
  'contactName',
  'contactPhone',
  'betweenStreets',
  'additionalInformation',
  'isDefault',
  'id',
  'latitud',
  'longitud',
  'completeAddress',
  'branchId',
] as const satisfies readonly (keyof SandboxAddress)[];

/** The delivery address kept with the order, keys in the address record's order. */
const addressJson = (address: SandboxAddress): JsonValue =>
  Object.fromEntries(ADDRESS_KEYS.map((key) => [key, address[key]]));

/**
 * `allowCancelByAdmin` is derived: an admin may cancel as long as the status is not closed,
 * whatever `allowUserCancel` says.
 */
export function orderStatusJson(status: SandboxOrderStatus): JsonValue {
  return {
    name: status.name,
    isActive: true,
    id: status.id,
    isClosed: status.isClosed,
    allowUserCancel: status.allowUserCancel,
    allowCancelByAdmin: !status.isClosed,
    generateCancellationAmount: status.generateCancellationAmount,
  };
}

/**
 * Shared by payments and cancellation charges. The index signature in the return type lets the
 * charges spread the result and add `isPayed`. The seed's `funding` goes out as `founding`.
 */
function cardPaymentJson(orderId: number, payment: SandboxCardPayment): { [key: string]: JsonValue } {
  return {
    id: payment.id,
    orderId,
    paymentIntentId: payment.paymentIntentId,
    description: payment.description,
    status: payment.status,
    brand: payment.brand,
    founding: payment.funding,
    last4: payment.last4,
    expYear: payment.expYear,
    expMonth: payment.expMonth,
    clientSecret: payment.clientSecret,
  };
}

/** The order with the 61 keys of the back end's order record, in its order. */
export function orderJson(order: SandboxOrder): JsonValue {
  // Each of these look-ups may find nothing; the nested record is then null while its id is still
  // sent.
  const status = ORDER_STATUSES.find((s) => s.id === order.statusId);
  const type = ORDER_TYPES.find((t) => t.id === order.orderTypeId);
  const branch = branchById(order.branchId);
  const user = db.users.find((u) => u.id === order.userId);
  // `toISOString` writes UTC and throws on an invalid date, so the seed needs a valid
  // `deliveryAt`. Both delivery date keys carry this same text.
  const deliveryDate = new Date(order.deliveryAt).toISOString();
  // A test counts 61 keys, so fields without data are sent as null rather than left out. Amounts
  // go through `double` because the tests look for texts such as `40.0`. `couponDescount` and
  // `totalDescount` hold the same discount: with a coupon of 20 and a level discount of 10, a
  // screen subtracts 20 + 10 = 30, and counting both coupon keys would wrongly take 50.
  // `totalAmount` comes from `amountDue` and has to agree with the separate amounts. `isRedeem`
  // follows from `redeemAmount`. Without a cancellation, the charges are an empty list, but its
  // amount and paid flag are null.
  return {
    orderDate: new Date(order.placedAt).toISOString(),
    deliveryDate,
    deliveryLocalDate: deliveryDate,
    levelDescount: double(order.levelDiscount),
    couponDescount: double(order.couponDiscount),
    // Discounts other than the level's: the app adds `levelDescount` to it.
    totalDescount: double(order.couponDiscount),
    subtotalAmount: double(order.subtotal),
    redeemAmount: double(order.redeemAmount),
    taxs: double(order.taxes),
    totalAmount: double(amountDue(order)),
    totalPoint: order.totalPoint,
    userId: order.userId,
    user: user ? { id: user.id, username: user.email } : null,
    percentageLevel: double(order.levelPercentage),
    orderStatusId: order.statusId,
    orderStatus: status ? orderStatusJson(status) : null,
    orderTypeId: order.orderTypeId,
    orderType: type ? { name: type.name, isActive: true, id: type.id, icon: type.icon } : null,
    userAddressId: order.address?.id ?? null,
    userAddress: order.address ? addressJson(order.address) : null,
    pickupBranchId: null,
    pickupBranch: null,
    branchId: order.branchId,
    branchesConfigurationId: `CFG-${order.branchId}`,
    branchesConfiguration: null,
    pickupQr: order.pickupQr,
    orderProviderId: order.orderProviderId,
    uberDirectOrderProviderId: order.uberDirectOrderProviderId,
    trackingUrl: order.orderProviderId
      ? `https://partner.vontelia.test/track/${order.orderProviderId}`
      : null,
    userDatas: null,
    orderDetails: order.lines.map((line) => ({
      orderId: order.id,
      order: null,
      productId: line.productId,
      product: null,
      quantity: line.quantity,
      unitPrice: double(line.unitPrice),
      descount: double(0),
      points: line.points,
      productName: line.productName,
      unitPriceFormat: money(line.unitPrice),
      id: line.id,
    })),
    id: order.id,
    userPaymentMethodId: null,
    stripePaymentMethodId: order.stripePaymentMethodId,
    branch: branch ? branchJson(branch) : null,
    dataDelivery: order.driver
      ? {
          driverName: order.driver.name,
          driverPhoneNumber: order.driver.phone,
          deliverySecurityCode: order.driver.securityCode,
          id: order.driver.id,
          date: new Date(order.driver.takenAt).toISOString(),
        }
      : null,
    cvv: null,
    deliveryScheduleId: order.deliveryScheduleId,
    userPaymentMethod: null,
    deliveryAmount: double(order.deliveryAmount),
    pickupScheduleLabel: order.pickupScheduleLabel,
    isPickupNow: order.isPickupNow,
    orderSourceId: order.orderSourceId,
    pickupSchedule: null,
    isRedeem: order.redeemAmount > 0,
    isCash: order.isCash,
    isWallet: order.isWallet,
    clientCodeDelivery: order.clientCodeDelivery,
    walletTypeId: order.walletTypeId,
    token: null,
    balanceAmount: double(order.balanceAmount),
    isGift: order.isGift,
    giftNotes: order.giftNotes,
    gatewayPayments: order.payments.map((payment) => cardPaymentJson(order.id, payment)),
    gatewayPaymentCancellations: (order.cancellation?.charges ?? []).map((charge) => ({
      ...cardPaymentJson(order.id, charge),
      isPayed: charge.isPayed,
    })),
    latitude: order.latitude,
    longitude: order.longitude,
    appVersion: order.appVersion,
    deviceId: order.deviceId,
    cancellationAmount: order.cancellation ? double(order.cancellation.amount) : null,
    isCancellationPayed: order.cancellation ? order.cancellation.isPayed : null,
  };
}
