/*
 * Describes a stored file's record once, as a field list, and derives from it the input type, the
 * instance type and the reading and writing code. JSON text goes through `fromRawJson` to
 * `fromJson`, where the list reads the fields that the constructor then assigns; `toJson` writes
 * them back from the instance.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../wire/field-list';
import type { JsonObject } from '../wire/json';
import { readObject } from '../wire/json-reader';
import { FileObjectType } from './file-object-type.type';
import { Organization } from './organization.type';

/**
 * A `text` field refuses null, so a record with a null `thumbnailBase64` fails to read, while an
 * `optNested` one such as `organization` may be null.
 */
const FILE_OBJECT = fieldList('FileObject', () => ({
  fileObjectTypeId: field.int(),
  fileObjectType: field.optNested(FileObjectType),
  organizationId: field.text(),
  organization: field.optNested(Organization),
  originalName: field.text(),
  extension: field.text(),
  mimeType: field.text(),
  valuePath: field.text(),
  valueBase64: field.asSent(),
  valueBytes: field.asSent(),
  additionalData: field.asSent(),
  folder: field.text(),
  thumbnailBase64: field.text(),
  thumbnailLink: field.text(),
  fileLink: field.text(),
  id: field.text(),
}));

export type FileObjectFields = FieldsInput<typeof FILE_OBJECT>;

/** The core platform's record of one stored file; `fileLink` is its public address. */
export interface FileObject extends FieldValues<typeof FILE_OBJECT> {}

export class FileObject {
  constructor(fields: FileObjectFields) {
    FILE_OBJECT.assign(this, fields);
  }

  static fromJson(json: unknown): FileObject {
    return new FileObject(FILE_OBJECT.read(json));
  }

  /**
   * `fromJson` is passed unbound, which works because its body names `FileObject` and not `this`.
   */
  static fromRawJson(text: string): FileObject {
    return readObject(text, FileObject.fromJson);
  }

  toJson(): JsonObject {
    return FILE_OBJECT.write(this);
  }
}
