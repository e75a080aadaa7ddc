import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';
import { MinUserData } from './min-user-data.type';
import { SecurityToken } from './security-token.type';

const EXTERNAL_SIGN_IN_RESPONSE = fieldList('ExternalSignInResponse', () => ({
  /** The account exists and may sign in. */
  existsUser: field.bool(),
  /** Present for an existing account, or for one whose sign-up is unfinished. */
  token: field.optNested(SecurityToken),
  /** The identity to start a registration with. */
  userData: field.optNested(MinUserData),
}));

export type ExternalSignInResponseFields = FieldsInput<typeof EXTERNAL_SIGN_IN_RESPONSE>;

/** The answer of the external sign-in. */
export interface ExternalSignInResponse extends FieldValues<typeof EXTERNAL_SIGN_IN_RESPONSE> {}

export class ExternalSignInResponse {
  constructor(fields: ExternalSignInResponseFields) {
    EXTERNAL_SIGN_IN_RESPONSE.assign(this, fields);
  }

  static fromJson(json: unknown): ExternalSignInResponse {
    return new ExternalSignInResponse(EXTERNAL_SIGN_IN_RESPONSE.read(json));
  }

  static fromRawJson(text: string): ExternalSignInResponse {
    return readObject(text, ExternalSignInResponse.fromJson);
  }

  toJson(): JsonObject {
    return EXTERNAL_SIGN_IN_RESPONSE.write(this);
  }
}
