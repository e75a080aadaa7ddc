import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { MinUserData } from './min-user-data.type';
import { SecurityToken } from './security-token.type';

/** The answer of the external sign-in. */
export class ExternalSignInResponse {
  /** The account exists and may sign in. */
  readonly existsUser!: boolean;
  /** Present for an existing account, or for one whose sign-up is unfinished. */
  readonly token!: SecurityToken | null;
  /** The identity to start a registration with. */
  readonly userData!: MinUserData | null;

  constructor(fields: RecordFields<ExternalSignInResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExternalSignInResponse {
    const r = JsonReader.of(json, 'ExternalSignInResponse');
    return new ExternalSignInResponse({
      existsUser: r.bool('existsUser'),
      token: r.optNested('token', SecurityToken.fromJson),
      userData: r.optNested('userData', MinUserData.fromJson),
    });
  }

  static fromRawJson(text: string): ExternalSignInResponse {
    return readObject(text, ExternalSignInResponse.fromJson);
  }

  toJson(): JsonObject {
    return {
      existsUser: this.existsUser,
      token: this.token?.toJson() ?? null,
      userData: this.userData?.toJson() ?? null,
    };
  }
}
