import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A file stored by the file-manager API; `id` 0 marks a failed upload. */
export class SSOFileManager {
  readonly id!: number | null;
  readonly name!: string | null;
  readonly realName!: string | null;
  /** With its dot, as stored (".jpeg"). */
  readonly extension!: string | null;
  readonly mimeType!: string | null;
  /** 1004 candidate documents and ID photographs, 1005 signatures. */
  readonly typeId!: number | null;
  readonly reference!: string | null;

  constructor(fields: RecordFields<SSOFileManager>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SSOFileManager {
    const r = JsonReader.of(json, 'SSOFileManager');
    return new SSOFileManager({
      id: r.optInt('id'),
      name: r.optText('name'),
      realName: r.optText('realName'),
      extension: r.optText('extension'),
      mimeType: r.optText('mimeType'),
      typeId: r.optInt('typeId'),
      reference: r.optText('reference'),
    });
  }

  static fromVoid(): SSOFileManager {
    return new SSOFileManager({
      id: 0,
      name: '',
      realName: '',
      extension: '',
      mimeType: '',
      typeId: 0,
      reference: '',
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      realName: this.realName,
      extension: this.extension,
      mimeType: this.mimeType,
      typeId: this.typeId,
      reference: this.reference,
    };
  }
}
