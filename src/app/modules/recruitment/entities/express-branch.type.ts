import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A branch as the recruitment back office gives it. */
export class ExpressBranch {
  readonly branchId!: number | null;
  readonly description!: string | null;
  readonly fiscalName!: string | null;
  readonly rfc!: string | null;
  readonly street!: string | null;
  readonly colony!: string | null;
  readonly delegation!: string | null;
  readonly zipCode!: string | null;
  readonly streetNumber!: string | null;
  readonly state!: string | null;
  readonly phoneNumber!: string | null;
  /** Decimal text. */
  readonly latitude!: string | null;
  /** Decimal text. */
  readonly longitude!: string | null;
  readonly isRosticerie!: number | null;
  readonly status!: number | null;
  readonly isCoffeShop!: boolean | null;
  readonly isOperation!: boolean | null;
  /** Kilometres from the searched position. */
  readonly distance!: number | null;
  readonly numberExpressVacancies!: number | null;

  constructor(fields: RecordFields<ExpressBranch>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExpressBranch {
    const r = JsonReader.of(json, 'ExpressBranch');
    return new ExpressBranch({
      branchId: r.optInt('branchId'),
      description: r.optText('description'),
      fiscalName: r.optText('fiscalName'),
      rfc: r.optText('rfc'),
      street: r.optText('street'),
      colony: r.optText('colony'),
      delegation: r.optText('delegation'),
      zipCode: r.optText('zipCode'),
      streetNumber: r.optText('streetNumber'),
      state: r.optText('state'),
      phoneNumber: r.optText('phoneNumber'),
      latitude: r.optText('latitude'),
      longitude: r.optText('longitude'),
      isRosticerie: r.optInt('isRosticerie'),
      status: r.optInt('status'),
      isCoffeShop: r.optBool('isCoffeShop'),
      isOperation: r.optBool('isOperation'),
      distance: r.optDouble('distance'),
      numberExpressVacancies: r.optInt('numberExpressVacancies'),
    });
  }

  toJson(): JsonObject {
    return {
      branchId: this.branchId,
      description: this.description,
      fiscalName: this.fiscalName,
      rfc: this.rfc,
      street: this.street,
      colony: this.colony,
      delegation: this.delegation,
      zipCode: this.zipCode,
      streetNumber: this.streetNumber,
      state: this.state,
      phoneNumber: this.phoneNumber,
      latitude: this.latitude,
      longitude: this.longitude,
      isRosticerie: this.isRosticerie,
      status: this.status,
      isCoffeShop: this.isCoffeShop,
      isOperation: this.isOperation,
      distance: double(this.distance),
      numberExpressVacancies: this.numberExpressVacancies,
    };
  }
}
