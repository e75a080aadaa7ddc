/*
 * Reads and writes the driver's details of a delivery. `fromJson` checks raw JSON against the
 * field list and hands the result to the constructor; `toJson` uses the same list.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

/**
 * No field is optional here, so an answer lacking one of them fails to read.
 */
const DATA_DELIVERY = fieldList('DataDelivery', () => ({
  driverName: field.text(),
  driverPhoneNumber: field.text(),
  deliverySecurityCode: field.text(),
  id: field.int(),
  /** When the driver took the order. */
  date: field.date(),
}));

export type DataDeliveryFields = FieldsInput<typeof DATA_DELIVERY>;

/** The driver who delivers an order. */
export interface DataDelivery extends FieldValues<typeof DATA_DELIVERY> {}

export class DataDelivery {
  constructor(fields: DataDeliveryFields) {
    DATA_DELIVERY.assign(this, fields);
  }

  static fromJson(json: unknown): DataDelivery {
    return new DataDelivery(DATA_DELIVERY.read(json));
  }

  toJson(): JsonObject {
    return DATA_DELIVERY.write(this);
  }
}
