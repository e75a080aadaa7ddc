/*
 * Property tests for the readers that turn decoded JSON into records. Each run decodes a valid
 * fixture, damages it in a few random places, writes it out as text and reads that text back, so
 * the readers meet bodies as the decoder really delivers them. A reader may return a record or
 * throw `JsonReadError`; another kind of error fails the run. A separate property follows one big
 * integer through reading and writing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FILE_OBJECT_JSON } from '../app/core/entities/file-object.fixture';
import { FileObject } from '../app/core/entities/file-object.type';
import { decodeJson, encodeJson, LosslessNumber } from '../app/core/wire/json';
import { JsonReadError } from '../app/core/wire/json-reader';
import { ExternalSignInResponse } from '../app/modules/auth/entities/external-sign-in-response.type';
import { EXTERNAL_SIGN_IN_RESPONSE_JSON, USER_DATA_JSON } from '../app/modules/auth/entities/sign-in.fixture';
import {
  POSTERS_JSON,
  QR_CODE_JSON,
  USER_ADDRESS_JSON,
} from '../app/modules/home/entities/home-records.fixture';
import { Posters } from '../app/modules/home/entities/posters.type';
import { QrCode } from '../app/modules/home/entities/qr-code.type';
import { Coupon } from '../app/modules/rewards/entities/coupon.type';
import { COUPON_JSON, POINT_LEVEL_JSON } from '../app/modules/rewards/entities/rewards.fixture';
import { AllSettings } from '../app/modules/shared/entities/all-settings.type';
import {
  ORDER_JSON,
  PRODUCT_JSON,
  UBICATION_JSON,
} from '../app/modules/shared/entities/catalogue-orders.fixture';
import { Order } from '../app/modules/shared/entities/order.type';
import { PointLevel } from '../app/modules/shared/entities/point-level.type';
import { Product } from '../app/modules/shared/entities/product.type';
import { ALL_SETTINGS_JSON } from '../app/modules/shared/entities/settings.fixture';
import { Ubication } from '../app/modules/shared/entities/ubication.type';
import { UserAddress } from '../app/modules/shared/entities/user-address.type';
import { UserData } from '../app/modules/shared/entities/user-data.type';

/**
 * Name for the case title, reader, and a valid body as text. The readers are passed as bare
 * functions, so they are called without their class as `this`.
 */
const RECORDS: [string, (json: unknown) => unknown, string][] = [
  ['UserData', UserData.fromJson, USER_DATA_JSON],
  ['Order', Order.fromJson, ORDER_JSON],
  ['AllSettings', AllSettings.fromJson, ALL_SETTINGS_JSON],
  ['Product', Product.fromJson, PRODUCT_JSON],
  ['Ubication', Ubication.fromJson, UBICATION_JSON],
  ['PointLevel', PointLevel.fromJson, POINT_LEVEL_JSON],
  ['Coupon', Coupon.fromJson, COUPON_JSON],
  ['UserAddress', UserAddress.fromJson, USER_ADDRESS_JSON],
  ['Posters', Posters.fromJson, POSTERS_JSON],
  ['QrCode', QrCode.fromJson, QR_CODE_JSON],
  ['FileObject', FileObject.fromJson, FILE_OBJECT_JSON],
  ['ExternalSignInResponse', ExternalSignInResponse.fromJson, EXTERNAL_SIGN_IN_RESPONSE_JSON],
];

type Container = Record<string, unknown> | unknown[];

/** Every place in a decoded body that holds a value: its container and its key or index. */
function places(value: unknown, found: [Container, string | number][] = []): [Container, string | number][] {
  // Depth first, a container's place before those inside it: `{a: [1, 2], b: 3}` gives `a`, `0`,
  // `1`, `b`. The body itself is not a place, and a `LosslessNumber` counts as a single value, so
  // its inner fields are not damaged.
  if (Array.isArray(value)) {
    value.forEach((entry, index) => {
      found.push([value, index]);
      places(entry, found);
    });
  } else if (typeof value === 'object' && value !== null && !(value instanceof LosslessNumber)) {
    for (const key of Object.keys(value)) {
      found.push([value as Record<string, unknown>, key]);
      places((value as Record<string, unknown>)[key], found);
    }
  }
  return found;
}

/**
 * Up to 41 digits, far past 2^53, where a plain number stops holding every integer exactly.
 */
