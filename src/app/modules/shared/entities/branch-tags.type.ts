import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A feature badge that branches can carry. */
export class BranchTags {
  /** Address of the badge image. */
  readonly fileLink!: string;
  readonly fileId!: string;
  readonly group!: string;
  readonly name!: string;
  readonly isActive!: boolean;
  readonly isBySystem!: boolean;
  readonly id!: number;
  readonly isNew!: boolean;

  constructor(fields: RecordFields<BranchTags>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BranchTags {
    const r = JsonReader.of(json, 'BranchTags');
    return new BranchTags({
      fileLink: r.text('fileLink'),
      fileId: r.text('fileId'),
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
      fileLink: this.fileLink,
      fileId: this.fileId,
      group: this.group,
      name: this.name,
      isActive: this.isActive,
      isBySystem: this.isBySystem,
      id: this.id,
      isNew: this.isNew,
    };
  }
}
