import { type FieldsInput, field, fieldList, type MutableFieldValues } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';
import { UserData } from '../../shared/entities/user-data.type';

const SIGNUP = fieldList('Signup', () => ({
  name: field.optText(),
  email: field.optText(),
  /** Written as its text form: a record without one sends the text "null". */
  phone: field.optText().writtenAs((phone) => String(phone)),
  registrationCode: field.optText(),
  /** The code typed by the user. */
  validationCode: field.optText(),
  password: field.optText(),
  birthdate: field.optText(),
  userData: field.optNested(UserData),
  /** External service of the account: 1 Google, 2 Facebook, 3 Apple. */
  siginExternalServiceId: field.optInt(),
  isVerified: field.optBool(),
  fromMigration: field.optBool(),
  /** Channel of the verification code: 1 SMS, 2 e-mail, 3 WhatsApp; 0 for a new code without a choice. */
  verificationMethodId: field.optInt(),
  deviceUuid: field.optText(),
  applyReward: field.optBool(),
}));

export type SignupFields = FieldsInput<typeof SIGNUP>;

/**
 * The registration record: body and answer of the sign-up, and the record the wizard fills in.
 * Every field is optional; `new Signup()` is the empty one.
 */
export interface Signup extends MutableFieldValues<typeof SIGNUP> {}

export class Signup {
  constructor(fields: SignupFields = {}) {
    SIGNUP.assign(this, fields);
  }

  static fromJson(json: unknown): Signup {
    return new Signup(SIGNUP.read(json));
  }

  static fromRawJson(text: string): Signup {
    return readObject(text, Signup.fromJson);
  }

  toJson(): JsonObject {
    return SIGNUP.write(this);
  }
}
