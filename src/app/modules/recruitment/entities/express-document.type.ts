import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A document a candidate uploaded. */
export class ExpressDocument {
  readonly expressProfileId!: number | null;
  readonly documentTypeId!: number | null;
  readonly fileManagerId!: number | null;
  /** Stored file name; the public address is built from it. */
  readonly fileManagerName!: unknown;
  readonly fileManagerMimeType!: unknown;
  readonly id!: number | null;

  constructor(fields: RecordFields<ExpressDocument>) {
    Object.assign(this, fields);
  }

  /** `fileManagerName` and `fileManagerMimeType` are kept as sent, whatever their kind. */
  static fromJson(json: unknown): ExpressDocument {
    const r = JsonReader.of(json, 'ExpressDocument');
    return new ExpressDocument({
      expressProfileId: r.optInt('expressProfileId'),
      documentTypeId: r.optInt('documentTypeId'),
      fileManagerId: r.optInt('fileManagerId'),
      fileManagerName: r.asSent('fileManagerName'),
      fileManagerMimeType: r.asSent('fileManagerMimeType'),
      id: r.optInt('id'),
    });
  }

  static fromVoid(): ExpressDocument {
    return new ExpressDocument({
      expressProfileId: 0,
      documentTypeId: 0,
      fileManagerId: 0,
      fileManagerName: '',
      fileManagerMimeType: '',
      id: 0,
    });
  }

  toJson(): JsonObject {
    return {
      expressProfileId: this.expressProfileId,
      documentTypeId: this.documentTypeId,
      fileManagerId: this.fileManagerId,
      fileManagerName: this.fileManagerName,
      fileManagerMimeType: this.fileManagerMimeType,
      id: this.id,
    };
  }
}
