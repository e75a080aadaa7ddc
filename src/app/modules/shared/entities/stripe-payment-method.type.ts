import { type FieldsInput, field, fieldList, type MutableFieldValues } from '../../../core/wire/field-list';
import { encodeJson, type JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const STRIPE_PAYMENT_METHOD = fieldList('StripePaymentMethod', () => ({
  /** The back end's id; 0 while not saved. */
  id: field.int(),
  userId: field.optInt(),
  /** Stripe's payment-method id. */
  paymentMethodId: field.optText(),
  paymentMethodType: field.optText(),
  fullName: field.optText(),
  last4: field.optText(),
  /** As Stripe names it: "visa", "mastercard", "amex", "discover" … */
  brand: field.optText(),
  funding: field.optText(),
  isDefault: field.optBool(),
}));

export type StripePaymentMethodFields = FieldsInput<typeof STRIPE_PAYMENT_METHOD>;

/** A card the customer saved through Stripe. */
export interface StripePaymentMethod extends MutableFieldValues<typeof STRIPE_PAYMENT_METHOD> {}

export class StripePaymentMethod {
  constructor(fields: StripePaymentMethodFields) {
    STRIPE_PAYMENT_METHOD.assign(this, fields);
  }

  static fromJson(json: unknown): StripePaymentMethod {
    return new StripePaymentMethod(STRIPE_PAYMENT_METHOD.read(json));
  }

  static fromRawJson(text: string): StripePaymentMethod {
    return readObject(text, StripePaymentMethod.fromJson);
  }

  /** A card not saved yet: id 0, everything else empty. */
  static fromVoid(): StripePaymentMethod {
    return new StripePaymentMethod({
      id: 0,
      userId: null,
      paymentMethodId: null,
      paymentMethodType: null,
      fullName: null,
      last4: null,
      brand: null,
      funding: null,
      isDefault: null,
    });
  }

  toJson(): JsonObject {
    return STRIPE_PAYMENT_METHOD.write(this);
  }

  toRawJson(): string {
    return encodeJson(this.toJson());
  }
}
