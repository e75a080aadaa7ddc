import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

/** A card payment's fields; a cancellation charge adds its own. */
export const GATEWAY_PAYMENT = fieldList('GatewayPayment', () => ({
  id: field.int(),
  orderId: field.int(),
  paymentIntentId: field.text(),
  description: field.text(),
  /** The payment's state, such as "succeeded" or "requires_action". */
  status: field.text(),
  brand: field.text(),
  /** Funding kind of the card. */
  founding: field.text(),
  last4: field.text(),
  expYear: field.int(),
  expMonth: field.int(),
  clientSecret: field.optText(),
}));

export type GatewayPaymentFields = FieldsInput<typeof GATEWAY_PAYMENT>;

/** One card payment of an order at the card processor. */
export interface GatewayPayment extends FieldValues<typeof GATEWAY_PAYMENT> {}

export class GatewayPayment {
  constructor(fields: GatewayPaymentFields) {
    GATEWAY_PAYMENT.assign(this, fields);
  }

  static fromJson(json: unknown): GatewayPayment {
    return new GatewayPayment(GATEWAY_PAYMENT.read(json));
  }

  toJson(): JsonObject {
    return GATEWAY_PAYMENT.write(this);
  }
}
