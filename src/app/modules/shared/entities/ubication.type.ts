import { double, type JsonObject } from '../../../core/wire/json';
import { JsonReader } from '../../../core/wire/json-reader';
import type { RecordFields } from '../../../core/wire/record-fields.type';
import { BranchTag } from './branch-tag.type';

type UbicationFields = Omit<RecordFields<Ubication>, 'distanceKm'>;

/** A branch of the chain as the branch-settings resource describes it. */
export class Ubication {
  /** The empty text marks the empty branch. */
  readonly id!: string;
  readonly folio!: number | null;
  readonly companyName!: string | null;
  readonly companyId!: string;
  readonly externalCode!: string;
  readonly externalId!: number;
  readonly icon!: string | null;
  /** Name of the branch's map pointer image. */
  readonly geoIcon!: string;
  readonly latitude!: string;
  readonly longitude!: string;
  readonly description!: string;
  /** A second branch id, matched against an address's `branchId`. */
  readonly branchId!: string | null;
  readonly telefono!: string | null;
  /** Opening hours as text. */
  readonly horario!: string | null;
  readonly settingsId!: string | null;
  readonly branchTags!: BranchTag[];
  readonly isActive!: boolean;
  readonly name!: string;
  readonly street!: string | null;
  readonly number!: string | null;
  readonly suburb!: string | null;
  readonly district!: string | null;
  readonly state!: string | null;
  readonly zipcode!: string | null;
  readonly completeAddress!: string | null;
  /** Metres from the point asked for. */
  readonly distance!: number | null;
  readonly havePickupNow!: boolean | null;
  readonly hasDelivery!: boolean | null;
  readonly hasPickup!: boolean | null;
  readonly isCash!: boolean | null;
  readonly isNextOpening!: boolean | null;
  readonly deliveryProviderBranchId!: string | null;

  /** The distance in kilometres with two decimals, once a branch list fills it. */
  distanceKm: string | null = null;

  constructor(fields: UbicationFields) {
    Object.assign(this, fields);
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
    const r = JsonReader.of(json, 'Ubication');
    return new Ubication({
      id: r.text('id'),
      folio: r.optInt('folio'),
      companyName: r.optText('companyName'),
      companyId: r.text('companyId'),
      externalCode: r.text('externalCode'),
      externalId: r.int('externalId'),
      icon: r.optText('icon'),
      geoIcon: r.text('geoIcon'),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      description: r.text('description'),
      branchId: r.optText('branchId'),
      telefono: r.optText('telefono'),
      horario: r.optText('horario'),
      settingsId: r.optText('settingsId'),
      branchTags: r.optList('branchTags', BranchTag.fromJson) ?? [],
      isActive: r.bool('isActive'),
      name: r.text('name'),
      street: r.optText('street'),
      number: r.optText('number'),
      suburb: r.optText('suburb'),
      district: r.optText('district'),
      state: r.optText('state'),
      zipcode: r.optText('zipcode'),
      completeAddress: r.optText('completeAddress'),
      distance: r.optDouble('distance'),
      havePickupNow: r.optBool('havePickupNow'),
      hasDelivery: r.optBool('hasDelivery'),
      hasPickup: r.optBool('hasPickup'),
      isCash: r.optBool('isCash'),
      isNextOpening: r.optBool('isNextOpening'),
      deliveryProviderBranchId: r.optText('deliveryProviderBranchId'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      folio: this.folio,
      companyName: this.companyName,
      companyId: this.companyId,
      externalCode: this.externalCode,
      externalId: this.externalId,
      icon: this.icon,
      geoIcon: this.geoIcon,
      latitude: this.latitude,
      longitude: this.longitude,
      description: this.description,
      branchId: this.branchId,
      telefono: this.telefono,
      horario: this.horario,
      settingsId: this.settingsId,
      branchTags: this.branchTags.map((tag) => tag.toJson()),
      isActive: this.isActive,
      name: this.name,
      street: this.street,
      number: this.number,
      suburb: this.suburb,
      district: this.district,
      state: this.state,
      zipcode: this.zipcode,
      completeAddress: this.completeAddress,
      distance: double(this.distance),
      havePickupNow: this.havePickupNow,
      hasDelivery: this.hasDelivery,
      hasPickup: this.hasPickup,
      isCash: this.isCash,
      isNextOpening: this.isNextOpening,
      deliveryProviderBranchId: this.deliveryProviderBranchId,
    };
  }
}
