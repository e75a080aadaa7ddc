import { makeObservable, observable } from 'mobx';
import { DateTime } from '../../../core/wire/date-time';
import { double, type JsonObject, toRawJson } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { User } from '../../auth/entities/user.type';
import { UserData } from '../../auth/entities/user-data.type';
import { DeliverySchedule } from '../../home/entities/delivery-schedule.type';
import { UserAddress } from '../../home/entities/user-address.type';
import { UserPaymentMethod } from '../../rewards/entities/user-payment-method.type';
import { DataDelivery } from './data-delivery.type';
import { GatewayPayment } from './gateway-payment.type';
import { GatewayPaymentCancellation } from './gateway-payment-cancellation.type';
import { type MapMarker, mapMarker } from './map-marker.type';
import { OrderDetail } from './order-detail.type';
import { OrderStatus } from './order-status.type';
import { OrderType } from './order-type.type';
import { Ubication } from './ubication.type';

type TransientKey = 'estimatedMinutes' | 'storeMarker' | 'addressMarker';
type OrderData = Omit<RecordFields<Order>, TransientKey>;
type RequiredKey =
  | 'orderDate'
  | 'deliveryDate'
  | 'id'
  | 'orderDetails'
  | 'orderTypeId'
  | 'userId'
  | 'totalPoint'
  | 'percentageLevel';
type OptionalFields = Omit<OrderData, RequiredKey>;

/** The required fields; every other field left out is empty. */
export type OrderFields = Pick<OrderData, RequiredKey> & Partial<OptionalFields>;

/** An order as it travels between the app and the back end; its writer gives the placement body. */
export class Order {
  readonly orderDate!: DateTime;
  readonly deliveryDate!: DateTime;
  /** Delivery time in local time. */
  readonly deliveryLocalDate!: DateTime | null;
  readonly levelDescount!: number | null;
  /** Kept as sent. */
  readonly couponDescount!: unknown;
  readonly totalDescount!: number | null;
  readonly subtotalAmount!: number | null;
  readonly redeemAmount!: number | null;
  readonly taxs!: number | null;
  readonly totalAmount!: number | null;
  readonly totalPoint!: number;
  readonly userId!: number;
  readonly user!: User | null;
  /** Kept as sent. */
  readonly percentageLevel!: unknown;
  /** 9 is the delivered status. */
  readonly orderStatusId!: number | null;
  readonly orderStatus!: OrderStatus | null;
  /** 1 pick-up, 3 delivery. */
  readonly orderTypeId!: number;
  readonly orderType!: OrderType | null;
  readonly userAddressId!: number | null;
  readonly userAddress!: UserAddress | null;
  readonly pickupBranchId!: number | null;
  readonly branchId!: string | null;
  readonly branchesConfigurationId!: string | null;
  /** Text of the QR code shown at the counter for a pick-up order. */
  readonly pickupQr!: string | null;
  /** The order's id at the delivery partner. */
  readonly orderProviderId!: string | null;
  /** The order's id at a second delivery provider, whose driver position comes from the back end. */
  readonly uberDirectOrderProviderId!: string | null;
  readonly trackingUrl!: string | null;
  readonly userDatas!: UserData | null;
  readonly orderDetails!: OrderDetail[];
  /** 0 for an order not yet placed. */
  readonly id!: number;
  readonly userPaymentMethodId!: string | null;
  /** Id of the saved card paid with. */
  readonly stripePaymentMethodId!: number | null;
  readonly branch!: Ubication | null;
  readonly dataDelivery!: DataDelivery | null;
  /** Written only; never read from an answer. */
  readonly cvv!: string | null;
  readonly deliveryScheduleId!: number | null;
  readonly userPaymentMethod!: UserPaymentMethod | null;
  readonly deliveryAmount!: number | null;
  readonly pickupScheduleLabel!: string | null;
  readonly isPickupNow!: boolean | null;
  /** 4 the checkout, 2 pick-up-now. */
  readonly orderSourceId!: number | null;
  readonly pickupSchedule!: DeliverySchedule | null;
  readonly isRedeem!: boolean | null;
  readonly isCash!: boolean | null;
  readonly isWallet!: boolean | null;
  /** The PIN the customer gives the driver. */
  readonly clientCodeDelivery!: string | null;
  /** 1 Google Pay, 2 Apple Pay. */
  readonly walletTypeId!: number | null;
  /** Wallet payment token. */
  readonly token!: string | null;
  readonly balanceAmount!: number | null;
  readonly isGift!: boolean | null;
  readonly giftNotes!: string | null;
  /** Empty when none were sent. */
  readonly gatewayPayments!: GatewayPayment[];
  /** Empty when none were sent. */
  readonly gatewayPaymentCancellations!: GatewayPaymentCancellation[];
  readonly latitude!: string | null;
  readonly longitude!: string | null;
  readonly appVersion!: string | null;
  readonly deviceId!: string | null;
  readonly cancellationAmount!: number | null;
  readonly isCancellationPayed!: boolean | null;

