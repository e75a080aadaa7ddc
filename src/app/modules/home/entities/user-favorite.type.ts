import { type JsonObject, toRawJson } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { User } from '../../auth/entities/user.type';
import { Product } from '../../shared/entities/product.type';

/** A favourite product of the customer; also the body of the favourite requests. */
export class UserFavorite {
  id!: number;
  userId!: number;
  user!: User | null;
  productId!: string;
  product!: Product | null;

  constructor(fields: RecordFields<UserFavorite>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserFavorite {
    const r = JsonReader.of(json, 'UserFavorite');
    return new UserFavorite({
      id: r.int('id'),
      userId: r.int('userId'),
      user: r.optNested('user', User.fromJson),
      productId: r.text('productId'),
      product: r.optNested('product', Product.fromJson),
    });
  }

  static fromRawJson(text: string): UserFavorite {
    return readObject(text, UserFavorite.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      user: this.user?.toJson() ?? null,
      productId: this.productId,
      product: this.product?.toJson() ?? null,
    };
  }

  toRawJson(): string {
    return toRawJson(this);
  }
}
