/*
 * Maps an online interview between JSON and an object through one field list, which takes its
 * date, hours and meeting keys from the shared `interviewMeetingFields`.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { interviewMeetingFields } from './interview-meeting.fields';

/**
 * The place of the spread matters: its six keys are written between `expressProfileId` and `id`.
 */
const ONLINE_INTERVIEW = fieldList('OnlineInterview', () => ({
  expressProfileId: field.optInt(),
  ...interviewMeetingFields(),
  id: field.optInt(),
  onlineInterviewStatusId: field.optInt(),
}));

export type OnlineInterviewFields = FieldsInput<typeof ONLINE_INTERVIEW>;

/** An interview held at once, online, and its progress. */
export interface OnlineInterview extends FieldValues<typeof ONLINE_INTERVIEW> {}

export class OnlineInterview {
  constructor(fields: OnlineInterviewFields) {
    ONLINE_INTERVIEW.assign(this, fields);
  }

  static fromJson(json: unknown): OnlineInterview {
    return new OnlineInterview(ONLINE_INTERVIEW.read(json));
  }

  toJson(): JsonObject {
    return ONLINE_INTERVIEW.write(this);
  }
}
