import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The link that adds the loyalty card to the phone's wallet. */
export class GoogleWallet {
  readonly url!: string;

  constructor(fields: RecordFields<GoogleWallet>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GoogleWallet {
    return new GoogleWallet({ url: JsonReader.of(json, 'GoogleWallet').text('url') });
  }

  static fromRawJson(text: string): GoogleWallet {
    return readObject(text, GoogleWallet.fromJson);
  }

  toJson(): JsonObject {
    return { url: this.url };
  }
}
