import type { LatLng } from '../../../platform/map-view/map-view.port';

/** A coordinate text as a number; null for an empty or unreadable text. */
function readNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * A branch's coordinate texts as a map point: the latitude clamped to [−90, 90], the longitude
 * wrapped into [−180, 180). Null when either does not read as a number.
 */
export function mapCoordinate(latitude: string | null, longitude: string | null): LatLng | null {
  const lat = readNumber(latitude);
  const lng = readNumber(longitude);
  if (lat === null || lng === null) return null;
  const inRange = lng >= -180 && lng < 180;
  return {
    latitude: Math.min(90, Math.max(-90, lat)),
    longitude: inRange ? lng : ((((lng + 180) % 360) + 360) % 360) - 180,
  };
}
