import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The account reference nested in the user, cart, favourite, order and payment-method records. */
export class User {
  readonly id!: number;
  readonly username!: string;

  constructor(fields: RecordFields<User>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): User {
    const r = JsonReader.of(json, 'User');
    return new User({ id: r.int('id'), username: r.text('username') });
  }

  toJson(): JsonObject {
    return { id: this.id, username: this.username };
  }
}
