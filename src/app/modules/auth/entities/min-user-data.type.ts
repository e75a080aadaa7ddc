import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The minimal identity a registration starts from (the argument of "/signup"). */
export class MinUserData {
  readonly completeName!: string;
  readonly email!: string;
  /** Same numbering as `Signup.siginExternalServiceId`, under another key. */
  readonly siginExternalService!: number | null;

  constructor(fields: RecordFields<MinUserData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MinUserData {
    const r = JsonReader.of(json, 'MinUserData');
    return new MinUserData({
      completeName: r.text('completeName'),
      email: r.text('email'),
      siginExternalService: r.optInt('siginExternalService'),
    });
  }

  toJson(): JsonObject {
    return {
      completeName: this.completeName,
      email: this.email,
      siginExternalService: this.siginExternalService,
    };
  }
}
