import { type FieldsInput, field, fieldList, type MutableFieldValues } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const POSTERS = fieldList('Posters', () => ({
  /** The poster page shortens a long title in place. */
  title: field.text(),
  description: field.text(),
  /** Id of the picture's file record. */
  appFileManagerId: field.text(),
  /** Address of the thumbnail shown in the home strip. */
  appFileManagerThumbnail: field.text(),
  webAppFileManagerId: field.optText(),
  webAppFileManagerThumbnail: field.optText(),
  beginDate: field.date(),
  endDate: field.date(),
  terms: field.text(),
  isWeb: field.bool(),
  isApp: field.bool(),
  name: field.text(),
  isActive: field.bool(),
  isBySystem: field.bool(),
  id: field.int(),
  isNew: field.bool(),
}));

export type PostersFields = FieldsInput<typeof POSTERS>;

/** A promotion of the chain: picture, texts, validity and (asked for by its id) its products. */
export interface Posters extends MutableFieldValues<typeof POSTERS> {}

export class Posters {
  constructor(fields: PostersFields) {
    POSTERS.assign(this, fields);
  }

  static fromJson(json: unknown): Posters {
    return new Posters(POSTERS.read(json));
  }

  toJson(): JsonObject {
    return POSTERS.write(this);
  }
}
