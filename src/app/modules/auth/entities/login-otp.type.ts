import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The one-time-code record: body and answer of the code request, body of the verification. */
export class LoginOtp {
  /** Where the code goes (e-mail method). */
  email: string | null = null;
  /** Where the code goes (phone method). */
  phone: string | null = null;
  /** The server's answer text; not shown. */
  message: string | null = null;
  /** The code typed by the user (verification only). */
  code: string | null = null;

  constructor(fields: Partial<RecordFields<LoginOtp>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LoginOtp {
    const r = JsonReader.of(json, 'LoginOtp');
    return new LoginOtp({
      email: r.optText('email'),
      phone: r.optText('phone'),
      message: r.optText('message'),
      code: r.optText('code'),
    });
  }

  static fromRawJson(text: string): LoginOtp {
    return readObject(text, LoginOtp.fromJson);
  }

  toJson(): JsonObject {
    return { email: this.email, phone: this.phone, message: this.message, code: this.code };
  }
}
