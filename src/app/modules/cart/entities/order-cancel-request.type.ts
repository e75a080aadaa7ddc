/*
 * Carries an order id, a reason id and a success flag in both directions of a cancellation call.
 * One field list drives reading and writing, and toRawJson produces the text of the body from the
 * same record.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import { type JsonObject, toRawJson } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const ORDER_CANCEL_REQUEST = fieldList('OrderCancelRequest', () => ({
  orderId: field.int(),
  cancelReasonId: field.int(),
  success: field.bool(),
}));

export type OrderCancelRequestFields = FieldsInput<typeof ORDER_CANCEL_REQUEST>;

/** The body and the answer of an order's cancellation. */
export interface OrderCancelRequest extends FieldValues<typeof ORDER_CANCEL_REQUEST> {}

/**
 * The flag is required even when asking: the request for order 1204 is sent with success false,
 * and the answer brings true.
 */
export class OrderCancelRequest {
  constructor(fields: OrderCancelRequestFields) {
    ORDER_CANCEL_REQUEST.assign(this, fields);
  }

  static fromJson(json: unknown): OrderCancelRequest {
    return new OrderCancelRequest(ORDER_CANCEL_REQUEST.read(json));
  }

  static fromRawJson(text: string): OrderCancelRequest {
    return readObject(text, OrderCancelRequest.fromJson);
  }

  toJson(): JsonObject {
    return ORDER_CANCEL_REQUEST.write(this);
  }

  toRawJson(): string {
    return toRawJson(this);
  }
}
