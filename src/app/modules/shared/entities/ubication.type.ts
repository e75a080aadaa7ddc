import { type FieldsInput, type FieldValues, field, fieldList } from '../../../core/wire/field-list';
import type { JsonObject } from '../../../core/wire/json';
import { BranchTag } from './branch-tag.type';

const UBICATION = fieldList('Ubication', () => ({
  /** The empty text marks the empty branch. */
  id: field.text(),
  folio: field.optInt(),
  companyName: field.optText(),
  companyId: field.text(),
  externalCode: field.text(),
  externalId: field.int(),
  icon: field.optText(),
  /** Name of the branch's map pointer image. */
  geoIcon: field.text(),
  latitude: field.text(),
  longitude: field.text(),
  description: field.text(),
  /** A second branch id, matched against an address's `branchId`. */
  branchId: field.optText(),
  telefono: field.optText(),
  /** Opening hours as text. */
  horario: field.optText(),
  settingsId: field.optText(),
  branchTags: field.optList(BranchTag).or([]),
  isActive: field.bool(),
  name: field.text(),
  street: field.optText(),
  number: field.optText(),
  suburb: field.optText(),
  district: field.optText(),
  state: field.optText(),
  zipcode: field.optText(),
  completeAddress: field.optText(),
  /** Metres from the point asked for. */
  distance: field.optDouble(),
  havePickupNow: field.optBool(),
  hasDelivery: field.optBool(),
  hasPickup: field.optBool(),
  isCash: field.optBool(),
  isNextOpening: field.optBool(),
  deliveryProviderBranchId: field.optText(),
}));

export type UbicationFields = FieldsInput<typeof UBICATION>;

/** A branch of the chain as the branch-settings resource describes it. */
export interface Ubication extends FieldValues<typeof UBICATION> {}

export class Ubication {
  /** The distance in kilometres with two decimals, once a branch list fills it. */
  distanceKm: string | null = null;

  constructor(fields: UbicationFields) {
    UBICATION.assign(this, fields);
  }

  /** Sets `distanceKm` from `distance` (none counting as 0), e.g. 1500 gives "1.50". */
  fillDistanceKm(): string {
    const km = Math.round((this.distance ?? 0) / 10) / 100;
    this.distanceKm = km.toFixed(2);
    return this.distanceKm;
  }

  /** The branch that stands for an address no branch covers. */
  static fromVoid(): Ubication {
    return new Ubication({
      id: '',
      folio: 0,
      companyName: 'Sin cobertura',
      companyId: '',
      externalCode: '',
      externalId: 0,
      icon: '',
      geoIcon: '',
      latitude: '',
      longitude: '',
      description: 'Sin cobertura',
      branchId: '',
      telefono: '',
      horario: '',
      settingsId: '',
      branchTags: [],
      isActive: false,
      name: '',
      street: null,
      number: null,
      suburb: null,
      district: null,
      state: null,
      zipcode: null,
      completeAddress: null,
      distance: null,
      havePickupNow: null,
      hasDelivery: null,
      hasPickup: null,
      isCash: false,
      isNextOpening: false,
      deliveryProviderBranchId: '',
    });
  }

  static fromJson(json: unknown): Ubication {
    return new Ubication(UBICATION.read(json));
  }

  toJson(): JsonObject {
    return UBICATION.write(this);
  }
}
