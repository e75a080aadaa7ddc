/*
 * Drives picking a position on a map and editing the address that belongs to it. On start it takes
 * the address from the route arguments, builds the form and sets the camera. From then on, camera
 * moves and place searches write the target coordinates, a resting camera or an accepted position
 * copies them into the selected ones, and saving prefers the selected ones over the form's text.
 * Accepting a position also rewrites the address and the form's location fields through reverse
 * geocoding. Both pages work on this one instance, so every lookup that can outlast them checks
 * whether the controller is closed before it writes.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, container, navigation, SingleFlight, type StackEntry } from '../../../../../kit';
import { isGranted } from '../../../../../platform/location/location.port';
import type { MapCamera, MapViewHandle, MapViewMarker } from '../../../../../platform/map-view/map-view.port';
import { platform } from '../../../../../platform/platform';
import type { GoogleApiService } from '../../../../core/services/google-api.service';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { JsonReader } from '../../../../core/wire/json-reader';
import { lazyPage } from '../../../../shared/routes/lazy-page';
import { HomeController } from '../../../home/controllers/home.controller';
import type { SubLocality } from '../../../home/entities/sub-locality.type';
import type { AddressService } from '../../../home/services/address.service';
import { closeRoute, ownRoute } from '../../../home/views/own-route';
import { UserAddress } from '../../../shared/entities/user-address.type';
import { type AddressForm, addressForm } from './address-detail.form';
import { acceptedText, placemarkAddress, restingText } from './placemark-address';

/** Where the map opens when no position can be had. */
export const DEFAULT_LATITUDE = 19.4279804;
export const DEFAULT_LONGITUDE = -99.1610907;
export const SEARCH_DEBOUNCE_MS = 1200;
const START_ZOOM = 16;
const PLACE_ZOOM = 18;
const SUBURB_REFRESH_MS = 500;
const MARKER_ID = 'current-address';

export const addressDetailSearchPage = lazyPage(
  () => import('./address-detail-search.page'),
  'AddressDetailSearchPage',
);
export const addressDetailPage = lazyPage(() => import('./address-detail.page'), 'AddressDetailPage');

/** A place suggestion as the places service sends it. */
export interface PlacePrediction {
  readonly description: string;
  readonly place_id: string;
}

