import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { weekDayFields } from './week-days.fields';

const PICKUP_SCHEDULE = fieldList('PickupSchedule', () => ({
  id: field.int(),
  /** Time of day as text, "HH:mm:ss". */
  beginHour: field.text(),
  endHour: field.text(),
  ...weekDayFields(),
}));

export type PickupScheduleFields = FieldsInput<typeof PICKUP_SCHEDULE>;

/** One pick-up time window of a branch, on the days whose flag is true. */
export interface PickupSchedule extends FieldValues<typeof PICKUP_SCHEDULE> {}

export class PickupSchedule {
  constructor(fields: PickupScheduleFields) {
    PICKUP_SCHEDULE.assign(this, fields);
  }

  static fromJson(json: unknown): PickupSchedule {
    return new PickupSchedule(PICKUP_SCHEDULE.read(json));
  }

  toJson(): JsonObject {
    return PICKUP_SCHEDULE.write(this);
  }
}
