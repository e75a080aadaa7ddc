/*
 * Reads and writes a three-field record, with all of its keys required, through a single field
 * list shared by its types and its conversions.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const SUB_LOCALITY = fieldList('SubLocality', () => ({
  id: field.int(),
  name: field.text(),
  township: field.text(),
}));

export type SubLocalityFields = FieldsInput<typeof SUB_LOCALITY>;

/** A neighbourhood of a postal code, with its municipality. */
export interface SubLocality extends FieldValues<typeof SUB_LOCALITY> {}

export class SubLocality {
  constructor(fields: SubLocalityFields) {
    SUB_LOCALITY.assign(this, fields);
  }

  /**
   * Builds with the class name and not with this, so it can be passed bare as a reader, as
   * AddressService does.
   */
  static fromJson(json: unknown): SubLocality {
    return new SubLocality(SUB_LOCALITY.read(json));
  }

  toJson(): JsonObject {
    return SUB_LOCALITY.write(this);
  }
}
