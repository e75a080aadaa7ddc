import type { DateTime } from '../../../core/wire/date-time';
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader, readList } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** One movement of the customer's loyalty points. Every key is optional. */
export class PointsHistoryModel {
  readonly appliedDate!: DateTime | null;
  readonly userId!: number | null;
  /** Description of the movement. */
  readonly additionalData!: string | null;
  /** Kind of movement: 1 is an accumulation. */
  readonly typeMovementId!: number | null;
  readonly typeMovement!: string | null;

  constructor(fields: RecordFields<PointsHistoryModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PointsHistoryModel {
    const r = JsonReader.of(json, 'PointsHistoryModel');
    return new PointsHistoryModel({
      appliedDate: r.optDate('appliedDate'),
      userId: r.optInt('userId'),
      additionalData: r.optText('additionalData'),
      typeMovementId: r.optInt('typeMovementId'),
      typeMovement: r.optText('typeMovement'),
    });
  }

  toJson(): JsonObject {
    return {
      appliedDate: this.appliedDate?.toIso() ?? null,
      userId: this.userId,
      additionalData: this.additionalData,
      typeMovementId: this.typeMovementId,
      typeMovement: this.typeMovement,
    };
  }
}

/** Decodes JSON text holding an array of objects into movements, in the array's order. */
export function pointsHistoryModelFromJson(text: string): PointsHistoryModel[] {
  return readList(text, PointsHistoryModel.fromJson);
}
