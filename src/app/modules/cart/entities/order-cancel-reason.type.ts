/*
 * Maps one cancellation reason between JSON and a typed record through a single field list. It has
 * no raw-text reader of its own: fromJson takes a value that is already decoded, which lets a list
 * reader apply it to each element.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const ORDER_CANCEL_REASON = fieldList('OrderCancelReason', () => ({
  id: field.int(),
  name: field.text(),
  isActive: field.bool(),
  deliveryProviderCode: field.text(),
  isByUser: field.bool(),
}));

export type OrderCancelReasonFields = FieldsInput<typeof ORDER_CANCEL_REASON>;

/** A reason the customer may give when cancelling an order. */
export interface OrderCancelReason extends FieldValues<typeof ORDER_CANCEL_REASON> {}

/**
 * All five fields are required when reading.
 */
export class OrderCancelReason {
  constructor(fields: OrderCancelReasonFields) {
    ORDER_CANCEL_REASON.assign(this, fields);
  }

  static fromJson(json: unknown): OrderCancelReason {
    return new OrderCancelReason(ORDER_CANCEL_REASON.read(json));
  }

  toJson(): JsonObject {
    return ORDER_CANCEL_REASON.write(this);
  }
}
