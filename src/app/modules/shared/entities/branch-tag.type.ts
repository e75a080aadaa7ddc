import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { BranchTags } from './branch-tags.type';

/** Links a branch's configuration to one badge. */
export class BranchTag {
  readonly branchesConfigurationId!: string;
  readonly branchTagsId!: number;
  readonly branchTags!: BranchTags | null;
  readonly group!: string;
  readonly name!: string;
  readonly isActive!: boolean;
  readonly isBySystem!: boolean;
  readonly id!: number;
  readonly isNew!: boolean;

  constructor(fields: RecordFields<BranchTag>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BranchTag {
    const r = JsonReader.of(json, 'BranchTag');
    return new BranchTag({
      branchesConfigurationId: r.text('branchesConfigurationId'),
      branchTagsId: r.int('branchTagsId'),
      branchTags: r.optNested('branchTags', BranchTags.fromJson),
      group: r.text('group'),
      name: r.text('name'),
      isActive: r.bool('isActive'),
      isBySystem: r.bool('isBySystem'),
      id: r.int('id'),
      isNew: r.bool('isNew'),
    });
  }

  toJson(): JsonObject {
    return {
      branchesConfigurationId: this.branchesConfigurationId,
      branchTagsId: this.branchTagsId,
      branchTags: this.branchTags?.toJson() ?? null,
      group: this.group,
      name: this.name,
      isActive: this.isActive,
      isBySystem: this.isBySystem,
      id: this.id,
      isNew: this.isNew,
    };
  }
}
