import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const EXPRESS_DOCUMENT = fieldList('ExpressDocument', () => ({
  expressProfileId: field.optInt(),
  documentTypeId: field.optInt(),
  fileManagerId: field.optInt(),
  /** Stored file name; the public address is built from it. */
  fileManagerName: field.asSent(),
  fileManagerMimeType: field.asSent(),
  id: field.optInt(),
}));

export type ExpressDocumentFields = FieldsInput<typeof EXPRESS_DOCUMENT>;

/** A document a candidate uploaded. */
export interface ExpressDocument extends FieldValues<typeof EXPRESS_DOCUMENT> {}

export class ExpressDocument {
  constructor(fields: ExpressDocumentFields) {
    EXPRESS_DOCUMENT.assign(this, fields);
  }

  /** `fileManagerName` and `fileManagerMimeType` are kept as sent, whatever their kind. */
  static fromJson(json: unknown): ExpressDocument {
    return new ExpressDocument(EXPRESS_DOCUMENT.read(json));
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
    return EXPRESS_DOCUMENT.write(this);
  }
}
