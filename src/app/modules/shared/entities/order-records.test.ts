/*
 * Checks orders and the records around them: lines, statuses, types, card payments, cancellation
 * charges and driver details. The shared contract rules run over all of them first; the later
 * blocks cover what is particular to an order, such as mixed number forms, dates, nested records
 * and tracking state. Most cases replace one key of a fixture, read the record and compare the
 * written text, so a change in key order or number form shows up as a failure. Checkout and empty
 * orders are built in memory instead and written through the same path.
 */
import { isObservableProp } from 'mobx';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../core/wire/date-time';
import { decodeJson, encodeJson, type JsonObject } from '../../../core/wire/json';
import {
  checkoutOrder,
  DATA_DELIVERY_JSON,
  GATEWAY_PAYMENT_CANCELLATION_JSON,
  GATEWAY_PAYMENT_JSON,
  MINIMAL_ORDER_JSON,
  ORDER_DETAIL_JSON,
  ORDER_JSON,
  ORDER_STATUS_JSON,
  ORDER_TYPE_JSON,
} from './catalogue-orders.fixture';
import { DataDelivery } from './data-delivery.type';
import { GatewayPayment } from './gateway-payment.type';
import { GatewayPaymentCancellation } from './gateway-payment-cancellation.type';
import { Order } from './order.type';
import { OrderDetail } from './order-detail.type';
import { OrderStatus } from './order-status.type';
import { OrderType } from './order-type.type';
import { itFailsOnMistypedKeys, itKeepsTheRecordRules } from './record-contract.fixture';
import { keysOf, withKey } from './settings.fixture';

const order = (text = ORDER_JSON) => Order.fromJson(decodeJson(text));
const write = (record: { toJson(): unknown }) => encodeJson(record.toJson());
/**
 * Goes through the encoded text and back, so tests see what a receiver would decode rather than
 * the objects `toJson` returns.
 */
const written = (record: { toJson(): unknown }) => decodeJson(write(record)) as JsonObject;

/**
 * Serves both payment records: the cancellation's extra `isPayed` is optional, so the two require
 * the same keys.
 */
const PAYMENT_KEYS = keysOf(GATEWAY_PAYMENT_JSON).filter((key) => key !== 'clientSecret');

describe('order records', () => {
  // `whenAbsent` gives the JSON written for a missing key where that is not null: empty lists for
  // the two payment lists, false for `generateCancellationAmount`.
  itKeepsTheRecordRules([
    {
      name: 'Order',
      read: Order.fromJson,
      json: ORDER_JSON,
      required: ['orderDate', 'deliveryDate', 'totalPoint', 'userId', 'orderTypeId', 'orderDetails', 'id'],
      whenAbsent: { gatewayPayments: '[]', gatewayPaymentCancellations: '[]' },
    },
    {
      name: 'OrderDetail',
      read: OrderDetail.fromJson,
      json: ORDER_DETAIL_JSON,
      required: ['orderId', 'productId', 'quantity', 'unitPrice', 'points', 'id'],
    },
    {
      name: 'OrderStatus',
      read: OrderStatus.fromJson,
      json: ORDER_STATUS_JSON,
      required: keysOf(ORDER_STATUS_JSON).filter((key) => key !== 'generateCancellationAmount'),
      whenAbsent: { generateCancellationAmount: 'false' },
    },
    { name: 'OrderType', read: OrderType.fromJson, json: ORDER_TYPE_JSON, required: keysOf(ORDER_TYPE_JSON) },
    {
      name: 'GatewayPayment',
      read: GatewayPayment.fromJson,
      json: GATEWAY_PAYMENT_JSON,
      required: PAYMENT_KEYS,
    },
    {
      name: 'GatewayPaymentCancellation',
      read: GatewayPaymentCancellation.fromJson,
      json: GATEWAY_PAYMENT_CANCELLATION_JSON,
      required: PAYMENT_KEYS,
    },
    {
      name: 'DataDelivery',
      read: DataDelivery.fromJson,
      json: DATA_DELIVERY_JSON,
      required: keysOf(DATA_DELIVERY_JSON),
    },
  ]);
});

