/*
 * Converts a file kind between JSON and a typed record whose properties, reader and writer come
 * from one field list. The nested application is parsed into its own class, so a bad value inside
 * it fails the whole file kind.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../wire/field-list';
import type { JsonObject } from '../wire/json';
import { FileObjectTypeApplication } from './file-object-type-application.type';

/**
 * `id` is an integer while `applicationId` is text, for example 4 and "app-7f2c".
 * `validExtensions` passes through as sent, with no check that it is a list.
 */
const FILE_OBJECT_TYPE = fieldList('FileObjectType', () => ({
  fileHandleTypeId: field.int(),
  fileHandleType: field.asSent(),
  applicationId: field.text(),
  application: field.nested(FileObjectTypeApplication),
  folderName: field.text(),
  validExtensions: field.asSent(),
  maxSizeKb: field.int(),
  thumbWidth: field.int(),
  thumbHeight: field.int(),
  name: field.text(),
  isActive: field.bool(),
  isBySystem: field.bool(),
  id: field.int(),
  isNew: field.bool(),
}));

export type FileObjectTypeFields = FieldsInput<typeof FILE_OBJECT_TYPE>;

/** The kind of a stored file: its folder, size limit and thumbnail size. */
export interface FileObjectType extends FieldValues<typeof FILE_OBJECT_TYPE> {}

export class FileObjectType {
  constructor(fields: FileObjectTypeFields) {
    FILE_OBJECT_TYPE.assign(this, fields);
  }

  static fromJson(json: unknown): FileObjectType {
    return new FileObjectType(FILE_OBJECT_TYPE.read(json));
  }

  toJson(): JsonObject {
    return FILE_OBJECT_TYPE.write(this);
  }
}
