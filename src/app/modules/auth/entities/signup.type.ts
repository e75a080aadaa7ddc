import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { UserData } from './user-data.type';

/**
 * The registration record: body and answer of the sign-up, and the record the wizard fills in.
 * Every field is optional; `new Signup()` is the empty one.
 */
export class Signup {
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  registrationCode: string | null = null;
  /** The code typed by the user. */
  validationCode: string | null = null;
  password: string | null = null;
  birthdate: string | null = null;
  userData: UserData | null = null;
  /** External service of the account: 1 Google, 2 Facebook, 3 Apple. */
  siginExternalServiceId: number | null = null;
  isVerified: boolean | null = null;
  fromMigration: boolean | null = null;
  /** Channel of the verification code: 1 SMS, 2 e-mail, 3 WhatsApp; 0 for a new code without a choice. */
  verificationMethodId: number | null = null;
  deviceUuid: string | null = null;
  applyReward: boolean | null = null;

  constructor(fields: Partial<RecordFields<Signup>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Signup {
    const r = JsonReader.of(json, 'Signup');
    return new Signup({
      name: r.optText('name'),
      email: r.optText('email'),
      phone: r.optText('phone'),
      registrationCode: r.optText('registrationCode'),
      validationCode: r.optText('validationCode'),
      password: r.optText('password'),
      birthdate: r.optText('birthdate'),
      userData: r.optNested('userData', UserData.fromJson),
      siginExternalServiceId: r.optInt('siginExternalServiceId'),
      isVerified: r.optBool('isVerified'),
      fromMigration: r.optBool('fromMigration'),
      verificationMethodId: r.optInt('verificationMethodId'),
      deviceUuid: r.optText('deviceUuid'),
      applyReward: r.optBool('applyReward'),
    });
  }

  static fromRawJson(text: string): Signup {
    return readObject(text, Signup.fromJson);
  }

  /** "phone" goes as its text form: a record without one sends the text "null". */
  toJson(): JsonObject {
    return {
      name: this.name,
      email: this.email,
      phone: String(this.phone),
      registrationCode: this.registrationCode,
      validationCode: this.validationCode,
      password: this.password,
      birthdate: this.birthdate,
      userData: this.userData?.toJson() ?? null,
      siginExternalServiceId: this.siginExternalServiceId,
      isVerified: this.isVerified,
      fromMigration: this.fromMigration,
      verificationMethodId: this.verificationMethodId,
      deviceUuid: this.deviceUuid,
      applyReward: this.applyReward,
    };
  }
}
