import type { JsonObject } from '../wire/json';
import { item, JsonReader, readObject } from '../wire/json-reader';
import type { RecordFields } from '../wire/record-fields.type';

/** The places service's reply to a suggestion request. */
export class GooglePlaceResponse {
  /** The empty text when the service sent none. */
  readonly errorMessage!: string;
  /** Each suggestion as the service's JSON object, unchanged. */
  readonly predictions!: unknown[];
  /** "OK", "ZERO_RESULTS", "REQUEST_DENIED", … */
  readonly status!: string;

  constructor(fields: RecordFields<GooglePlaceResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GooglePlaceResponse {
    const r = JsonReader.of(json, 'GooglePlaceResponse');
    return new GooglePlaceResponse({
      errorMessage: r.optText('error_message') ?? '',
      predictions: r.list('predictions', item.any),
      status: r.text('status'),
    });
  }

  static fromRawJson(text: string): GooglePlaceResponse {
    return readObject(text, GooglePlaceResponse.fromJson);
  }

  toJson(): JsonObject {
    return { error_message: this.errorMessage, predictions: this.predictions, status: this.status };
  }
}
