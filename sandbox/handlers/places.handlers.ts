/*
 * Stands in for the three map endpoints the app calls, geocoding, autocomplete and place details,
 * and answers them from the seed places. Each handler checks the API key first, finds its places
 * by distance, words or id, and shapes them with the shared builders. Failures are told in the
 * status field of the JSON body, so a caller has to read that field.
 */
import { http } from 'msw';
import { appSettings } from '../../src/app/shared/settings/settings';
import { double, json } from '../responses';
import { PLACES, placeDescription, placeStreet, type SandboxPlace } from '../seed/places';

const placesUrl = (path: string) => `${appSettings.mapsApiUrl}${path}`;

/** Lower case without accents, so "reforma" finds "Reforma" and "coyoacan" finds "Coyoacán". */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** The places where every word of the input appears; "#" and "No." are ignored. */
function search(input: string): SandboxPlace[] {
  // Folded first, so "No." in any case is dropped: "Reforma #222" gives "reforma" and "222".
  const words = fold(input)
    .split(/[\s,#]+/)
    .filter((word) => word !== '' && word !== 'no.');
  // Words match as parts of the description and in any order, so half-typed words already find
  // places. Input made only of ignored words leaves an empty list, which matches all places.
  return PLACES.filter((p) => words.every((word) => fold(placeDescription(p)).includes(word)));
}

const denied = () =>
  json({ error_message: 'The provided API key is invalid.', predictions: [], status: 'REQUEST_DENIED' });

function prediction(p: SandboxPlace) {
  // The secondary text is the description with the street and its ", " cut off by length, so
  // placeDescription must begin with exactly what placeStreet returns.
  const description = placeDescription(p);
  return {
    description,
    place_id: p.placeId,
    structured_formatting: {
      main_text: placeStreet(p),
      secondary_text: description.slice(`${placeStreet(p)}, `.length),
    },
    types: ['street_address', 'geocode'],
  };
}

/**
 * The short name repeats the long one unless another is given, as in "CDMX".
 */
const component = (name: string, types: string[], short = name) => ({
  long_name: name,
  short_name: short,
  types,
});

/** The place's address parts; a number or neighbourhood it lacks is left out. */
function components(p: SandboxPlace, { withNumber = true } = {}) {
  // Parts that are missing become null here and are filtered out at the end, which keeps the order
  // of the rest.
  return [
    withNumber && p.streetNumber !== '' ? component(p.streetNumber, ['street_number']) : null,
    component(p.route, ['route']),
    p.neighborhood !== ''
      ? component(p.neighborhood, ['sublocality_level_1', 'sublocality', 'political'])
      : null,
    component('Ciudad de México', ['locality', 'political'], 'CDMX'),
    component(p.municipality, ['administrative_area_level_3', 'political']),
    component('Ciudad de México', ['administrative_area_level_1', 'political'], 'CDMX'),
    component('México', ['country', 'political'], 'MX'),
    component(p.postalCode, ['postal_code']),
  ].filter((part) => part !== null);
}

function details(p: SandboxPlace) {
  return {
    address_components: components(p),
    formatted_address: placeDescription(p),
    geometry: { location: { lat: double(p.lat), lng: double(p.lng) } },
    name: placeStreet(p),
    place_id: p.placeId,
  };
}

/** Reverse geocoding finds the nearest seed place within this many degrees (about 2 km). */
const GEOCODE_REACH = 0.02;

function nearestPlace(latitude: number, longitude: number): SandboxPlace | undefined {
  // A flat distance in degrees: 0.01 off in both directions is about 0.014 and within reach, 0.02
  // off in both is about 0.028 and not. The sort runs on a copy, because it would otherwise
  // reorder PLACES for the other handlers.
  const distance = (p: SandboxPlace) => Math.hypot(p.lat - latitude, p.lng - longitude);
  const [nearest] = [...PLACES].sort((a, b) => distance(a) - distance(b));
  return nearest && distance(nearest) <= GEOCODE_REACH ? nearest : undefined;
}

/** The street address first, then the street alone, as the geocoder lists them. */
function geocodeResults(p: SandboxPlace) {
  // Without the number this describes the street alone; the second result pairs it with its own
  // place id, ending in "-route".
  const street = components(p, { withNumber: false });
  return [
    {
      address_components: components(p),
      formatted_address: placeDescription(p),
      geometry: { location: { lat: double(p.lat), lng: double(p.lng) } },
      place_id: p.placeId,
      types: ['street_address'],
    },
    {
      address_components: street,
      formatted_address: placeDescription({ ...p, streetNumber: '' }),
      geometry: { location: { lat: double(p.lat), lng: double(p.lng) } },
      place_id: `${p.placeId}-route`,
      types: ['route'],
    },
  ];
}

export const placesHandlers = [
  http.get(placesUrl('geocode/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== appSettings.mapsApiKey) return denied();
    // A missing latlng leaves longitude undefined, and text that is no number gives NaN, which
    // fails the distance check. Both end in ZERO_RESULTS.
    const [latitude, longitude] = (query.get('latlng') ?? '').split(',').map(Number);
    const found =
      latitude === undefined || longitude === undefined ? undefined : nearestPlace(latitude, longitude);
    return json(
      found ? { results: geocodeResults(found), status: 'OK' } : { results: [], status: 'ZERO_RESULTS' },
    );
  }),

  http.get(placesUrl('place/autocomplete/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== appSettings.mapsApiKey) return denied();
    const input = query.get('input') ?? '';
    // Blank input is a bad request, unlike a search that finds nothing.
    if (input.trim() === '') return json({ predictions: [], status: 'INVALID_REQUEST' });
    // Only searches limited to Mexico find places; with another or no country filter the answer is
    // ZERO_RESULTS.
    const found = query.get('components') === 'country:mx' ? search(input) : [];
    return json({ predictions: found.map(prediction), status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  }),

  http.get(placesUrl('place/details/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== appSettings.mapsApiKey) return denied();
    // Matches the seed ids exactly, so the "-route" ids of the geocoder end in NOT_FOUND unless a
    // seed place has that id.
    const found = PLACES.find((p) => p.placeId === query.get('place_id'));
    return json(
      found
        ? { html_attributions: [], result: details(found), status: 'OK' }
        : { html_attributions: [], status: 'NOT_FOUND' },
    );
  }),
];
