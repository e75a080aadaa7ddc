/*
 * Pairs an order id with the outcome of its 3-D Secure challenge, for both sending and reading. A
 * single field list governs the two directions, and toRawJson gives the body text.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import { type JsonObject, toRawJson } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const ORDER_CONFIRMATION = fieldList('OrderConfirmation', () => ({
  orderId: field.int(),
  is3DSecureOk: field.bool(),
}));

export type OrderConfirmationFields = FieldsInput<typeof ORDER_CONFIRMATION>;

/** The body and the answer of the confirmation of a card payment that needed 3-D Secure. */
export interface OrderConfirmation extends FieldValues<typeof ORDER_CONFIRMATION> {}

/**
 * The answer's flag may differ from the one sent, so callers should read is3DSecureOk from the
 * returned record, not from their own.
 */
export class OrderConfirmation {
  constructor(fields: OrderConfirmationFields) {
    ORDER_CONFIRMATION.assign(this, fields);
  }

  static fromJson(json: unknown): OrderConfirmation {
    return new OrderConfirmation(ORDER_CONFIRMATION.read(json));
  }

  static fromRawJson(text: string): OrderConfirmation {
    return readObject(text, OrderConfirmation.fromJson);
  }

  toJson(): JsonObject {
    return ORDER_CONFIRMATION.write(this);
  }

  toRawJson(): string {
    return toRawJson(this);
  }
}
