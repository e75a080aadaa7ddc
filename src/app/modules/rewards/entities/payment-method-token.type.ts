/*
 * Holds a payment-method token and converts it from and to JSON. One field list drives every step:
 * it reads the raw value, assigns the fields to the instance and writes them back, while the
 * interface merged with the class gives those fields their types.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const PAYMENT_METHOD_TOKEN = fieldList('PaymentMethodToken', () => ({
  userId: field.int(),
  expirationDate: field.date(),
  isUsed: field.bool(),
  /** The token itself. */
  id: field.text(),
}));

export type PaymentMethodTokenFields = FieldsInput<typeof PAYMENT_METHOD_TOKEN>;

/** The one-time token that opens the web page for adding a payment method. */
export interface PaymentMethodToken extends FieldValues<typeof PAYMENT_METHOD_TOKEN> {}

export class PaymentMethodToken {
  constructor(fields: PaymentMethodTokenFields) {
    PAYMENT_METHOD_TOKEN.assign(this, fields);
  }

  static fromJson(json: unknown): PaymentMethodToken {
    return new PaymentMethodToken(PAYMENT_METHOD_TOKEN.read(json));
  }

  static fromRawJson(text: string): PaymentMethodToken {
    // Passing `fromJson` unbound works because it names the class instead of using `this`.
    return readObject(text, PaymentMethodToken.fromJson);
  }

  toJson(): JsonObject {
    return PAYMENT_METHOD_TOKEN.write(this);
  }
}
