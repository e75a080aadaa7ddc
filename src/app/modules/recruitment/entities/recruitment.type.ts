import { DateTime } from '../../../core/wire/date-time';
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** Whether the recruitment campaign takes applications, and from when. */
export class Recruitment {
  readonly isActive!: boolean | null;
  readonly availableDate!: DateTime | null;

  constructor(fields: RecordFields<Recruitment>) {
    Object.assign(this, fields);
  }

  /** `availableDate` is read forgivingly: a value that is no ISO-8601 text gives no date. */
  static fromJson(json: unknown): Recruitment {
    const r = JsonReader.of(json, 'Recruitment');
    return new Recruitment({
      isActive: r.optBool('isActive'),
      availableDate: forgivingDate(r.asSent('availableDate')),
    });
  }

  static fromRawJson(text: string): Recruitment {
    return readObject(text, Recruitment.fromJson);
  }

  toJson(): JsonObject {
    return { isActive: this.isActive, availableDate: this.availableDate?.toIso() ?? null };
  }
}

function forgivingDate(value: unknown): DateTime | null {
  if (typeof value !== 'string') return null;
  try {
    return DateTime.parse(value);
  } catch {
    return null;
  }
}
