import { type FieldsInput, type FieldValues, field, fieldList } from '../wire/field-list';
import type { JsonObject } from '../wire/json';
import { item, readObject } from '../wire/json-reader';

const GOOGLE_PLACE_RESPONSE = fieldList('GooglePlaceResponse', () => ({
  /** The empty text when the service sent none. */
  errorMessage: field.optText().or('').at('error_message'),
  /** Each suggestion as the service's JSON object, unchanged. */
  predictions: field.list(item.any),
  /** "OK", "ZERO_RESULTS", "REQUEST_DENIED", … */
  status: field.text(),
}));

/** The places service's reply to a suggestion request. */
export interface GooglePlaceResponse extends FieldValues<typeof GOOGLE_PLACE_RESPONSE> {}

export class GooglePlaceResponse {
  constructor(fields: FieldsInput<typeof GOOGLE_PLACE_RESPONSE>) {
    GOOGLE_PLACE_RESPONSE.assign(this, fields);
  }

  static fromJson(json: unknown): GooglePlaceResponse {
    return new GooglePlaceResponse(GOOGLE_PLACE_RESPONSE.read(json));
  }

  static fromRawJson(text: string): GooglePlaceResponse {
    return readObject(text, GooglePlaceResponse.fromJson);
  }

  toJson(): JsonObject {
    return GOOGLE_PLACE_RESPONSE.write(this);
  }
}
