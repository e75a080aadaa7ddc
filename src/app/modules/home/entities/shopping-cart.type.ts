/*
 * Defines the cart header record, whose single field list drives its types, its reading and its
 * writing; the owner may be missing.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { User } from '../../shared/entities/user.type';

/**
 * Keys are written in this order, so total ends the JSON text, which the record tests match on.
 */
const SHOPPING_CART = fieldList('ShoppingCart', () => ({
  id: field.int(),
  userId: field.int(),
  user: field.optNested(User),
  /** 0 when the server sent none. */
  total: field.numberOrText().or(0),
}));

export type ShoppingCartFields = FieldsInput<typeof SHOPPING_CART>;

/** The server cart. */
export interface ShoppingCart extends FieldValues<typeof SHOPPING_CART> {}

export class ShoppingCart {
  constructor(fields: ShoppingCartFields) {
    SHOPPING_CART.assign(this, fields);
  }

  static fromJson(json: unknown): ShoppingCart {
    return new ShoppingCart(SHOPPING_CART.read(json));
  }

  toJson(): JsonObject {
    return SHOPPING_CART.write(this);
  }
}
