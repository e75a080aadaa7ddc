/*
 * Defines the stored Apple credential as a record whose four optional texts are described once in
 * a field list, which drives construction, reading and writing alike.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const APPLE_SIGN_IN_DATA = fieldList('AppleSignInData', () => ({
  givenName: field.optText(),
  familyName: field.optText(),
  email: field.optText(),
  identityToken: field.optText(),
}));

export type AppleSignInDataFields = FieldsInput<typeof APPLE_SIGN_IN_DATA>;

/** A stored Apple credential, the content of "AppleCredentialStorageKey". */
export interface AppleSignInData extends FieldValues<typeof APPLE_SIGN_IN_DATA> {}

/**
 * Merges with the interface above, which supplies the field types; the values are set by `assign`
 * in the constructor.
 */
export class AppleSignInData {
  constructor(fields: AppleSignInDataFields) {
    APPLE_SIGN_IN_DATA.assign(this, fields);
  }

  /**
   * Names the class instead of using `this`, so `fromRawJson` can pass it on as a bare function.
   */
  static fromJson(json: unknown): AppleSignInData {
    return new AppleSignInData(APPLE_SIGN_IN_DATA.read(json));
  }

  static fromRawJson(text: string): AppleSignInData {
    return readObject(text, AppleSignInData.fromJson);
  }

  toJson(): JsonObject {
    return APPLE_SIGN_IN_DATA.write(this);
  }
}
