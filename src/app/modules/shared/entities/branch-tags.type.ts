/*
 * Describes the badge nested in a `BranchTag` and converts it between JSON and an object. The
 * type, the reader and the writer all derive from one field list, so they cannot drift apart.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

/**
 * Each key is required, and the order here is the order in which `toJson` writes them.
 */
const BRANCH_TAGS = fieldList('BranchTags', () => ({
  /** Address of the badge image. */
  fileLink: field.text(),
  fileId: field.text(),
  group: field.text(),
  name: field.text(),
  isActive: field.bool(),
  isBySystem: field.bool(),
  id: field.int(),
  isNew: field.bool(),
}));

export type BranchTagsFields = FieldsInput<typeof BRANCH_TAGS>;

/** A feature badge that branches can carry. */
export interface BranchTags extends FieldValues<typeof BRANCH_TAGS> {}

export class BranchTags {
  constructor(fields: BranchTagsFields) {
    BRANCH_TAGS.assign(this, fields);
  }

  static fromJson(json: unknown): BranchTags {
    return new BranchTags(BRANCH_TAGS.read(json));
  }

  toJson(): JsonObject {
    return BRANCH_TAGS.write(this);
  }
}
