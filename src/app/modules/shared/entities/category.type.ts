/*
 * Reads and writes categories and business lines, which refer to each other: a category may nest
 * its line, and a line lists its categories. Both live in one module for that reason. Each field
 * list drives reading, writing and the types, so a field is added in one place.
 */
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

/**
 * The function delays the lookup of `BusinessLine`, a class not yet initialised when this line
 * runs; naming it directly would throw at load.
 */
const CATEGORY = fieldList('Category', () => ({
  id: field.text(),
  name: field.text(),
  isActive: field.bool(),
  businessLineId: field.text(),
  businessLine: field.optNested(BusinessLine),
  externalId: field.optText(),
  imageFileId: field.optText(),
  imageLink: field.optText(),
  orderNumber: field.optInt(),
}));

export type CategoryFields = FieldsInput<typeof CATEGORY>;

/** A group of products inside a business line; may also be built in memory. */
export interface Category extends FieldValues<typeof CATEGORY> {}

export class Category {
  /** Optional fields left out are empty. */
  constructor(fields: CategoryFields) {
    CATEGORY.assign(this, fields);
  }

  /**
   * Names the class instead of using `this`, so it can be passed around as a bare function.
   */
  static fromJson(json: unknown): Category {
    return new Category(CATEGORY.read(json));
  }

  toJson(): JsonObject {
    return CATEGORY.write(this);
  }
}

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
