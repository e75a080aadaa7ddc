import { DateTime } from '../../../core/wire/date-time';
import { field } from '../../../core/wire/field-list';

/** The day, hours and meeting of an interview, held at once or booked for later. */
export const interviewMeetingFields = () => ({
  interviewDate: field.optDate(),
  startTime: field.optText(),
  endTime: field.optText(),
  code: field.optText(),
  meetingLink: field.optText(),
  notes: field.optText(),
});

/** A meeting not set yet: today, no hours, code, link or notes. */
export const noMeeting = () => ({
  interviewDate: DateTime.now(),
  startTime: '',
  endTime: '',
  code: '',
  meetingLink: '',
  notes: '',
});
