/** A place the sandbox's places service knows, in Mexico City. */
export interface SandboxPlace {
  placeId: string;
  streetNumber: string;
  route: string;
  neighborhood: string;
  municipality: string;
  postalCode: string;
  lat: number;
  lng: number;
}

export const PLACES: readonly SandboxPlace[] = [
  place('sb-durango-245', '245', 'Calle Durango', 'Roma Norte', 'Cuauhtémoc', '06700', 19.4194, -99.1632),
  place('sb-reforma-296', '296', 'Paseo de la Reforma', 'Juárez', 'Cuauhtémoc', '06600', 19.427, -99.1676),
  place('sb-amsterdam-240', '240', 'Calle Amsterdam', 'Hipódromo', 'Cuauhtémoc', '06100', 19.412, -99.17),
  place('sb-madero-1', '1', 'Av. Francisco I. Madero', 'Centro', 'Cuauhtémoc', '06000', 19.4339, -99.1403),
  place(
    'sb-sosa-383',
    '383',
    'Calle Francisco Sosa',
    'Santa Catarina',
    'Coyoacán',
    '04010',
    19.348,
    -99.1712,
  ),
  place(
    'sb-insurgentes-1602',
    '1602',
    'Av. Insurgentes Sur',
    'Crédito Constructor',
    'Benito Juárez',
    '03940',
    19.3655,
    -99.1816,
  ),
  place(
    'sb-felix-cuevas-301',
    '301',
    'Av. Félix Cuevas',
    'Del Valle Centro',
    'Benito Juárez',
    '03100',
    19.3725,
    -99.1706,
  ),
  place(
    'sb-masaryk-360',
    '360',
    'Av. Presidente Masaryk',
    'Polanco V Sección',
    'Miguel Hidalgo',
    '11560',
    19.4316,
    -99.196,
  ),
  // Geocoded without a neighbourhood: the editor asks for it from the postal code.
  place('sb-universidad-1000', '1000', 'Av. Universidad', '', 'Benito Juárez', '03310', 19.3705, -99.1655),
  // A street without a house number.
  place('sb-regina', '', 'Calle Regina', 'Centro', 'Cuauhtémoc', '06090', 19.4283, -99.1349),
];

function place(
  placeId: string,
  streetNumber: string,
  route: string,
  neighborhood: string,
  municipality: string,
  postalCode: string,
  lat: number,
  lng: number,
): SandboxPlace {
  return { placeId, streetNumber, route, neighborhood, municipality, postalCode, lat, lng };
}

/** Street name and number, as the first part of the place's line. */
export function placeStreet(p: SandboxPlace): string {
  return p.streetNumber === '' ? p.route : `${p.route} ${p.streetNumber}`;
}

/** The one line the service shows for a place; a part it lacks is left out. */
export function placeDescription(p: SandboxPlace): string {
  return [
    placeStreet(p),
    p.neighborhood,
    p.municipality,
    `${p.postalCode} Ciudad de México`,
    'CDMX',
    'México',
  ]
    .filter((part) => part !== '')
    .join(', ');
}
