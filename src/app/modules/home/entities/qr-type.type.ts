import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const QR_TYPE = fieldList('QrType', () => ({
  /** The entry's label. */
  name: field.text(),
  isActive: field.bool(),
  isBySystem: field.bool(),
  id: field.int(),
  isNew: field.bool(),
}));

export type QrTypeFields = FieldsInput<typeof QR_TYPE>;

/** A QR operation of the "Operaciones QR" sheet; the app acts on its `id`. */
export interface QrType extends FieldValues<typeof QR_TYPE> {}

export class QrType {
  constructor(fields: QrTypeFields) {
    QR_TYPE.assign(this, fields);
  }

  static fromJson(json: unknown): QrType {
    return new QrType(QR_TYPE.read(json));
  }

  toJson(): JsonObject {
    return QR_TYPE.write(this);
  }
}
