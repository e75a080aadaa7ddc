/*
 * Reads and writes a cancellation charge by extending the card payment's field list with a paid
 * flag. A field added to the payment's list therefore appears here as well, in types, reading and
 * writing.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { GATEWAY_PAYMENT } from './gateway-payment.type';

/**
 * The spread comes first, so `isPayed` is written after the payment's keys; it may be null.
 */
const GATEWAY_PAYMENT_CANCELLATION = fieldList('GatewayPaymentCancellation', () => ({
  ...GATEWAY_PAYMENT.fields,
  isPayed: field.optBool(),
}));

export type GatewayPaymentCancellationFields = FieldsInput<typeof GATEWAY_PAYMENT_CANCELLATION>;

/** One charge of an order's cancellation fee: the card payment's keys and whether it is paid. */
export interface GatewayPaymentCancellation extends FieldValues<typeof GATEWAY_PAYMENT_CANCELLATION> {}

export class GatewayPaymentCancellation {
  constructor(fields: GatewayPaymentCancellationFields) {
    GATEWAY_PAYMENT_CANCELLATION.assign(this, fields);
  }

  static fromJson(json: unknown): GatewayPaymentCancellation {
    return new GatewayPaymentCancellation(GATEWAY_PAYMENT_CANCELLATION.read(json));
  }

  toJson(): JsonObject {
    return GATEWAY_PAYMENT_CANCELLATION.write(this);
  }
}
