import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { weekDayFields } from './week-days.fields';

const DELIVERY_SCHEDULE = fieldList('DeliverySchedule', () => ({
  /** Time of day as text, "09:00:00". */
  beginHour: field.text(),
  endHour: field.text(),
  ...weekDayFields(),
  id: field.int(),
}));

export type DeliveryScheduleFields = FieldsInput<typeof DELIVERY_SCHEDULE>;

/** A delivery time window, from `beginHour` to `endHour`, on the days whose flag is true. */
export interface DeliverySchedule extends FieldValues<typeof DELIVERY_SCHEDULE> {}

export class DeliverySchedule {
  constructor(fields: DeliveryScheduleFields) {
    DELIVERY_SCHEDULE.assign(this, fields);
  }

  static fromJson(json: unknown): DeliverySchedule {
    return new DeliverySchedule(DELIVERY_SCHEDULE.read(json));
  }

  toJson(): JsonObject {
    return DELIVERY_SCHEDULE.write(this);
  }
}
