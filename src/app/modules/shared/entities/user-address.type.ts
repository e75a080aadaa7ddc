import { type FieldsInput, field, fieldList, type MutableFieldValues } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { textForm } from './loose-values';

const USER_ADDRESS = fieldList('UserAddress', () => ({
  /** The owner, kept as sent; the app never sets it. */
  userId: field.asSent(),
  alias: field.optText(),
  street: field.optText(),
  outsideNumber: field.optText(),
  insidelNumber: field.optText(),
  suburb: field.optText(),
  /** Municipality. */
  town: field.optText(),
  state: field.optText(),
  country: field.optText(),
  zipcode: field.text(),
  /** Who receives the delivery. */
  contactName: field.text(),
  contactPhone: field.text(),
  betweenStreets: field.optText(),
  additionalInformation: field.optText(),
  isDefault: field.bool(),
  id: field.int(),
  /** Latitude as text; the empty text when not known. */
  latitud: field.custom(textForm),
  longitud: field.custom(textForm),
  completeAddress: field.optText(),
  /** Id of the branch that serves the address. */
  branchId: field.optText(),
}));

export type UserAddressFields = FieldsInput<typeof USER_ADDRESS>;

/** A delivery address of the customer; sent whole as the body of the address requests. */
export interface UserAddress extends MutableFieldValues<typeof USER_ADDRESS> {}

export class UserAddress {
  constructor(fields: UserAddressFields) {
    USER_ADDRESS.assign(this, fields);
  }

  static fromJson(json: unknown): UserAddress {
    return new UserAddress(USER_ADDRESS.read(json));
  }

  /** The empty address: empty texts, not default, id 0, no owner and no branch. */
  static fromVoid(): UserAddress {
    return new UserAddress({
      userId: null,
      alias: '',
      street: '',
      outsideNumber: '',
      insidelNumber: '',
      suburb: '',
      town: '',
      state: '',
      country: '',
      zipcode: '',
      contactName: '',
      contactPhone: '',
      betweenStreets: '',
      additionalInformation: '',
      isDefault: false,
      id: 0,
      latitud: '',
      longitud: '',
      completeAddress: '',
      branchId: null,
    });
  }

  toJson(): JsonObject {
    return USER_ADDRESS.write(this);
  }
}
