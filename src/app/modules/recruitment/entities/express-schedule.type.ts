import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The interview schedule of one day of the week; `id` 0 in the placeholder. */
export class ExpressSchedule {
  readonly companyId!: number | null;
  readonly recruitmentAreaId!: number | null;
  readonly maximunCapacity!: number | null;
  readonly startTime!: string | null;
  readonly endTime!: string | null;
  readonly breakStart!: string | null;
  readonly breakEnd!: string | null;
  readonly order!: number | null;
  readonly dayOfWeek!: number | null;
  readonly interviewDurationMinutes!: number | null;
  readonly id!: number | null;

  constructor(fields: RecordFields<ExpressSchedule>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExpressSchedule {
    const r = JsonReader.of(json, 'ExpressSchedule');
    return new ExpressSchedule({
      companyId: r.optInt('companyId'),
      recruitmentAreaId: r.optInt('recruitmentAreaId'),
      maximunCapacity: r.optInt('maximunCapacity'),
      startTime: r.optText('startTime'),
      endTime: r.optText('endTime'),
      breakStart: r.optText('breakStart'),
      breakEnd: r.optText('breakEnd'),
      order: r.optInt('order'),
      dayOfWeek: r.optInt('dayOfWeek'),
      interviewDurationMinutes: r.optInt('interviewDurationMinutes'),
      id: r.optInt('id'),
    });
  }

  static fromVoid(): ExpressSchedule {
    return new ExpressSchedule({
      companyId: 0,
      recruitmentAreaId: 0,
      maximunCapacity: 0,
      startTime: '',
      endTime: '',
      breakStart: '',
      breakEnd: '',
      order: 0,
      dayOfWeek: 0,
      interviewDurationMinutes: 0,
      id: 0,
    });
  }

  toJson(): JsonObject {
    return {
      companyId: this.companyId,
      recruitmentAreaId: this.recruitmentAreaId,
      maximunCapacity: this.maximunCapacity,
      startTime: this.startTime,
      endTime: this.endTime,
      breakStart: this.breakStart,
      breakEnd: this.breakEnd,
      order: this.order,
      dayOfWeek: this.dayOfWeek,
      interviewDurationMinutes: this.interviewDurationMinutes,
      id: this.id,
    };
  }
}
