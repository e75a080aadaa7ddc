import type { JsonObject } from '../wire/json';
import { JsonReader, readObject } from '../wire/json-reader';
import type { RecordFields } from '../wire/record-fields.type';
import { FileObjectType } from './file-object-type.type';
import { Organization } from './organization.type';

/** The core platform's record of one stored file; `fileLink` is its public address. */
export class FileObject {
  readonly fileObjectTypeId!: number;
  readonly fileObjectType!: FileObjectType | null;
  readonly organizationId!: string;
  readonly organization!: Organization | null;
  readonly originalName!: string;
  readonly extension!: string;
  readonly mimeType!: string;
  readonly valuePath!: string;
  readonly valueBase64!: unknown;
  readonly valueBytes!: unknown;
  readonly additionalData!: unknown;
  readonly folder!: string;
  readonly thumbnailBase64!: string;
  readonly thumbnailLink!: string;
  readonly fileLink!: string;
  readonly id!: string;

  constructor(fields: RecordFields<FileObject>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FileObject {
    const r = JsonReader.of(json, 'FileObject');
    return new FileObject({
      fileObjectTypeId: r.int('fileObjectTypeId'),
      fileObjectType: r.optNested('fileObjectType', FileObjectType.fromJson),
      organizationId: r.text('organizationId'),
      organization: r.optNested('organization', Organization.fromJson),
      originalName: r.text('originalName'),
      extension: r.text('extension'),
      mimeType: r.text('mimeType'),
      valuePath: r.text('valuePath'),
      valueBase64: r.asSent('valueBase64'),
      valueBytes: r.asSent('valueBytes'),
      additionalData: r.asSent('additionalData'),
      folder: r.text('folder'),
      thumbnailBase64: r.text('thumbnailBase64'),
      thumbnailLink: r.text('thumbnailLink'),
      fileLink: r.text('fileLink'),
      id: r.text('id'),
    });
  }

  static fromRawJson(text: string): FileObject {
    return readObject(text, FileObject.fromJson);
  }

  toJson(): JsonObject {
    return {
      fileObjectTypeId: this.fileObjectTypeId,
      fileObjectType: this.fileObjectType?.toJson() ?? null,
      organizationId: this.organizationId,
      organization: this.organization?.toJson() ?? null,
      originalName: this.originalName,
      extension: this.extension,
      mimeType: this.mimeType,
      valuePath: this.valuePath,
      valueBase64: this.valueBase64,
      valueBytes: this.valueBytes,
      additionalData: this.additionalData,
      folder: this.folder,
      thumbnailBase64: this.thumbnailBase64,
      thumbnailLink: this.thumbnailLink,
      fileLink: this.fileLink,
      id: this.id,
    };
  }
}
