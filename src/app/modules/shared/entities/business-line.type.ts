import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { Category } from './category.type';

const BUSINESS_LINE = fieldList('BusinessLine', () => ({
  id: field.text(),
  name: field.text(),
  isActive: field.bool(),
  imageFileId: field.optText(),
  imageLink: field.optText(),
  orderNumber: field.optInt(),
  categories: field.list(Category),
}));

export type BusinessLineFields = FieldsInput<typeof BUSINESS_LINE>;

/** A top-level line of business with its categories. */
export interface BusinessLine extends FieldValues<typeof BUSINESS_LINE> {}

export class BusinessLine {
  constructor(fields: BusinessLineFields) {
    BUSINESS_LINE.assign(this, fields);
  }

  static fromJson(json: unknown): BusinessLine {
    return new BusinessLine(BUSINESS_LINE.read(json));
  }

  toJson(): JsonObject {
    return BUSINESS_LINE.write(this);
  }
}
