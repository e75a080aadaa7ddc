export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** `denied` may still be asked for; `deniedForever` is not asked again by the system. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** One address found for a coordinate; absent parts are "". */
export interface Placemark {
  name: string;
  /** The street line: street name and house number. */
  street: string;
  /** The street name. */
  thoroughfare: string;
  /** The house number. */
  subThoroughfare: string;
  subLocality: string;
  locality: string;
  administrativeArea: string;
  postalCode: string;
  country: string;
}

export interface LocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks the system to turn location services on, where it can; resolves with the state afterwards. */
  requestLocationService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt where it may; resolves with the state afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh fix; rejects when none can be had. */
  getCurrentPosition(): Promise<GeoPosition>;
  /** The last fix the device knows, or null. */
  getLastKnownPosition(): Promise<GeoPosition | null>;
  /** Reverse geocoding: addresses of a coordinate, best first. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
  /** Opens the system's settings page of the app; false where there is none (a browser). */
  openAppSettings(): Promise<boolean>;
}

export const isGranted = (permission: LocationPermission): boolean =>
  permission === 'whileInUse' || permission === 'always';
