import { DateTime } from '../../../core/wire/date-time';
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const QR_CODE = fieldList('QrCode', () => ({
  id: field.optText(),
  /** The operation (`QrType.id`). */
  qrTypeId: field.int(),
  /** 2 scanned at the till, 3 applied. */
  qrStatusId: field.int(),
  userId: field.int(),
  validEndDate: field.date(),
  /** Seconds of validity, counted down by the QR page. */
  validSeconds: field.int(),
  appliedDate: field.optDate(),
  appliedAdditionalData: field.optText(),
  additionalData: field.optText(),
  reference: field.optText(),
  /** The text the QR image shows; its status is asked by it. */
  code: field.text(),
}));

export type QrCodeFields = FieldsInput<typeof QR_CODE>;

/** A one-time code that a till scans. */
export interface QrCode extends FieldValues<typeof QR_CODE> {}

export class QrCode {
  constructor(fields: QrCodeFields) {
    QR_CODE.assign(this, fields);
  }

  static fromJson(json: unknown): QrCode {
    return new QrCode(QR_CODE.read(json));
  }

  static fromRawJson(text: string): QrCode {
    return readObject(text, QrCode.fromJson);
  }

  /** The empty code shown before the first answer: no code, 0 seconds, ending now. */
  static fromVoid(): QrCode {
    return new QrCode({
      id: null,
      qrTypeId: 0,
      qrStatusId: 0,
      userId: 0,
      validEndDate: DateTime.now(),
      validSeconds: 0,
      appliedDate: null,
      appliedAdditionalData: null,
      additionalData: null,
      reference: null,
      code: '',
    });
  }

  toJson(): JsonObject {
    return QR_CODE.write(this);
  }
}
