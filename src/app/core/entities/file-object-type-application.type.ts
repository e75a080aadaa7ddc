/*
 * Turns an application's JSON into a typed record and back, with one field list behind both
 * directions. The merged interface only declares the properties; the constructor's `assign` call
 * is what puts the values there.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../wire/field-list';
import type { JsonObject } from '../wire/json';

/**
 * No field is taken as sent: each one has a declared kind, text or boolean, and the tests count
 * each key as required.
 */
const FILE_OBJECT_TYPE_APPLICATION = fieldList('FileObjectTypeApplication', () => ({
  url: field.text(),
  logo: field.text(),
  colorCode: field.text(),
  name: field.text(),
  isActive: field.bool(),
  isBySystem: field.bool(),
  id: field.text(),
  isNew: field.bool(),
}));

export type FileObjectTypeApplicationFields = FieldsInput<typeof FILE_OBJECT_TYPE_APPLICATION>;

/** An application of the core platform. */
export interface FileObjectTypeApplication extends FieldValues<typeof FILE_OBJECT_TYPE_APPLICATION> {}

export class FileObjectTypeApplication {
  constructor(fields: FileObjectTypeApplicationFields) {
    FILE_OBJECT_TYPE_APPLICATION.assign(this, fields);
  }

  static fromJson(json: unknown): FileObjectTypeApplication {
    return new FileObjectTypeApplication(FILE_OBJECT_TYPE_APPLICATION.read(json));
  }

  toJson(): JsonObject {
    return FILE_OBJECT_TYPE_APPLICATION.write(this);
  }
}
