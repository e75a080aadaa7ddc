import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const MIN_USER_DATA = fieldList('MinUserData', () => ({
  completeName: field.text(),
  email: field.text(),
  /** Same numbering as `Signup.siginExternalServiceId`, under another key. */
  siginExternalService: field.optInt(),
}));

export type MinUserDataFields = FieldsInput<typeof MIN_USER_DATA>;

/** The minimal identity a registration starts from (the argument of "/signup"). */
export interface MinUserData extends FieldValues<typeof MIN_USER_DATA> {}

export class MinUserData {
  constructor(fields: MinUserDataFields) {
    MIN_USER_DATA.assign(this, fields);
  }

  static fromJson(json: unknown): MinUserData {
    return new MinUserData(MIN_USER_DATA.read(json));
  }

  toJson(): JsonObject {
    return MIN_USER_DATA.write(this);
  }
}
