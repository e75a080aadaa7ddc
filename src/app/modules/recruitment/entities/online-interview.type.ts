import type { DateTime } from '../../../core/wire/date-time';
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** An interview held at once, online, and its progress. */
export class OnlineInterview {
  readonly expressProfileId!: number | null;
  readonly interviewDate!: DateTime | null;
  readonly startTime!: string | null;
  readonly endTime!: string | null;
  readonly code!: string | null;
  readonly meetingLink!: string | null;
  readonly notes!: string | null;
  readonly id!: number | null;
  readonly onlineInterviewStatusId!: number | null;

  constructor(fields: RecordFields<OnlineInterview>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OnlineInterview {
    const r = JsonReader.of(json, 'OnlineInterview');
    return new OnlineInterview({
      expressProfileId: r.optInt('expressProfileId'),
      interviewDate: r.optDate('interviewDate'),
      startTime: r.optText('startTime'),
      endTime: r.optText('endTime'),
      code: r.optText('code'),
      meetingLink: r.optText('meetingLink'),
      notes: r.optText('notes'),
      id: r.optInt('id'),
      onlineInterviewStatusId: r.optInt('onlineInterviewStatusId'),
    });
  }

  toJson(): JsonObject {
    return {
      expressProfileId: this.expressProfileId,
      interviewDate: this.interviewDate?.toIso() ?? null,
      startTime: this.startTime,
      endTime: this.endTime,
      code: this.code,
      meetingLink: this.meetingLink,
      notes: this.notes,
      id: this.id,
      onlineInterviewStatusId: this.onlineInterviewStatusId,
    };
  }
}
