/*
 * Turns a compact text form of a route into map points, and brings single coordinates back into
 * range. The decoder reads signed steps in pairs, latitude first, and adds them to running totals,
 * so a point depends on those before it.
 */
import type { LatLng } from '../../../../../platform/map-view/map-view.port';

/** Decodes an encoded polyline (5 decimal places) into its points. */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) return null;
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit carries the sign: 6 gives 3, and 5 gives ~2, which is -3.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    // Text that ends inside a pair drops that pair and keeps the earlier points.
    if (dLat === null || dLng === null) break;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

/** A latitude clamped into -90..90. */
export function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

/** A longitude wrapped into -180..180. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  // The inner "+ 360" keeps the remainder positive: 190 ends as 10 - 180 = -170, and -190 as 350 -
  // 180 = 170.
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}
