import type { JsonObject } from '../../../core/wire/json';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The body of the external sign-in. */
export class ExternalSignInRequest {
  /** The external service; the app sends 1 (Google). */
  readonly type!: number;
  /** The access token obtained from the external service. */
  readonly externalAuthToken!: string | null;

  constructor(fields: RecordFields<ExternalSignInRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { type: this.type, externalAuthToken: this.externalAuthToken };
  }
}
