import { action, makeObservable, observable } from 'mobx';
import { Controller, container, navigation } from '../../../kit';
import { FormControl } from '../../../kit/forms';
import type { LatLng, MapViewMarker } from '../../../platform/map-view/map-view.port';
import { ConnectionService } from '../../core/connection/connection.service';
import { SheetUtils } from '../../core/utils/sheet-utils';
import { lazyPage } from '../../shared/routes/lazy-page';
import { tellUnlessShown } from '../shared/controllers/request-failure';
import { SharedController } from '../shared/controllers/shared.controller';
import type { Ubication } from '../shared/entities/ubication.type';
import type { BranchesSettingsService } from '../shared/services/branches-settings.service';
import { mapCoordinate } from './map-coordinate';

export const INITIAL_CAMERA_TARGET: LatLng = { latitude: 22.357509, longitude: -102.188641 };
export const INITIAL_ZOOM = 4;
export const SEARCH_ZOOM = 12;
/** The pointer of a branch about to open. */
export const BUILD_POINTER = 'assets/markers_maps/vontelia_pointer_build.png';
/** On screen, the width of a 120-pixel pointer on a phone. */
export const POINTER_WIDTH = 40;
const ZIPCODE_LENGTH = 5;

export const UBICATIONS_LIST_ROUTE = '/UbicationsListPage';
export const UBICATION_DETAIL_ROUTE = '/UbicationDetailPage';

const UbicationsListPage = lazyPage(
  () => import('./views/ubications-list/ubications-list.page'),
  'UbicationsListPage',
);
const UbicationDetailPage = lazyPage(
  () => import('./views/ubication-detail/ubication-detail.page'),
  'UbicationDetailPage',
);

/**
 * The branch locator: all branches on the map and in the list, the postal-code search and the
 * branch shown by the detail page. Lives as long as the main shell's registrations.
 */
export class UbicationsController extends Controller {
  branches: Ubication[] = [];
  loading = false;
  cameraTarget: LatLng = INITIAL_CAMERA_TARGET;
  zoom = INITIAL_ZOOM;
  /** One marker per branch with readable coordinates, rebuilt when the list changes. */
  markers: readonly MapViewMarker[] = [];
  selectedUbication: Ubication | null = null;
  /** The postal code, shared by the map and the list; digits only, at most 5. */
  readonly zipCtrl = new FormControl('');
  readonly sharedController: SharedController;
  defaultIcon = BUILD_POINTER;
  /** Set by the map page: takes the keyboard focus away. */
  unfocus: (() => void) | null = null;
  /** A load runs; another one waits for it. */
  private busy = false;
  /** The list and icons the markers were built from. */
  private markersFrom: { branches: Ubication[]; icons: number } | null = null;

  constructor(readonly branchesService: BranchesSettingsService) {
    super();
    this.sharedController = container.find(SharedController);
    makeObservable<UbicationsController, 'update'>(this, {
      branches: observable.ref,
      loading: observable,
      markers: observable.ref,
      selectedUbication: observable.ref,
      update: action,
    });
  }

  /** Runs when the controller is made and on every switch to the tab. */
  override onInit(): void {
    this.defaultIcon = BUILD_POINTER;
    void this.checkConnection();
  }

  private async checkConnection(): Promise<void> {
    if (!(await container.find(ConnectionService).getHasConnection()))
      container.find(ConnectionService).showNoConnection();
  }

  /** Fills the branches when empty and rebuilds the markers, after the current frame. */
  loadData(): void {
    if (this.isClosed) return;
    this.setTimer(() => void this.load(), 0);
  }

  private async load(): Promise<void> {
    if (this.busy || (this.branches.length > 0 && this.markersAreCurrent())) return;
    this.busy = true;
    this.update(() => {
      this.loading = true;
    });
    try {
      if (this.branches.length === 0) {
        const cached = this.sharedController.ubications;
        const branches = cached.length > 0 ? cached : await this.branchesService.get();
        if (this.isClosed) return;
        this.update(() => {
          this.branches = branches;
        });
      }
      await this._refreshMap();
    } catch (error) {
      tellUnlessShown(error, 'No se pudieron cargar las sucursales, intente nuevamente');
    } finally {
      this.busy = false;
      this.update(() => {
        this.loading = false;
      });
    }
    // A list replaced while this load ran (a search) gets its markers now.
    if (!this.isClosed && this.branches.length > 0 && !this.markersAreCurrent()) void this.load();
  }

