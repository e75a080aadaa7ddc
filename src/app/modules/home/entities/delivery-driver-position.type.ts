import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The delivery driver's coordinates. */
export class DeliveryDriverPosition {
  readonly lng!: number;
  readonly lat!: number;

  constructor(fields: RecordFields<DeliveryDriverPosition>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeliveryDriverPosition {
    const r = JsonReader.of(json, 'DeliveryDriverPosition');
    return new DeliveryDriverPosition({ lng: r.double('lng'), lat: r.double('lat') });
  }

  toJson(): JsonObject {
    return { lng: double(this.lng), lat: double(this.lat) };
  }
}
