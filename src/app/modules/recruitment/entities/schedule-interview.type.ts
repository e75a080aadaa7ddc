/*
 * Maps a booked interview between JSON and an object through one field list, which shares its
 * date, hours and meeting keys with the online interview.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { interviewMeetingFields, noMeeting } from './interview-meeting.fields';

/**
 * The shared keys are written where the spread stands, between `expressScheduleId` and `id`.
 */
const SCHEDULE_INTERVIEW = fieldList('ScheduleInterview', () => ({
  expressProfileId: field.optInt(),
  expressScheduleId: field.optInt(),
  ...interviewMeetingFields(),
  id: field.optInt(),
  scheduleInterviewStatusId: field.optInt(),
}));

export type ScheduleInterviewFields = FieldsInput<typeof SCHEDULE_INTERVIEW>;

/** An interview booked for a later day and time slot; `id` above 0 when one exists. */
export interface ScheduleInterview extends FieldValues<typeof SCHEDULE_INTERVIEW> {}

export class ScheduleInterview {
  constructor(fields: ScheduleInterviewFields) {
    SCHEDULE_INTERVIEW.assign(this, fields);
  }

  static fromJson(json: unknown): ScheduleInterview {
    return new ScheduleInterview(SCHEDULE_INTERVIEW.read(json));
  }

  /**
   * Means that no interview is booked, which `id` 0 tells. The date does not tell it: `noMeeting`
   * sets the current moment, so it looks like a real day.
   */
  static fromVoid(): ScheduleInterview {
    return new ScheduleInterview({
      expressProfileId: 0,
      expressScheduleId: 0,
      ...noMeeting(),
      id: 0,
      scheduleInterviewStatusId: 0,
    });
  }

  toJson(): JsonObject {
    return SCHEDULE_INTERVIEW.write(this);
  }
}
