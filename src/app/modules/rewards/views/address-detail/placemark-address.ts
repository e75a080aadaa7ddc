import type { Placemark } from '../../../../../platform/location/location.port';

/** The address parts read from reverse geocoding, best placemark first. */
export interface PlacemarkAddress {
  readonly state: string;
  readonly country: string;
  readonly zipcode: string;
  readonly street: string;
  readonly outsideNumber: string;
  readonly suburb: string;
  readonly town: string;
}

const joined = (parts: readonly string[]) => parts.join(', ');

/** The text shown above the search field while the map rests. */
export function restingText(p: Placemark): string {
  return joined([p.street, p.administrativeArea, p.country, p.postalCode]);
}

/** The text of an accepted position, neighbourhood included. */
export function acceptedText(p: Placemark): string {
  return joined([p.street, p.subLocality, p.administrativeArea, p.country, p.postalCode]);
}

/** The first placemark's parts; a street name or number it lacks comes from the second one. */
export function placemarkAddress(placemarks: readonly Placemark[]): PlacemarkAddress | null {
  const [first, second] = placemarks;
  if (first === undefined) return null;
  return {
    state: first.administrativeArea,
    country: first.country,
    zipcode: first.postalCode,
    street: first.thoroughfare || second?.thoroughfare || '',
    outsideNumber: first.subThoroughfare || second?.subThoroughfare || '',
    suburb: first.subLocality,
    town: first.locality,
  };
}
