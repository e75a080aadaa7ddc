/*
 * Turns a preset top-up amount from JSON into a typed record and back, with one field list driving
 * the types, the reading, the constructor and the writing.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const RECHARGE = fieldList('Recharge', () => ({
  /** Pesos. */
  amount: field.double(),
  /** Label shown under the amount. */
  name: field.text(),
  isActive: field.bool(),
  isBySystem: field.bool(),
  id: field.int(),
  isNew: field.bool(),
}));

export type RechargeFields = FieldsInput<typeof RECHARGE>;

/** A preset wallet top-up amount. */
export interface Recharge extends FieldValues<typeof RECHARGE> {}

/**
 * Merges with the interface above, which declares the fields that the constructor fills at run
 * time.
 */
export class Recharge {
  constructor(fields: RechargeFields) {
    RECHARGE.assign(this, fields);
  }

  static fromJson(json: unknown): Recharge {
    return new Recharge(RECHARGE.read(json));
  }

  toJson(): JsonObject {
    return RECHARGE.write(this);
  }
}
