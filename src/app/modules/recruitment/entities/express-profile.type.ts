import { parseDate } from '../../../core/wire/date-format';
import { DateTime } from '../../../core/wire/date-time';
import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import { encodeJson, type JsonObject } from '../../../core/wire/json';

const EXPRESS_PROFILE = fieldList('ExpressProfile', () => ({
  /** 18 characters, upper case. */
  curp: field.optText(),
  rfc: field.optText(),
  nss: field.optText(),
  name: field.optText(),
  surname: field.optText(),
  lastName: field.optText(),
  phoneNumber: field.optText(),
  email: field.optText(),
  birthday: field.optDate(),
  /** Set by the back office once the candidate has been decided on. */
  wasApproved: field.optBool(),
  branchId: field.optInt(),
  vacancyId: field.optInt(),
  id: field.optInt(),
  joinDate: field.optDate(),
  /** Public address of the photographed ID card. */
  fileManagerName: field.optText(),
  fileManagerId: field.optInt(),
  deviceId: field.optText(),
}));

export type ExpressProfileFields = FieldsInput<typeof EXPRESS_PROFILE>;

/** The candidate: built by the candidate form, stored by the back office, carried through the flow. */
export interface ExpressProfile extends FieldValues<typeof EXPRESS_PROFILE> {}

export class ExpressProfile {
  constructor(fields: ExpressProfileFields) {
    EXPRESS_PROFILE.assign(this, fields);
  }

  static fromJson(json: unknown): ExpressProfile {
    return new ExpressProfile(EXPRESS_PROFILE.read(json));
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
    return EXPRESS_PROFILE.write(this);
  }

  toRawJson(): string {
    return encodeJson(this.toJson());
  }
}

function formDate(value: unknown): DateTime | null {
  return typeof value === 'string' && value !== '' ? parseDate(value, 'dd/MM/yyyy') : null;
}
