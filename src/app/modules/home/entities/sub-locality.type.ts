import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A neighbourhood of a postal code, with its municipality. */
export class SubLocality {
  readonly id!: number;
  readonly name!: string;
  readonly township!: string;

  constructor(fields: RecordFields<SubLocality>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubLocality {
    const r = JsonReader.of(json, 'SubLocality');
    return new SubLocality({ id: r.int('id'), name: r.text('name'), township: r.text('township') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, township: this.township };
  }
}
