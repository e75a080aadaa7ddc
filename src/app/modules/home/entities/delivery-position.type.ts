/*
 * Reads and writes a driver's id together with a position and its time. Text goes through
 * `readObject` to `fromJson`, where the field table reads the outer record and the nested
 * coordinates; `toJson` goes the other way.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';
import { DeliveryDriverPosition } from './delivery-driver-position.type';

/**
 * The coordinates stay an object of their own, as in the JSON, so the latitude is
 * `driverPosition.lat`.
 */
const DELIVERY_POSITION = fieldList('DeliveryPosition', () => ({
  driverId: field.text(),
  driverPosition: field.nested(DeliveryDriverPosition),
  positionedAt: field.date(),
}));

export type DeliveryPositionFields = FieldsInput<typeof DELIVERY_POSITION>;

/** Where the delivery driver was, and when. */
export interface DeliveryPosition extends FieldValues<typeof DELIVERY_POSITION> {}

export class DeliveryPosition {
  constructor(fields: DeliveryPositionFields) {
    DELIVERY_POSITION.assign(this, fields);
  }

  static fromJson(json: unknown): DeliveryPosition {
    return new DeliveryPosition(DELIVERY_POSITION.read(json));
  }

  static fromRawJson(text: string): DeliveryPosition {
    return readObject(text, DeliveryPosition.fromJson);
  }

  toJson(): JsonObject {
    return DELIVERY_POSITION.write(this);
  }
}
