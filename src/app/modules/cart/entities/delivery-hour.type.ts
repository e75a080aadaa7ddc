import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The window of the day in which wallet payments are accepted. */
export class DeliveryHour {
  /** "HH:mm:ss" */
  readonly initHour!: string | null;
  /** "HH:mm:ss" */
  readonly endHour!: string | null;

  constructor(fields: RecordFields<DeliveryHour>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeliveryHour {
    const r = JsonReader.of(json, 'DeliveryHour');
    return new DeliveryHour({ initHour: r.optText('initHour'), endHour: r.optText('endHour') });
  }

  static fromRawJson(text: string): DeliveryHour {
    return readObject(text, DeliveryHour.fromJson);
  }

  toJson(): JsonObject {
    return { initHour: this.initHour, endHour: this.endHour };
  }
}
