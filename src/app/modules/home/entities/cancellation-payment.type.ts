import { type FieldsInput, field, fieldList, type MutableFieldValues } from '../../../core/wire/field-list';
import { type JsonObject, toRawJson } from '../../../core/wire/json';

const CANCELLATION_PAYMENT = fieldList('CancellationPayment', () => ({
  /** The saved card that pays. */
  stripePaymentMethodId: field.optInt(),
  /** The wallet payment token that pays. */
  token: field.optText(),
  /** Always null: the app never sends a card's security code. */
  cvv: field.dropped(),
  orderId: field.int(),
  /** The payment intent to confirm after the customer's action. */
  paymentIntentId: field.optText(),
}));

/** The body that pays a cancellation fee, or confirms its payment; written only. */
export interface CancellationPayment extends MutableFieldValues<typeof CANCELLATION_PAYMENT> {}

export class CancellationPayment {
  constructor(fields: FieldsInput<typeof CANCELLATION_PAYMENT>) {
    CANCELLATION_PAYMENT.assign(this, fields);
  }

  toJson(): JsonObject {
    return CANCELLATION_PAYMENT.write(this);
  }

  toRawJson(): string {
    return toRawJson(this);
  }
}
