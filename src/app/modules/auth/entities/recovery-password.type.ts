/*
 * Keeps the recovery fields in one field list, from which the constructor's assignment, the reader
 * and the writer all work, so a field added there reaches all three. JSON text passes through
 * `readObject` to `fromJson` and then the constructor.
 */
import { type FieldsInput, field, fieldList, type MutableFieldValues } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const RECOVERY_PASSWORD = fieldList('RecoveryPassword', () => ({
  email: field.optText(),
  phone: field.optText(),
  code: field.optText(),
  password: field.optText(),
  success: field.optBool(),
  securityCode: field.optText(),
}));

export type RecoveryPasswordFields = FieldsInput<typeof RECOVERY_PASSWORD>;

/** The password-recovery record, sent and answered at each recovery step. */
export interface RecoveryPassword extends MutableFieldValues<typeof RECOVERY_PASSWORD> {}

export class RecoveryPassword {
  constructor(fields: RecoveryPasswordFields = {}) {
    RECOVERY_PASSWORD.assign(this, fields);
  }

  static fromJson(json: unknown): RecoveryPassword {
    return new RecoveryPassword(RECOVERY_PASSWORD.read(json));
  }

  static fromRawJson(text: string): RecoveryPassword {
    // `fromJson` is handed over detached; that works because its body names the class instead of
    // using `this`.
    return readObject(text, RecoveryPassword.fromJson);
  }

  toJson(): JsonObject {
    return RECOVERY_PASSWORD.write(this);
  }
}
