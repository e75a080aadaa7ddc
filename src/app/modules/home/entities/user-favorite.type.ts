/*
 * Links a customer to a product by id, with the full user and product records optional beside the
 * ids. One field list drives the types, the reading and the writing.
 */
import { type FieldsInput, field, fieldList, type MutableFieldValues } from '../../../core/wire/field-list';
import { type JsonObject, toRawJson } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';
import { Product } from '../../shared/entities/product.type';
import { User } from '../../shared/entities/user.type';

const USER_FAVORITE = fieldList('UserFavorite', () => ({
  id: field.int(),
  userId: field.int(),
  user: field.optNested(User),
  productId: field.text(),
  product: field.optNested(Product),
}));

export type UserFavoriteFields = FieldsInput<typeof USER_FAVORITE>;

/** A favourite product of the customer; also the body of the favourite requests. */
export interface UserFavorite extends MutableFieldValues<typeof USER_FAVORITE> {}

export class UserFavorite {
  constructor(fields: UserFavoriteFields) {
    USER_FAVORITE.assign(this, fields);
  }

  static fromJson(json: unknown): UserFavorite {
    return new UserFavorite(USER_FAVORITE.read(json));
  }

  static fromRawJson(text: string): UserFavorite {
    // Passing fromJson bare works because it names the class and does not use this.
    return readObject(text, UserFavorite.fromJson);
  }

  toJson(): JsonObject {
    return USER_FAVORITE.write(this);
  }

  /**
   * Gives the request body; a null user or product is written as null, not left out.
   */
  toRawJson(): string {
    return toRawJson(this);
  }
}
