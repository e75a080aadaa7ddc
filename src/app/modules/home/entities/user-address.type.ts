/*
 * Carries a delivery address between JSON and the app, spelled out field by field. Reading goes
 * through a JsonReader with a strict or a lenient getter chosen for each key, and the constructor
 * copies the result onto the instance. The members are mutable, so a caller can fill an empty
 * address or change one in place before sending it. A new field has to go into the declarations,
 * fromJson, fromVoid and toJson together.
 */
import type { JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { textForm } from './loose-values';

/** A delivery address of the customer; sent whole as the body of the address requests. */
export class UserAddress {
  /** The owner, kept as sent; the app never sets it. */
  userId!: unknown;
  alias!: string | null;
  street!: string | null;
  outsideNumber!: string | null;
  insidelNumber!: string | null;
  suburb!: string | null;
  /** Municipality. */
  town!: string | null;
  state!: string | null;
  country!: string | null;
  /**
   * Text, not a number, because a postal code can start with 0, as 06700 does.
   */
  zipcode!: string;
  /** Who receives the delivery. */
  contactName!: string;
  contactPhone!: string;
  betweenStreets!: string | null;
  additionalInformation!: string | null;
  isDefault!: boolean;
  /**
   * Stays 0 until the server gives the address an id.
   */
  id!: number;
  /** Latitude as text; the empty text when not known. */
  latitud!: string;
  longitud!: string;
  completeAddress!: string | null;
  /** Id of the branch that serves the address. */
  branchId!: string | null;

  /**
   * Object.assign fills the members at run time, which the compiler cannot see; hence the ! on
   * each declaration above.
   */
  constructor(fields: RecordFields<UserAddress>) {
    Object.assign(this, fields);
  }

  /**
   * The optText keys may be missing or null and then give null. The text, bool and int keys are
   * required, and a wrong type throws an error naming the key, such as UserAddress.id for an id of
   * 11.5.
   */
  static fromJson(json: unknown): UserAddress {
    const r = JsonReader.of(json, 'UserAddress');
    return new UserAddress({
      userId: r.asSent('userId'),
      alias: r.optText('alias'),
      street: r.optText('street'),
      outsideNumber: r.optText('outsideNumber'),
      insidelNumber: r.optText('insidelNumber'),
      suburb: r.optText('suburb'),
      town: r.optText('town'),
      state: r.optText('state'),
      country: r.optText('country'),
      zipcode: r.text('zipcode'),
      contactName: r.text('contactName'),
      contactPhone: r.text('contactPhone'),
      betweenStreets: r.optText('betweenStreets'),
      additionalInformation: r.optText('additionalInformation'),
      isDefault: r.bool('isDefault'),
      id: r.int('id'),
      latitud: textForm(r, 'latitud'),
      longitud: textForm(r, 'longitud'),
      completeAddress: r.optText('completeAddress'),
      branchId: r.optText('branchId'),
    });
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

  /**
   * Writes every member, nulls included, in a fixed key order; userId goes back as it was read.
   */
  toJson(): JsonObject {
    return {
      userId: this.userId,
      alias: this.alias,
      street: this.street,
      outsideNumber: this.outsideNumber,
      insidelNumber: this.insidelNumber,
      suburb: this.suburb,
      town: this.town,
      state: this.state,
      country: this.country,
      zipcode: this.zipcode,
      contactName: this.contactName,
      contactPhone: this.contactPhone,
      betweenStreets: this.betweenStreets,
      additionalInformation: this.additionalInformation,
      isDefault: this.isDefault,
      id: this.id,
      latitud: this.latitud,
      longitud: this.longitud,
      completeAddress: this.completeAddress,
      branchId: this.branchId,
    };
  }
}
