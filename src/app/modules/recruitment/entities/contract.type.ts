/*
 * Maps a contract between wire JSON and a class through one field list. The interface merged with
 * the class gives it the typed fields, and the constructor's assign fills them, so a new field is
 * added to the list alone.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const CONTRACT = fieldList('Contract', () => ({
  fileManagerId: field.optInt(),
  fileManagerName: field.optText(),
  id: field.optInt(),
  /** HTML, filled in for one candidate. */
  body: field.optText(),
}));

export type ContractFields = FieldsInput<typeof CONTRACT>;

/** The active contract offered to a candidate. */
export interface Contract extends FieldValues<typeof CONTRACT> {}

export class Contract {
  constructor(fields: ContractFields) {
    CONTRACT.assign(this, fields);
  }

  static fromJson(json: unknown): Contract {
    return new Contract(CONTRACT.read(json));
  }

  /**
   * A blank contract with zeros and empty text, no nulls.
   */
  static fromVoid(): Contract {
    return new Contract({ fileManagerId: 0, fileManagerName: '', id: 0, body: '' });
  }

  toJson(): JsonObject {
    return CONTRACT.write(this);
  }
}
