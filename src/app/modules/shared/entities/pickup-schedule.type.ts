import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** One pick-up time window of a branch, on the days whose flag is true. */
export class PickupSchedule {
  readonly id!: number;
  /** Time of day as text, "HH:mm:ss". */
  readonly beginHour!: string;
  readonly endHour!: string;
  readonly monday!: boolean;
  readonly tuesday!: boolean;
  readonly wednesday!: boolean;
  readonly thursday!: boolean;
  readonly friday!: boolean;
  readonly saturday!: boolean;
  readonly sunday!: boolean;

  constructor(fields: RecordFields<PickupSchedule>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PickupSchedule {
    const r = JsonReader.of(json, 'PickupSchedule');
    return new PickupSchedule({
      id: r.int('id'),
      beginHour: r.text('beginHour'),
      endHour: r.text('endHour'),
      monday: r.bool('monday'),
      tuesday: r.bool('tuesday'),
      wednesday: r.bool('wednesday'),
      thursday: r.bool('thursday'),
      friday: r.bool('friday'),
      saturday: r.bool('saturday'),
      sunday: r.bool('sunday'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      beginHour: this.beginHour,
      endHour: this.endHour,
      monday: this.monday,
      tuesday: this.tuesday,
      wednesday: this.wednesday,
      thursday: this.thursday,
      friday: this.friday,
      saturday: this.saturday,
      sunday: this.sunday,
    };
  }
}
