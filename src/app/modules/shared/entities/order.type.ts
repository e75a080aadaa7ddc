import { makeObservable, observable } from 'mobx';
import { DateTime } from '../../../core/wire/date-time';
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import { double, type JsonObject, toRawJson } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';
import { DataDelivery } from './data-delivery.type';
import { DeliverySchedule } from './delivery-schedule.type';
import { GatewayPayment } from './gateway-payment.type';
import { GatewayPaymentCancellation } from './gateway-payment-cancellation.type';
import { type MapMarker, mapMarker } from './map-marker.type';
import { OrderStatus } from './order-status.type';
import { OrderType } from './order-type.type';
import { Product } from './product.type';
import { Ubication } from './ubication.type';
import { User } from './user.type';
import { UserAddress } from './user-address.type';
import { UserData } from './user-data.type';
import { UserPaymentMethod } from './user-payment-method.type';

const ORDER = fieldList('Order', () => ({
  orderDate: field.date(),
  deliveryDate: field.date(),
  /** Delivery time in local time. */
  deliveryLocalDate: field.optDate().map((date) => date.toLocal()),
  levelDescount: field.numberOrText(),
  /** Kept as sent. */
  couponDescount: field.asSent(),
  totalDescount: field.numberOrText(),
  subtotalAmount: field.optDouble(),
  redeemAmount: field.optDouble(),
  taxs: field.optDouble(),
  totalAmount: field.optDouble(),
  totalPoint: field.int(),
  userId: field.int(),
  user: field.optNested(User),
  /** Kept as sent. */
  percentageLevel: field.asSent(),
  /** 9 is the delivered status. */
  orderStatusId: field.optInt(),
  orderStatus: field.optNested(OrderStatus),
  /** 1 pick-up, 3 delivery. */
  orderTypeId: field.int(),
  orderType: field.optNested(OrderType),
  userAddressId: field.optInt(),
  userAddress: field.optNested(UserAddress),
  pickupBranchId: field.optInt(),
  pickupBranch: field.dropped(),
  branchId: field.optText(),
  branchesConfigurationId: field.optText(),
  branchesConfiguration: field.dropped(),
  /** Text of the QR code shown at the counter for a pick-up order. */
  pickupQr: field.optText(),
  /** The order's id at the delivery partner. */
  orderProviderId: field.optText(),
  /** The order's id at a second delivery provider, whose driver position comes from the back end. */
  uberDirectOrderProviderId: field.optText(),
  trackingUrl: field.optText(),
  userDatas: field.optNested(UserData),
  orderDetails: field.list(OrderDetail),
  /** 0 for an order not yet placed. */
  id: field.int(),
  userPaymentMethodId: field.optText(),
  /** Id of the saved card paid with. */
  stripePaymentMethodId: field.optInt(),
  branch: field.optNested(Ubication),
  dataDelivery: field.optNested(DataDelivery),
  /** Written only; never read from an answer. */
  cvv: field.ignored<string>(),
  deliveryScheduleId: field.optInt(),
  userPaymentMethod: field.optNested(UserPaymentMethod),
  deliveryAmount: field.numberOrText(),
  pickupScheduleLabel: field.optText(),
  isPickupNow: field.optBool(),
  /** 4 the checkout, 2 pick-up-now. */
  orderSourceId: field.optInt(),
  pickupSchedule: field.optNested(DeliverySchedule),
  isRedeem: field.optBool(),
  isCash: field.optBool(),
  isWallet: field.optBool(),
  /** The PIN the customer gives the driver. */
  clientCodeDelivery: field.optText(),
  /** 1 Google Pay, 2 Apple Pay. */
  walletTypeId: field.optInt(),
  /** Wallet payment token. */
  token: field.optText(),
  balanceAmount: field.optDouble(),
  isGift: field.optBool(),
  giftNotes: field.optText(),
  /** Empty when none were sent. */
  gatewayPayments: field.optList(GatewayPayment).or([]),
  /** Empty when none were sent. */
  gatewayPaymentCancellations: field.optList(GatewayPaymentCancellation).or([]),
  latitude: field.optText(),
  longitude: field.optText(),
  appVersion: field.optText(),
  deviceId: field.optText(),
  cancellationAmount: field.optDouble(),
  isCancellationPayed: field.optBool(),
}));

/** The required fields; every other field left out is empty. */
export type OrderFields = FieldsInput<typeof ORDER>;

/** An order as it travels between the app and the back end; its writer gives the placement body. */
export interface Order extends FieldValues<typeof ORDER> {}

export class Order {
  /** Minutes left of a delivery, filled by the open-order tracking. */
  estimatedMinutes: number | null = null;
  storeMarker: MapMarker = mapMarker('store-position');
  addressMarker: MapMarker = mapMarker('address-position');

  constructor(fields: OrderFields) {
    ORDER.assign(this, fields);
    makeObservable(this, {
      estimatedMinutes: observable,
      storeMarker: observable.ref,
      addressMarker: observable.ref,
    });
  }

  /** The empty order (`id` 0): no pending cancellation, no lines. */
  static fromVoid(): Order {
    const now = DateTime.now();
    return new Order({
      orderDate: now,
      deliveryDate: now,
      id: 0,
      orderTypeId: 0,
      userId: 0,
      totalPoint: 0,
      percentageLevel: double(0),
      orderDetails: [],
    });
  }

  static fromJson(json: unknown): Order {
    return new Order(ORDER.read(json));
  }

  /** Reads JSON text holding one order. */
  static fromRawJson(text: string): Order {
    return readObject(text, Order.fromJson);
  }

  toJson(): JsonObject {
    return ORDER.write(this);
  }

  /** Compact JSON text of the writer: the placement body. */
  toRawJson(): string {
    return toRawJson(this);
  }
}

const ORDER_DETAIL = fieldList('OrderDetail', () => ({
  /** 0 in a new order. */
  orderId: field.int(),
  order: field.optNested(Order),
  productId: field.text(),
  product: field.optNested(Product),
  quantity: field.int(),
  unitPrice: field.double(),
  descount: field.optDouble(),
  /** Points of the product. */
  points: field.int(),
  /** Product name as sold. */
  productName: field.optText(),
  unitPriceFormat: field.optText(),
  /** 0 in a new order. */
  id: field.int(),
}));

export type OrderDetailFields = FieldsInput<typeof ORDER_DETAIL>;

/** One line of an order. */
export interface OrderDetail extends FieldValues<typeof ORDER_DETAIL> {}

export class OrderDetail {
  constructor(fields: OrderDetailFields) {
    ORDER_DETAIL.assign(this, fields);
  }

  static fromJson(json: unknown): OrderDetail {
    return new OrderDetail(ORDER_DETAIL.read(json));
  }

  toJson(): JsonObject {
    return ORDER_DETAIL.write(this);
  }
}
