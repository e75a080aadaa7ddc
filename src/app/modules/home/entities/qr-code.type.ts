import { DateTime } from '../../../core/wire/date-time';
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A one-time code that a till scans. */
export class QrCode {
  readonly id!: string | null;
  /** The operation (`QrType.id`). */
  readonly qrTypeId!: number;
  /** 2 scanned at the till, 3 applied. */
  readonly qrStatusId!: number;
  readonly userId!: number;
  readonly validEndDate!: DateTime;
  /** Seconds of validity, counted down by the QR page. */
  readonly validSeconds!: number;
  readonly appliedDate!: DateTime | null;
  readonly appliedAdditionalData!: string | null;
  readonly additionalData!: string | null;
  readonly reference!: string | null;
  /** The text the QR image shows; its status is asked by it. */
  readonly code!: string;

  constructor(fields: RecordFields<QrCode>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): QrCode {
    const r = JsonReader.of(json, 'QrCode');
    return new QrCode({
      id: r.optText('id'),
      qrTypeId: r.int('qrTypeId'),
      qrStatusId: r.int('qrStatusId'),
      userId: r.int('userId'),
      validEndDate: r.date('validEndDate'),
      validSeconds: r.int('validSeconds'),
      appliedDate: r.optDate('appliedDate'),
      appliedAdditionalData: r.optText('appliedAdditionalData'),
      additionalData: r.optText('additionalData'),
      reference: r.optText('reference'),
      code: r.text('code'),
    });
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
    return {
      id: this.id,
      qrTypeId: this.qrTypeId,
      qrStatusId: this.qrStatusId,
      userId: this.userId,
      validEndDate: this.validEndDate.toIso(),
      validSeconds: this.validSeconds,
      appliedDate: this.appliedDate?.toIso() ?? null,
      appliedAdditionalData: this.appliedAdditionalData,
      additionalData: this.additionalData,
      reference: this.reference,
      code: this.code,
    };
  }
}
