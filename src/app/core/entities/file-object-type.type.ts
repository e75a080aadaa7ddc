import type { JsonObject } from '../wire/json';
import { JsonReader } from '../wire/json-reader';
import type { RecordFields } from '../wire/record-fields.type';
import { FileObjectTypeApplication } from './file-object-type-application.type';

/** The kind of a stored file: its folder, size limit and thumbnail size. */
export class FileObjectType {
  readonly fileHandleTypeId!: number;
  readonly fileHandleType!: unknown;
  readonly applicationId!: string;
  readonly application!: FileObjectTypeApplication;
  readonly folderName!: string;
  readonly validExtensions!: unknown;
  readonly maxSizeKb!: number;
  readonly thumbWidth!: number;
  readonly thumbHeight!: number;
  readonly name!: string;
  readonly isActive!: boolean;
  readonly isBySystem!: boolean;
  readonly id!: number;
  readonly isNew!: boolean;

  constructor(fields: RecordFields<FileObjectType>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FileObjectType {
    const r = JsonReader.of(json, 'FileObjectType');
    return new FileObjectType({
      fileHandleTypeId: r.int('fileHandleTypeId'),
      fileHandleType: r.asSent('fileHandleType'),
      applicationId: r.text('applicationId'),
      application: r.nested('application', FileObjectTypeApplication.fromJson),
      folderName: r.text('folderName'),
      validExtensions: r.asSent('validExtensions'),
      maxSizeKb: r.int('maxSizeKb'),
      thumbWidth: r.int('thumbWidth'),
      thumbHeight: r.int('thumbHeight'),
      name: r.text('name'),
      isActive: r.bool('isActive'),
      isBySystem: r.bool('isBySystem'),
      id: r.int('id'),
      isNew: r.bool('isNew'),
    });
  }

  toJson(): JsonObject {
    return {
      fileHandleTypeId: this.fileHandleTypeId,
      fileHandleType: this.fileHandleType,
      applicationId: this.applicationId,
      application: this.application.toJson(),
      folderName: this.folderName,
      validExtensions: this.validExtensions,
      maxSizeKb: this.maxSizeKb,
      thumbWidth: this.thumbWidth,
      thumbHeight: this.thumbHeight,
      name: this.name,
      isActive: this.isActive,
      isBySystem: this.isBySystem,
      id: this.id,
      isNew: this.isNew,
    };
  }
}
