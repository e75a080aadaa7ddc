import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { User } from './user.type';

const USER_PAYMENT_METHOD = fieldList('UserPaymentMethod', () => ({
  userId: field.int(),
  /** Must read as a `User`; not kept. */
  user: field.dropped(field.optNested(User)),
  fullName: field.text(),
  /** Masked for display; the screens show it from its 13th character on. */
  cardNumber: field.text(),
  expirationMonth: field.text(),
  expirationYear: field.text(),
  brand: field.text(),
  type: field.text(),
  paymentProviderId: field.text(),
  deviceSessionId: field.text(),
  isDefault: field.bool(),
  /** The back end's id (a text). */
  id: field.text(),
}));

/** A payment method the customer added on the web page. */
export interface UserPaymentMethod extends FieldValues<typeof USER_PAYMENT_METHOD> {}

export class UserPaymentMethod {
  constructor(fields: FieldsInput<typeof USER_PAYMENT_METHOD>) {
    USER_PAYMENT_METHOD.assign(this, fields);
  }

  static fromJson(json: unknown): UserPaymentMethod {
    return new UserPaymentMethod(USER_PAYMENT_METHOD.read(json));
  }

  toJson(): JsonObject {
    return USER_PAYMENT_METHOD.write(this);
  }
}
