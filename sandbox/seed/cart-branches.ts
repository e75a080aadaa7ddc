import type { SandboxBranch } from './branches';

/**
 * A counter a few steps from the demo customer's address in Santa Catarina (Francisco Sosa 383):
 * nearer than the minimum delivery distance, so it is listed but cannot deliver; it offers
 * pick-up without hours.
 */
export const NEAR_HOME_BRANCH: SandboxBranch = {
  id: 'B-SOSA',
  folio: 108,
  externalId: 108,
  externalCode: '0108',
  name: 'Francisco Sosa',
  description: 'Sucursal Francisco Sosa',
  geoIcon: 'vontelia-pointer.svg',
  latitude: '19.3483',
  longitude: '-99.1715',
  telefono: '5552643318',
  horario: 'Lunes a viernes de 8:00 a 18:00',
  street: 'Calle Francisco Sosa',
  number: '390',
  suburb: 'Santa Catarina',
  district: 'Coyoacán',
  state: 'Ciudad de México',
  zipcode: '04010',
  zipcodes: [],
  tagIds: [3],
  isActive: true,
  havePickupNow: false,
  hasDelivery: true,
  hasPickup: true,
  isCash: true,
  isNextOpening: false,
  deliveryProviderBranchId: null,
};

/** Pick-up branches that have no pick-up hours. */
export const WITHOUT_PICKUP_HOURS: readonly string[] = [NEAR_HOME_BRANCH.id];
