import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A preset wallet top-up amount. */
export class Recharge {
  /** Pesos. */
  readonly amount!: number;
  /** Label shown under the amount. */
  readonly name!: string;
  readonly isActive!: boolean;
  readonly isBySystem!: boolean;
  readonly id!: number;
  readonly isNew!: boolean;

  constructor(fields: RecordFields<Recharge>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Recharge {
    const r = JsonReader.of(json, 'Recharge');
    return new Recharge({
      amount: r.double('amount'),
      name: r.text('name'),
      isActive: r.bool('isActive'),
      isBySystem: r.bool('isBySystem'),
      id: r.int('id'),
      isNew: r.bool('isNew'),
    });
  }

  toJson(): JsonObject {
    return {
      amount: double(this.amount),
      name: this.name,
      isActive: this.isActive,
      isBySystem: this.isBySystem,
      id: this.id,
      isNew: this.isNew,
    };
  }
}
