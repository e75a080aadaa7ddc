/*
 * Holds the branches, their service tags and pick-up windows, and turns them into the JSON the app
 * receives. Branches are constant records linked by id: tagIds point into BRANCH_TAGS, and
 * PICKUP_SCHEDULES is computed once from BRANCHES when the module loads, so later changes to a
 * branch would not reach it. branchJson joins a branch with its tags and an optional distance,
 * while positionOf and metresBetween provide the means to compute that distance from coordinates
 * kept as text.
 */
import { appSettings } from '../../src/app/shared/settings/settings';
import { double, type JsonValue } from '../responses';
import { NEAR_HOME_BRANCH, WITHOUT_PICKUP_HOURS } from './cart-branches';

/** A branch as the back end keeps it; coordinates are texts, as it sends them. */
export interface SandboxBranch {
  /**
   * Key for branchById and PICKUP_SCHEDULES, and the value an address keeps as its branchId.
   */
  id: string;
  /**
   * Also the base of derived ids: tag links and pick-up windows use folio times ten plus a small
   * number, so folios must differ between branches.
   */
  folio: number;
  externalId: number;
  /**
   * In the branches written here, the folio padded to four digits: 107 becomes '0107'.
   */
  externalCode: string;
  name: string;
  description: string;
  geoIcon: string;
  latitude: string;
  longitude: string;
  telefono: string;
  /**
   * Free text for people to read; the bookable hours come from PICKUP_SCHEDULES and are not
   * derived from it.
   */
  horario: string;
  street: string;
  number: string;
  suburb: string;
  district: string;
  state: string;
  zipcode: string;
  /** Postal codes the branch delivers to. */
  zipcodes: string[];
  /**
   * Ids from BRANCH_TAGS. An id that is not there is dropped without an error when the JSON is
   * built.
   */
  tagIds: number[];
  /**
   * Does not by itself mean open for business: B-SATELITE is active and has isNextOpening set,
   * with every service off.
   */
  isActive: boolean;
  /**
   * Separate from hasPickup: B-DELVALLE takes pick-up orders but has this set to false.
   */
  havePickupNow: boolean;
  /**
   * Has to be read together with zipcodes, since B-CENTRO lists postal codes although it does not
   * deliver.
   */
  hasDelivery: boolean;
  hasPickup: boolean;
  isCash: boolean;
  isNextOpening: boolean;
  /**
   * Null for B-CENTRO and B-SATELITE, which do not deliver.
   */
  deliveryProviderBranchId: string | null;
}

export interface SandboxBranchTag {
  id: number;
  name: string;
  group: string;
  /**
   * File name only; tagFileUrl makes the full address.
   */
  file: string;
}

/**
 * A daily time window and the weekdays it applies to.
 */
export interface SandboxPickupSchedule {
  /**
   * Folio times ten plus the window's place from 1 to 4, so folio 107 owns 1071 to 1074.
   */
  id: number;
  beginHour: string;
  endHour: string;
  /** Monday first. */
  days: [boolean, boolean, boolean, boolean, boolean, boolean, boolean];
}

/**
 * The single company that branchJson writes into every branch.
 */
export const COMPANY = { id: 'CO-VONTELIA', name: 'Vontelia Panaderías S.A. de C.V.' };

/** Metres from a branch within which it delivers. */
export const DELIVERY_RADIUS_METRES = 6000;

/**
 * Tags are sent in this order, whatever the order of a branch's tagIds. Ids should stay below 10,
 * because tagJson adds them to folio times ten and a larger one would run into the next folio's
 * range.
 */
export const BRANCH_TAGS: readonly SandboxBranchTag[] = [
  { id: 1, name: 'Estacionamiento', group: 'Servicios', file: 'estacionamiento.svg' },
  { id: 2, name: 'Pan caliente cada hora', group: 'Horneado', file: 'pan-caliente.svg' },
  { id: 3, name: 'Pago con tarjeta', group: 'Pagos', file: 'pago-tarjeta.svg' },
];

/**
 * Defaults for the Mexico City branches. They are spread before a branch's own fields, so a branch
 * can override one, as B-POLANCO does with isCash: false.
 */
const cdmx = {
  state: 'Ciudad de México',
  havePickupNow: true,
  hasDelivery: true,
  hasPickup: true,
  isCash: true,
};
/**
 * Defaults for branches already trading; B-SATELITE spells out its own values instead, including
 * another map icon.
 */
