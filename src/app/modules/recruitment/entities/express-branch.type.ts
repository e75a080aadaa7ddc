/*
 * Maps a branch between wire JSON and a typed object, with the field list as the single place that
 * names the fields and their kinds. The types, the constructor, fromJson and toJson all derive
 * from it.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const EXPRESS_BRANCH = fieldList('ExpressBranch', () => ({
  branchId: field.optInt(),
  description: field.optText(),
  fiscalName: field.optText(),
  rfc: field.optText(),
  street: field.optText(),
  colony: field.optText(),
  delegation: field.optText(),
  zipCode: field.optText(),
  streetNumber: field.optText(),
  state: field.optText(),
  phoneNumber: field.optText(),
  /** Decimal text. */
  latitude: field.optText(),
  /** Decimal text. */
  longitude: field.optText(),
  isRosticerie: field.optInt(),
  status: field.optInt(),
  isCoffeShop: field.optBool(),
  isOperation: field.optBool(),
  /** Kilometres from the searched position. */
  distance: field.optDouble(),
  numberExpressVacancies: field.optInt(),
}));

export type ExpressBranchFields = FieldsInput<typeof EXPRESS_BRANCH>;

/** A branch as the recruitment back office gives it. */
export interface ExpressBranch extends FieldValues<typeof EXPRESS_BRANCH> {}

export class ExpressBranch {
  constructor(fields: ExpressBranchFields) {
    EXPRESS_BRANCH.assign(this, fields);
  }

  /**
   * Decoding is left to the list's read, and its result goes through the same constructor as
   * fields given by hand.
   */
  static fromJson(json: unknown): ExpressBranch {
    return new ExpressBranch(EXPRESS_BRANCH.read(json));
  }

  /**
   * Writes from the list too, so both directions cover the same fields.
   */
  toJson(): JsonObject {
    return EXPRESS_BRANCH.write(this);
  }
}