  /** Minutes left of a delivery, filled by the open-order tracking. */
  estimatedMinutes: number | null = null;
  storeMarker: MapMarker = mapMarker('store-position');
  addressMarker: MapMarker = mapMarker('address-position');

  constructor(fields: OrderFields) {
    Object.assign(this, emptyOptionals(), fields);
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
    const r = JsonReader.of(json, 'Order');
    return new Order({
      orderDate: r.date('orderDate'),
      deliveryDate: r.date('deliveryDate'),
      deliveryLocalDate: r.optDate('deliveryLocalDate')?.toLocal() ?? null,
      levelDescount: r.numberOrText('levelDescount'),
      couponDescount: r.asSent('couponDescount'),
      totalDescount: r.numberOrText('totalDescount'),
      subtotalAmount: r.optDouble('subtotalAmount'),
      redeemAmount: r.optDouble('redeemAmount'),
      taxs: r.optDouble('taxs'),
      totalAmount: r.optDouble('totalAmount'),
      totalPoint: r.int('totalPoint'),
      userId: r.int('userId'),
      user: r.optNested('user', User.fromJson),
      percentageLevel: r.asSent('percentageLevel'),
      orderStatusId: r.optInt('orderStatusId'),
      orderStatus: r.optNested('orderStatus', OrderStatus.fromJson),
      orderTypeId: r.int('orderTypeId'),
      orderType: r.optNested('orderType', OrderType.fromJson),
      userAddressId: r.optInt('userAddressId'),
      userAddress: r.optNested('userAddress', UserAddress.fromJson),
      pickupBranchId: r.optInt('pickupBranchId'),
      branchId: r.optText('branchId'),
      branchesConfigurationId: r.optText('branchesConfigurationId'),
      pickupQr: r.optText('pickupQr'),
      orderProviderId: r.optText('orderProviderId'),
      uberDirectOrderProviderId: r.optText('uberDirectOrderProviderId'),
      trackingUrl: r.optText('trackingUrl'),
      userDatas: r.optNested('userDatas', UserData.fromJson),
      orderDetails: r.list('orderDetails', OrderDetail.fromJson),
      id: r.int('id'),
      userPaymentMethodId: r.optText('userPaymentMethodId'),
      stripePaymentMethodId: r.optInt('stripePaymentMethodId'),
      branch: r.optNested('branch', Ubication.fromJson),
      dataDelivery: r.optNested('dataDelivery', DataDelivery.fromJson),
      cvv: r.ignored('cvv'),
      deliveryScheduleId: r.optInt('deliveryScheduleId'),
      userPaymentMethod: r.optNested('userPaymentMethod', UserPaymentMethod.fromJson),
      deliveryAmount: r.numberOrText('deliveryAmount'),
      pickupScheduleLabel: r.optText('pickupScheduleLabel'),
      isPickupNow: r.optBool('isPickupNow'),
      orderSourceId: r.optInt('orderSourceId'),
      pickupSchedule: r.optNested('pickupSchedule', DeliverySchedule.fromJson),
      isRedeem: r.optBool('isRedeem'),
      isCash: r.optBool('isCash'),
      isWallet: r.optBool('isWallet'),
      clientCodeDelivery: r.optText('clientCodeDelivery'),
      walletTypeId: r.optInt('walletTypeId'),
      token: r.optText('token'),
      balanceAmount: r.optDouble('balanceAmount'),
      isGift: r.optBool('isGift'),
      giftNotes: r.optText('giftNotes'),
      gatewayPayments: r.optList('gatewayPayments', GatewayPayment.fromJson) ?? [],
      gatewayPaymentCancellations:
        r.optList('gatewayPaymentCancellations', GatewayPaymentCancellation.fromJson) ?? [],
      latitude: r.optText('latitude'),
      longitude: r.optText('longitude'),
      appVersion: r.optText('appVersion'),
      deviceId: r.optText('deviceId'),
      cancellationAmount: r.optDouble('cancellationAmount'),
      isCancellationPayed: r.optBool('isCancellationPayed'),
    });
  }

  /** Reads JSON text holding one order. */
  static fromRawJson(text: string): Order {
    return readObject(text, Order.fromJson);
  }

