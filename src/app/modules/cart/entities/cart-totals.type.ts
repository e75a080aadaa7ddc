import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const CART_TOTALS = fieldList('CartTotals', () => ({
  subtotal: field.numberOrText(),
  couponsDiscount: field.numberOrText(),
  levelDiscount: field.numberOrText(),
  taxes: field.numberOrText(),
  deliveryTotal: field.numberOrText(),
  total: field.numberOrText(),
  levelDiscountPercentage: field.numberOrText(),
}));

export type CartTotalsFields = FieldsInput<typeof CART_TOTALS>;

/** Totals of the server-side cart; every amount may be absent. */
export interface CartTotals extends FieldValues<typeof CART_TOTALS> {}

export class CartTotals {
  constructor(fields: CartTotalsFields) {
    CART_TOTALS.assign(this, fields);
  }

  /** Each amount may come as a number or as a numeric text. */
  static fromJson(json: unknown): CartTotals {
    return new CartTotals(CART_TOTALS.read(json));
  }

  static fromRawJson(text: string): CartTotals {
    return readObject(text, CartTotals.fromJson);
  }

  toJson(): JsonObject {
    return CART_TOTALS.write(this);
  }
}
