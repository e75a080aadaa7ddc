/*
 * Maps a vacancy between JSON and an object through one field list that gives the type, the reader
 * and the writer.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

/**
 * Kinds are strict: an `id` sent as the text "11" fails the whole vacancy, while a missing one is
 * read as null.
 */
const VACANCY = fieldList('Vacancy', () => ({
  companyId: field.optInt(),
  academicLevelId: field.optInt(),
  /** HTML. */
  description: field.optText(),
  experience: field.optText(),
  sapKey: field.optText(),
  isAdministrative: field.optBool(),
  name: field.optText(),
  id: field.optInt(),
  numberExpressVacancies: field.optInt(),
}));

export type VacancyFields = FieldsInput<typeof VACANCY>;

/** An open position of a branch. */
export interface Vacancy extends FieldValues<typeof VACANCY> {}

export class Vacancy {
  constructor(fields: VacancyFields) {
    VACANCY.assign(this, fields);
  }

  static fromJson(json: unknown): Vacancy {
    return new Vacancy(VACANCY.read(json));
  }

  toJson(): JsonObject {
    return VACANCY.write(this);
  }
}
