/*
 * Simulates the location port from plain fields that a test sets through options or changes later.
 * Each port method first pushes its own name to `calls`, then answers from the current fields. The
 * two request methods also change state, which later checks and position reads then see.
 */
import {
  type GeoPosition,
  isGranted,
  type LocationPermission,
  type LocationPort,
  type Placemark,
} from './location.port';

export interface FakeLocationOptions {
  serviceEnabled?: boolean;
  /** Turned on by `requestLocationService`. */
  serviceTurnsOn?: boolean;
  /**
   * 'whileInUse' when left out.
   */
  permission?: LocationPermission;
  /** What `requestPermission` leaves. */
  permissionAfterRequest?: LocationPermission;
  /**
   * Also serves as the last known position when that option is left out.
   */
  position?: GeoPosition;
  /** Null for a device without a last fix. */
  lastKnownPosition?: GeoPosition | null;
  placemarks?: Placemark[];
  /** Answers reverse geocoding instead of `placemarks`. */
  geocode?: (latitude: number, longitude: number) => Promise<Placemark[]>;
}

/** Mexico City, Zócalo. */
export const FAKE_POSITION: GeoPosition = {
  latitude: 19.4326077,
  longitude: -99.133208,
  accuracy: 12,
  timestamp: 0,
};

export const FAKE_PLACEMARK: Placemark = {
  name: 'Plaza de la Constitución S/N, Centro, Cuauhtémoc, 06000 Ciudad de México, CDMX, México',
  street: 'Plaza de la Constitución S/N',
  thoroughfare: 'Plaza de la Constitución',
  subThoroughfare: 'S/N',
  subLocality: 'Centro',
  locality: 'Ciudad de México',
  administrativeArea: 'Ciudad de México',
  postalCode: '06000',
  country: 'México',
};

/** Location set by the test: granted in central Mexico City unless told otherwise; calls are counted. */
export class FakeLocation implements LocationPort {
  /**
   * The state fields are public and writable, so a test can switch them between two calls, for
   * example to turn services off midway.
   */
  serviceEnabled: boolean;
  serviceTurnsOn: boolean;
  permission: LocationPermission;
  permissionAfterRequest: LocationPermission;
  position: GeoPosition;
  lastKnownPosition: GeoPosition | null;
  placemarks: Placemark[];
  /**
   * Method names in call order, with repeats kept; the arguments are not recorded.
   */
  readonly calls: string[] = [];

  constructor(options: FakeLocationOptions = {}) {
    this.serviceEnabled = options.serviceEnabled ?? true;
    this.serviceTurnsOn = options.serviceTurnsOn ?? false;
    this.permission = options.permission ?? 'whileInUse';
    // Falls back to the starting permission, so it must be set after it: with only permission
    // 'denied' given, a request leaves 'denied'.
    this.permissionAfterRequest = options.permissionAfterRequest ?? this.permission;
    this.position = options.position ?? FAKE_POSITION;
    // Compared with undefined instead of using ??, because null is a meaningful choice here: it
    // stands for a device without a fix and must not be replaced by the position.
    this.lastKnownPosition =
      options.lastKnownPosition === undefined ? this.position : options.lastKnownPosition;
    this.placemarks = options.placemarks ?? [FAKE_PLACEMARK];
    this.geocode = options.geocode;
  }

  private readonly geocode: FakeLocationOptions['geocode'];

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }

  async requestLocationService(): Promise<boolean> {
    this.calls.push('requestLocationService');
    // A request can only turn services on; with serviceTurnsOn false the state stays as it was.
    if (this.serviceTurnsOn) this.serviceEnabled = true;
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    // The outcome is stored, so a later checkPermission agrees with it and getCurrentPosition
    // starts or stops working accordingly.
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.calls.push('getCurrentPosition');
    // Needs both services on and a granted permission; otherwise it rejects, as the port requires
    // when no fix can be had.
    if (!this.serviceEnabled || !isGranted(this.permission)) throw new Error('Location unavailable');
    return this.position;
  }

  async getLastKnownPosition(): Promise<GeoPosition | null> {
    this.calls.push('getLastKnownPosition');
    // Answers even with services off or permission refused, unlike getCurrentPosition.
    return this.lastKnownPosition;
  }

  /** Set to false for a browser, which has no settings page of the app. */
  hasAppSettings = true;

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return this.hasAppSettings;
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.calls.push('placemarkFromCoordinates');
    // A given geocode function takes precedence over the list, and its rejection reaches the
    // caller, which lets a test simulate a failed lookup.
    return this.geocode ? this.geocode(latitude, longitude) : this.placemarks;
  }
}
