/*
 * Reads a weekly time window from JSON and writes it back without a field table: every key is
 * spelled out in the declarations, in `fromJson` and in `toJson`. A new field has to go into all
 * three, or its value is lost on the way.
 */
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A delivery time window, from `beginHour` to `endHour`, on the days whose flag is true. */
export class DeliverySchedule {
  /** Time of day as text, "09:00:00". */
  readonly beginHour!: string;
  /**
   * Text like `beginHour`: a window from 09:00:00 to 11:00:00 is two strings, with no date or time
   * zone attached.
   */
  readonly endHour!: string;
  readonly monday!: boolean;
  readonly tuesday!: boolean;
  readonly wednesday!: boolean;
  readonly thursday!: boolean;
  readonly friday!: boolean;
  readonly saturday!: boolean;
  readonly sunday!: boolean;
  readonly id!: number;

  constructor(fields: RecordFields<DeliverySchedule>) {
    // Fills the fields marked `!` above; the compiler cannot see that this copy sets them, so it
    // needs the mark.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeliverySchedule {
    const r = JsonReader.of(json, 'DeliverySchedule');
    return new DeliverySchedule({
      beginHour: r.text('beginHour'),
      endHour: r.text('endHour'),
      monday: r.bool('monday'),
      tuesday: r.bool('tuesday'),
      wednesday: r.bool('wednesday'),
      thursday: r.bool('thursday'),
      friday: r.bool('friday'),
      saturday: r.bool('saturday'),
      sunday: r.bool('sunday'),
      id: r.int('id'),
    });
  }

  toJson(): JsonObject {
    return {
      beginHour: this.beginHour,
      endHour: this.endHour,
      monday: this.monday,
      tuesday: this.tuesday,
      wednesday: this.wednesday,
      thursday: this.thursday,
      friday: this.friday,
      saturday: this.saturday,
      sunday: this.sunday,
      id: this.id,
    };
  }
}
