import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';
import { Signup } from './signup.type';

const SECURITY_TOKEN = fieldList('SecurityToken', () => ({
  /** Bearer token; "" for an account whose sign-up is unfinished. */
  accessToken: field.text(),
  refreshToken: field.text(),
  validTo: field.date(),
  /** The unfinished sign-up; never written. */
  signUpData: field.optNested(Signup).readOnly(),
}));

export type SecurityTokenFields = FieldsInput<typeof SECURITY_TOKEN>;

/** The answer of a sign-in and the content of "token-data". */
export interface SecurityToken extends FieldValues<typeof SECURITY_TOKEN> {}

export class SecurityToken {
  constructor(fields: SecurityTokenFields) {
    SECURITY_TOKEN.assign(this, fields);
  }

  static fromJson(json: unknown): SecurityToken {
    return new SecurityToken(SECURITY_TOKEN.read(json));
  }

  static fromRawJson(text: string): SecurityToken {
    return readObject(text, SecurityToken.fromJson);
  }

  toJson(): JsonObject {
    return SECURITY_TOKEN.write(this);
  }
}
