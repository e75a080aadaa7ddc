import { parseDate } from '../../../core/wire/date-format';
import { DateTime } from '../../../core/wire/date-time';
import { encodeJson, type JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';

/** The candidate: built by the candidate form, stored by the back office, carried through the flow. */
export class ExpressProfile {
  /** 18 characters, upper case. */
  readonly curp!: string | null;
  readonly rfc!: string | null;
  readonly nss!: string | null;
  readonly name!: string | null;
  readonly surname!: string | null;
  readonly lastName!: string | null;
  readonly phoneNumber!: string | null;
  readonly email!: string | null;
  readonly birthday!: DateTime | null;
  /** Set by the back office once the candidate has been decided on. */
  readonly wasApproved!: boolean | null;
  readonly branchId!: number | null;
  readonly vacancyId!: number | null;
  readonly id!: number | null;
  readonly joinDate!: DateTime | null;
  /** Public address of the photographed ID card. */
  readonly fileManagerName!: string | null;
  readonly fileManagerId!: number | null;
  readonly deviceId!: string | null;

  constructor(fields: RecordFields<ExpressProfile>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExpressProfile {
    const r = JsonReader.of(json, 'ExpressProfile');
    return new ExpressProfile({
      curp: r.optText('curp'),
      rfc: r.optText('rfc'),
      nss: r.optText('nss'),
      name: r.optText('name'),
      surname: r.optText('surname'),
      lastName: r.optText('lastName'),
      phoneNumber: r.optText('phoneNumber'),
      email: r.optText('email'),
      birthday: r.optDate('birthday'),
      wasApproved: r.optBool('wasApproved'),
      branchId: r.optInt('branchId'),
      vacancyId: r.optInt('vacancyId'),
      id: r.optInt('id'),
      joinDate: r.optDate('joinDate'),
      fileManagerName: r.optText('fileManagerName'),
      fileManagerId: r.optInt('fileManagerId'),
      deviceId: r.optText('deviceId'),
    });
  }

  /** The placeholder of an unknown candidate: `id` 0, empty texts, dates now. */
  static fromVoid(): ExpressProfile {
    return new ExpressProfile({
      curp: '',
      rfc: '',
      nss: '',
      name: '',
      surname: '',
      lastName: '',
      phoneNumber: '',
      email: '',
      birthday: DateTime.now(),
      wasApproved: false,
      branchId: 0,
      vacancyId: 0,
      id: 0,
      joinDate: DateTime.now(),
      fileManagerName: '',
      fileManagerId: 0,
      deviceId: '',
    });
  }

  /**
   * A profile from the candidate form's raw values. Dates are "dd/MM/yyyy" texts; `wasApproved`,
   * `branchId`, `vacancyId` and `id` are not read.
   */
  static fromMap(values: Readonly<Record<string, unknown>>): ExpressProfile {
    const text = (key: string) => (typeof values[key] === 'string' ? (values[key] as string) : '');
    const asIs = <T>(key: string, kind: 'string' | 'number') =>
      typeof values[key] === kind ? (values[key] as T) : null;
    return new ExpressProfile({
      curp: text('curp'),
      rfc: text('rfc'),
      nss: text('nss'),
      name: text('name'),
      surname: text('surname'),
      lastName: text('lastName'),
      phoneNumber: text('phoneNumber'),
      email: text('email'),
      birthday: formDate(values.birthday),
      wasApproved: null,
      branchId: null,
      vacancyId: null,
      id: null,
      joinDate: formDate(values.joinDate),
      fileManagerName: asIs<string>('fileManagerName', 'string'),
      fileManagerId: asIs<number>('fileManagerId', 'number'),
      deviceId: asIs<string>('deviceId', 'string'),
    });
  }

  toJson(): JsonObject {
    return {
      curp: this.curp,
      rfc: this.rfc,
      nss: this.nss,
      name: this.name,
      surname: this.surname,
      lastName: this.lastName,
      phoneNumber: this.phoneNumber,
      email: this.email,
      birthday: this.birthday?.toIso() ?? null,
      wasApproved: this.wasApproved,
      branchId: this.branchId,
      vacancyId: this.vacancyId,
      id: this.id,
      joinDate: this.joinDate?.toIso() ?? null,
      fileManagerName: this.fileManagerName,
      fileManagerId: this.fileManagerId,
      deviceId: this.deviceId,
    };
  }

  toRawJson(): string {
    return encodeJson(this.toJson());
  }
}

function formDate(value: unknown): DateTime | null {
  return typeof value === 'string' && value !== '' ? parseDate(value, 'dd/MM/yyyy') : null;
}
