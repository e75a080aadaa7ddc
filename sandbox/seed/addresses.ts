/*
 * Supplies the demo customer's delivery addresses and the neighbourhoods found under each postal
 * code. Addresses come from a function that builds new objects on each call, so changing one list
 * leaves the next untouched, while the neighbourhood table is one shared constant. The two are
 * linked by postal code: each seeded address names a suburb and town listed under its own code. A
 * code outside the table gives undefined on lookup.
 */
import { DEMO_USER_ID } from './users';

/** A delivery address as the back end keeps it; coordinates are texts, as it sends them. */
export type SandboxAddress = {
  /**
   * Owner of the address; all seeded ones belong to the demo user.
   */
  userId: number;
  alias: string | null;
  street: string | null;
  outsideNumber: string | null;
  /**
   * Null when there is no interior number, as for address 13, whose completeAddress then leaves
   * out the "Int." part.
   */
  insidelNumber: string | null;
  suburb: string | null;
  town: string | null;
  state: string | null;
  country: string | null;
  /**
   * Text, because a number would drop the leading zero of codes such as 06700.
   */
  zipcode: string;
  contactName: string;
  contactPhone: string;
  betweenStreets: string | null;
  additionalInformation: string | null;
  /**
   * Among the seeded addresses only 11 is the default.
   */
  isDefault: boolean;
  id: number;
  latitud: string;
  longitud: string;
  /**
   * Written out by hand in the seeds and not computed, so a change to street, suburb or zipcode
   * has to be repeated here.
   */
  completeAddress: string | null;
  /**
   * Id of a branch in the branch seeds. For the seeded addresses that branch also lists the
   * address's postal code: 06700 and 06600 under B-ROMA, 04010 under B-COYOACAN.
   */
  branchId: string | null;
};

/** The demo customer's addresses in Mexico City, with the branches that serve them (`seed/branches.ts`). */
export function seedAddresses(): SandboxAddress[] {
  // Spread into each address together with cdmx, so a field set later in an address would win over
  // the shared one.
  const demo = { userId: DEMO_USER_ID, contactName: 'Ana López', contactPhone: '5523456789' };
  const cdmx = { state: 'Ciudad de México', country: 'México' };
  return [
    {
      ...demo,
      ...cdmx,
      alias: 'Casa',
      street: 'Calle Durango',
      outsideNumber: '245',
      insidelNumber: '3B',
      suburb: 'Roma Norte',
      town: 'Cuauhtémoc',
      zipcode: '06700',
      betweenStreets: 'Salamanca y Cozumel',
      additionalInformation: 'Portón negro, tocar el timbre 3B',
      isDefault: true,
      id: 11,
      branchId: 'B-ROMA',
      latitud: '19.4194',
      longitud: '-99.1632',
      completeAddress: 'Calle Durango 245 Int. 3B, Roma Norte, Cuauhtémoc, 06700, Ciudad de México',
    },
    {
      ...demo,
      ...cdmx,
      alias: 'Oficina',
      street: 'Paseo de la Reforma',
      outsideNumber: '296',
      insidelNumber: 'Piso 12',
      suburb: 'Juárez',
      town: 'Cuauhtémoc',
      zipcode: '06600',
      betweenStreets: 'Havre y Niza',
      additionalInformation: 'Dejar en recepción',
      isDefault: false,
      id: 12,
      branchId: 'B-ROMA',
      latitud: '19.4270',
      longitud: '-99.1676',
      completeAddress: 'Paseo de la Reforma 296 Int. Piso 12, Juárez, Cuauhtémoc, 06600, Ciudad de México',
    },
    {
      ...demo,
      ...cdmx,
      alias: 'Casa de mamá',
      street: 'Calle Francisco Sosa',
      outsideNumber: '383',
      insidelNumber: null,
      suburb: 'Santa Catarina',
      town: 'Coyoacán',
      zipcode: '04010',
      betweenStreets: null,
      additionalInformation: null,
      isDefault: false,
      id: 13,
      branchId: 'B-COYOACAN',
      latitud: '19.3480',
      longitud: '-99.1712',
      completeAddress: 'Calle Francisco Sosa 383, Santa Catarina, Coyoacán, 04010, Ciudad de México',
    },
  ];
}

/** A neighbourhood of a postal code. */
export type SandboxSubLocality = {
  /**
   * The postal code as a number plus a counter from 1, so 06100 gives 6101 and 6102. This keeps
   * ids unique across the table.
   */
  id: number;
  name: string;
  /**
   * Corresponds to the town of an address, as name does to its suburb.
   */
  township: string;
};

/** Neighbourhoods by postal code, as the address editor offers them. */
export const SUB_LOCALITIES: Readonly<Record<string, SandboxSubLocality[]>> = {
  '06000': [{ id: 6001, name: 'Centro', township: 'Cuauhtémoc' }],
  '06100': [
    { id: 6101, name: 'Hipódromo', township: 'Cuauhtémoc' },
    { id: 6102, name: 'Condesa', township: 'Cuauhtémoc' },
  ],
  '06600': [{ id: 6601, name: 'Juárez', township: 'Cuauhtémoc' }],
  '06700': [{ id: 6701, name: 'Roma Norte', township: 'Cuauhtémoc' }],
  '03310': [
    { id: 3311, name: 'Santa Cruz Atoyac', township: 'Benito Juárez' },
    { id: 3312, name: 'Xoco', township: 'Benito Juárez' },
  ],
  '06090': [{ id: 6091, name: 'Centro', township: 'Cuauhtémoc' }],
  '03100': [{ id: 3101, name: 'Del Valle Centro', township: 'Benito Juárez' }],
  '03940': [{ id: 3941, name: 'Crédito Constructor', township: 'Benito Juárez' }],
  '04010': [
    { id: 4011, name: 'Santa Catarina', township: 'Coyoacán' },
    { id: 4012, name: 'Barrio Santa Catarina', township: 'Coyoacán' },
  ],
  '11560': [
    { id: 11561, name: 'Polanco IV Sección', township: 'Miguel Hidalgo' },
    { id: 11562, name: 'Polanco V Sección', township: 'Miguel Hidalgo' },
  ],
};
