/*
 * Maps one schedule slot between JSON and an object through a single field list, from which the
 * type, the reader and the writer are all derived. A key that is absent from the answer becomes
 * null, so code using a slot must expect null in any field.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

/**
 * The entries stand in the order in which their keys are written.
 */
const EXPRESS_SCHEDULE_SLOT = fieldList('ExpressScheduleSlot', () => ({
  slotOrder: field.optInt(),
  slotStart: field.optText(),
  slotEnd: field.optText(),
  totalCapacity: field.optInt(),
  usedCapacity: field.optInt(),
  available: field.optInt(),
  expressScheduleId: field.optInt(),
}));

export type ExpressScheduleSlotFields = FieldsInput<typeof EXPRESS_SCHEDULE_SLOT>;

/** One bookable time slot of a schedule on a date. */
export interface ExpressScheduleSlot extends FieldValues<typeof EXPRESS_SCHEDULE_SLOT> {}

export class ExpressScheduleSlot {
  constructor(fields: ExpressScheduleSlotFields) {
    EXPRESS_SCHEDULE_SLOT.assign(this, fields);
  }

  static fromJson(json: unknown): ExpressScheduleSlot {
    return new ExpressScheduleSlot(EXPRESS_SCHEDULE_SLOT.read(json));
  }

  toJson(): JsonObject {
    return EXPRESS_SCHEDULE_SLOT.write(this);
  }
}
