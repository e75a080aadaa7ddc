import { type FieldsInput, field, fieldList, type MutableFieldValues } from '../../../core/wire/field-list';
import { double, type JsonObject, toRawJson } from '../../../core/wire/json';
import { numberOrZero } from '../../shared/entities/loose-values';
import { Product } from '../../shared/entities/product.type';
import { ShoppingCart } from './shopping-cart.type';

const SHOPPING_CART_DETAIL = fieldList('ShoppingCartDetail', () => ({
  id: field.int(),
  shoppingCartId: field.int(),
  shoppingCart: field.optNested(ShoppingCart),
  productId: field.text(),
  product: field.optNested(Product),
  quantity: field.int(),
  /** 0 when the server sent nothing that reads as a number. */
  subtotal: field.custom(numberOrZero, double),
  totalPoints: field.int(),
  /** The selected branch can sell the product. */
  isAvailable: field.bool(),
}));

export type ShoppingCartDetailFields = FieldsInput<typeof SHOPPING_CART_DETAIL>;

/** One line of the server cart; also the body of the cart-line requests. */
export interface ShoppingCartDetail extends MutableFieldValues<typeof SHOPPING_CART_DETAIL> {}

export class ShoppingCartDetail {
  constructor(fields: ShoppingCartDetailFields) {
    SHOPPING_CART_DETAIL.assign(this, fields);
  }

  static fromJson(json: unknown): ShoppingCartDetail {
    return new ShoppingCartDetail(SHOPPING_CART_DETAIL.read(json));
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
    return SHOPPING_CART_DETAIL.write(this);
  }

  toRawJson(): string {
    return toRawJson(this);
  }
}
