import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { User } from '../../auth/entities/user.type';

/** A payment method the customer added on the web page. */
export class UserPaymentMethod {
  /** The back end's id (a text). */
  readonly id!: string;
  readonly userId!: number;
  readonly fullName!: string;
  /** Masked for display; the screens show it from its 13th character on. */
  readonly cardNumber!: string;
  readonly expirationMonth!: string;
  readonly expirationYear!: string;
  readonly brand!: string;
  readonly type!: string;
  readonly paymentProviderId!: string;
  readonly deviceSessionId!: string;
  readonly isDefault!: boolean;

  constructor(fields: RecordFields<UserPaymentMethod>) {
    Object.assign(this, fields);
  }

  /** A "user" object must read as a `User`, and is then dropped. */
  static fromJson(json: unknown): UserPaymentMethod {
    const r = JsonReader.of(json, 'UserPaymentMethod');
    const userId = r.int('userId');
    r.optNested('user', User.fromJson);
    return new UserPaymentMethod({
      userId,
      fullName: r.text('fullName'),
      cardNumber: r.text('cardNumber'),
      expirationMonth: r.text('expirationMonth'),
      expirationYear: r.text('expirationYear'),
      brand: r.text('brand'),
      type: r.text('type'),
      paymentProviderId: r.text('paymentProviderId'),
      deviceSessionId: r.text('deviceSessionId'),
      isDefault: r.bool('isDefault'),
      id: r.text('id'),
    });
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      user: null,
      fullName: this.fullName,
      cardNumber: this.cardNumber,
      expirationMonth: this.expirationMonth,
      expirationYear: this.expirationYear,
      brand: this.brand,
      type: this.type,
      paymentProviderId: this.paymentProviderId,
      deviceSessionId: this.deviceSessionId,
      isDefault: this.isDefault,
      id: this.id,
    };
  }
}
