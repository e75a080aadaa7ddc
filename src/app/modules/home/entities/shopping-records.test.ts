/*
 * Checks how the record classes behind the cart, the addresses and the customer read JSON and
 * write it back. A table of records first goes through a shared set of rules, and the cases after
 * it cover what is special to single records. Many cases start from a valid fixture text, replace
 * or drop one key with withKey and read the result, so a failure points at that key. Written JSON
 * is compared as text, which makes key order and number forms such as 0.0 part of the expectation.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import { DeliverySchedule } from '../../shared/entities/delivery-schedule.type';
import {
  allBut,
  itKeepsTheRecordRules,
  type RecordCase,
  roundTrip,
} from '../../shared/entities/record-contract.fixture';
import { keysOf, withKey } from '../../shared/entities/settings.fixture';
import { UserAddress } from '../../shared/entities/user-address.type';
import { CancellationPayment } from './cancellation-payment.type';
import { Customer } from './customer.type';
import {
  CUSTOMER_JSON,
  DELIVERY_SCHEDULE_JSON,
  PRODUCT_JSON,
  SHOPPING_CART_DETAIL_JSON,
  SHOPPING_CART_JSON,
  SUB_LOCALITY_JSON,
  USER_ADDRESS_JSON,
  USER_FAVORITE_JSON,
} from './home-records.fixture';
import { ShoppingCart } from './shopping-cart.type';
import { ShoppingCartDetail } from './shopping-cart-detail.type';
import { SubLocality } from './sub-locality.type';
import { UserFavorite } from './user-favorite.type';

/**
 * Each entry gives the shared rules a reader, a valid JSON text and the keys that must be present.
 * A key that becomes optional in a record has to be listed in its allBut call too. whenAbsent
 * holds JSON text rather than values, hence '0.0' for a missing ShoppingCart total: the field
 * falls back to 0 and is written as a double.
 */
const records: RecordCase[] = [
  {
    name: 'UserAddress',
    read: UserAddress.fromJson,
    json: USER_ADDRESS_JSON,
    required: allBut(
      USER_ADDRESS_JSON,
      'alias',
      'street',
      'outsideNumber',
      'insidelNumber',
      'suburb',
      'town',
      'state',
      'country',
      'betweenStreets',
      'additionalInformation',
      'completeAddress',
      'branchId',
      'userId',
      'latitud',
      'longitud',
    ),
    whenAbsent: { userId: 'null', latitud: '""', longitud: '""' },
  },
  {
    name: 'SubLocality',
    read: SubLocality.fromJson,
    json: SUB_LOCALITY_JSON,
    required: keysOf(SUB_LOCALITY_JSON),
  },
  { name: 'Customer', read: Customer.fromJson, json: CUSTOMER_JSON, required: keysOf(CUSTOMER_JSON) },
  {
    name: 'ShoppingCart',
    read: ShoppingCart.fromJson,
    json: SHOPPING_CART_JSON,
    required: allBut(SHOPPING_CART_JSON, 'user', 'total'),
    whenAbsent: { total: '0.0' },
  },
  {
    name: 'ShoppingCartDetail',
    read: ShoppingCartDetail.fromJson,
    json: SHOPPING_CART_DETAIL_JSON,
    required: allBut(SHOPPING_CART_DETAIL_JSON, 'shoppingCart', 'product', 'subtotal'),
    whenAbsent: { subtotal: '0.0' },
  },
  {
    name: 'UserFavorite',
    read: UserFavorite.fromJson,
    json: USER_FAVORITE_JSON,
    required: allBut(USER_FAVORITE_JSON, 'user', 'product'),
  },
  {
    name: 'DeliverySchedule',
    read: DeliverySchedule.fromJson,
    json: DELIVERY_SCHEDULE_JSON,
    required: keysOf(DELIVERY_SCHEDULE_JSON),
  },
];

/**
 * Reads a valid address with one key changed; json is raw JSON text, and leaving it undefined
 * drops the key.
 */
const address = (key: string, json?: string) =>
  UserAddress.fromJson(decodeJson(withKey(USER_ADDRESS_JSON, key, json)));

