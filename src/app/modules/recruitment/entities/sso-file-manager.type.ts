import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const SSO_FILE_MANAGER = fieldList('SSOFileManager', () => ({
  id: field.optInt(),
  name: field.optText(),
  realName: field.optText(),
  /** With its dot, as stored (".jpeg"). */
  extension: field.optText(),
  mimeType: field.optText(),
  /** 1004 candidate documents and ID photographs, 1005 signatures. */
  typeId: field.optInt(),
  reference: field.optText(),
}));

export type SSOFileManagerFields = FieldsInput<typeof SSO_FILE_MANAGER>;

/** A file stored by the file-manager API; `id` 0 marks a failed upload. */
export interface SSOFileManager extends FieldValues<typeof SSO_FILE_MANAGER> {}

export class SSOFileManager {
  constructor(fields: SSOFileManagerFields) {
    SSO_FILE_MANAGER.assign(this, fields);
  }

  static fromJson(json: unknown): SSOFileManager {
    return new SSOFileManager(SSO_FILE_MANAGER.read(json));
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
    return SSO_FILE_MANAGER.write(this);
  }
}
