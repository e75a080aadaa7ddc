import { type JsonObject, toRawJson } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The body and the answer of the confirmation of a card payment that needed 3-D Secure. */
export class OrderConfirmation {
  readonly orderId!: number;
  readonly is3DSecureOk!: boolean;

  constructor(fields: RecordFields<OrderConfirmation>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderConfirmation {
    const r = JsonReader.of(json, 'OrderConfirmation');
    return new OrderConfirmation({ orderId: r.int('orderId'), is3DSecureOk: r.bool('is3DSecureOk') });
  }

  static fromRawJson(text: string): OrderConfirmation {
    return readObject(text, OrderConfirmation.fromJson);
  }

  toJson(): JsonObject {
    return { orderId: this.orderId, is3DSecureOk: this.is3DSecureOk };
  }

  toRawJson(): string {
    return toRawJson(this);
  }
}
