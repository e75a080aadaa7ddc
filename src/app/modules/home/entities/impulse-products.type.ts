import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { Product } from '../../shared/entities/product.type';

/** One entry of the weekly top products. */
export class ImpulseProducts {
  readonly productId!: string;
  readonly product!: Product;
  /** Position in the list. */
  readonly order!: number;
  readonly id!: number;
  readonly isNew!: boolean;

  constructor(fields: RecordFields<ImpulseProducts>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ImpulseProducts {
    const r = JsonReader.of(json, 'ImpulseProducts');
    return new ImpulseProducts({
      productId: r.text('productId'),
      product: r.nested('product', Product.fromJson),
      order: r.int('order'),
      id: r.int('id'),
      isNew: r.bool('isNew'),
    });
  }

  toJson(): JsonObject {
    return {
      productId: this.productId,
      product: this.product.toJson(),
      order: this.order,
      id: this.id,
      isNew: this.isNew,
    };
  }
}
