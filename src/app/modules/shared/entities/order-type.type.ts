/*
 * Carries an order type between decoded JSON and a class instance. One field list supplies the
 * input type, the reader and the writer, so a key added there reaches all three; none of its keys
 * is optional.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const ORDER_TYPE = fieldList('OrderType', () => ({
  name: field.text(),
  isActive: field.bool(),
  id: field.int(),
  icon: field.text(),
}));

export type OrderTypeFields = FieldsInput<typeof ORDER_TYPE>;

/** How an order is handed over: 1 pick-up, 3 delivery. */
export interface OrderType extends FieldValues<typeof ORDER_TYPE> {}

export class OrderType {
  constructor(fields: OrderTypeFields) {
    ORDER_TYPE.assign(this, fields);
  }

  static fromJson(json: unknown): OrderType {
    return new OrderType(ORDER_TYPE.read(json));
  }

  toJson(): JsonObject {
    return ORDER_TYPE.write(this);
  }
}
