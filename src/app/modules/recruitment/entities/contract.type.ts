import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The active contract offered to a candidate. */
export class Contract {
  readonly fileManagerId!: number | null;
  readonly fileManagerName!: string | null;
  readonly id!: number | null;
  /** HTML, filled in for one candidate. */
  readonly body!: string | null;

  constructor(fields: RecordFields<Contract>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Contract {
    const r = JsonReader.of(json, 'Contract');
    return new Contract({
      fileManagerId: r.optInt('fileManagerId'),
      fileManagerName: r.optText('fileManagerName'),
      id: r.optInt('id'),
      body: r.optText('body'),
    });
  }

  static fromVoid(): Contract {
    return new Contract({ fileManagerId: 0, fileManagerName: '', id: 0, body: '' });
  }

  toJson(): JsonObject {
    return {
      fileManagerId: this.fileManagerId,
      fileManagerName: this.fileManagerName,
      id: this.id,
      body: this.body,
    };
  }
}
