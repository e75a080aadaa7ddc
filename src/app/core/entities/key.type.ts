/*
 * Reads and writes a validity period through one field list, which also yields its types, so a
 * field added to the list reaches all of them.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../wire/field-list';
import type { JsonObject } from '../wire/json';

const KEY = fieldList('Key', () => ({
  organizationApplicationId: field.text(),
  organizationApplication: field.asSent(),
  validInitDate: field.date(),
  validEndDate: field.date(),
  isActive: field.bool(),
  id: field.text(),
  isNew: field.bool(),
}));

export type KeyFields = FieldsInput<typeof KEY>;

/** A validity period of an organization's application. */
export interface Key extends FieldValues<typeof KEY> {}

/**
 * Merges with the interface above: the fields are typed there and set at run time by `assign`.
 */
export class Key {
  constructor(fields: KeyFields) {
    KEY.assign(this, fields);
  }

  static fromJson(json: unknown): Key {
    return new Key(KEY.read(json));
  }

  toJson(): JsonObject {
    return KEY.write(this);
  }
}
