import { makeObservable, observable } from 'mobx';
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** A kind of document that candidates upload; `uploaded` is screen state, never on the wire. */
export class DocumentType {
  readonly companyId!: number | null;
  readonly isRequired!: boolean | null;
  /** Express-flow flag, an integer. */
  readonly isExpress!: number | null;
  readonly name!: string | null;
  readonly isBySystem!: boolean | null;
  readonly id!: number | null;
  uploaded = false;

  constructor(fields: Omit<RecordFields<DocumentType>, 'uploaded'>) {
    Object.assign(this, fields);
    makeObservable(this, { uploaded: observable });
  }

  static fromJson(json: unknown): DocumentType {
    const r = JsonReader.of(json, 'DocumentType');
    return new DocumentType({
      companyId: r.optInt('companyId'),
      isRequired: r.optBool('isRequired'),
      isExpress: r.optInt('isExpress'),
      name: r.optText('name'),
      isBySystem: r.optBool('isBySystem'),
      id: r.optInt('id'),
    });
  }

  toJson(): JsonObject {
    return {
      companyId: this.companyId,
      isRequired: this.isRequired,
      isExpress: this.isExpress,
      name: this.name,
      isBySystem: this.isBySystem,
      id: this.id,
    };
  }
}