const opening = { isActive: true, isNextOpening: false, geoIcon: 'vontelia-pointer.svg' };

/**
 * Branches outside Mexico City skip the cdmx defaults and state every flag themselves. Ids must be
 * unique: branchById returns the first match, while the schedule table would keep the last.
 */
export const BRANCHES: readonly SandboxBranch[] = [
  {
    ...cdmx,
    ...opening,
    id: 'B-ROMA',
    folio: 107,
    externalId: 107,
    externalCode: '0107',
    name: 'Roma Norte',
    description: 'Sucursal Roma Norte',
    latitude: '19.4193',
    longitude: '-99.1613',
    telefono: '5552643310',
    horario: 'Lunes a domingo de 7:00 a 22:00',
    street: 'Av. Álvaro Obregón',
    number: '130',
    suburb: 'Roma Norte',
    district: 'Cuauhtémoc',
    zipcode: '06700',
    zipcodes: ['06700', '06600', '06100', '06140'],
    tagIds: [2, 3],
    deliveryProviderBranchId: 'PD-0107',
  },
  {
    ...cdmx,
    ...opening,
    id: 'B-COYOACAN',
    folio: 142,
    externalId: 142,
    externalCode: '0142',
    name: 'Coyoacán',
    description: 'Sucursal Coyoacán',
    latitude: '19.3497',
    longitude: '-99.1622',
    telefono: '5556581120',
    horario: 'Lunes a domingo de 7:00 a 21:00',
    street: 'Calle Felipe Carrillo Puerto',
    number: '25',
    suburb: 'Coyoacán Centro',
    district: 'Coyoacán',
    zipcode: '04000',
    zipcodes: ['04000', '04010', '04100', '04030'],
    tagIds: [1, 2, 3],
    deliveryProviderBranchId: 'PD-0142',
  },
  {
    ...cdmx,
    ...opening,
    id: 'B-POLANCO',
    folio: 115,
    externalId: 115,
    externalCode: '0115',
    name: 'Polanco',
    description: 'Sucursal Polanco',
    latitude: '19.4318',
    longitude: '-99.1974',
    telefono: '5552805544',
    horario: 'Lunes a sábado de 7:00 a 22:00, domingo de 8:00 a 20:00',
    street: 'Av. Presidente Masaryk',
    number: '360',
    suburb: 'Polanco V Sección',
    district: 'Miguel Hidalgo',
    zipcode: '11560',
    zipcodes: ['11560', '11550', '11510', '11570'],
    tagIds: [1, 3],
    isCash: false,
    deliveryProviderBranchId: 'PD-0115',
  },
  {
    ...cdmx,
    ...opening,
    id: 'B-DELVALLE',
    folio: 121,
    externalId: 121,
    externalCode: '0121',
    name: 'Del Valle',
    description: 'Sucursal Del Valle',
    latitude: '19.3744',
    longitude: '-99.1706',
    telefono: '5555240987',
    horario: 'Lunes a domingo de 6:30 a 22:00',
    street: 'Av. Coyoacán',
    number: '1435',
    suburb: 'Del Valle Centro',
    district: 'Benito Juárez',
    zipcode: '03100',
    zipcodes: ['03100', '03940', '03103', '03200'],
    tagIds: [2],
    havePickupNow: false,
    deliveryProviderBranchId: 'PD-0121',
  },
  {
    ...cdmx,
    ...opening,
    id: 'B-CENTRO',
    folio: 101,
    externalId: 101,
    externalCode: '0101',
    name: 'Centro Histórico',
    description: 'Sucursal Centro Histórico',
    latitude: '19.4340',
    longitude: '-99.1386',
    telefono: '5555121870',
    horario: 'Lunes a domingo de 7:00 a 21:00',
    street: 'Av. 5 de Mayo',
    number: '32',
    suburb: 'Centro',
    district: 'Cuauhtémoc',
    zipcode: '06000',
    zipcodes: ['06000', '06010', '06050', '06060'],
    tagIds: [2, 3],
    hasDelivery: false,
    deliveryProviderBranchId: null,
  },
  {
    ...opening,
    id: 'B-PUEBLA',
    folio: 201,
    externalId: 201,
    externalCode: '0201',
    name: 'Puebla Centro',
    description: 'Sucursal Puebla Centro',
    latitude: '19.0414',
    longitude: '-98.1985',
    telefono: '2222324410',
    horario: 'Lunes a domingo de 7:00 a 21:00',
    street: 'Calle 16 de Septiembre',
    number: '506',
    suburb: 'Centro Histórico',
    district: 'Puebla',
    state: 'Puebla',
    zipcode: '72000',
    zipcodes: ['72000', '72090', '72160'],
    tagIds: [2, 3],
    havePickupNow: true,
    hasDelivery: true,
    hasPickup: true,
    isCash: true,
    deliveryProviderBranchId: 'PD-0201',
  },
  {
    ...opening,
    id: 'B-GDL-CENTRO',
    folio: 301,
    externalId: 301,
    externalCode: '0301',
    name: 'Guadalajara Centro',
    description: 'Sucursal Guadalajara Centro',
    latitude: '20.6745',
    longitude: '-103.3497',
    telefono: '3336130255',
    horario: 'Lunes a domingo de 7:00 a 21:30',
    street: 'Av. Juárez',
    number: '298',
    suburb: 'Centro',
    district: 'Guadalajara',
    state: 'Jalisco',
    zipcode: '44100',
    zipcodes: ['44100', '44200', '44290'],
    tagIds: [2, 3],
    havePickupNow: true,
    hasDelivery: true,
    hasPickup: true,
    isCash: true,
    deliveryProviderBranchId: 'PD-0301',
  },
  {
    ...opening,
    id: 'B-GDL-AMERICANA',
    folio: 302,
    externalId: 302,
    externalCode: '0302',
    name: 'Guadalajara Americana',
    description: 'Sucursal Guadalajara Americana',
    latitude: '20.6722',
    longitude: '-103.3694',
    telefono: '3336157741',
    horario: 'Lunes a domingo de 7:00 a 22:00',
    street: 'Av. Chapultepec Sur',
    number: '120',
    suburb: 'Americana',
    district: 'Guadalajara',
    state: 'Jalisco',
    zipcode: '44160',
    zipcodes: ['44160', '44150', '44140'],
    tagIds: [1, 2, 3],
    havePickupNow: false,
    hasDelivery: true,
    hasPickup: true,
    isCash: false,
    deliveryProviderBranchId: 'PD-0302',
  },
  {
    id: 'B-SATELITE',
    folio: 131,
    externalId: 131,
    externalCode: '0131',
    name: 'Ciudad Satélite',
    description: 'Sucursal Ciudad Satélite (próxima apertura)',
    geoIcon: 'vontelia-pointer-soon.svg',
    latitude: '19.5094',
    longitude: '-99.2339',
    telefono: '5553930012',
    horario: 'Próximamente',
    street: 'Circuito Centro Comercial',
    number: '2251',
    suburb: 'Ciudad Satélite',
    district: 'Naucalpan de Juárez',
    state: 'Estado de México',
    zipcode: '53100',
    zipcodes: [],
    tagIds: [1],
    isActive: true,
    havePickupNow: false,
    hasDelivery: false,
    hasPickup: false,
    isCash: false,
    isNextOpening: true,
    deliveryProviderBranchId: null,
  },
  NEAR_HOME_BRANCH,
];

