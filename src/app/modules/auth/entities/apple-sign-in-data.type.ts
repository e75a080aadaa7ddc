import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A stored Apple credential, the content of "AppleCredentialStorageKey". */
export class AppleSignInData {
  readonly givenName!: string | null;
  readonly familyName!: string | null;
  readonly email!: string | null;
  readonly identityToken!: string | null;

  constructor(fields: RecordFields<AppleSignInData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AppleSignInData {
    const r = JsonReader.of(json, 'AppleSignInData');
    return new AppleSignInData({
      givenName: r.optText('givenName'),
      familyName: r.optText('familyName'),
      email: r.optText('email'),
      identityToken: r.optText('identityToken'),
    });
  }

  static fromRawJson(text: string): AppleSignInData {
    return readObject(text, AppleSignInData.fromJson);
  }

  toJson(): JsonObject {
    return {
      givenName: this.givenName,
      familyName: this.familyName,
      email: this.email,
      identityToken: this.identityToken,
    };
  }
}
