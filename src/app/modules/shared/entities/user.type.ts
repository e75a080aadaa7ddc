import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const USER = fieldList('User', () => ({
  id: field.int(),
  username: field.text(),
}));

export type UserFields = FieldsInput<typeof USER>;

/** The account reference nested in the user, cart, favourite, order and payment-method records. */
export interface User extends FieldValues<typeof USER> {}

export class User {
  constructor(fields: UserFields) {
    USER.assign(this, fields);
  }

  static fromJson(json: unknown): User {
    return new User(USER.read(json));
  }

  toJson(): JsonObject {
    return USER.write(this);
  }
}
