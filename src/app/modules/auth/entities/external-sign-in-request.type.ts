import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const EXTERNAL_SIGN_IN_REQUEST = fieldList('ExternalSignInRequest', () => ({
  /** The external service; the app sends 1 (Google). */
  type: field.int(),
  /** The access token obtained from the external service. */
  externalAuthToken: field.optText(),
}));

/** The body of the external sign-in. */
export interface ExternalSignInRequest extends FieldValues<typeof EXTERNAL_SIGN_IN_REQUEST> {}

export class ExternalSignInRequest {
  constructor(fields: FieldsInput<typeof EXTERNAL_SIGN_IN_REQUEST>) {
    EXTERNAL_SIGN_IN_REQUEST.assign(this, fields);
  }

  toJson(): JsonObject {
    return EXTERNAL_SIGN_IN_REQUEST.write(this);
  }
}
