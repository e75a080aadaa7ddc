/*
 * Checks that the cart's wire records read JSON into typed fields and write them back in a fixed
 * form. Five records go through the shared contract in one table, while CartTotals has tests of
 * its own because its amounts may be missing or come as text. The remaining blocks pin what a
 * table row cannot show: integer literals for doubles, empty objects, and the exact text of
 * request bodies. The JSON constants serve as both input and expected output, so their key order
 * and number format matter.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../core/wire/json';
import { itKeepsTheRecordRules } from '../../shared/entities/record-contract.fixture';
import { keysOf, withKey } from '../../shared/entities/settings.fixture';
import { CartTotals } from './cart-totals.type';
import { CouponResponse } from './coupon-response.type';
import { DeliveryHour } from './delivery-hour.type';
import { OrderCancelReason } from './order-cancel-reason.type';
import { OrderCancelRequest } from './order-cancel-request.type';
import { OrderConfirmation } from './order-confirmation.type';

/**
 * Keys stand in the order of the field list and whole amounts carry ".0", because the round-trip
 * test compares the written text character by character.
 */
const CART_TOTALS_JSON =
  '{"subtotal":472.0,"couponsDiscount":20.0,"levelDiscount":23.6,"taxes":65.1,"deliveryTotal":30.0,' +
  '"total":458.4,"levelDiscountPercentage":5.0}';
const COUPON_RESPONSE_JSON = '{"code":"PAN20","subtotal":100.0,"descount":20.0,"total":80.0}';
const DELIVERY_HOUR_JSON = '{"initHour":"08:00:00","endHour":"21:30:00"}';
const CANCEL_REASON_JSON =
  '{"id":2,"name":"Ya no lo necesito","isActive":true,"deliveryProviderCode":"CUSTOMER_CANCELLED","isByUser":true}';
const CANCEL_REQUEST_JSON = '{"orderId":5,"cancelReasonId":2,"success":true}';
const CONFIRMATION_JSON = '{"orderId":7,"is3DSecureOk":true}';

describe('cart records', () => {
  // Each reader is passed as a bare function, which works because fromJson names its class instead
  // of using this. DeliveryHour gives an empty required list since both its hours are optional;
  // the other four require every key of their sample.
  itKeepsTheRecordRules([
    {
      name: 'CouponResponse',
      read: CouponResponse.fromJson,
      json: COUPON_RESPONSE_JSON,
      required: keysOf(COUPON_RESPONSE_JSON),
    },
    { name: 'DeliveryHour', read: DeliveryHour.fromJson, json: DELIVERY_HOUR_JSON, required: [] },
    {
      name: 'OrderCancelReason',
      read: OrderCancelReason.fromJson,
      json: CANCEL_REASON_JSON,
      required: keysOf(CANCEL_REASON_JSON),
    },
    {
      name: 'OrderCancelRequest',
      read: OrderCancelRequest.fromJson,
      json: CANCEL_REQUEST_JSON,
      required: keysOf(CANCEL_REQUEST_JSON),
    },
    {
      name: 'OrderConfirmation',
      read: OrderConfirmation.fromJson,
      json: CONFIRMATION_JSON,
      required: keysOf(CONFIRMATION_JSON),
    },
  ]);
});

describe('CartTotals', () => {
  it('writes back exactly what it read', () => {
    expect(encodeJson(CartTotals.fromRawJson(CART_TOTALS_JSON).toJson())).toBe(CART_TOTALS_JSON);
  });

  // Absent and null both end as null, and the text "95.5" becomes the number 95.5.
  it('reads numbers and numeric texts, leaving absent and null amounts empty', () => {
    const totals = CartTotals.fromRawJson('{"subtotal":120,"couponsDiscount":null,"total":"95.5"}');
    expect(totals).toMatchObject({
      subtotal: 120,
      couponsDiscount: null,
      levelDiscount: null,
      taxes: null,
      deliveryTotal: null,
      total: 95.5,
      levelDiscountPercentage: null,
    });
    // Writing does not restore the input's form: the absent keys come back as explicit nulls, 120
    // becomes 120.0 and the text "95.5" loses its quotes.
    expect(encodeJson(totals.toJson())).toBe(
      '{"subtotal":120.0,"couponsDiscount":null,"levelDiscount":null,"taxes":null,"deliveryTotal":null,' +
        '"total":95.5,"levelDiscountPercentage":null}',
    );
  });

  // Runs once for each key of the sample. The replacement is raw JSON, so its inner quotes are
  // what make the value a text.
  it.each(keysOf(CART_TOTALS_JSON))('fails on a %s text that is not a number', (key) => {
    expect(() => CartTotals.fromRawJson(withKey(CART_TOTALS_JSON, key, '"noventa"'))).toThrow(
      `CartTotals.${key}: expected a number or a numeric text`,
    );
  });

  it('refuses an answer that is not an object', () => {
    expect(() => CartTotals.fromRawJson('[]')).toThrow('CartTotals: expected a JSON object, got list');
  });
});

describe('CouponResponse', () => {
  // Any JSON number reads as a double: an integer literal is valid JSON for an amount.
  it('reads an amount written as an integer and writes it with a decimal point', () => {
    // The literal 20 replaces 20.0 in the input, yet the output must equal the original sample.
    const coupon = CouponResponse.fromRawJson(withKey(COUPON_RESPONSE_JSON, 'descount', '20'));
    expect(coupon.descount).toBe(20);
    expect(encodeJson(coupon.toJson())).toBe(COUPON_RESPONSE_JSON);
  });

  // Unlike the amounts of CartTotals, these are strict doubles, so even a numeric text such as
  // "80.0" fails.
  it('refuses an amount sent as text', () => {
    expect(() => CouponResponse.fromRawJson(withKey(COUPON_RESPONSE_JSON, 'total', '"80.0"'))).toThrow(
      'CouponResponse.total: expected double, got text',
    );
  });
});

describe('DeliveryHour', () => {
  it('reads an empty object with both hours empty', () => {
    const hours = DeliveryHour.fromRawJson('{}');
    expect(hours).toMatchObject({ initHour: null, endHour: null });
    expect(encodeJson(hours.toJson())).toBe('{"initHour":null,"endHour":null}');
  });
});

describe('request bodies', () => {
  it.each([
    [
      new OrderCancelRequest({ orderId: 5, cancelReasonId: 2, success: false }),
      '{"orderId":5,"cancelReasonId":2,"success":false}',
    ],
    [new OrderConfirmation({ orderId: 7, is3DSecureOk: true }), CONFIRMATION_JSON],
  ])('writes %o as %s', (record, text) => {
    expect(record.toRawJson()).toBe(text);
  });

  // The 7.0 in the second row shows that an int field accepts a whole number written with a
  // decimal point.
  it.each([
    [OrderCancelRequest.fromRawJson, CANCEL_REQUEST_JSON, { orderId: 5, cancelReasonId: 2, success: true }],
    [
      OrderConfirmation.fromRawJson,
      '{"orderId":7.0,"is3DSecureOk":false}',
      { orderId: 7, is3DSecureOk: false },
    ],
  ])('reads an answer', (read, text, fields) => {
    expect(read(text)).toMatchObject(fields);
  });
});