/** A stored coordinate text as a number; null for anything that is not one. */
function coordinate(text: string): number | null {
  // Number('') is 0, so without this check a blank coordinate would pass as a real position at
  // zero degrees.
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A coordinate as decimal text ("19.0", never "19"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Every pin carries the same id, so a moved pin still stands for the same marker.
 */
const pin = (latitude: number, longitude: number): MapViewMarker => ({
  id: MARKER_ID,
  latitude,
  longitude,
  icon: null,
  title: 'Mi ubicación',
});

/**
 * The address editor behind the place search and the address form; both pages share it. A new
 * address starts from the device position, an existing one from its stored coordinates; either
 * falls back to the city centre when those cannot be had.
 */
export class AddressDetailController extends Controller {
  address: UserAddress = UserAddress.fromVoid();
  searchText = '';
  placePredictions: PlacePrediction[] = [];
  showPredictions = false;
  canDelete = true;
  subLocalities: SubLocality[] = [];
  suburbRefreshing = false;
  selectedSubLocality: SubLocality | null = null;
  cameraPosition: MapCamera | null = null;
  /**
   * Stays null until a position is found, rests under the camera or is accepted. While null,
   * addressToSave falls back to the coordinate text held in the form.
   */
  selectedLatitude: number | null = null;
  selectedLongitude: number | null = null;
  /**
   * The point under the map's centre, which always has a value. It may be the default centre, so
   * it counts as the customer's choice only once copied into the selected pair.
   */
  targetLatitude = DEFAULT_LATITUDE;
  targetLongitude = DEFAULT_LONGITUDE;
  marker: MapViewMarker = pin(DEFAULT_LATITUDE, DEFAULT_LONGITUDE);
  saving = false;
  deleting = false;
  locating = false;
  completeAddressText = '';
  /**
   * True while the suburb comes from the address or the map; acceptPosition turns it off when the
   * placemark has none and the suburb must be picked from subLocalities.
   */
  suburbFromMap = true;
  form: AddressForm = addressForm(this.address, '');
  readonly homeController = container.find(HomeController);
  private searchDebounce: ReturnType<typeof setTimeout> | null = null;
  private suburbTimer: ReturnType<typeof setTimeout> | null = null;
  /** The map of the search page shown last; a new map replaces it. */
  private map: MapViewHandle | null = null;
  /**
   * Callers of mapController that asked before a map existed; onMapCreated answers them.
   */
  private mapWaiters: ((handle: MapViewHandle) => void)[] = [];
  private route: StackEntry | undefined;
  /** The search page pushed over the form by "Elegir en el mapa". */
  private searchPage: StackEntry | undefined;
  private readonly accepting = new SingleFlight();

  constructor(
    readonly addressService: AddressService,
    readonly googleApiService: GoogleApiService,
  ) {
    super();
    // Fields marked observable.ref notify only when the whole value is replaced, so pushing into
    // placePredictions or changing address in place would go unnoticed. The target and selected
    // coordinates are not observable at all; code that must react to a move has to read marker or
    // cameraPosition.
    makeObservable<AddressDetailController>(this, {
      address: observable.ref,
      searchText: observable,
      placePredictions: observable.ref,
      showPredictions: observable,
      canDelete: observable,
      subLocalities: observable.ref,
      suburbRefreshing: observable,
      selectedSubLocality: observable.ref,
      cameraPosition: observable.ref,
      marker: observable.ref,
      saving: observable,
      deleting: observable,
      locating: observable,
      completeAddressText: observable,
      suburbFromMap: observable,
      form: observable.ref,
      selectSubLocality: action,
    });
  }

  get isNew(): boolean {
    return this.address.id === 0;
  }

  override onInit(): void {
    this.route = ownRoute(this);
    void this.start();
  }

  private async start(): Promise<void> {
    runInAction(() => {
      this.locating = true;
      const args = this.route?.args;
      // The route passes [address] or [address, options]. Without an address the void one stays,
      // and its id decides through isNew where the position comes from.
      if (Array.isArray(args) && args[0] instanceof UserAddress) {
        this.address = args[0];
        if (args.length >= 2) {
          const options = args[1] as { canDelete?: unknown } | null | undefined;
          // A missing or null options value allows deleting, but an options object must say so:
          // [address] gives true, [address, {}] gives false.
          this.canDelete = options == null ? true : options.canDelete === true;
        }
      }
      this.completeAddressText = this.address.completeAddress ?? '';
      // Rebuilt here because the form made with the field defaults was filled from the void
      // address, before the route arguments were read.
      this.form = addressForm(this.address, this.completeAddressText);
    });
    await this._getActualLocation();
    runInAction(() => {
      this.locating = false;
    });
  }

  async _getActualLocation(): Promise<void> {
    const start = this.isNew ? await this._getUserCurrentLocation() : this.storedPosition();
    runInAction(() => {
      // The selected pair is set only from a real position. The default centre below moves the
      // camera and the pin but is not recorded as a selection.
      if (start !== null) {
        this.selectedLatitude = start.latitude;
        this.selectedLongitude = start.longitude;
      }
      this.targetLatitude = start?.latitude ?? DEFAULT_LATITUDE;
      this.targetLongitude = start?.longitude ?? DEFAULT_LONGITUDE;
      this.cameraPosition = {
        latitude: this.targetLatitude,
        longitude: this.targetLongitude,
        zoom: START_ZOOM,
        bearing: 0,
        tilt: 0,
      };
      this.marker = pin(this.targetLatitude, this.targetLongitude);
    });
  }

  /** The device position; null when location is off, refused or gives no fix. */
  async _getUserCurrentLocation(): Promise<{ latitude: number; longitude: number } | null> {
    const location = platform.location;
    try {
      // A rejected permission request is tried once more; a second rejection lands in the catch
      // below and yields null like a refusal.
      const permission = await location.requestPermission().catch(() => location.requestPermission());
      if (!isGranted(permission)) return null;
      const { latitude, longitude } = await location.getCurrentPosition();
      return { latitude, longitude };
    } catch {
      return null;
    }
  }

  private storedPosition(): { latitude: number; longitude: number } | null {
    const latitude = coordinate(this.address.latitud);
    const longitude = coordinate(this.address.longitud);
    // Both halves must parse. With latitude "19.4" and a blank longitude the result is null, and
    // the caller uses the default centre instead of mixing the two.
    return latitude === null || longitude === null ? null : { latitude, longitude };
  }

  // Place search

  /** Searches the last text typed once 1200 ms pass without another change. */
  onMapSearchChanged(text: string): void {
    runInAction(() => {
      this.searchText = text;
    });
    // Each change restarts the wait, so typing "caf" and then "cafe" within 1200 ms sends one
    // request, for "cafe".
    if (this.searchDebounce !== null) clearTimeout(this.searchDebounce);
    this.searchDebounce = setTimeout(() => {
      this.searchDebounce = null;
      // Clearing the field cancels the pending search and sends nothing; the suggestions already
      // loaded are left as they are.
      if (text === '') return;
      runInAction(() => {
        this.showPredictions = true;
      });
      this.googleApiService.getPlacesByKeyword(text).then(
        (predictions) => {
          if (this.isClosed) return;
          runInAction(() => {
            this.placePredictions = predictions as PlacePrediction[];
          });
        },
        () => undefined, // The service has shown its message; the suggestions stay.
      );
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Centres the map on the chosen place. */
  async onMapSearchSelectedChange(prediction: PlacePrediction): Promise<void> {
    runInAction(() => {
      this.showPredictions = false;
    });
    let latitude: number;
    let longitude: number;
    try {
      const detail = await this.googleApiService.getDetailByPlace(prediction.place_id);
      const location = JsonReader.of(detail, 'PlaceDetails').asSent('geometry') as {
        location?: { lat?: unknown; lng?: unknown };
      } | null;
      latitude = Number(location?.location?.lat);
      longitude = Number(location?.location?.lng);
    } catch {
      return; // The service has shown its message; the camera stays.
    }
    // A missing geometry or location turns into NaN through Number(undefined), and this check then
    // leaves the camera where it is.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || this.isClosed) return;
    runInAction(() => {
      this.targetLatitude = latitude;
      this.targetLongitude = longitude;
    });
    // The search page's map may not exist yet, so the move waits here until onMapCreated hands one
    // over.
    const map = await this.mapController();
    const camera = { latitude, longitude, zoom: PLACE_ZOOM, bearing: 0, tilt: 0 };
    map.moveCamera(camera);
    this.updateMarkerPosition(camera);
  }

  /** The map of the page shown now; waits for one when none has been made yet. */
  mapController(): Promise<MapViewHandle> {
    if (this.map !== null) return Promise.resolve(this.map);
    return new Promise((resolve) => this.mapWaiters.push(resolve));
  }

  onMapCreated(handle: MapViewHandle): void {
    this.map = handle;
    const waiters = this.mapWaiters;
    // The list is emptied before the callbacks run, so each waiter is answered once and a later
    // map does not reach it again.
    this.mapWaiters = [];
    for (const resolve of waiters) resolve(handle);
  }

  /** A map that goes away no longer serves camera moves. */
  onMapDisposed(handle: MapViewHandle): void {
    // Compares handles because a new map may be created before the old one is disposed; clearing
    // without the check would drop the newer map.
    if (this.map === handle) this.map = null;
  }

  /** Keeps the pin at the map's centre. */
  updateMarkerPosition(camera: MapCamera): void {
    runInAction(() => {
      this.targetLatitude = camera.latitude;
      this.targetLongitude = camera.longitude;
      this.marker = pin(camera.latitude, camera.longitude);
    });
  }

  /** The camera rests: the centre becomes the selected position and its text is shown. */
  async setAddress(): Promise<void> {
    // Read before the lookup, since the camera can move while it runs. The position is selected
    // even when no placemark comes back; only the text then keeps its former value.
    const latitude = this.targetLatitude;
    const longitude = this.targetLongitude;
    this.selectedLatitude = latitude;
    this.selectedLongitude = longitude;
    const placemarks = await platform.location.placemarkFromCoordinates(latitude, longitude).catch(() => []);
    const first = placemarks[0];
    if (first === undefined || this.isClosed) return;
    runInAction(() => {
      this.completeAddressText = restingText(first);
    });
  }

  /** "Usar esta dirección": the map centre as the address's parts; a second tap meanwhile does nothing. */
  async mapSearchCompleteSelection(): Promise<void> {
    await this.accepting.run('', () => this.acceptPosition());
  }

  private async acceptPosition(): Promise<void> {
    const latitude = this.targetLatitude;
    const longitude = this.targetLongitude;
    this.selectedLatitude = latitude;
    this.selectedLongitude = longitude;
    // A failed lookup becomes an empty list, so failing and finding nothing both end at the check
    // below, with address and form unchanged.
    const placemarks = await platform.location.placemarkFromCoordinates(latitude, longitude).catch(() => []);
    const parts = placemarkAddress(placemarks);
    const first = placemarks[0];
    if (parts === null || first === undefined || this.isClosed) return;
    runInAction(() => {
      this.completeAddressText = acceptedText(first);
      // The old address is spread first and the placemark's parts over it, so fields the parts do
      // not carry survive. A new object is needed for the observable reference to notify.
      const address = new UserAddress({
        ...this.address,
        ...parts,
        completeAddress: this.completeAddressText,
      });
      this.address = address;
      // Only location fields are patched; the contact name, phone, notes and default flag are left
      // out, so what was typed there is not overwritten.
      this.form.patchValue({
        zipcode: parts.zipcode,
        latitud: decimalText(latitude),
        longitud: decimalText(longitude),
        state: parts.state,
        country: parts.country,
        street: parts.street,
        outsideNumber: parts.outsideNumber,
        suburb: parts.suburb,
        town: parts.town,
        completeAddress: this.completeAddressText,
      });
      // The earlier choice and its list belonged to the previous position.
      this.selectedSubLocality = null;
      this.suburbFromMap = true;
      this.subLocalities = [];
    });
    if (parts.suburb === '') {
      runInAction(() => {
        // Null makes save refuse the address until selectSubLocality fills in a name.
        this.form.control('suburb').setValue(null);
        this.suburbFromMap = false;
      });
      let found: SubLocality[];
      try {
        found = await this.addressService.getSubLocalityByZipCode(parts.zipcode);
      } catch {
        return; // The provider has shown the server's message.
      }
      if (this.isClosed) return;
      runInAction(() => {
        this.subLocalities = found;
      });
    }
    // For a new address the form opens on top of the search page; for an existing one the search
    // page lies over the form and is closed. The navigation is not awaited, because its promise
    // lasts until the opened page closes and would keep the single flight busy that long.
    if (this.isNew) void navigation.to(addressDetailPage);
    else closeRoute(this.searchPage);
  }

  selectSubLocality(subLocality: SubLocality): void {
    this.selectedSubLocality = subLocality;
    this.form.control('suburb').setValue(subLocality.name);
  }

  /** "Elegir en el mapa": the search page over the form, from the stored position. */
  toMapSelection(): void {
    const stored = this.storedPosition();
    runInAction(() => {
      this.targetLatitude = stored?.latitude ?? DEFAULT_LATITUDE;
      this.targetLongitude = stored?.longitude ?? DEFAULT_LONGITUDE;
    });
    const closed = navigation.to(addressDetailSearchPage);
    // Read straight after the push, while the search page is still the top entry; acceptPosition
    // later closes exactly this entry.
    this.searchPage = navigation.topEntry;
    void closed.then(() => {
      if (this.isClosed) return;
      runInAction(() => {
        // Raised for 500 ms once the search page has closed; another return within that time
        // restarts the timer.
        this.suburbRefreshing = true;
      });
      if (this.suburbTimer !== null) clearTimeout(this.suburbTimer);
      this.suburbTimer = setTimeout(() => {
        this.suburbTimer = null;
        runInAction(() => {
          this.suburbRefreshing = false;
        });
      }, SUBURB_REFRESH_MS);
    });
  }

  // Saving and deleting

  /** The address of the form, as it is posted. */
  addressToSave(): UserAddress {
    const values = this.form.rawValue;
    const address = UserAddress.fromJson({ ...values });
    // Rebuilt from the single fields, so the form's own complete text is not what gets posted.
    // Street "Reforma" and number "10" start it as "Reforma 10, ". Call this after the suburb
    // check in save, as a null suburb would be written out as "null".
    address.completeAddress = `${values.street} ${values.outsideNumber}, ${values.suburb}, ${values.town}, ${values.state}, ${values.zipcode}`;
    address.latitud = this.selectedLatitude === null ? values.latitud : decimalText(this.selectedLatitude);
    address.longitud =
      this.selectedLongitude === null ? values.longitud : decimalText(this.selectedLongitude);
    return address;
  }

  async save(): Promise<void> {
    if (this.saving) return;
    this.form.markAllAsTouched();
    if (this.form.invalid) {
      MsgUtils.error('Datos faltantes, revise la información');
      return;
    }
    const suburb = this.form.control('suburb').value;
    // The suburb control has no validator, so a valid form can still lack one.
    if (suburb === null || suburb === '') {
      MsgUtils.error('La colonia no ha sido establecida');
      return;
    }
    const address = this.addressToSave();
    runInAction(() => {
      this.saving = true;
    });
    try {
      await this.addressService.save(address);
    } catch {
      return; // The provider has shown the server's message; the form keeps its values.
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
    this._updateAddress();
    navigation.back();
    // A new address has two pages to leave, the form and the search page beneath it; an existing
    // one has only the form.
    if (address.id === 0) navigation.back();
    MsgUtils.success('Domicilio guardado correctamente');
  }

  _updateAddress(): void {
    // Runs in the background: leaving the page does not wait for it, and a failed refresh does not
    // undo a finished save or delete.
    void this.homeController.getAddress().catch(() => undefined);
  }

  onDeleteAddress(): void {
    MsgUtils.confirm('Estas seguro(a) que quieres BORRAR este domicilio.', () => void this.deleteConfirmed());
  }

  private async deleteConfirmed(): Promise<void> {
    if (this.deleting) return;
    runInAction(() => {
      this.deleting = true;
    });
    try {
      await this.addressService.delete(this.address.id);
    } catch {
      return; // The provider has shown the server's message; the dialog stays open.
    } finally {
      runInAction(() => {
        this.deleting = false;
      });
    }
    this._updateAddress();
    MsgUtils.success('Domicilio borrado.');
    // Goes back to a named route rather than a fixed number of steps.
    navigation.untilNamed('/address');
  }

  override onClose(): void {
    if (this.searchDebounce !== null) clearTimeout(this.searchDebounce);
    if (this.suburbTimer !== null) clearTimeout(this.suburbTimer);
    this.searchDebounce = null;
    this.suburbTimer = null;
    // Promises of dropped waiters never settle, so a place selection still waiting for a map does
    // not continue after closing.
    this.mapWaiters = [];
  }
}
