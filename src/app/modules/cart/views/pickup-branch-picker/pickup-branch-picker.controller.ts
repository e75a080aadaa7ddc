import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, container, navigation } from '../../../../../kit';
import { FormControl } from '../../../../../kit/forms';
import type { GeoPosition } from '../../../../../platform/location/location.port';
import { platform } from '../../../../../platform/platform';
import type { CustomSelectOption } from '../../../../components/custom-select/custom-select';
import { determinePosition } from '../../../../core/utils/determine-position';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { SheetUtils } from '../../../../core/utils/sheet-utils';
import { HomeController } from '../../../home/controllers/home.controller';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import type { PickupSchedule } from '../../../shared/entities/pickup-schedule.type';
import { Ubication } from '../../../shared/entities/ubication.type';
import type { BranchesSettingsService } from '../../../shared/services/branches-settings.service';

const ZIPCODE_LENGTH = 5;

/** A typed or pasted postal code: digits only, at most five. */
export function zipcodeText(input: string): string {
  return input.replace(/\D/g, '').slice(0, ZIPCODE_LENGTH);
}

/** "De 08:00 a 10:00" for a window from 08:00:00 to 10:00:00; the value is the schedule id. */
export function hourOption(schedule: PickupSchedule): CustomSelectOption {
  return {
    value: String(schedule.id),
    text: `De ${schedule.beginHour.slice(0, -3)} a ${schedule.endHour.slice(0, -3)}`,
  };
}

const withPickup = (branches: readonly Ubication[]) => branches.filter((branch) => branch.hasPickup === true);

function withDistances(branches: Ubication[]): Ubication[] {
  for (const branch of branches) branch.fillDistanceKm();
  return branches;
}

/**
 * Picks a branch to collect the order at and one of its pick-up hours; the hour goes to the home
 * controller at once, the branch only lives here.
 */
export class PickupBranchPickerController extends Controller {
  readonly zipcodeCtrl = new FormControl('');
  branches: Ubication[] = [];
  loading = false;
  pickupBranch: Ubication = Ubication.fromVoid();
  hourOptions: CustomSelectOption[] = [];
  selectedHourId = '';
  selectedHour: string | null = null;
  position: GeoPosition | null = null;
  readonly homeController: HomeController;
  /** Takes the keyboard focus away from the postal-code field (set by the page). */
  unfocus: (() => void) | null = null;
  /** Counts the searches: only the latest one fills the list. */
  private round = 0;

  constructor(readonly branchesService: BranchesSettingsService) {
    super();
    this.homeController = container.find(HomeController);
    makeObservable(this, {
      branches: observable.ref,
      loading: observable,
      pickupBranch: observable.ref,
      hourOptions: observable.ref,
      selectedHour: observable,
    });
  }

  override onInit(): void {
    this.setLoading(true);
    void this.checkGPS();
  }

  /** A refused location service ends the wait, so a postal code can be typed. */
  async checkGPS(): Promise<void> {
    const location = platform.location;
    let on = false;
    try {
      on = (await location.isLocationServiceEnabled()) || (await location.requestLocationService());
    } catch {
      on = false;
    }
    if (this.isClosed) return;
    if (on) await this.updateLocation();
    else this.setLoading(false);
  }

  /** The branches with pick-up near the fix just read, nearest first. */
  async updateLocation(): Promise<void> {
    const round = ++this.round;
    let position: GeoPosition;
    try {
      position = await determinePosition();
    } catch {
      // No permission or no fix: the customer can still search by postal code.
      if (round === this.round) this.setLoading(false);
      return;
    }
    this.position = position;
    try {
      const near = await this.branchesService.getByGeo(String(position.latitude), String(position.longitude));
      if (round !== this.round || this.isClosed || near.length === 0) return;
      const sorted = [...near].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
      this.setBranches(withDistances(withPickup(sorted)));
    } catch {
      // The list stays as it was; the provider has shown a 400 or 500.
    } finally {
      if (round === this.round) this.setLoading(false);
    }
  }

  /** The postal-code field's submit and clear: that code's branches, or all of them when empty. */
  async search(): Promise<void> {
    const round = ++this.round;
    const text = this.zipcodeCtrl.value;
    this.setLoading(true);
    try {
      if (text === '') {
        const all = withPickup(await this.branchesService.get());
        if (round === this.round) this.setBranches(all);
      } else {
        const found = withDistances(withPickup(await this.branchesService.getByZipcode(text)));
        if (round === this.round) this.setBranches(found);
      }
      if (round === this.round && this.branches.length > 0) this.unfocus?.();
    } catch (error) {
      if (round !== this.round) return;
      this.setBranches([]);
      if (text === '') tellUnlessShown(error, 'No se pudieron cargar las sucursales, intenta nuevamente');
      else MsgUtils.error(`Código Postal incorrecto. (${text})`);
    } finally {
      if (round === this.round) this.setLoading(false);
    }
  }

  setZipcode(input: string): void {
    this.zipcodeCtrl.setValue(zipcodeText(input));
  }

  clearZipcode(): void {
    this.zipcodeCtrl.setValue('');
    void this.search();
  }

  /** A tapped branch: its pick-up hours, the first one chosen, then its page. */
  async select(branch: Ubication): Promise<void> {
    runInAction(() => {
      this.pickupBranch = branch;
    });
    let schedules: PickupSchedule[];
    try {
      schedules = await this.branchesService.getPickupSchedulesByBranch(branch.id);
    } catch (error) {
      tellUnlessShown(error, 'No se pudieron cargar los horarios, intenta nuevamente');
      return;
    }
    if (this.isClosed) return;
    const options = schedules.map(hourOption);
    runInAction(() => {
      this.hourOptions = options;
      this.selectedHourId = '';
      this.selectedHour = options[0]?.value ?? null;
    });
    if (options.length > 0) this.onHourSelected(options[0].value);
    const { PickupBranchPickerSelectedPage } = await import('./pickup-branch-picker-selected.page');
    if (!this.isClosed) void navigation.to(PickupBranchPickerSelectedPage);
  }

  onHourSelected(value: string | null): void {
    if (value === null) return;
    const option = this.hourOptions.find((candidate) => candidate.value === value);
    runInAction(() => {
      this.selectedHourId = value;
      this.selectedHour = value;
      this.homeController.pickupHour = value;
      this.homeController.pickupScheduleLabel = option?.text ?? null;
    });
  }

  /** "Recoger mi pedido aqui": confirmed, it leaves the dialog, the branch page and the picker. */
  pickedup(): void {
    const option = this.hourOptions.find((candidate) => candidate.value === this.selectedHourId);
    if (option === undefined) {
      MsgUtils.error('Esta sucursal no tiene horarios de recolección');
      return;
    }
    MsgUtils.confirm(
      `Tu pedido podrá ser recolectado UNICAMENTE en el horario de ${option.text}, deseas continuar?`,
      () => {
        navigation.back();
        navigation.back();
        navigation.back();
      },
    );
  }

  toMap(): void {
    const branch = this.pickupBranch;
    void SheetUtils.showMap(
      branch.name,
      Number.parseFloat(branch.latitude),
      Number.parseFloat(branch.longitude),
    );
  }

  private setLoading(flag: boolean): void {
    runInAction(() => {
      this.loading = flag;
    });
  }

  private setBranches(branches: Ubication[]): void {
    if (this.isClosed) return;
    runInAction(() => {
      this.branches = branches;
    });
  }
}
