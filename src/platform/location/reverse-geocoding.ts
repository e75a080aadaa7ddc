/*
 * Turns a latitude and longitude into placemarks by asking the maps web service and reshaping its
 * JSON answer. The address and key come from the platform settings on each call. Failures of HTTP
 * and failures reported inside the body both reject, while a place without results gives an empty
 * list.
 */
import { platformSettings } from '../platform-settings';
import type { Placemark } from './location.port';

interface GeocodeComponent {
  long_name: string;
  types: string[];
}

interface GeocodeAnswer {
  status: string;
  results?: { formatted_address?: string; address_components?: GeocodeComponent[] }[];
}

/** Reverse geocoding through the maps web service (the same key as places); [] when nothing is found. */
export async function geocodeCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
  const { mapsApiUrl, mapsApiKey } = platformSettings();
  // The path resolves against the base, so the base's trailing slash counts: `/maps/api/` gives
  // `/maps/api/geocode/json`, but `/maps/api` would give `/maps/geocode/json`.
  const url = new URL('geocode/json', mapsApiUrl);
  url.searchParams.set('latlng', `${latitude},${longitude}`);
  url.searchParams.set('language', 'es');
  url.searchParams.set('key', mapsApiKey);
  const response = await fetch(url);
  if (response.status !== 200) throw new Error(`Reverse geocoding answered ${response.status}`);
  const answer = (await response.json()) as GeocodeAnswer;
  // Tested before the general check, which would otherwise turn an empty answer into an error.
  if (answer.status === 'ZERO_RESULTS') return [];
  if (answer.status !== 'OK') throw new Error(`Reverse geocoding: ${answer.status}`);
  return (answer.results ?? []).map((result) => {
    // Takes the first component carrying the type; a missing one becomes '', which the `||` and
    // the street test rely on.
    const part = (type: string) =>
      result.address_components?.find((c) => c.types.includes(type))?.long_name ?? '';
    const route = part('route');
    const number = part('street_number');
    return {
      name: result.formatted_address ?? '',
      street: number === '' ? route : `${route} ${number}`,
      thoroughfare: route,
      subThoroughfare: number,
      subLocality: part('sublocality') || part('neighborhood'),
      locality: part('locality'),
      administrativeArea: part('administrative_area_level_1'),
      postalCode: part('postal_code'),
      country: part('country'),
    };
  });
}
