/*
 * Checks that a payment-method token comes back from an object as the same JSON text it was read
 * from, and that reading fails on missing or mistyped keys. The fixture text is the base of all
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../core/wire/json';
import {
  itFailsOnMistypedKeys,
  itFailsWithout,
  type RecordFixture,
} from '../../shared/entities/record-contract.fixture';
import { keysOf, withKey } from '../../shared/entities/settings.fixture';
import { PaymentMethodToken } from './payment-method-token.type';
import { PAYMENT_METHOD_TOKEN_JSON } from './rewards.fixture';

/**
 * Usable without its class because `fromRawJson` refers to `PaymentMethodToken` by name and not
 * through `this`.
 */
const read = PaymentMethodToken.fromRawJson;
const TOKEN: RecordFixture = {
  name: 'PaymentMethodToken',
  read: PaymentMethodToken.fromJson,
  json: PAYMENT_METHOD_TOKEN_JSON,
};

describe('PaymentMethodToken', () => {
  it('writes back exactly what it read', () => {
    expect(encodeJson(read(PAYMENT_METHOD_TOKEN_JSON).toJson())).toBe(PAYMENT_METHOD_TOKEN_JSON);
  });

  // An offset is converted to UTC, so 12:45 at -06:00 becomes 18:45Z. A date without a zone stays
  // without one and gains only the milliseconds.
  it.each([
    ['"2025-07-01T12:45:00-06:00"', '2025-07-01T18:45:00.000Z'],
    ['"2025-07-01T18:45:00"', '2025-07-01T18:45:00.000'],
  ])('writes "expirationDate" %s back as the same instant', (sent, written) => {
    const token = read(withKey(PAYMENT_METHOD_TOKEN_JSON, 'expirationDate', sent));
    expect(token.toJson().expirationDate).toBe(written);
  });

  itFailsWithout(TOKEN, keysOf(PAYMENT_METHOD_TOKEN_JSON));

  itFailsOnMistypedKeys(TOKEN, [
    ['expirationDate', '"pronto"', 'expected an ISO-8601 date'],
    ['isUsed', '0', 'expected boolean, got number'],
    ['id', '9', 'expected text, got number'],
  ]);
});