describe('Order reading', () => {
  it('reads the 60 keys of an answer and writes 61, cvv included', () => {
    expect(keysOf(ORDER_JSON)).toHaveLength(61);
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(written(order()))).toEqual(keysOf(ORDER_JSON));
  });

  it('reads the nested records', () => {
    const read = order();
    expect(read.orderDetails.map((line) => line.productId)).toEqual(['P-TRES-LECHES', 'P-CONCHA']);
    expect(read.orderDetails[0].product?.category?.name).toBe('Pastelería');
    expect(read.orderStatus?.name).toBe('En camino');
    expect(read.userAddress?.latitud).toBe('19.4194');
    expect(read.branch?.description).toBe('Sucursal Roma Norte');
    expect(read.dataDelivery?.driverName).toBe('Jorge Ramírez');
    expect(read.gatewayPayments[0].last4).toBe('4242');
    expect(read.gatewayPaymentCancellations[0]).toMatchObject({ status: 'requires_action', isPayed: false });
    expect(read.userPaymentMethod?.cardNumber).toBe('XXXXXXXXXXXX1881');
    expect(read.pickupSchedule?.beginHour).toBe('09:00:00');
  });

  it('keeps every digit of a loyalty card number beyond 2^53', () => {
    const read = order();
    // This number lies above 2^53 (9007199254740992) and is odd; doubles of that size hold even
    // integers only, so a plain number would change the last digit. Hence the bigint.
    expect(read.userDatas?.cardNumber).toBe(9210140000123457n);
    expect(write(read)).toContain('"cardNumber":9210140000123457,');
  });

  it('reads an answer with only the required keys; lists are written empty, the rest null', () => {
    const read = order(MINIMAL_ORDER_JSON);
    expect(read.gatewayPayments).toEqual([]);
    expect(read.gatewayPaymentCancellations).toEqual([]);
    const out = written(read);
    expect(out.gatewayPayments).toEqual([]);
    expect(out.gatewayPaymentCancellations).toEqual([]);
    expect(out.orderDetails).toEqual([]);
    const filled = ['orderDate', 'deliveryDate', 'totalPoint', 'userId', 'orderTypeId', 'orderDetails', 'id'];
    // The prefix test leaves out both payment lists, which were checked above as empty lists; the
    // keys in `filled` have values of their own. What remains must be null.
    for (const key of keysOf(ORDER_JSON).filter(
      (k) => !filled.includes(k) && !k.startsWith('gatewayPayment'),
    )) {
      // The second argument puts the key into the failure message, as the loop would otherwise not
      // tell which one failed.
      expect(out[key], key).toBeNull();
    }
  });

  // The key stands twice in each row because the title uses four values in order. `levelDescount`
  // and `totalDescount` accept numeric text and write a double, so " 43.70 " becomes 43.7.
  // `couponDescount` and `percentageLevel` come back as sent, quotes and trailing zeros included.
  // `cvv`, `pickupBranch` and `branchesConfiguration` are written as null even when the answer
  // fills them.
  it.each([
    ['levelDescount', '"12.5"', 'levelDescount', '12.5'],
    ['totalDescount', '" 43.70 "', 'totalDescount', '43.7'],
    ['deliveryAmount', '30', 'deliveryAmount', '30.0'],
    ['deliveryAmount', 'null', 'deliveryAmount', 'null'],
    ['couponDescount', '"5"', 'couponDescount', '"5"'],
    ['couponDescount', '5.50', 'couponDescount', '5.50'],
    ['percentageLevel', '"10"', 'percentageLevel', '"10"'],
    ['subtotalAmount', '472', 'subtotalAmount', '472.0'],
    ['totalPoint', '47.0', 'totalPoint', '47'],
    ['cvv', '"123"', 'cvv', 'null'],
    ['pickupBranch', '{"id":"B-ROMA"}', 'pickupBranch', 'null'],
    ['branchesConfiguration', '{"id":"CFG-ROMA"}', 'branchesConfiguration', 'null'],
  ])('reads %s sent as %s and writes %s as %s', (key, sent, _same, out) => {
    // The whole text is compared, so a change that spills over into another key fails too.
    expect(write(order(withKey(ORDER_JSON, key, sent)))).toBe(withKey(ORDER_JSON, key, out));
  });

  it('leaves cvv empty whatever the answer holds', () => {
    expect(order(withKey(ORDER_JSON, 'cvv', '"123"')).cvv).toBeNull();
  });

  // In the last row `withKey` gets no value and so drops `isClosed`; the error must come from the
  // nested status, not from the order's own keys.
  itFailsOnMistypedKeys({ name: 'Order', read: Order.fromJson, json: ORDER_JSON }, [
    ['levelDescount', '"doce"', 'expected a number or a numeric text'],
    ['deliveryAmount', 'true', 'expected double, got boolean'],
    ['orderDate', '"02/11/2024 10:00"', 'expected an ISO-8601 date'],
    ['orderDetails', '{}', 'expected list, got object'],
    ['id', '1204.5', 'expected integer, got a number with a fraction'],
    ['isCash', '"false"', 'expected boolean, got text'],
    ['orderStatus', `${withKey(ORDER_STATUS_JSON, 'isClosed')}`, 'OrderStatus.isClosed: required'],
  ]);

  it('fails as a whole on one bad line', () => {
    // The first line is good and the second lacks `quantity`, so the error must point at index 1
    // and no order with a single line may come out.
    const lines = `[${ORDER_DETAIL_JSON},${withKey(ORDER_DETAIL_JSON, 'quantity')}]`;
    expect(() => order(withKey(ORDER_JSON, 'orderDetails', lines))).toThrow(
      'Order.orderDetails[1]: OrderDetail.quantity: required integer is missing',
    );
  });

  it('reads a zoned deliveryLocalDate in local time', () => {
    const read = order(withKey(ORDER_JSON, 'deliveryLocalDate', '"2024-11-02T10:00:00Z"'));
    expect(read.deliveryLocalDate?.isUtc).toBe(false);
    // The instant stays the same and only its presentation turns local. `Date.UTC` counts months
    // from 0, so 10 is November here, while `DateTime.utc` below takes 11.
    expect(read.deliveryLocalDate?.epochMs).toBe(Date.UTC(2024, 10, 2, 10, 0, 0));
    expect(read.deliveryLocalDate?.toIso()).toBe(DateTime.utc(2024, 11, 2, 10).toLocal().toIso());
  });

  // Unlike `deliveryLocalDate`, a zoned `orderDate` stays in UTC: 10:00 at -06:00 is written as
  // 16:00Z. Text without a zone stays without one, missing seconds are filled with zeros, and
  // microseconds are kept.
  it.each([
    ['2024-11-02T10:00:00', '2024-11-02T10:00:00.000'],
    ['2024-11-02T10:00:00Z', '2024-11-02T10:00:00.000Z'],
    ['2024-11-02T10:00:00-06:00', '2024-11-02T16:00:00.000Z'],
    ['2024-11-02T10:00:00.123456', '2024-11-02T10:00:00.123456'],
    ['2024-11-02 10:00', '2024-11-02T10:00:00.000'],
  ])('reads orderDate %s and writes it as %s', (sent, out) => {
    const read = order(withKey(ORDER_JSON, 'orderDate', `"${sent}"`));
    expect(written(read).orderDate).toBe(out);
  });

  it('reads one order from JSON text and refuses a list', () => {
    expect(Order.fromRawJson(ORDER_JSON).id).toBe(1204);
    expect(() => Order.fromRawJson(`[${ORDER_JSON}]`)).toThrow('Order: expected a JSON object, got list');
  });
});

