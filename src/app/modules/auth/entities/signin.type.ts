import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const SIGNIN = fieldList('Signin', () => ({
  /** What the user typed as e-mail. */
  Username: field.text(),
  Password: field.text(),
}));

/** The body of the password sign-in. */
export interface Signin extends FieldValues<typeof SIGNIN> {}

export class Signin {
  constructor(fields: FieldsInput<typeof SIGNIN>) {
    SIGNIN.assign(this, fields);
  }

  toJson(): JsonObject {
    return SIGNIN.write(this);
  }
}
