import { DateTime } from '../../../core/wire/date-time';
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** An interview booked for a later day and time slot; `id` above 0 when one exists. */
export class ScheduleInterview {
  readonly expressProfileId!: number | null;
  readonly expressScheduleId!: number | null;
  readonly interviewDate!: DateTime | null;
  readonly startTime!: string | null;
  readonly endTime!: string | null;
  readonly code!: string | null;
  readonly meetingLink!: string | null;
  readonly notes!: string | null;
  readonly id!: number | null;
  readonly scheduleInterviewStatusId!: number | null;

  constructor(fields: RecordFields<ScheduleInterview>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ScheduleInterview {
    const r = JsonReader.of(json, 'ScheduleInterview');
    return new ScheduleInterview({
      expressProfileId: r.optInt('expressProfileId'),
      expressScheduleId: r.optInt('expressScheduleId'),
      interviewDate: r.optDate('interviewDate'),
      startTime: r.optText('startTime'),
      endTime: r.optText('endTime'),
      code: r.optText('code'),
      meetingLink: r.optText('meetingLink'),
      notes: r.optText('notes'),
      id: r.optInt('id'),
      scheduleInterviewStatusId: r.optInt('scheduleInterviewStatusId'),
    });
  }

  static fromVoid(): ScheduleInterview {
    return new ScheduleInterview({
      expressProfileId: 0,
      expressScheduleId: 0,
      interviewDate: DateTime.now(),
      startTime: '',
      endTime: '',
      code: '',
      meetingLink: '',
      notes: '',
      id: 0,
      scheduleInterviewStatusId: 0,
    });
  }

  toJson(): JsonObject {
    return {
      expressProfileId: this.expressProfileId,
      expressScheduleId: this.expressScheduleId,
      interviewDate: this.interviewDate?.toIso() ?? null,
      startTime: this.startTime,
      endTime: this.endTime,
      code: this.code,
      meetingLink: this.meetingLink,
      notes: this.notes,
      id: this.id,
      scheduleInterviewStatusId: this.scheduleInterviewStatusId,
    };
  }
}
