/*
 * Maps an interview schedule between JSON and an object through one field list, so a change to
 * that list alters the type, the reader and the writer together. Fields of a read schedule may be
 * null.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

/**
 * The names are also the JSON keys, so renaming one, even to mend its spelling, changes what is
 * sent.
 */
const EXPRESS_SCHEDULE = fieldList('ExpressSchedule', () => ({
  companyId: field.optInt(),
  recruitmentAreaId: field.optInt(),
  maximunCapacity: field.optInt(),
  startTime: field.optText(),
  endTime: field.optText(),
  breakStart: field.optText(),
  breakEnd: field.optText(),
  order: field.optInt(),
  dayOfWeek: field.optInt(),
  interviewDurationMinutes: field.optInt(),
  id: field.optInt(),
}));

export type ExpressScheduleFields = FieldsInput<typeof EXPRESS_SCHEDULE>;

/** The interview schedule of one day of the week; `id` 0 in the placeholder. */
export interface ExpressSchedule extends FieldValues<typeof EXPRESS_SCHEDULE> {}

export class ExpressSchedule {
  constructor(fields: ExpressScheduleFields) {
    EXPRESS_SCHEDULE.assign(this, fields);
  }

  static fromJson(json: unknown): ExpressSchedule {
    return new ExpressSchedule(EXPRESS_SCHEDULE.read(json));
  }

  /**
   * Fills in zeros and empty texts, unlike a schedule read from `{}`, whose fields are null.
   */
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
    return EXPRESS_SCHEDULE.write(this);
  }
}
