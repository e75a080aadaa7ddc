import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The password-recovery record, sent and answered at each recovery step. */
export class RecoveryPassword {
  email: string | null = null;
  phone: string | null = null;
  code: string | null = null;
  password: string | null = null;
  success: boolean | null = null;
  securityCode: string | null = null;

  constructor(fields: Partial<RecordFields<RecoveryPassword>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecoveryPassword {
    const r = JsonReader.of(json, 'RecoveryPassword');
    return new RecoveryPassword({
      email: r.optText('email'),
      phone: r.optText('phone'),
      code: r.optText('code'),
      password: r.optText('password'),
      success: r.optBool('success'),
      securityCode: r.optText('securityCode'),
    });
  }

  static fromRawJson(text: string): RecoveryPassword {
    return readObject(text, RecoveryPassword.fromJson);
  }

  toJson(): JsonObject {
    return {
      email: this.email,
      phone: this.phone,
      code: this.code,
      password: this.password,
      success: this.success,
      securityCode: this.securityCode,
    };
  }
}
