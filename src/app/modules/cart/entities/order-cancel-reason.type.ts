import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A reason the customer may give when cancelling an order. */
export class OrderCancelReason {
  readonly id!: number;
  readonly name!: string;
  readonly isActive!: boolean;
  readonly deliveryProviderCode!: string;
  readonly isByUser!: boolean;

  constructor(fields: RecordFields<OrderCancelReason>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderCancelReason {
    const r = JsonReader.of(json, 'OrderCancelReason');
    return new OrderCancelReason({
      id: r.int('id'),
      name: r.text('name'),
      isActive: r.bool('isActive'),
      deliveryProviderCode: r.text('deliveryProviderCode'),
      isByUser: r.bool('isByUser'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      isActive: this.isActive,
      deliveryProviderCode: this.deliveryProviderCode,
      isByUser: this.isByUser,
    };
  }
}