/**
 * Seven flags from Monday to Sunday. The same array object is used by the windows of several
 * branches, so it must not be edited in place.
 */
const weekdays: SandboxPickupSchedule['days'] = [true, true, true, true, true, false, false];
const everyDay: SandboxPickupSchedule['days'] = [true, true, true, true, true, true, true];
const weekend: SandboxPickupSchedule['days'] = [false, false, false, false, false, true, true];

/** Pick-up windows by branch; a branch without pick-up has none. */
export const PICKUP_SCHEDULES: Readonly<Record<string, readonly SandboxPickupSchedule[]>> =
  Object.fromEntries(
    BRANCHES.filter((branch) => branch.hasPickup && !WITHOUT_PICKUP_HOURS.includes(branch.id)).map(
      (branch) => [
        branch.id,
        [
          { id: branch.folio * 10 + 1, beginHour: '08:00:00', endHour: '10:00:00', days: everyDay },
          { id: branch.folio * 10 + 2, beginHour: '12:00:00', endHour: '14:00:00', days: weekdays },
          { id: branch.folio * 10 + 3, beginHour: '17:00:00', endHour: '19:00:00', days: everyDay },
          { id: branch.folio * 10 + 4, beginHour: '10:00:00', endHour: '12:00:00', days: weekend },
        ],
      ],
    ),
  );

