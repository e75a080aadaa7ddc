/*
 * Carries a pair of optional times of day between JSON and a typed record, using one field list
 * for both directions. The times stay texts here; nothing in the class parses them or checks their
 * order.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const DELIVERY_HOUR = fieldList('DeliveryHour', () => ({
  /** "HH:mm:ss" */
  initHour: field.optText(),
  /** "HH:mm:ss" */
  endHour: field.optText(),
}));

export type DeliveryHourFields = FieldsInput<typeof DELIVERY_HOUR>;

/** The window of the day in which wallet payments are accepted. */
export interface DeliveryHour extends FieldValues<typeof DELIVERY_HOUR> {}

export class DeliveryHour {
  constructor(fields: DeliveryHourFields) {
    DELIVERY_HOUR.assign(this, fields);
  }

  static fromJson(json: unknown): DeliveryHour {
    return new DeliveryHour(DELIVERY_HOUR.read(json));
  }

  /**
   * An empty object is accepted: both hours become null, and toJson then writes them as explicit
   * nulls.
   */
  static fromRawJson(text: string): DeliveryHour {
    return readObject(text, DeliveryHour.fromJson);
  }

  toJson(): JsonObject {
    return DELIVERY_HOUR.write(this);
  }
}
