import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The state an order is in. */
export class OrderStatus {
  /** Shown to the customer. */
  readonly name!: string;
  readonly isActive!: boolean;
  readonly id!: number;
  /** The order is finished. */
  readonly isClosed!: boolean;
  /** The customer may cancel in this status. */
  readonly allowUserCancel!: boolean;
  readonly allowCancelByAdmin!: boolean;
  /** Cancelling in this status costs a fee; false when not sent. */
  readonly generateCancellationAmount!: boolean;

  constructor(fields: RecordFields<OrderStatus>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderStatus {
    const r = JsonReader.of(json, 'OrderStatus');
    return new OrderStatus({
      name: r.text('name'),
      isActive: r.bool('isActive'),
      id: r.int('id'),
      isClosed: r.bool('isClosed'),
      allowUserCancel: r.bool('allowUserCancel'),
      allowCancelByAdmin: r.bool('allowCancelByAdmin'),
      generateCancellationAmount: r.optBool('generateCancellationAmount') ?? false,
    });
  }

  static fromRawJson(text: string): OrderStatus {
    return readObject(text, OrderStatus.fromJson);
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      isActive: this.isActive,
      id: this.id,
      isClosed: this.isClosed,
      allowUserCancel: this.allowUserCancel,
      allowCancelByAdmin: this.allowCancelByAdmin,
      generateCancellationAmount: this.generateCancellationAmount,
    };
  }
}
