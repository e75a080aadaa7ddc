/** A marker on a map view: its id, its position and an optional icon address. */
export interface MapMarker {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly icon: string | null;
}

/** A marker at latitude 0, longitude 0 unless placed elsewhere. */
export function mapMarker(id: string, latitude = 0, longitude = 0, icon: string | null = null): MapMarker {
  return { id, latitude, longitude, icon };
}
