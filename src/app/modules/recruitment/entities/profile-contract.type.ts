import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A candidate's signature of a contract; `id` above 0 once signed. */
export class ProfileContract {
  readonly expressProfileId!: number | null;
  readonly digitalSignFileManagerId!: number | null;
  readonly digitalSignFileManagerName!: string | null;
  readonly acceptTermsAndConditions!: boolean | null;
  readonly id!: number | null;
  readonly contractId!: number | null;

  constructor(fields: RecordFields<ProfileContract>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProfileContract {
    const r = JsonReader.of(json, 'ProfileContract');
    return new ProfileContract({
      expressProfileId: r.optInt('expressProfileId'),
      digitalSignFileManagerId: r.optInt('digitalSignFileManagerId'),
      digitalSignFileManagerName: r.optText('digitalSignFileManagerName'),
      acceptTermsAndConditions: r.optBool('acceptTermsAndConditions'),
      id: r.optInt('id'),
      contractId: r.optInt('contractId'),
    });
  }

  static fromVoid(): ProfileContract {
    return new ProfileContract({
      expressProfileId: 0,
      digitalSignFileManagerId: 0,
      digitalSignFileManagerName: '',
      acceptTermsAndConditions: false,
      id: 0,
      contractId: 0,
    });
  }

  toJson(): JsonObject {
    return {
      expressProfileId: this.expressProfileId,
      digitalSignFileManagerId: this.digitalSignFileManagerId,
      digitalSignFileManagerName: this.digitalSignFileManagerName,
      acceptTermsAndConditions: this.acceptTermsAndConditions,
      id: this.id,
      contractId: this.contractId,
    };
  }
}
