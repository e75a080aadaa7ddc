import { double, type JsonObject, toRawJson } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { Product } from '../../shared/entities/product.type';
import { numberOrZero } from './loose-values';
import { ShoppingCart } from './shopping-cart.type';

/** One line of the server cart; also the body of the cart-line requests. */
export class ShoppingCartDetail {
  id!: number;
  shoppingCartId!: number;
  shoppingCart!: ShoppingCart | null;
  productId!: string;
  product!: Product | null;
  quantity!: number;
  /** 0 when the server sent nothing that reads as a number. */
  subtotal!: number;
  totalPoints!: number;
  /** The selected branch can sell the product. */
  isAvailable!: boolean;

  constructor(fields: RecordFields<ShoppingCartDetail>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShoppingCartDetail {
    const r = JsonReader.of(json, 'ShoppingCartDetail');
    return new ShoppingCartDetail({
      id: r.int('id'),
      shoppingCartId: r.int('shoppingCartId'),
      shoppingCart: r.optNested('shoppingCart', ShoppingCart.fromJson),
      productId: r.text('productId'),
      product: r.optNested('product', Product.fromJson),
      quantity: r.int('quantity'),
      subtotal: numberOrZero(r, 'subtotal'),
      totalPoints: r.int('totalPoints'),
      isAvailable: r.bool('isAvailable'),
    });
  }

  /** The empty line: zeros, no product, not available. */
  static fromVoid(): ShoppingCartDetail {
    return new ShoppingCartDetail({
      id: 0,
      shoppingCartId: 0,
      shoppingCart: null,
      productId: '',
      product: null,
      quantity: 0,
      subtotal: 0,
      totalPoints: 0,
      isAvailable: false,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      shoppingCartId: this.shoppingCartId,
      shoppingCart: this.shoppingCart?.toJson() ?? null,
      productId: this.productId,
      product: this.product?.toJson() ?? null,
      quantity: this.quantity,
      subtotal: double(this.subtotal),
      totalPoints: this.totalPoints,
      isAvailable: this.isAvailable,
    };
  }

  toRawJson(): string {
    return toRawJson(this);
  }
}