  toJson(): JsonObject {
    return {
      orderDate: this.orderDate.toIso(),
      deliveryDate: this.deliveryDate.toIso(),
      deliveryLocalDate: this.deliveryLocalDate?.toIso() ?? null,
      levelDescount: double(this.levelDescount),
      couponDescount: this.couponDescount,
      totalDescount: double(this.totalDescount),
      subtotalAmount: double(this.subtotalAmount),
      redeemAmount: double(this.redeemAmount),
      taxs: double(this.taxs),
      totalAmount: double(this.totalAmount),
      totalPoint: this.totalPoint,
      userId: this.userId,
      user: this.user?.toJson() ?? null,
      percentageLevel: this.percentageLevel,
      orderStatusId: this.orderStatusId,
      orderStatus: this.orderStatus?.toJson() ?? null,
      orderTypeId: this.orderTypeId,
      orderType: this.orderType?.toJson() ?? null,
      userAddressId: this.userAddressId,
      userAddress: this.userAddress?.toJson() ?? null,
      pickupBranchId: this.pickupBranchId,
      pickupBranch: null,
      branchId: this.branchId,
      branchesConfigurationId: this.branchesConfigurationId,
      branchesConfiguration: null,
      pickupQr: this.pickupQr,
      orderProviderId: this.orderProviderId,
      uberDirectOrderProviderId: this.uberDirectOrderProviderId,
      trackingUrl: this.trackingUrl,
      userDatas: this.userDatas?.toJson() ?? null,
      orderDetails: this.orderDetails.map((line) => line.toJson()),
      id: this.id,
      userPaymentMethodId: this.userPaymentMethodId,
      stripePaymentMethodId: this.stripePaymentMethodId,
      branch: this.branch?.toJson() ?? null,
      dataDelivery: this.dataDelivery?.toJson() ?? null,
      cvv: this.cvv,
      deliveryScheduleId: this.deliveryScheduleId,
      userPaymentMethod: this.userPaymentMethod?.toJson() ?? null,
      deliveryAmount: double(this.deliveryAmount),
      pickupScheduleLabel: this.pickupScheduleLabel,
      isPickupNow: this.isPickupNow,
      orderSourceId: this.orderSourceId,
      pickupSchedule: this.pickupSchedule?.toJson() ?? null,
      isRedeem: this.isRedeem,
      isCash: this.isCash,
      isWallet: this.isWallet,
      clientCodeDelivery: this.clientCodeDelivery,
      walletTypeId: this.walletTypeId,
      token: this.token,
      balanceAmount: double(this.balanceAmount),
      isGift: this.isGift,
      giftNotes: this.giftNotes,
      gatewayPayments: this.gatewayPayments.map((payment) => payment.toJson()),
      gatewayPaymentCancellations: this.gatewayPaymentCancellations.map((charge) => charge.toJson()),
      latitude: this.latitude,
      longitude: this.longitude,
      appVersion: this.appVersion,
      deviceId: this.deviceId,
      cancellationAmount: double(this.cancellationAmount),
      isCancellationPayed: this.isCancellationPayed,
    };
  }

  /** Compact JSON text of the writer: the placement body. */
  toRawJson(): string {
    return toRawJson(this);
  }
}

function emptyOptionals(): OptionalFields {
  return {
    deliveryLocalDate: null,
    levelDescount: null,
    couponDescount: null,
    totalDescount: null,
    subtotalAmount: null,
    redeemAmount: null,
    taxs: null,
    totalAmount: null,
    user: null,
    orderStatusId: null,
    orderStatus: null,
    orderType: null,
    userAddressId: null,
    userAddress: null,
    pickupBranchId: null,
    branchId: null,
    branchesConfigurationId: null,
    pickupQr: null,
    orderProviderId: null,
    uberDirectOrderProviderId: null,
    trackingUrl: null,
    userDatas: null,
    userPaymentMethodId: null,
    stripePaymentMethodId: null,
    branch: null,
    dataDelivery: null,
    cvv: null,
    deliveryScheduleId: null,
    userPaymentMethod: null,
    deliveryAmount: null,
    pickupScheduleLabel: null,
    isPickupNow: null,
    orderSourceId: null,
    pickupSchedule: null,
    isRedeem: null,
    isCash: null,
    isWallet: null,
    clientCodeDelivery: null,
    walletTypeId: null,
    token: null,
    balanceAmount: null,
    isGift: null,
    giftNotes: null,
    gatewayPayments: [],
    gatewayPaymentCancellations: [],
    latitude: null,
    longitude: null,
    appVersion: null,
    deviceId: null,
    cancellationAmount: null,
    isCancellationPayed: null,
  };
}