/**
 * Gives undefined for an unknown id, so callers have to handle a branch that does not exist.
 */
export const branchById = (id: string): SandboxBranch | undefined => BRANCHES.find((b) => b.id === id);

/**
 * Joined without a separator, so filesUrl has to end in a slash.
 */
export const tagFileUrl = (file: string): string => `${appSettings.filesUrl}tags/${file}`;

/**
 * Builds the link between a branch and a tag, with the tag itself nested inside. The link has its
 * own id: folio 107 with tag 2 gives 1072, while the nested tag keeps id 2.
 */
function tagJson(branch: SandboxBranch, tag: SandboxBranchTag): JsonValue {
  // Spread into both the link and the nested tag, so the two levels carry the same name and group.
  const common = { group: tag.group, name: tag.name, isActive: true, isBySystem: false };
  return {
    branchesConfigurationId: `CFG-${branch.id}`,
    branchTagsId: tag.id,
    branchTags: {
      fileLink: tagFileUrl(tag.file),
      fileId: `tag-${tag.id}`,
      ...common,
      id: tag.id,
      isNew: false,
    },
    ...common,
    id: branch.folio * 10 + tag.id,
    isNew: false,
  };
}

/** The branch as the back end sends it; `distance` in metres when it was found near a point. */
export function branchJson(branch: SandboxBranch, distance: number | null = null): JsonValue {
  // B-ROMA reads "Av. Álvaro Obregón 130, Roma Norte, Cuauhtémoc, 06700 Ciudad de México", with no
  // comma between postal code and state.
  const completeAddress = `${branch.street} ${branch.number}, ${branch.suburb}, ${branch.district}, ${branch.zipcode} ${branch.state}`;
  // Fields are written in this order, since toJsonText keeps the order of keys. A null distance
  // means none was given, whereas a distance of zero is sent as 0.0.
  return {
    id: branch.id,
    folio: branch.folio,
    companyName: COMPANY.name,
    companyId: COMPANY.id,
    externalCode: branch.externalCode,
    externalId: branch.externalId,
    icon: 'store',
    geoIcon: branch.geoIcon,
    latitude: branch.latitude,
    longitude: branch.longitude,
    description: branch.description,
    branchId: branch.id,
    telefono: branch.telefono,
    horario: branch.horario,
    settingsId: `CFG-${branch.id}`,
    branchTags: BRANCH_TAGS.filter((tag) => branch.tagIds.includes(tag.id)).map((tag) =>
      tagJson(branch, tag),
    ),
    isActive: branch.isActive,
    name: branch.name,
    street: branch.street,
    number: branch.number,
    suburb: branch.suburb,
    district: branch.district,
    state: branch.state,
    zipcode: branch.zipcode,
    completeAddress,
    distance: distance === null ? null : double(distance),
    havePickupNow: branch.havePickupNow,
    hasDelivery: branch.hasDelivery,
    hasPickup: branch.hasPickup,
    isCash: branch.isCash,
    isNextOpening: branch.isNextOpening,
    deliveryProviderBranchId: branch.deliveryProviderBranchId,
  };
}

/**
 * Must follow the Monday-first order of schedule.days, because the two lists are matched by index.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/**
 * Spreads the seven flags into named fields: a weekdays window gets monday to friday true,
 * saturday and sunday false.
 */
export function pickupScheduleJson(schedule: SandboxPickupSchedule): JsonValue {
  return {
    id: schedule.id,
    beginHour: schedule.beginHour,
    endHour: schedule.endHour,
    ...Object.fromEntries(DAYS.map((day, index) => [day, schedule.days[index]])),
  };
}

/** Metres between two points on the Earth, rounded to the metre. */
export function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  // Degrees to radians, as Math.sin and Math.cos expect.
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // The haversine formula. The cosines shrink the east-west part, because degrees of longitude lie
  // closer together away from the equator.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Uses a mean Earth radius of 6,371 km. From the demo address "Casa" (19.4194, -99.1632) to
  // B-ROMA (19.4193, -99.1613) it gives about 200 metres, well within DELIVERY_RADIUS_METRES.
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

/**
 * Turns the text coordinates into numbers, in the form metresBetween takes. Text that is not a
 * number would become NaN and carry through to the distance.
 */
export const positionOf = (branch: SandboxBranch) => ({
  lat: Number(branch.latitude),
  lng: Number(branch.longitude),
});
