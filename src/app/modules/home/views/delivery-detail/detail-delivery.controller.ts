/*
 * Runs the delivery demonstration behind the map page. On start it loads the marker icons, gets
 * the location service and permission, and then places the markers, moves the camera and requests
 * the route. The map handle arrives separately through a promise, so location work and map
 * creation may finish in either order. After its awaits the flow checks whether the page has
 * closed, so that a late answer changes nothing.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../../kit';
import type { GeoPosition } from '../../../../../platform/location/location.port';
import type {
  LatLng,
  MapCamera,
  MapViewHandle,
  MapViewMarker,
  MapViewPolyline,
} from '../../../../../platform/map-view/map-view.port';
import { platform } from '../../../../../platform/platform';
import { determinePosition } from '../../../../core/utils/determine-position';
import { markerFromAsset } from '../../controllers/map-icons';
import type { DirectionsApiService } from './directions.api.service';
import { clampLatitude, decodePolyline, wrapLongitude } from './polyline';

/** The app's default map centre. */
export const DEFAULT_CENTER: LatLng = { latitude: 19.4279804, longitude: -99.1610907 };
/** Sample points of the demonstration, in the same city. */
export const FALLBACK_DRIVER_POINT: LatLng = { latitude: 19.4326077, longitude: -99.1671 };
export const DELIVERY_POINT: LatLng = { latitude: 19.4194, longitude: -99.1632 };
const ZOOM = 16;
const ICON_WIDTH = 80;

/** Points of interest and labels hidden on the map. */
export const MAP_STYLE = JSON.stringify(
  [
    ['administrative.land_parcel', 'all'],
    ['administrative.neighborhood', 'all'],
    ['poi', 'labels.text'],
    ['poi.business', 'all'],
    ['poi.park', 'labels.text'],
    ['road', 'labels'],
    ['water', 'labels.text'],
  ].map(([featureType, elementType]) => ({ featureType, elementType, stylers: [{ visibility: 'off' }] })),
);

/**
 * Values thrown that are not Error objects are printed as they are, after the same prefix.
 */
function failed(error: unknown): void {
  console.log(`Error: ${error instanceof Error ? error.message : error}`);
}

/** The delivery demonstration: a driver at the device's position, a delivery point and the route between. */
export class DetailDeliveryController extends Controller {
  readonly cameraPosition: MapCamera = { ...DEFAULT_CENTER, zoom: ZOOM, bearing: 0, tilt: 0 };
  readonly mapControllerCompleter: Promise<MapViewHandle>;
  /**
   * A placeholder until the constructor runs; the promise's executor is synchronous, so the real
   * resolver is in place before the constructor returns.
   */
  private completeMap: (handle: MapViewHandle) => void = () => undefined;
  currentPosition: GeoPosition | null = null;
  readonly markers = observable.map<string, MapViewMarker>();
  driverIcon = 'assets/images/moto1.png';
  homeIcon = 'assets/images/home.png';
  polylines: MapViewPolyline[] = [];
  readonly polylineCoordinates: LatLng[] = [];

  constructor(readonly directionsService: DirectionsApiService) {
    super();
    this.mapControllerCompleter = new Promise((resolve) => {
      this.completeMap = resolve;
    });
    // The type argument names setLine because it is private and the compiler would otherwise
    // reject the key. The markers map is observable by itself, which is what keeps markerList
    // current.
    makeObservable<DetailDeliveryController, 'setLine'>(this, {
      polylines: observable.ref,
      markerList: computed,
      addMarker: action,
      setLine: action,
    });
  }

  override onInit(): void {
    void this.checkGPS();
  }

  get markerList(): MapViewMarker[] {
    return [...this.markers.values()];
  }

  /** The icons, the location service, then the position; a page closed meanwhile stops at its next step. */
  async checkGPS(): Promise<void> {
    const icons = await Promise.all([
      this.createMarkerFromAsset(this.driverIcon),
      this.createMarkerFromAsset(this.homeIcon),
    ]);
    if (this.isClosed) return;
    // The loaded icons replace the asset paths before any marker is added, since the markers take
    // their icon from these fields.
    [this.driverIcon, this.homeIcon] = icons;
    const location = platform.location;
    let enabled = await location.isLocationServiceEnabled();
    if (this.isClosed) return;
    if (!enabled) enabled = await location.requestLocationService();
    if (enabled && !this.isClosed) await this.updateLocation();
  }

  async updateLocation(): Promise<void> {
    try {
      // The callback lets the permission steps stop once the page closes. A null result ends the
      // update; otherwise the coordinates drawn come from the last known position read next.
      if ((await determinePosition(() => !this.isClosed)) === null) return;
      const last = await platform.location.getLastKnownPosition();
      if (this.isClosed) return;
      this.currentPosition = last;
      const from = this.currentPosition ?? DEFAULT_CENTER;
      // Not awaited, because the move waits for the map handle and would hold back the markers
      // until the map exists.
      void this.animateCameraPosition(from);
      const driver = this.currentPosition ?? FALLBACK_DRIVER_POINT;
      this.addMarker('repartidor', 'Repartidor', this.driverIcon, driver.latitude, driver.longitude);
      this.addMarker(
        'home',
        'Lugar de Entrega',
        this.homeIcon,
        DELIVERY_POINT.latitude,
        DELIVERY_POINT.longitude,
      );
      void this.setPolylines(from, DELIVERY_POINT);
    } catch (error) {
      failed(error);
    }
  }

  addMarker(id: string, title: string, icon: string, latitude: number, longitude: number): void {
    // The id is the map key, so adding the same id again replaces that marker instead of
    // duplicating it.
    this.markers.set(id, {
      id,
      title,
      icon,
      latitude: clampLatitude(latitude),
      longitude: wrapLongitude(longitude),
      iconWidth: 40,
    });
  }

  async animateCameraPosition(target: LatLng): Promise<void> {
    const map = await this.mapControllerCompleter;
    // The handle may arrive long after the request, so the page can have closed in between.
    if (this.isClosed) return;
    await map.animateCamera({
      latitude: target.latitude,
      longitude: target.longitude,
      zoom: ZOOM,
      bearing: 0,
      tilt: 0,
    });
  }

  /** The driving route; none when the service fails or finds no route. */
  async setPolylines(origin: LatLng, destination: LatLng): Promise<void> {
    let encoded: string | null = null;
    try {
      encoded = await this.directionsService.getRoute(origin, destination);
    } catch {
      encoded = null;
    }
    if (this.isClosed) return;
    // Without a route the loop has nothing to add, and a line with no points is still set below.
    for (const point of encoded === null ? [] : decodePolyline(encoded)) {
      this.polylineCoordinates.push({
        latitude: clampLatitude(point.latitude),
        longitude: wrapLongitude(point.longitude),
      });
    }
    // The line gets a copy of the coordinates, so later pushes to the shared list do not alter a
    // line already handed to the map.
    this.setLine({ id: 'poly', points: [...this.polylineCoordinates], color: '#000000', width: 3 });
  }

  async createMarkerFromAsset(path: string): Promise<string> {
    return markerFromAsset(path, ICON_WIDTH);
  }

  onMapCreate(handle: MapViewHandle): void {
    handle.setMapStyle(MAP_STYLE).catch(failed);
    // A promise settles once, so camera moves use the first handle delivered.
    this.completeMap(handle);
  }

  private setLine(line: MapViewPolyline): void {
    // A new array is needed because polylines is observed by reference only; pushing into the old
    // one would not redraw the map. Filtering by id keeps one line per id.
    this.polylines = [...this.polylines.filter((l) => l.id !== line.id), line];
  }
}
