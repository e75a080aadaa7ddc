import { type FieldsInput, field, fieldList, type MutableFieldValues } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { readObject } from '../../../core/wire/json-reader';

const ACUMMULATE_MODEL = fieldList('AcummulateModel', () => ({
  /** The business whose ticket is accumulated ("bakeries"). */
  businessEndpointCode: field.optText(),
  /** The scanned or typed ticket code. */
  ticket: field.optText(),
  addedPoints: field.optInt(),
  totalPoints: field.optInt(),
  /** In an accumulation answer, the message for the customer. */
  additionalData: field.optText(),
  /** Money value of one point. */
  pointValue: field.optDouble(),
  /** Money value of the customer's points. */
  amountPoints: field.optDouble(),
}));

export type AcummulateModelFields = FieldsInput<typeof ACUMMULATE_MODEL>;

/**
 * The points balance, and the body and answer of a till-ticket accumulation. Every key is
 * optional; `new AcummulateModel()` is the empty balance.
 */
export interface AcummulateModel extends MutableFieldValues<typeof ACUMMULATE_MODEL> {}

export class AcummulateModel {
  constructor(fields: AcummulateModelFields = {}) {
    ACUMMULATE_MODEL.assign(this, fields);
  }

  static fromJson(json: unknown): AcummulateModel {
    return new AcummulateModel(ACUMMULATE_MODEL.read(json));
  }

  toJson(): JsonObject {
    return ACUMMULATE_MODEL.write(this);
  }
}

/** Decodes JSON text holding one object into an `AcummulateModel`. */
export function acummulateModelFromJson(text: string): AcummulateModel {
  return readObject(text, AcummulateModel.fromJson);
}
