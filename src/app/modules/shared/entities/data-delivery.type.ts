import type { DateTime } from '../../../core/wire/date-time';
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The driver who delivers an order. */
export class DataDelivery {
  readonly driverName!: string;
  readonly driverPhoneNumber!: string;
  readonly deliverySecurityCode!: string;
  readonly id!: number;
  /** When the driver took the order. */
  readonly date!: DateTime;

  constructor(fields: RecordFields<DataDelivery>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataDelivery {
    const r = JsonReader.of(json, 'DataDelivery');
    return new DataDelivery({
      driverName: r.text('driverName'),
      driverPhoneNumber: r.text('driverPhoneNumber'),
      deliverySecurityCode: r.text('deliverySecurityCode'),
      id: r.int('id'),
      date: r.date('date'),
    });
  }

  toJson(): JsonObject {
    return {
      driverName: this.driverName,
      driverPhoneNumber: this.driverPhoneNumber,
      deliverySecurityCode: this.deliverySecurityCode,
      id: this.id,
      date: this.date.toIso(),
    };
  }
}
