import type { MapMarker } from '../../shared/entities/map-marker.type';

const NO_PHONE = '00000000';

/** A coordinate sent as text; null when it is empty or not a number. */
export function coordinate(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The marker at the position with the icon; unchanged without a position. */
export function moved(
  marker: MapMarker,
  latitude: number | null,
  longitude: number | null,
  icon: string,
): MapMarker {
  if (latitude === null || longitude === null) return marker;
  return { ...marker, latitude, longitude, icon };
}

/** Digits only, so a phone number from a server cannot change the address dialled. */
export function phoneUrl(number: string | null | undefined): string {
  const digits = (number ?? '').replace(/\D/g, '');
  return `tel://+52${digits === '' ? NO_PHONE : digits}`;
}
