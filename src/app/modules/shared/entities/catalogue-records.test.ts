/*
 * Checks how products, categories and business lines are read from JSON and written back, and how
 * a QR request is written. Shared contract helpers run the common rules first, then each describe
 * block adds what is special to its record. JSON text from the fixtures is decoded, handed to a
 * record's `fromJson`, and the result is inspected or encoded again, so both directions meet in
 * the same comparison. `withKey` varies one key of a fixture at a time. Product also carries
 * observable card state beside its JSON fields, and the tests keep the two apart.
 */
import { isObservableProp, reaction, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import { BusinessLine } from './business-line.type';
import { BUSINESS_LINE_JSON, CATEGORY_JSON, PRODUCT_JSON } from './catalogue-orders.fixture';
import { Category } from './category.type';
import { Product } from './product.type';
import { ProductQrRequest } from './product-qr-request.type';
import {
  itFailsOnMistypedKeys,
  itKeepsTheRecordRules,
  itReadsNumbers,
  type RecordFixture,
} from './record-contract.fixture';
import { withKey } from './settings.fixture';

/**
 * Decodes and builds anew on each call, so a test may change its product without touching another
 * test's.
 */
const product = (text = PRODUCT_JSON) => Product.fromJson(decodeJson(text));

describe('catalogue records', () => {
  // For Category and BusinessLine, `required` matches the fields declared without `opt` in their
  // field lists; a field that becomes optional there must leave the list here.
  itKeepsTheRecordRules([
    {
      name: 'Product',
      read: Product.fromJson,
      json: PRODUCT_JSON,
      required: [
        'id',
        'name',
        'isActive',
        'categoryId',
        'imageLink',
        'price',
        'points',
        'description',
        'topRate',
        'isDelivery',
        'isPickup',
        'isForSale',
      ],
    },
    {
      name: 'Category',
      read: Category.fromJson,
      json: CATEGORY_JSON,
      required: ['id', 'name', 'isActive', 'businessLineId'],
    },
    {
      name: 'BusinessLine',
      read: BusinessLine.fromJson,
      json: BUSINESS_LINE_JSON,
      required: ['id', 'name', 'isActive', 'categories'],
    },
  ]);
});

describe('Product', () => {
  it('reads nested category and business line', () => {
    const read = product();
    expect(read.category?.name).toBe('Pastelería');
    expect(read.category?.businessLine?.name).toBe('Panadería');
    expect(read.price).toBe(385);
  });

  it('starts its card state empty, whatever keys of those names the answer holds', () => {
    // Keys starting with "is" are sent as true and the rest as 7, so every sent value differs from
    // the starting value expected below. A reader that copied `cartValue` from the answer would
    // show 7 instead of 0.
    const sent = ['cartValue', 'isOnAdd', 'showCounter', 'isFavorite', 'isAvailable', 'quantity'].reduce(
      (text, key) => withKey(text, key, key.startsWith('is') ? 'true' : '7'),
      PRODUCT_JSON,
    );
    expect(product(sent)).toMatchObject({
      cartValue: 0,
      isOnAdd: false,
      showCounter: 0,
      isFavorite: false,
      isOnFavorite: false,
      isAvailable: null,
      quantity: null,
    });
    // Comparing with the untouched fixture proves that the added keys are dropped on writing too,
    // not just ignored on reading.
    expect(encodeJson(product(sent).toJson())).toBe(PRODUCT_JSON);
  });

  it.each(['cartValue', 'isOnAdd', 'showCounter', 'isFavorite', 'isOnFavorite', 'isAvailable', 'quantity'])(
    'makes %s observable, so every card showing the record follows it',
    (key) => {
      expect(isObservableProp(product(), key)).toBe(true);
    },
  );

  it('tells its watchers about a change of the cart count', () => {
    // Both watchers follow the same product instance, as two cards showing one record would.
    const shared = product();
    const tiles = [vi.fn(), vi.fn()];
    const stops = tiles.map((tile) => reaction(() => shared.cartValue, tile));
    // MobX holds reactions back until the action ends, so the new count is delivered once the
    // block is left.
    runInAction(() => {
      shared.cartValue = 3;
    });
    // A reaction's effect receives the new value, the previous one and the reaction itself: here
    // 3, then the starting 0.
    for (const tile of tiles) expect(tile).toHaveBeenCalledWith(3, 0, expect.anything());
    // Disposing ends the subscriptions, which would otherwise keep watching `shared` after the
    // test.
    for (const stop of stops) stop();
  });

  it('gives every product its own card state', () => {
    const [a, b] = [product(), product()];
    a.cartValue = 2;
    a.isOnAdd = true;
    expect(b.cartValue).toBe(0);
    expect(b.isOnAdd).toBe(false);
  });

  // An empty alias falls back to the product's name just as a missing one does, so a plain null
  // check would not be enough.
  it.each([
    ['"Tres leches"', 'Tres leches'],
    ['""', 'Pastel tres leches'],
    [undefined, 'Pastel tres leches'],
  ])('with alias %s shows %s', (alias, shown) => {
    expect(product(withKey(PRODUCT_JSON, 'alias', alias)).displayName).toBe(shown);
  });

  // A missing availability is not the same as zero: without the key the product can still be had,
  // while 0 makes it unavailable.
  it.each([
    [undefined, false],
    ['0', true],
    ['5', false],
  ])('with availability %s is unavailable: %s', (availability, unavailable) => {
    expect(product(withKey(PRODUCT_JSON, 'availability', availability)).isUnavailable).toBe(unavailable);
  });

  const PRODUCT: RecordFixture = { name: 'Product', read: Product.fromJson, json: PRODUCT_JSON };

  // Each row holds the key, the JSON sent, the value read and the text written. A double gains a
  // fraction on writing (14 becomes 14.0), while an integer accepts 2.0 or 1e1 and is written as 2
  // or 10.
  itReadsNumbers(PRODUCT, [
    ['price', '14', 14, '14.0'],
    ['price', '14.5', 14.5, '14.5'],
    ['points', '2.0', 2, '2'],
    ['topRate', '1e1', 10, '10'],
  ]);

  // Fractions are refused rather than rounded, and numeric text does not pass for a price. The
  // category row expects the message to carry the nested record's name.
  itFailsOnMistypedKeys(PRODUCT, [
    ['points', '2.5', 'expected integer, got a number with a fraction'],
    ['price', '"14.50"', 'expected double, got text'],
    ['category', '"C-PASTELES"', 'Category: expected a JSON object, got text'],
    ['alias', '3', 'expected text, got number'],
  ]);

  it('reads one product from JSON text', () => {
    expect(Product.fromRawJson(PRODUCT_JSON).id).toBe('P-TRES-LECHES');
    expect(() => Product.fromRawJson('[]')).toThrow('Product: expected a JSON object, got list');
  });

  it('can be built in memory with only its required fields', () => {
    const built = new Product({
      id: 'P-BOLILLO',
      name: 'Bolillo',
      isActive: true,
      categoryId: 'C-PAN-SAL',
      imageLink: 'bolillo.svg',
      price: 3,
      points: 0,
      description: 'Pan blanco de corteza dorada',
      topRate: 2,
      isDelivery: true,
      isPickup: true,
      isForSale: true,
    });
    // The exact text fixes the key order and shows that optional fields left out are written as
    // null, not skipped. The price 3 becomes 3.0, but `points` and `topRate` stay whole.
    expect(encodeJson(built.toJson())).toBe(
      '{"id":"P-BOLILLO","name":"Bolillo","isActive":true,"categoryId":"C-PAN-SAL","category":null,' +
        '"externalId":null,"externalCode":null,"imageFileId":null,"imageLink":"bolillo.svg","price":3.0,' +
        '"points":0,"description":"Pan blanco de corteza dorada","topRate":2,"alias":null,"isDelivery":true,' +
        '"isPickup":true,"isForSale":true,"havePickupNow":null,"orderNumber":null,"availability":null}',
    );
  });
});

describe('BusinessLine', () => {
  it('reads its categories in order', () => {
    const line = BusinessLine.fromJson(decodeJson(BUSINESS_LINE_JSON));
    expect(line.categories.map((category) => category.id)).toEqual(['C-PAN-DULCE']);
  });

  it('reads an empty categories array as a line without categories', () => {
    // The key is required, yet an empty array satisfies it: presence is demanded, not content.
    expect(
      BusinessLine.fromJson(decodeJson(withKey(BUSINESS_LINE_JSON, 'categories', '[]'))).categories,
    ).toEqual([]);
  });

  it('fails as a whole on one bad category', () => {
    // This category lacks `businessLineId`. The expected message puts the list position,
    // `categories[0]`, before the nested record's own complaint.
    const bad = withKey(BUSINESS_LINE_JSON, 'categories', '[{"id":"C-1","name":"Bebidas","isActive":true}]');
    expect(() => BusinessLine.fromJson(decodeJson(bad))).toThrow(
      'BusinessLine.categories[0]: Category.businessLineId: required text is missing',
    );
  });
});

describe('ProductQrRequest', () => {
  it('is written as the single key "code"', () => {
    expect(new ProductQrRequest('ABC123').toRawJson()).toBe('{"code":"ABC123"}');
  });
});
