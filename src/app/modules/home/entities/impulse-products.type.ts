/*
 * Reads and writes one ranked entry of a product list. The whole product is nested in the entry,
 * so one field table handles both levels, and `toJson` writes the product back inside it.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { Product } from '../../shared/entities/product.type';

/**
 * `productId` is a field beside the nested `product`, read and written by itself; in the sample
 * both carry the id P-CONCHA.
 */
const IMPULSE_PRODUCTS = fieldList('ImpulseProducts', () => ({
  productId: field.text(),
  product: field.nested(Product),
  /** Position in the list. */
  order: field.int(),
  id: field.int(),
  isNew: field.bool(),
}));

export type ImpulseProductsFields = FieldsInput<typeof IMPULSE_PRODUCTS>;

/** One entry of the weekly top products. */
export interface ImpulseProducts extends FieldValues<typeof IMPULSE_PRODUCTS> {}

export class ImpulseProducts {
  constructor(fields: ImpulseProductsFields) {
    IMPULSE_PRODUCTS.assign(this, fields);
  }

  static fromJson(json: unknown): ImpulseProducts {
    return new ImpulseProducts(IMPULSE_PRODUCTS.read(json));
  }

  toJson(): JsonObject {
    return IMPULSE_PRODUCTS.write(this);
  }
}
