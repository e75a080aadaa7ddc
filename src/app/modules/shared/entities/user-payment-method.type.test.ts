/*
 * Checks a payment method whose `user` key is validated on reading but not kept. The fixture is
 * read, altered one key at a time and, in the first case, written back for comparison as text.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../../core/wire/json';
import { USER_PAYMENT_METHOD_JSON } from '../../rewards/entities/rewards.fixture';
import { itFailsOnMistypedKeys, itFailsWithout, type RecordFixture } from './record-contract.fixture';
import { keysOf, withKey } from './settings.fixture';
import { UserPaymentMethod } from './user-payment-method.type';

const read = (text: string) => UserPaymentMethod.fromJson(decodeJson(text));
const METHOD: RecordFixture = {
  name: 'UserPaymentMethod',
  read: UserPaymentMethod.fromJson,
  json: USER_PAYMENT_METHOD_JSON,
};

describe('UserPaymentMethod', () => {
  // Comparing whole texts shows that `user` keeps its place among the keys with the value null,
  // and that nothing else changes.
  it('drops the "user" object and writes "user" as null', () => {
    const method = read(USER_PAYMENT_METHOD_JSON);
    expect(method).toMatchObject({ userId: 1, cardNumber: 'XXXXXXXXXXXX1881', isDefault: true });
    expect(encodeJson(method.toJson())).toBe(withKey(USER_PAYMENT_METHOD_JSON, 'user', 'null'));
  });

  it.each([
    ['absent', undefined],
    ['null', 'null'],
  ])('reads with "user" %s', (_case, json) => {
    expect(read(withKey(USER_PAYMENT_METHOD_JSON, 'user', json)).id).toBe(
      'c5e0a7b2-94d1-4f3e-8a26-71b9d0e4f5a8',
    );
  });

  // `user` is left out of the list because it is the one key that may be absent; the case above
  // covers it.
  itFailsWithout(
    METHOD,
    keysOf(USER_PAYMENT_METHOD_JSON).filter((key) => key !== 'user'),
  );

  // Dropping the value does not skip its check: a `user` whose id is text still fails the whole
  // payment method.
  itFailsOnMistypedKeys(METHOD, [
    ['id', '77', 'expected text, got number'],
    ['expirationMonth', '8', 'expected text, got number'],
    ['user', '{"id":"1","username":"ana"}', 'User.id: expected integer, got text'],
    ['user', '"ana"', 'User: expected a JSON object, got text'],
  ]);
});
