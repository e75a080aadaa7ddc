import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A QR operation of the "Operaciones QR" sheet; the app acts on its `id`. */
export class QrType {
  /** The entry's label. */
  readonly name!: string;
  readonly isActive!: boolean;
  readonly isBySystem!: boolean;
  readonly id!: number;
  readonly isNew!: boolean;

  constructor(fields: RecordFields<QrType>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): QrType {
    const r = JsonReader.of(json, 'QrType');
    return new QrType({
      name: r.text('name'),
      isActive: r.bool('isActive'),
      isBySystem: r.bool('isBySystem'),
      id: r.int('id'),
      isNew: r.bool('isNew'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      isActive: this.isActive,
      isBySystem: this.isBySystem,
      id: this.id,
      isNew: this.isNew,
    };
  }
}
