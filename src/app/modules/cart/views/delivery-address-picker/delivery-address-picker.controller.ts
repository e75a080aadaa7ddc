/*
 * Starts from the home controller's current address and, when a row is chosen, stores its id,
 * finds that address in the home list and hands it back with the flags the route was opened with.
 * The route entry is captured on init because both reading the flags and closing the picker depend
 * on it.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, container, navigation, type StackEntry } from '../../../../../kit';
import { HomeController } from '../../../home/controllers/home.controller';
import { closeRoute, ownRoute } from '../../../home/views/own-route';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import { pickerFlags } from './picker-flags';

/** Chooses the delivery address; the choice is applied without waiting and the picker closes. */
export class DeliveryAddressPickerController extends Controller {
  /**
   * 0 means that no address is chosen; `select` ignores that id.
   */
  selectedAddressId = 0;
  readonly homeController: HomeController;
  private route: StackEntry | undefined;

  constructor() {
    super();
    this.homeController = container.find(HomeController);
    makeObservable(this, { selectedAddressId: observable });
  }

  override onInit(): void {
    this.route = ownRoute(this);
    const selected = this.homeController.selectedAddress;
    if (selected !== null) {
      runInAction(() => {
        this.selectedAddressId = selected.id;
      });
    }
  }

  select(id: number): void {
    if (id === 0) return;
    runInAction(() => {
      this.selectedAddressId = id;
    });
    // Must follow the assignment, since `pickedup` looks the address up by the stored id.
    this.pickedup();
  }

  /** An address no longer in the list leaves the picker as it is. */
  pickedup(): void {
    const home = this.homeController;
    const address = home.addressList.find((candidate) => candidate.id === this.selectedAddressId);
    if (address === undefined) return;
    // The picker is told to close before a rejection can arrive, so the failure is reported from
    // this catch.
    void home
      .onAddressChange(address, pickerFlags(this.route?.args))
      .catch((error) => tellUnlessShown(error, 'No se pudo establecer la dirección, intenta nuevamente'));
    closeRoute(this.route);
  }

  toAdd(): void {
    void navigation.toNamed('/address-add');
  }
}
