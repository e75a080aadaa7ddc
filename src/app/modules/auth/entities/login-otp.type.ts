import { type FieldsInput, field, fieldList, type MutableFieldValues } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const LOGIN_OTP = fieldList('LoginOtp', () => ({
  /** Where the code goes (e-mail method). */
  email: field.optText(),
  /** Where the code goes (phone method). */
  phone: field.optText(),
  /** The server's answer text; not shown. */
  message: field.optText(),
  /** The code typed by the user (verification only). */
  code: field.optText(),
}));

export type LoginOtpFields = FieldsInput<typeof LOGIN_OTP>;

/** The one-time-code record: body and answer of the code request, body of the verification. */
export interface LoginOtp extends MutableFieldValues<typeof LOGIN_OTP> {}

export class LoginOtp {
  constructor(fields: LoginOtpFields = {}) {
    LOGIN_OTP.assign(this, fields);
  }

  static fromJson(json: unknown): LoginOtp {
    return new LoginOtp(LOGIN_OTP.read(json));
  }

  static fromRawJson(text: string): LoginOtp {
    return readObject(text, LoginOtp.fromJson);
  }

  toJson(): JsonObject {
    return LOGIN_OTP.write(this);
  }
}
