import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** One bookable time slot of a schedule on a date. */
export class ExpressScheduleSlot {
  readonly slotOrder!: number | null;
  readonly slotStart!: string | null;
  readonly slotEnd!: string | null;
  readonly totalCapacity!: number | null;
  readonly usedCapacity!: number | null;
  readonly available!: number | null;
  readonly expressScheduleId!: number | null;

  constructor(fields: RecordFields<ExpressScheduleSlot>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExpressScheduleSlot {
    const r = JsonReader.of(json, 'ExpressScheduleSlot');
    return new ExpressScheduleSlot({
      slotOrder: r.optInt('slotOrder'),
      slotStart: r.optText('slotStart'),
      slotEnd: r.optText('slotEnd'),
      totalCapacity: r.optInt('totalCapacity'),
      usedCapacity: r.optInt('usedCapacity'),
      available: r.optInt('available'),
      expressScheduleId: r.optInt('expressScheduleId'),
    });
  }

  toJson(): JsonObject {
    return {
      slotOrder: this.slotOrder,
      slotStart: this.slotStart,
      slotEnd: this.slotEnd,
      totalCapacity: this.totalCapacity,
      usedCapacity: this.usedCapacity,
      available: this.available,
      expressScheduleId: this.expressScheduleId,
    };
  }
}