describe('Order writing', () => {
  it('writes a checkout order as exact compact text', () => {
    const line = new OrderDetail({
      orderId: 0,
      order: null,
      productId: 'P-CONCHA',
      product: null,
      quantity: 6,
      unitPrice: 14.5,
      descount: null,
      points: 2,
      productName: null,
      unitPriceFormat: null,
      id: 0,
    });
    // `checkoutOrder` supplies what is not given here, such as order type 3 and branch "B-ROMA" in
    // the text below.
    const placed = checkoutOrder({
      orderDate: DateTime.local(2024, 11, 2, 9, 30, 5, 250),
      deliveryDate: DateTime.local(2024, 11, 3, 9, 0),
      orderDetails: [line],
      isRedeem: false,
      totalAmount: 117,
      deliveryScheduleId: 1,
      appVersion: '3.4.0',
      latitude: '19.4194',
      longitude: '-99.1632',
      deviceId: 'NA',
    });
    // Pins the whole request text: null for what is unset, local times without a zone and padded
    // (second 5 becomes 05), and 117 written as 117.0. `couponDescount` stays a bare 0 because it
    // keeps its number form.
    expect(placed.toRawJson()).toBe(
      '{"orderDate":"2024-11-02T09:30:05.250","deliveryDate":"2024-11-03T09:00:00.000","deliveryLocalDate":null,' +
        '"levelDescount":null,"couponDescount":0,"totalDescount":null,"subtotalAmount":null,"redeemAmount":0.0,' +
        '"taxs":null,"totalAmount":117.0,"totalPoint":0,"userId":0,"user":null,"percentageLevel":0,' +
        '"orderStatusId":0,"orderStatus":null,"orderTypeId":3,"orderType":null,"userAddressId":11,' +
        '"userAddress":null,"pickupBranchId":null,"pickupBranch":null,"branchId":"B-ROMA",' +
        '"branchesConfigurationId":null,"branchesConfiguration":null,"pickupQr":null,"orderProviderId":null,' +
        '"uberDirectOrderProviderId":null,"trackingUrl":null,"userDatas":null,"orderDetails":[{"orderId":0,' +
        '"order":null,"productId":"P-CONCHA","product":null,"quantity":6,"unitPrice":14.5,"descount":null,' +
        '"points":2,"productName":null,"unitPriceFormat":null,"id":0}],"id":0,"userPaymentMethodId":null,' +
        '"stripePaymentMethodId":41,"branch":null,"dataDelivery":null,"cvv":"","deliveryScheduleId":1,' +
        '"userPaymentMethod":null,"deliveryAmount":null,"pickupScheduleLabel":null,"isPickupNow":null,' +
        '"orderSourceId":4,"pickupSchedule":null,"isRedeem":false,"isCash":false,"isWallet":false,' +
        '"clientCodeDelivery":null,"walletTypeId":0,"token":"","balanceAmount":0.0,"isGift":false,' +
        '"giftNotes":"","gatewayPayments":[],"gatewayPaymentCancellations":[],"latitude":"19.4194",' +
        '"longitude":"-99.1632","appVersion":"3.4.0","deviceId":"NA","cancellationAmount":null,' +
        '"isCancellationPayed":null}',
    );
  });

  it('writes a line that nests its order through the order writer', () => {
    const nested = withKey(ORDER_DETAIL_JSON, 'order', MINIMAL_ORDER_JSON);
    const out = written(OrderDetail.fromJson(decodeJson(nested))).order as JsonObject;
    // Decoded numbers are not plain JavaScript numbers, so the expected id is decoded in the same
    // way before comparing.
    expect(out.id).toEqual(decodeJson('1301'));
    expect(out.orderDate).toBe('2024-11-02T10:00:00.000');
    // The nested order was sent in its minimal form but is written with its full set of keys, just
    // like an order at the top.
    expect(Object.keys(out)).toHaveLength(61);
  });
});

