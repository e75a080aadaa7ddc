/*
 * Describes one entry in a branch's tag list and converts it between JSON and an object.
 * `fromJson` checks the input against the field list before the constructor assigns the values,
 * and `toJson` writes from that same list, so a field is added in one place.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { BranchTags } from './branch-tags.type';

/**
 * `branchTags` is the only key that may be missing or null; a record without one of the others
 * fails to read.
 */
const BRANCH_TAG = fieldList('BranchTag', () => ({
  branchesConfigurationId: field.text(),
  branchTagsId: field.int(),
  branchTags: field.optNested(BranchTags),
  group: field.text(),
  name: field.text(),
  isActive: field.bool(),
  isBySystem: field.bool(),
  id: field.int(),
  isNew: field.bool(),
}));

export type BranchTagFields = FieldsInput<typeof BRANCH_TAG>;

/** Links a branch's configuration to one badge. */
export interface BranchTag extends FieldValues<typeof BRANCH_TAG> {}

export class BranchTag {
  constructor(fields: BranchTagFields) {
    BRANCH_TAG.assign(this, fields);
  }

  static fromJson(json: unknown): BranchTag {
    return new BranchTag(BRANCH_TAG.read(json));
  }

  toJson(): JsonObject {
    return BRANCH_TAG.write(this);
  }
}
