/*
 * Answers the maps directions request with a made-up route between two points. The query texts
 * become points, `gridRoute` joins them by way of a corner, and `encodePolyline` packs the result
 * into one string. Refusals are told by the `status` field of the body, with an empty route list.
 */
import { http } from 'msw';
import { appSettings } from '../../src/app/shared/settings/settings';
import { json } from '../responses';

type Point = readonly [latitude: number, longitude: number];

/**
 * The sign goes into the lowest bit, then groups of 5 bits are written lowest first, with 0x20
 * marking that more follow. For 100, `rest` is 200: the first group is 8, giving 40 + 63 = `g`,
 * and the remaining 6 gives `E`, so the text is `gE`.
 */
function encodeValue(value: number): string {
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let text = '';
  while (rest >= 0x20) {
    text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return text + String.fromCharCode(rest + 63);
}

/** The encoded-polyline form of the points (5 decimal places). */
export function encodePolyline(points: readonly Point[]): string {
  let latitude = 0;
  let longitude = 0;
  let text = '';
  for (const [lat, lng] of points) {
    // Rounds before taking the difference, so rounding errors do not add up along the route.
    const nextLat = Math.round(lat * 1e5);
    const nextLng = Math.round(lng * 1e5);
    text += encodeValue(nextLat - latitude) + encodeValue(nextLng - longitude);
    latitude = nextLat;
    longitude = nextLng;
  }
  return text;
}

function parsePoint(text: string | null): Point | null {
  // A missing parameter or a text without a comma leaves `lng` undefined, which ends as null.
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

/** A street-grid route: along the origin's latitude, then along the destination's longitude. */
function gridRoute(origin: Point, destination: Point): Point[] {
  const corner: Point = [origin[0], destination[1]];
  const middle: Point = [(corner[0] + destination[0]) / 2, destination[1]];
  return [origin, corner, middle, destination];
}

export const directionsHandlers = [
  http.get(`${appSettings.mapsApiUrl}directions/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const origin = parsePoint(query.get('origin'));
    const destination = parsePoint(query.get('destination'));
    if (query.get('key') !== appSettings.mapsApiKey) {
      return json({
        error_message: 'The provided API key is invalid.',
        routes: [],
        status: 'REQUEST_DENIED',
      });
    }
    if (origin === null || destination === null) {
      return json({ error_message: 'Invalid request.', routes: [], status: 'INVALID_REQUEST' });
    }
    const points = encodePolyline(gridRoute(origin, destination));
    return json({ routes: [{ overview_polyline: { points }, summary: 'Av. Álvaro Obregón' }], status: 'OK' });
  }),
];
