import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';

const POINT_LEVEL = fieldList('PointLevel', () => ({
  cardBackgroundFileId: field.optText(),
  /** Address of the loyalty card's background image. */
  cardBackgroundFile: field.optText(),
  cardHeaderFileId: field.optText(),
  /** Address of the loyalty card's header image. */
  cardHeaderFile: field.optText(),
  headerFileId: field.optText(),
  headerFile: field.optText(),
  color: field.text(),
  /** Level points from which this level applies. */
  initialPoints: field.int(),
  /** Level discount in percent. */
  discountPercentage: field.double(),
  name: field.text(),
  isActive: field.bool(),
  id: field.text(),
  maxPoints: field.int(),
  isTopLevel: field.bool(),
  accumulativePercent: field.double(),
}));

export type PointLevelFields = FieldsInput<typeof POINT_LEVEL>;

/** One loyalty level; the signed-in user carries the present one under "level". */
export interface PointLevel extends FieldValues<typeof POINT_LEVEL> {}

export class PointLevel {
  constructor(fields: PointLevelFields) {
    POINT_LEVEL.assign(this, fields);
  }

  static fromJson(json: unknown): PointLevel {
    return new PointLevel(POINT_LEVEL.read(json));
  }

  toJson(): JsonObject {
    return POINT_LEVEL.write(this);
  }
}
