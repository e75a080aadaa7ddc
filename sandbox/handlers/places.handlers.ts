import { http } from 'msw';
import { appSettings } from '../../src/app/shared/settings/settings';
import { double, json } from '../responses';
import { PLACES, placeDescription, type SandboxPlace } from '../seed/places';

const placesUrl = (path: string) => `${appSettings.mapsApiUrl}${path}`;

/** Lower case without accents, so "reforma" finds "Reforma" and "coyoacan" finds "Coyoacán". */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** The places where every word of the input appears; "#" and "No." are ignored. */
function search(input: string): SandboxPlace[] {
  const words = fold(input)
    .split(/[\s,#]+/)
    .filter((word) => word !== '' && word !== 'no.');
  return PLACES.filter((p) => words.every((word) => fold(placeDescription(p)).includes(word)));
}

const denied = () =>
  json({ error_message: 'The provided API key is invalid.', predictions: [], status: 'REQUEST_DENIED' });

function prediction(p: SandboxPlace) {
  const description = placeDescription(p);
  return {
    description,
    place_id: p.placeId,
    structured_formatting: {
      main_text: `${p.route} ${p.streetNumber}`,
      secondary_text: description.slice(`${p.route} ${p.streetNumber}, `.length),
    },
    types: ['street_address', 'geocode'],
  };
}

function details(p: SandboxPlace) {
  const component = (name: string, types: string[], short = name) => ({
    long_name: name,
    short_name: short,
    types,
  });
  return {
    address_components: [
      component(p.streetNumber, ['street_number']),
      component(p.route, ['route']),
      component(p.neighborhood, ['sublocality_level_1', 'sublocality', 'political']),
      component('Ciudad de México', ['locality', 'political'], 'CDMX'),
      component(p.municipality, ['administrative_area_level_3', 'political']),
      component('Ciudad de México', ['administrative_area_level_1', 'political'], 'CDMX'),
      component('México', ['country', 'political'], 'MX'),
      component(p.postalCode, ['postal_code']),
    ],
    formatted_address: placeDescription(p),
    geometry: { location: { lat: double(p.lat), lng: double(p.lng) } },
    name: `${p.route} ${p.streetNumber}`,
    place_id: p.placeId,
  };
}

export const placesHandlers = [
  http.get(placesUrl('place/autocomplete/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== appSettings.mapsApiKey) return denied();
    const input = query.get('input') ?? '';
    if (input.trim() === '') return json({ predictions: [], status: 'INVALID_REQUEST' });
    const found = query.get('components') === 'country:mx' ? search(input) : [];
    return json({ predictions: found.map(prediction), status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  }),

  http.get(placesUrl('place/details/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== appSettings.mapsApiKey) return denied();
    const found = PLACES.find((p) => p.placeId === query.get('place_id'));
    return json(
      found
        ? { html_attributions: [], result: details(found), status: 'OK' }
        : { html_attributions: [], status: 'NOT_FOUND' },
    );
  }),
];
