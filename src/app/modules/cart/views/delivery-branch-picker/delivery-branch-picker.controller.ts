import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, container, type StackEntry } from '../../../../../kit';
import { HomeController } from '../../../home/controllers/home.controller';
import { closeRoute, ownRoute } from '../../../home/views/own-route';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import type { AllSettings } from '../../../shared/entities/all-settings.type';
import { Ubication } from '../../../shared/entities/ubication.type';
import { Settings } from '../../../shared/services/settings';
import { deliversFrom } from '../../components/delivery-distance';
import { pickerFlags } from '../delivery-address-picker/picker-flags';

/** Chooses the branch that delivers to the selected address; applied without waiting. */
export class DeliveryBranchPickerController extends Controller {
  selectedBranch: Ubication = Ubication.fromVoid();
  allSettings: AllSettings | null = null;
  readonly homeController: HomeController;
  private route: StackEntry | undefined;

  constructor() {
    super();
    this.homeController = container.find(HomeController);
    makeObservable(this, { selectedBranch: observable.ref, allSettings: observable.ref });
  }

  override onInit(): void {
    this.route = ownRoute(this);
    runInAction(() => {
      this.selectedBranch = this.homeController.selectedBranch;
    });
    void this.loadSettings();
  }

  private async loadSettings(): Promise<void> {
    let settings: AllSettings;
    try {
      settings = await Settings.allSettings();
    } catch {
      // Without settings every branch with a distance counts as delivering.
      return;
    }
    if (this.isClosed) return;
    runInAction(() => {
      this.allSettings = settings;
    });
  }

  /** A branch at or within the minimum delivery distance cannot be chosen. */
  canDeliver(branch: Ubication): boolean {
    return deliversFrom(branch, this.allSettings?.globalSetting.minimumMetersDelivery);
  }

  select(branch: Ubication | null): void {
    if (branch === null) return;
    runInAction(() => {
      this.selectedBranch = branch;
    });
    this.pickedup();
  }

  pickedup(): void {
    void this.homeController
      .onSelectedBranchChanged(this.selectedBranch, pickerFlags(this.route?.args))
      .catch((error) => tellUnlessShown(error, 'No se pudo establecer la sucursal, intenta nuevamente'));
    closeRoute(this.route);
  }
}

/** The row title: the name and, when known, the distance in kilometres with one decimal. */
export function branchRowTitle(branch: Ubication): string {
  if (branch.distance === null) return branch.name;
  return `${branch.name} (${(branch.distance / 1000).toFixed(1)}km)`;
}
