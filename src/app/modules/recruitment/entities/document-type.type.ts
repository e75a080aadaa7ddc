/*
 * Maps a document type to and from wire JSON through its field list, and adds one observable flag
 * for the screen. The flag is not in the list, so a decoded instance starts with it false.
 */
import { makeObservable, observable } from 'mobx';
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const DOCUMENT_TYPE = fieldList('DocumentType', () => ({
  companyId: field.optInt(),
  isRequired: field.optBool(),
  /** Express-flow flag, an integer. */
  isExpress: field.optInt(),
  name: field.optText(),
  isBySystem: field.optBool(),
  id: field.optInt(),
}));

export type DocumentTypeFields = FieldsInput<typeof DOCUMENT_TYPE>;

/** A kind of document that candidates upload; `uploaded` is screen state, never on the wire. */
export interface DocumentType extends FieldValues<typeof DOCUMENT_TYPE> {}

export class DocumentType {
  uploaded = false;

  constructor(fields: DocumentTypeFields) {
    DOCUMENT_TYPE.assign(this, fields);
    // Lets observers re-render when uploaded changes; the wire fields are not annotated here.
    makeObservable(this, { uploaded: observable });
  }

  static fromJson(json: unknown): DocumentType {
    return new DocumentType(DOCUMENT_TYPE.read(json));
  }

  toJson(): JsonObject {
    return DOCUMENT_TYPE.write(this);
  }
}
