import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { Order } from './order.type';
import { Product } from './product.type';

const ORDER_DETAIL = fieldList('OrderDetail', () => ({
  /** 0 in a new order. */
  orderId: field.int(),
  order: field.optNested(Order),
  productId: field.text(),
  product: field.optNested(Product),
  quantity: field.int(),
  unitPrice: field.double(),
  descount: field.optDouble(),
  /** Points of the product. */
  points: field.int(),
  /** Product name as sold. */
  productName: field.optText(),
  unitPriceFormat: field.optText(),
  /** 0 in a new order. */
  id: field.int(),
}));

export type OrderDetailFields = FieldsInput<typeof ORDER_DETAIL>;

/** One line of an order. */
export interface OrderDetail extends FieldValues<typeof ORDER_DETAIL> {}

export class OrderDetail {
  constructor(fields: OrderDetailFields) {
    ORDER_DETAIL.assign(this, fields);
  }

  static fromJson(json: unknown): OrderDetail {
    return new OrderDetail(ORDER_DETAIL.read(json));
  }

  toJson(): JsonObject {
    return ORDER_DETAIL.write(this);
  }
}
