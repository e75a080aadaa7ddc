import { field } from '../../../core/wire/field-list';

/** A schedule's day flags, Monday to Sunday: the window holds on the days whose flag is true. */
export const weekDayFields = () => ({
  monday: field.bool(),
  tuesday: field.bool(),
  wednesday: field.bool(),
  thursday: field.bool(),
  friday: field.bool(),
  saturday: field.bool(),
  sunday: field.bool(),
});