describe('Order.fromVoid', () => {
  it('is the empty order: id 0, no lines, now as its dates', () => {
    // Taken before the order is made, so its date can be equal or later but never earlier on a
    // steady clock.
    const before = Date.now();
    const empty = Order.fromVoid();
    expect(empty).toMatchObject({ id: 0, orderTypeId: 0, userId: 0, totalPoint: 0, orderDetails: [] });
    expect(empty.orderDate.isUtc).toBe(false);
    expect(empty.orderDate.epochMs).toBeGreaterThanOrEqual(before);
    expect(empty.deliveryDate.epochMs).toBe(empty.orderDate.epochMs);
    // Here the level is written as 0.0, whereas the checkout order above writes 0: the field keeps
    // the form it was given.
    expect(write(empty)).toContain('"percentageLevel":0.0,');
  });

  it('has a writable list of lines of its own', () => {
    const [a, b] = [Order.fromVoid(), Order.fromVoid()];
    // Pushing into one order must leave the other's list empty; a shared default array would let
    // lines leak between orders.
    a.orderDetails.push(OrderDetail.fromJson(decodeJson(ORDER_DETAIL_JSON)));
    expect(a.orderDetails).toHaveLength(1);
    expect(b.orderDetails).toHaveLength(0);
  });
});

describe('Order tracking state', () => {
  it('starts with no estimate and both markers at 0, 0', () => {
    const read = order();
    expect(read.estimatedMinutes).toBeNull();
    expect(read.storeMarker).toEqual({ id: 'store-position', latitude: 0, longitude: 0, icon: null });
    expect(read.addressMarker).toEqual({ id: 'address-position', latitude: 0, longitude: 0, icon: null });
  });

  it.each(['estimatedMinutes', 'storeMarker', 'addressMarker'])(
    'makes %s observable and never JSON',
    (key) => {
      expect(isObservableProp(order(), key)).toBe(true);
      // Searches the entire text, so the key may not turn up in a nested record either.
      expect(write(order())).not.toContain(key);
    },
  );
});

describe('OrderStatus', () => {
  // A missing key and an explicit null both become false, so callers get a boolean without a null
  // check.
  it.each([undefined, 'null'])('reads generateCancellationAmount %s as false', (sent) => {
    const status = OrderStatus.fromRawJson(withKey(ORDER_STATUS_JSON, 'generateCancellationAmount', sent));
    expect(status.generateCancellationAmount).toBe(false);
  });
});

describe('DataDelivery', () => {
  // The date keeps the kind it was sent with: a trailing Z is read as UTC and written with Z, and
  // text without a zone is read as local time and written without one.
  it.each([
    ['2024-11-02T16:20:00.000Z', true, '2024-11-02T16:20:00.000Z'],
    ['2024-11-02T10:20:00', false, '2024-11-02T10:20:00.000'],
  ])('reads date %s (UTC: %s) and writes %s', (sent, utc, out) => {
    const read = DataDelivery.fromJson(decodeJson(withKey(DATA_DELIVERY_JSON, 'date', `"${sent}"`)));
    expect(read.date.isUtc).toBe(utc);
    expect(written(read).date).toBe(out);
  });
});
