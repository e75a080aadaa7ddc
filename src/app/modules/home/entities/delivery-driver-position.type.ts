/*
 * Carries a longitude and latitude pair between JSON and a typed object, with one field table
 * behind the type, the reader and the writer.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

/**
 * Both are doubles, so a whole number is written with a fraction: a `lat` of 19 goes out as 19.0.
 */
const DELIVERY_DRIVER_POSITION = fieldList('DeliveryDriverPosition', () => ({
  lng: field.double(),
  lat: field.double(),
}));

export type DeliveryDriverPositionFields = FieldsInput<typeof DELIVERY_DRIVER_POSITION>;

/** The delivery driver's coordinates. */
export interface DeliveryDriverPosition extends FieldValues<typeof DELIVERY_DRIVER_POSITION> {}

export class DeliveryDriverPosition {
  constructor(fields: DeliveryDriverPositionFields) {
    DELIVERY_DRIVER_POSITION.assign(this, fields);
  }

  static fromJson(json: unknown): DeliveryDriverPosition {
    return new DeliveryDriverPosition(DELIVERY_DRIVER_POSITION.read(json));
  }

  toJson(): JsonObject {
    return DELIVERY_DRIVER_POSITION.write(this);
  }
}
