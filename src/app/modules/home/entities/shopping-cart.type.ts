import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { User } from '../../auth/entities/user.type';

/** The server cart. */
export class ShoppingCart {
  readonly id!: number;
  readonly userId!: number;
  readonly user!: User | null;
  /** 0 when the server sent none. */
  readonly total!: number;

  constructor(fields: RecordFields<ShoppingCart>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShoppingCart {
    const r = JsonReader.of(json, 'ShoppingCart');
    return new ShoppingCart({
      id: r.int('id'),
      userId: r.int('userId'),
      user: r.optNested('user', User.fromJson),
      total: r.numberOrText('total') ?? 0,
    });
  }

  toJson(): JsonObject {
    return { id: this.id, userId: this.userId, user: this.user?.toJson() ?? null, total: double(this.total) };
  }
}
