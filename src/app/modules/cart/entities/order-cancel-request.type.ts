import { type JsonObject, toRawJson } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The body and the answer of an order's cancellation. */
export class OrderCancelRequest {
  readonly orderId!: number;
  readonly cancelReasonId!: number;
  readonly success!: boolean;

  constructor(fields: RecordFields<OrderCancelRequest>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderCancelRequest {
    const r = JsonReader.of(json, 'OrderCancelRequest');
    return new OrderCancelRequest({
      orderId: r.int('orderId'),
      cancelReasonId: r.int('cancelReasonId'),
      success: r.bool('success'),
    });
  }

  static fromRawJson(text: string): OrderCancelRequest {
    return readObject(text, OrderCancelRequest.fromJson);
  }

  toJson(): JsonObject {
    return { orderId: this.orderId, cancelReasonId: this.cancelReasonId, success: this.success };
  }

  toRawJson(): string {
    return toRawJson(this);
  }
}
