import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** An open position of a branch. */
export class Vacancy {
  readonly companyId!: number | null;
  readonly academicLevelId!: number | null;
  /** HTML. */
  readonly description!: string | null;
  readonly experience!: string | null;
  readonly sapKey!: string | null;
  readonly isAdministrative!: boolean | null;
  readonly name!: string | null;
  readonly id!: number | null;
  readonly numberExpressVacancies!: number | null;

  constructor(fields: RecordFields<Vacancy>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Vacancy {
    const r = JsonReader.of(json, 'Vacancy');
    return new Vacancy({
      companyId: r.optInt('companyId'),
      academicLevelId: r.optInt('academicLevelId'),
      description: r.optText('description'),
      experience: r.optText('experience'),
      sapKey: r.optText('sapKey'),
      isAdministrative: r.optBool('isAdministrative'),
      name: r.optText('name'),
      id: r.optInt('id'),
      numberExpressVacancies: r.optInt('numberExpressVacancies'),
    });
  }

  toJson(): JsonObject {
    return {
      companyId: this.companyId,
      academicLevelId: this.academicLevelId,
      description: this.description,
      experience: this.experience,
      sapKey: this.sapKey,
      isAdministrative: this.isAdministrative,
      name: this.name,
      id: this.id,
      numberExpressVacancies: this.numberExpressVacancies,
    };
  }
}
