import type { DateTime } from '../../../core/wire/date-time';
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { DeliveryDriverPosition } from './delivery-driver-position.type';

/** Where the delivery driver was, and when. */
export class DeliveryPosition {
  readonly driverId!: string;
  readonly driverPosition!: DeliveryDriverPosition;
  readonly positionedAt!: DateTime;

  constructor(fields: RecordFields<DeliveryPosition>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeliveryPosition {
    const r = JsonReader.of(json, 'DeliveryPosition');
    return new DeliveryPosition({
      driverId: r.text('driverId'),
      driverPosition: r.nested('driverPosition', DeliveryDriverPosition.fromJson),
      positionedAt: r.date('positionedAt'),
    });
  }

  static fromRawJson(text: string): DeliveryPosition {
    return readObject(text, DeliveryPosition.fromJson);
  }

  toJson(): JsonObject {
    return {
      driverId: this.driverId,
      driverPosition: this.driverPosition.toJson(),
      positionedAt: this.positionedAt.toIso(),
    };
  }
}
