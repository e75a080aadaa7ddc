import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { Order } from './order.type';
import { Product } from './product.type';

/** One line of an order. */
export class OrderDetail {
  /** 0 in a new order. */
  readonly orderId!: number;
  readonly order!: Order | null;
  readonly productId!: string;
  readonly product!: Product | null;
  readonly quantity!: number;
  readonly unitPrice!: number;
  readonly descount!: number | null;
  /** Points of the product. */
  readonly points!: number;
  /** Product name as sold. */
  readonly productName!: string | null;
  readonly unitPriceFormat!: string | null;
  /** 0 in a new order. */
  readonly id!: number;

  constructor(fields: RecordFields<OrderDetail>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderDetail {
    const r = JsonReader.of(json, 'OrderDetail');
    return new OrderDetail({
      orderId: r.int('orderId'),
      order: r.optNested('order', Order.fromJson),
      productId: r.text('productId'),
      product: r.optNested('product', Product.fromJson),
      quantity: r.int('quantity'),
      unitPrice: r.double('unitPrice'),
      descount: r.optDouble('descount'),
      points: r.int('points'),
      productName: r.optText('productName'),
      unitPriceFormat: r.optText('unitPriceFormat'),
      id: r.int('id'),
    });
  }

  toJson(): JsonObject {
    return {
      orderId: this.orderId,
      order: this.order?.toJson() ?? null,
      productId: this.productId,
      product: this.product?.toJson() ?? null,
      quantity: this.quantity,
      unitPrice: double(this.unitPrice),
      descount: double(this.descount),
      points: this.points,
      productName: this.productName,
      unitPriceFormat: this.unitPriceFormat,
      id: this.id,
    };
  }
}
