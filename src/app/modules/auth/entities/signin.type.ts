import type { JsonObject } from '../../../core/wire/json';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The body of the password sign-in. */
export class Signin {
  /** What the user typed as e-mail. */
  readonly Username!: string;
  readonly Password!: string;

  constructor(fields: RecordFields<Signin>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { Username: this.Username, Password: this.Password };
  }
}
