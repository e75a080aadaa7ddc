import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readList } from '../../../core/wire/json-reader';

const POINTS_HISTORY_MODEL = fieldList('PointsHistoryModel', () => ({
  appliedDate: field.optDate(),
  userId: field.optInt(),
  /** Description of the movement. */
  additionalData: field.optText(),
  /** Kind of movement: 1 is an accumulation. */
  typeMovementId: field.optInt(),
  typeMovement: field.optText(),
}));

export type PointsHistoryModelFields = FieldsInput<typeof POINTS_HISTORY_MODEL>;

/** One movement of the customer's loyalty points. Every key is optional. */
export interface PointsHistoryModel extends FieldValues<typeof POINTS_HISTORY_MODEL> {}

export class PointsHistoryModel {
  constructor(fields: PointsHistoryModelFields) {
    POINTS_HISTORY_MODEL.assign(this, fields);
  }

  static fromJson(json: unknown): PointsHistoryModel {
    return new PointsHistoryModel(POINTS_HISTORY_MODEL.read(json));
  }

  toJson(): JsonObject {
    return POINTS_HISTORY_MODEL.write(this);
  }
}

/** Decodes JSON text holding an array of objects into movements, in the array's order. */
export function pointsHistoryModelFromJson(text: string): PointsHistoryModel[] {
  return readList(text, PointsHistoryModel.fromJson);
}
