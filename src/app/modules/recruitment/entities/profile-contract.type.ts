/*
 * Maps a contract signature between JSON and an object through one field list that drives the
 * type, the reader and the writer. Absent keys are read as null.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const PROFILE_CONTRACT = fieldList('ProfileContract', () => ({
  expressProfileId: field.optInt(),
  digitalSignFileManagerId: field.optInt(),
  digitalSignFileManagerName: field.optText(),
  acceptTermsAndConditions: field.optBool(),
  id: field.optInt(),
  contractId: field.optInt(),
}));

export type ProfileContractFields = FieldsInput<typeof PROFILE_CONTRACT>;

/** A candidate's signature of a contract; `id` above 0 once signed. */
export interface ProfileContract extends FieldValues<typeof PROFILE_CONTRACT> {}

export class ProfileContract {
  constructor(fields: ProfileContractFields) {
    PROFILE_CONTRACT.assign(this, fields);
  }

  static fromJson(json: unknown): ProfileContract {
    return new ProfileContract(PROFILE_CONTRACT.read(json));
  }

  /**
   * Stands for a contract that is not signed: `id` 0 fails the "above 0" rule and the terms are
   * not accepted. A check for null alone would miss it, since no field here is null.
   */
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
    return PROFILE_CONTRACT.write(this);
  }
}
