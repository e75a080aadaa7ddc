/*
 * Maps the state of the recruitment campaign between JSON and an object, from a decoded value or
 * from raw text. `isActive` is checked strictly, but an unusable `availableDate` becomes null and
 * leaves the rest of the record readable.
 */
import { DateTime } from '../../../core/wire/date-time';
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const RECRUITMENT = fieldList('Recruitment', () => ({
  isActive: field.optBool(),
  /** Read forgivingly: a value that is no ISO-8601 text gives no date. */
  availableDate: field.optCustom(
    (r, key) => forgivingDate(r.asSent(key)),
    (date) => date?.toIso() ?? null,
  ),
}));

/** Whether the recruitment campaign takes applications, and from when. */
export interface Recruitment extends FieldValues<typeof RECRUITMENT> {}

export class Recruitment {
  constructor(fields: FieldsInput<typeof RECRUITMENT>) {
    RECRUITMENT.assign(this, fields);
  }

  static fromJson(json: unknown): Recruitment {
    return new Recruitment(RECRUITMENT.read(json));
  }

  /**
   * `fromJson` can be handed over unbound because it names the class and does not use `this`.
   */
  static fromRawJson(text: string): Recruitment {
    return readObject(text, Recruitment.fromJson);
  }

  toJson(): JsonObject {
    return RECRUITMENT.write(this);
  }
}

/**
 * Returns null for a non-text without trying to parse it, and also when parsing throws.
 */
function forgivingDate(value: unknown): DateTime | null {
  if (typeof value !== 'string') return null;
  try {
    return DateTime.parse(value);
  } catch {
    return null;
  }
}
