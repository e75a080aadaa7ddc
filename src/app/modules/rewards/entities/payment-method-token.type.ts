import type { DateTime } from '../../../core/wire/date-time';
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The one-time token that opens the web page for adding a payment method. */
export class PaymentMethodToken {
  readonly userId!: number;
  readonly expirationDate!: DateTime;
  readonly isUsed!: boolean;
  /** The token itself. */
  readonly id!: string;

  constructor(fields: RecordFields<PaymentMethodToken>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaymentMethodToken {
    const r = JsonReader.of(json, 'PaymentMethodToken');
    return new PaymentMethodToken({
      userId: r.int('userId'),
      expirationDate: r.date('expirationDate'),
      isUsed: r.bool('isUsed'),
      id: r.text('id'),
    });
  }

  static fromRawJson(text: string): PaymentMethodToken {
    return readObject(text, PaymentMethodToken.fromJson);
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      expirationDate: this.expirationDate.toIso(),
      isUsed: this.isUsed,
      id: this.id,
    };
  }
}
