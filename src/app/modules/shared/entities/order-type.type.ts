import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** How an order is handed over: 1 pick-up, 3 delivery. */
export class OrderType {
  readonly name!: string;
  readonly isActive!: boolean;
  readonly id!: number;
  readonly icon!: string;

  constructor(fields: RecordFields<OrderType>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderType {
    const r = JsonReader.of(json, 'OrderType');
    return new OrderType({
      name: r.text('name'),
      isActive: r.bool('isActive'),
      id: r.int('id'),
      icon: r.text('icon'),
    });
  }

  toJson(): JsonObject {
    return { name: this.name, isActive: this.isActive, id: this.id, icon: this.icon };
  }
}
