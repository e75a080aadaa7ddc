/*
 * Reads, holds and writes one application grant, driven by a single field list. The list gives the
 * constructor's input type and, through the interface merged with the class, the instance's
 * properties, which `assign` fills at run time. A field added to the list therefore reaches the
 * types, the reader and the writer together.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../wire/field-list';
import type { JsonObject } from '../wire/json';
import { FileObjectTypeApplication } from './file-object-type-application.type';
import { Key } from './key.type';

const APPLICATION_ELEMENT = fieldList('ApplicationElement', () => ({
  organizationId: field.text(),
  organization: field.asSent(),
  applicationId: field.text(),
  application: field.nested(FileObjectTypeApplication),
  customUrl: field.asSent(),
  customLogo: field.asSent(),
  customLogoTitle: field.asSent(),
  isActive: field.bool(),
  keys: field.list(Key),
  id: field.text(),
  isNew: field.bool(),
}));

export type ApplicationElementFields = FieldsInput<typeof APPLICATION_ELEMENT>;

/** An application granted to an organization, with its validity keys. */
export interface ApplicationElement extends FieldValues<typeof APPLICATION_ELEMENT> {}

export class ApplicationElement {
  constructor(fields: ApplicationElementFields) {
    APPLICATION_ELEMENT.assign(this, fields);
  }

  /**
   * Names the class instead of using `this`, so it can be passed around as a plain function.
   */
  static fromJson(json: unknown): ApplicationElement {
    return new ApplicationElement(APPLICATION_ELEMENT.read(json));
  }

  toJson(): JsonObject {
    return APPLICATION_ELEMENT.write(this);
  }
}