const digits = fc
  .bigInt({ min: -(10n ** 40n), max: 10n ** 40n })
  .map((n) => new LosslessNumber(n.toString()));
/**
 * Values of the wrong kind or at an edge: fractions, negative zero, a number too large for a
 * double, an impossible date, empty containers.
 */
const anotherKind = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.boolean(),
  fc.constant(null),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => new LosslessNumber(String(n))),
  fc.constantFrom('5.5', '-0', '1e400', '5.0', '9007199254740993').map((text) => new LosslessNumber(text)),
  fc.constantFrom('2024-02-30', '', 'not a date', '2024-05-01T10:00:00.000Z'),
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.string({ maxLength: 3 }), { maxLength: 3 }),
);
// Deep nesting goes in as a marker and is spelt out in the text: the test's own writer recurses too.
const nesting = fc.integer({ min: 1, max: 20_000 }).map((depth) => `__nested_${depth}__`);
/**
 * The quotes are part of the match, so the marker string becomes raw structure: depth 2 gives
 * `[{"a":[{"a":1}]}]`.
 */
const spellNesting = (text: string) =>
  text.replace(
    /"__nested_(\d+)__"/g,
    (_marker, depth) => `${'[{"a":'.repeat(Number(depth))}1${'}]'.repeat(Number(depth))}`,
  );

type Mutation = { at: number; change: 'drop' | 'set' | 'proto'; value: unknown };
/**
 * `set` is listed twice to be drawn as often as the other two together.
 */
const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  change: fc.constantFrom('drop', 'set', 'set', 'proto'),
  value: fc.oneof(anotherKind, digits, nesting),
});

function mutate(body: unknown, mutations: Mutation[]): unknown {
  for (const { at, change, value } of mutations) {
    // Listed afresh for each mutation, because the one before may have removed places or added new
    // ones.
    const all = places(body);
    if (all.length === 0) break;
    // The remainder fits any drawn number to the body: 7 with five places picks index 2.
    const [container, key] = all[at % all.length];
    if (change === 'drop') {
      // `splice` closes the gap, so the array gets shorter rather than keeping a hole.
      if (Array.isArray(container)) container.splice(key as number, 1);
      else delete container[key as string];
    } else if (change === 'proto' && !Array.isArray(container)) {
      // Defined rather than assigned: plain assignment to `__proto__` would call the inherited
      // setter and change the object's prototype, leaving no own key to write out.
      Object.defineProperty(container, '__proto__', {
        value: { polluted: true, id: 1 },
        enumerable: true,
        configurable: true,
        writable: true,
      });
    } else {
      // A `proto` change that hits an array entry also ends here and simply sets the drawn value.
      (container as Record<string | number, unknown>)[key] = value;
    }
  }
  return body;
}

describe('record readers on mutated bodies', () => {
  it.each(RECORDS)('%s: a record or a JsonReadError, nothing else', (_name, fromJson, fixture) => {
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 4 }), (mutations) => {
        // The fixture is decoded anew in each run, as `mutate` changes the body in place. Encoding
        // stays outside the `try`, so an error there fails the run whatever its type.
        const text = spellNesting(encodeJson(mutate(decodeJson(fixture), mutations)));
        try {
          fromJson(decodeJson(text));
        } catch (error) {
          // Rethrown errors include a stack overflow on deep nesting, which would be a
          // `RangeError`.
          if (!(error instanceof JsonReadError)) throw error;
        }
        // A fresh object would show `polluted` if a reader had copied the planted key onto the
        // shared prototype.
        expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
      }),
      { numRuns: 150 },
    );
  });

  it('keeps every digit of a big integer', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 10n ** 30n }), (cardNumber) => {
        const body = decodeJson(USER_DATA_JSON) as Record<string, unknown>;
        // Wrapped as text because a plain number would round the value before the test began.
        body.cardNumber = new LosslessNumber(cardNumber.toString());
        const user = UserData.fromJson(decodeJson(encodeJson(body)));
        expect(user.cardNumber).toBe(cardNumber);
        // Compared as text, since parsing the output into a number could hide lost digits.
        expect(encodeJson(user.toJson())).toContain(`"cardNumber":${cardNumber}`);
      }),
      { numRuns: 200 },
    );
  });
});