describe('shopping records', () => {
  itKeepsTheRecordRules(records);

  describe('UserAddress', () => {
    // A number keeps its own digits when it becomes text, so -99 gives "-99" and not "-99.0".
    it.each([
      ['the number 19.4326', '19.4326', '19.4326'],
      ['the text "19.4326"', '"19.4326"', '19.4326'],
      ['the integer -99', '-99', '-99'],
      ['null', 'null', ''],
      ['absent', undefined, ''],
    ])('reads a latitud of %s as the text "%s"', (_case, json, text) => {
      const read = address('latitud', json);
      expect(read.latitud).toBe(text);
      // The value is written as a quoted text even when it came as a number, so a numeric latitud
      // does not round trip unchanged.
      expect(encodeJson(read.toJson())).toBe(withKey(USER_ADDRESS_JSON, 'latitud', JSON.stringify(text)));
    });

    // Plain JavaScript numbers would spoil these: 12345678901234567890 is beyond the exact integer
    // range, and 1.50 would come back as 1.5.
    it.each([
      ['a text', '"usr-1"'],
      ['a big integer', '12345678901234567890'],
      ['a fraction', '1.50'],
      ['null', 'null'],
    ])('writes back a userId sent as %s unchanged', (_case, json) => {
      expect(roundTrip(UserAddress.fromJson, withKey(USER_ADDRESS_JSON, 'userId', json))).toBe(
        withKey(USER_ADDRESS_JSON, 'userId', json),
      );
    });

    // Strict fields do not convert: a zipcode sent as 6700 fails, since a number cannot hold the
    // leading zero of a code such as 06700.
    it.each([
      ['isDefault', '"true"', 'expected boolean, got text'],
      ['id', '11.5', 'expected integer, got a number with a fraction'],
      ['zipcode', '6700', 'expected text, got number'],
    ])('fails when %s is %s', (key, json, problem) => {
      expect(() => address(key, json)).toThrow(`UserAddress.${key}: ${problem}`);
    });

    it('writes the empty address with empty texts, id 0 and no owner or branch', () => {
      expect(encodeJson(UserAddress.fromVoid().toJson())).toBe(
        '{"userId":null,"alias":"","street":"","outsideNumber":"","insidelNumber":"","suburb":"","town":"",' +
          '"state":"","country":"","zipcode":"","contactName":"","contactPhone":"","betweenStreets":"",' +
          '"additionalInformation":"","isDefault":false,"id":0,"latitud":"","longitud":"","completeAddress":"",' +
          '"branchId":null}',
      );
    });
  });

  // JavaScript has one number type, so 120 and 120.0 are the same value once read; the decimal
  // point in the output comes from the field being written as a double.
  it.each([
    ['an integer literal', '120', 120, '"balance":120.0'],
    ['a fraction', '120.25', 120.25, '"balance":120.25'],
  ])('reads a Customer balance of %s as a double', (_case, json, balance, written) => {
    const customer = Customer.fromRawJson(withKey(CUSTOMER_JSON, 'balance', json));
    expect(customer.balance).toBe(balance);
    expect(encodeJson(customer.toJson())).toContain(written);
  });

  it.each([
    ['balance', '"120"', 'expected double, got text'],
    ['id', '"5001"', 'expected integer, got text'],
  ])('fails a Customer whose %s is %s', (key, json, problem) => {
    expect(() => Customer.fromRawJson(withKey(CUSTOMER_JSON, key, json))).toThrow(
      `Customer.${key}: ${problem}`,
    );
  });

  it('reads integral 5.0 numbers as integers', () => {
    // 3.0 has no fractional part and passes as an integer, whereas the id 11.5 fails in the
    // address cases above.
    const line = ShoppingCartDetail.fromJson(
      decodeJson(withKey(SHOPPING_CART_DETAIL_JSON, 'quantity', '3.0')),
    );
    expect(line.quantity).toBe(3);
  });

  describe('ShoppingCart total', () => {
    it.each([
      ['absent', undefined, 0],
      ['null', 'null', 0],
      ['a numeric text', '"43.50"', 43.5],
      ['an integer', '43', 43],
    ])('reads %s as %d and writes it with a decimal point', (_case, json, total) => {
      const cart = ShoppingCart.fromJson(decodeJson(withKey(SHOPPING_CART_JSON, 'total', json)));
      expect(cart.total).toBe(total);
      // Anchored at the closing brace: total has to be the last key and to carry digits after the
      // point, as in 0.0 and 43.5.
      expect(encodeJson(cart.toJson())).toMatch(/"total":\d+\.\d+}$/);
    });

    it('fails on a text that is not a number', () => {
      // The fallback to 0 covers a missing or null total; a text that does not parse is an error.
      expect(() => ShoppingCart.fromJson(decodeJson(withKey(SHOPPING_CART_JSON, 'total', '"n/a"')))).toThrow(
        'ShoppingCart.total: expected a number or a numeric text',
      );
    });
  });

  describe('ShoppingCartDetail', () => {
    // Unlike the cart total, a subtotal that does not convert to a number, such as "n/a" or true,
    // becomes 0 instead of failing the read.
    it.each([
      ['the text "45.50"', '"45.50"', 45.5],
      ['the number 45', '45', 45],
      ['absent', undefined, 0],
      ['null', 'null', 0],
      ['a text that is not a number', '"n/a"', 0],
      ['a boolean', 'true', 0],
    ])('reads a subtotal of %s as %d', (_case, json, subtotal) => {
      const line = ShoppingCartDetail.fromJson(
        decodeJson(withKey(SHOPPING_CART_DETAIL_JSON, 'subtotal', json)),
      );
      expect(line.subtotal).toBe(subtotal);
    });

    it('fails the line when its product is mistyped', () => {
      // The mistyped product is nested into the line's JSON, so the message names both levels,
      // outer field first. A product may be null or missing, but one that is present must be
      // valid.
      const product = withKey(PRODUCT_JSON, 'price', '"14.5"');
      expect(() =>
        ShoppingCartDetail.fromJson(decodeJson(withKey(SHOPPING_CART_DETAIL_JSON, 'product', product))),
      ).toThrow('ShoppingCartDetail.product: Product.price: expected double, got text');
    });

    it('writes the add-one-unit body with zeros, nulls and 0.0', () => {
      // The overrides come after the spread so that they win over the values of fromVoid. Only
      // subtotal is written as 0.0, because it is the one double in the line.
      const body = new ShoppingCartDetail({ ...ShoppingCartDetail.fromVoid(), productId: 'P1', quantity: 1 });
      expect(body.toRawJson()).toBe(
        '{"id":0,"shoppingCartId":0,"shoppingCart":null,"productId":"P1","product":null,"quantity":1,' +
          '"subtotal":0.0,"totalPoints":0,"isAvailable":false}',
      );
    });
  });

  it('writes a favourite body and reads its own text back', () => {
    const body = new UserFavorite({ id: 0, userId: 0, user: null, productId: 'P1', product: null });
    expect(body.toRawJson()).toBe('{"id":0,"userId":0,"user":null,"productId":"P1","product":null}');
    // Starts and ends with text, so the fixture has to be in the exact form and key order that the
    // class writes.
    expect(UserFavorite.fromRawJson(USER_FAVORITE_JSON).toRawJson()).toBe(USER_FAVORITE_JSON);
  });

  // Fields left out by the caller are still written, as null, so the body has the same five keys
  // in each case.
  it.each([
    [
      { orderId: 7 },
      '{"stripePaymentMethodId":null,"token":null,"cvv":null,"orderId":7,"paymentIntentId":null}',
    ],
    [
      { orderId: 7, stripePaymentMethodId: 42, paymentIntentId: 'pi_3Sb' },
      '{"stripePaymentMethodId":42,"token":null,"cvv":null,"orderId":7,"paymentIntentId":"pi_3Sb"}',
    ],
    [
      { orderId: 8, token: 'tok_wallet' },
      '{"stripePaymentMethodId":null,"token":"tok_wallet","cvv":null,"orderId":8,"paymentIntentId":null}',
    ],
  ])('writes the cancellation payment %o', (fields, text) => {
    expect(new CancellationPayment(fields).toRawJson()).toBe(text);
  });
});
