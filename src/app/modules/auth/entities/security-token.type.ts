import type { DateTime } from '../../../core/wire/date-time';
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { Signup } from './signup.type';

/** The answer of a sign-in and the content of "token-data". */
export class SecurityToken {
  /** Bearer token; "" for an account whose sign-up is unfinished. */
  readonly accessToken!: string;
  readonly refreshToken!: string;
  readonly validTo!: DateTime;
  /** Read only: the unfinished sign-up; never written. */
  readonly signUpData!: Signup | null;

  constructor(fields: RecordFields<SecurityToken>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SecurityToken {
    const r = JsonReader.of(json, 'SecurityToken');
    return new SecurityToken({
      accessToken: r.text('accessToken'),
      refreshToken: r.text('refreshToken'),
      validTo: r.date('validTo'),
      signUpData: r.optNested('signUpData', Signup.fromJson),
    });
  }

  static fromRawJson(text: string): SecurityToken {
    return readObject(text, SecurityToken.fromJson);
  }

  toJson(): JsonObject {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      validTo: this.validTo.toIso(),
    };
  }
}
