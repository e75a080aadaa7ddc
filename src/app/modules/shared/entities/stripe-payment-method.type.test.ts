/*
 * Checks that a saved card survives reading and writing, and which inputs its reader refuses. The
 * id must be a whole number, while each other key may be absent and is then written as null.
 * Inputs come from one full answer, apart from the last test, which builds its card with fromVoid.
 */
import { describe, expect, it } from 'vitest';
import { STRIPE_CARD_JSON } from '../../rewards/entities/rewards.fixture';
import { itFailsOnMistypedKeys } from './record-contract.fixture';
import { keysOf, withKey } from './settings.fixture';
import { StripePaymentMethod } from './stripe-payment-method.type';

/**
 * Derived from the fixture, so a key added there gets its own absent case below.
 */
const OPTIONAL = keysOf(STRIPE_CARD_JSON).filter((key) => key !== 'id');

describe('StripePaymentMethod', () => {
  it('writes back exactly what it read', () => {
    expect(StripePaymentMethod.fromRawJson(STRIPE_CARD_JSON).toRawJson()).toBe(STRIPE_CARD_JSON);
  });

  it.each(OPTIONAL)('reads an absent %s as empty and writes it as null', (key) => {
    const card = StripePaymentMethod.fromRawJson(withKey(STRIPE_CARD_JSON, key));
    expect(card[key as keyof StripePaymentMethod]).toBeNull();
    expect(card.toRawJson()).toBe(withKey(STRIPE_CARD_JSON, key, 'null'));
  });

  it.each([
    ['absent', undefined, 'StripePaymentMethod.id: required integer is missing'],
    ['null', 'null', 'StripePaymentMethod.id: required integer is missing'],
    ['a text', '"41"', 'StripePaymentMethod.id: expected integer, got text'],
    ['a fraction', '41.5', 'StripePaymentMethod.id: expected integer, got a number with a fraction'],
  ])('fails when "id" is %s', (_case, json, message) => {
    expect(() => StripePaymentMethod.fromRawJson(withKey(STRIPE_CARD_JSON, 'id', json))).toThrow(message);
  });

  // These cases use fromJson on decoded JSON, and the shared check puts the record name and key
  // before each problem.
  itFailsOnMistypedKeys(
    { name: 'StripePaymentMethod', read: StripePaymentMethod.fromJson, json: STRIPE_CARD_JSON },
    [
      ['isDefault', '"true"', 'expected boolean, got text'],
      ['last4', '4242', 'expected text, got number'],
    ],
  );

  it('starts a new card from the empty record: id 0 and nine keys in order', () => {
    const card = StripePaymentMethod.fromVoid();
    // The two assignments replace nulls. The six fields still null must be written too, and false
    // must stay distinct from null.
    card.paymentMethodId = 'pm_card_visa';
    card.isDefault = false;
    expect(card.toRawJson()).toBe(
      '{"id":0,"userId":null,"paymentMethodId":"pm_card_visa","paymentMethodType":null,"fullName":null,' +
        '"last4":null,"brand":null,"funding":null,"isDefault":false}',
    );
  });
});
