import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader, readObject } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/**
 * The points balance, and the body and answer of a till-ticket accumulation. Every key is
 * optional; `new AcummulateModel()` is the empty balance.
 */
export class AcummulateModel {
  /** The business whose ticket is accumulated ("bakeries"). */
  businessEndpointCode: string | null = null;
  /** The scanned or typed ticket code. */
  ticket: string | null = null;
  addedPoints: number | null = null;
  totalPoints: number | null = null;
  /** In an accumulation answer, the message for the customer. */
  additionalData: string | null = null;
  /** Money value of one point. */
  pointValue: number | null = null;
  /** Money value of the customer's points. */
  amountPoints: number | null = null;

  constructor(fields: Partial<RecordFields<AcummulateModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AcummulateModel {
    const r = JsonReader.of(json, 'AcummulateModel');
    return new AcummulateModel({
      businessEndpointCode: r.optText('businessEndpointCode'),
      ticket: r.optText('ticket'),
      addedPoints: r.optInt('addedPoints'),
      totalPoints: r.optInt('totalPoints'),
      additionalData: r.optText('additionalData'),
      pointValue: r.optDouble('pointValue'),
      amountPoints: r.optDouble('amountPoints'),
    });
  }

  toJson(): JsonObject {
    return {
      businessEndpointCode: this.businessEndpointCode,
      ticket: this.ticket,
      addedPoints: this.addedPoints,
      totalPoints: this.totalPoints,
      additionalData: this.additionalData,
      pointValue: double(this.pointValue),
      amountPoints: double(this.amountPoints),
    };
  }
}

/** Decodes JSON text holding one object into an `AcummulateModel`. */
export function acummulateModelFromJson(text: string): AcummulateModel {
  return readObject(text, AcummulateModel.fromJson);
}
