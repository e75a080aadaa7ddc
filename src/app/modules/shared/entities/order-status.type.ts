import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const ORDER_STATUS = fieldList('OrderStatus', () => ({
  /** Shown to the customer. */
  name: field.text(),
  isActive: field.bool(),
  id: field.int(),
  /** The order is finished. */
  isClosed: field.bool(),
  /** The customer may cancel in this status. */
  allowUserCancel: field.bool(),
  allowCancelByAdmin: field.bool(),
  /** Cancelling in this status costs a fee; false when not sent. */
  generateCancellationAmount: field.optBool().or(false),
}));

export type OrderStatusFields = FieldsInput<typeof ORDER_STATUS>;

/** The state an order is in. */
export interface OrderStatus extends FieldValues<typeof ORDER_STATUS> {}

export class OrderStatus {
  constructor(fields: OrderStatusFields) {
    ORDER_STATUS.assign(this, fields);
  }

  static fromJson(json: unknown): OrderStatus {
    return new OrderStatus(ORDER_STATUS.read(json));
  }

  static fromRawJson(text: string): OrderStatus {
    return readObject(text, OrderStatus.fromJson);
  }

  toJson(): JsonObject {
    return ORDER_STATUS.write(this);
  }
}