  private markersAreCurrent(): boolean {
    const from = this.markersFrom;
    return (
      from !== null && from.branches === this.branches && from.icons === this.sharedController.mapIcons.length
    );
  }

  /** One marker per branch in list order; a branch whose coordinates do not read gets none. */
  async _refreshMap(): Promise<void> {
    const icons = this.sharedController.mapIcons;
    const markers: MapViewMarker[] = [];
    for (const branch of this.branches) {
      const point = mapCoordinate(branch.latitude, branch.longitude);
      if (point === null) continue;
      markers.push({
        id: branch.id,
        ...point,
        icon: this.iconOf(branch),
        iconWidth: POINTER_WIDTH,
        label: branch.name,
        onTap: () => this.showDetail(branch),
      });
    }
    this.update(() => {
      this.markers = markers;
    });
    this.markersFrom = { branches: this.branches, icons: icons.length };
  }

  /** The construction pointer for a branch about to open, else its own pointer, else the map's pin. */
  iconOf(branch: Ubication): string | null {
    if (branch.isNextOpening === true) return this.defaultIcon;
    return this.sharedController.mapIcons.find((icon) => icon.name === branch.geoIcon)?.bitmap ?? null;
  }

  /** Digits only, at most 5; on the map page an emptied field goes back to all branches. */
  onZipChanged(text: string, { searchWhenEmpty = false }: { searchWhenEmpty?: boolean } = {}): void {
    const zipcode = text.replace(/\D/g, '').slice(0, ZIPCODE_LENGTH);
    const wasEmpty = this.zipCtrl.value === '';
    this.zipCtrl.setValue(zipcode);
    if (searchWhenEmpty && zipcode === '' && !wasEmpty) void this.onSearch();
  }

  /** The postal-code search: its branches centred at zoom 12; an empty code returns to all. */
  async onSearch(): Promise<void> {
    const zipcode = this.zipCtrl.value;
    if (zipcode === '') {
      await this._resetMap();
      return;
    }
    this.update(() => {
      this.loading = true;
    });
    try {
      const found = await this.branchesService.getByZipcode(zipcode);
      if (this.isClosed) return;
      for (const branch of found) branch.fillDistanceKm();
      this.update(() => {
        this.branches = found;
      });
      this.loadData();
      const first = found.length > 0 ? mapCoordinate(found[0].latitude, found[0].longitude) : null;
      if (found.length > 0) {
        this.update(() => {
          this.zoom = SEARCH_ZOOM;
          if (first !== null) this.cameraTarget = first;
        });
        this.unfocus?.();
      }
    } catch (error) {
      tellUnlessShown(error, 'No se pudieron buscar las sucursales, intente nuevamente');
    } finally {
      this.update(() => {
        this.loading = false;
      });
    }
  }

  /** All branches again, with the initial camera. */
  async _resetMap(): Promise<void> {
    this.update(() => {
      this.branches = [];
    });
    this.loadData();
    this.update(() => {
      this.cameraTarget = INITIAL_CAMERA_TARGET;
      this.zoom = INITIAL_ZOOM;
    });
  }

  showDetail(branch: Ubication): void {
    this.update(() => {
      this.selectedUbication = branch;
    });
    void navigation.to(UbicationDetailPage, { name: UBICATION_DETAIL_ROUTE });
  }

  changeToListView(): void {
    void navigation.to(UbicationsListPage, { name: UBICATIONS_LIST_ROUTE });
  }

  /** Directions to the branch shown, through the chooser of map apps. */
  toMap(): void {
    const branch = this.selectedUbication;
    if (branch === null) return;
    const point = mapCoordinate(branch.latitude, branch.longitude);
    if (point === null) return;
    void SheetUtils.showMap(branch.name, point.latitude, point.longitude);
  }

  private update(change: () => void): void {
    change();
  }
}
