/*
 * Wraps a single link in a record that is read from JSON text or from a decoded value and written
 * back through a one-entry field table.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

/**
 * `text`, not `optText`: the record tests list `url` among the required keys, so it has no null
 * case.
 */
const GOOGLE_WALLET = fieldList('GoogleWallet', () => ({
  url: field.text(),
}));

/** The link that adds the loyalty card to the phone's wallet. */
export interface GoogleWallet extends FieldValues<typeof GOOGLE_WALLET> {}

export class GoogleWallet {
  constructor(fields: FieldsInput<typeof GOOGLE_WALLET>) {
    GOOGLE_WALLET.assign(this, fields);
  }

  static fromJson(json: unknown): GoogleWallet {
    return new GoogleWallet(GOOGLE_WALLET.read(json));
  }

  static fromRawJson(text: string): GoogleWallet {
    return readObject(text, GoogleWallet.fromJson);
  }

  toJson(): JsonObject {
    return GOOGLE_WALLET.write(this);
  }
}
