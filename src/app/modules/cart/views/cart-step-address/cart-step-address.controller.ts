/*
 * Lets the customer pick a delivery address and takes the wizard on to the branch step. The choice
 * stays in `selectedAddressId`, where 0 means none, and reaches the home controller on continuing.
 * After opening the branch step the method waits for its result, and true closes this step as
 * well.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, container, navigation, type StackEntry } from '../../../../../kit';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { HomeController } from '../../../home/controllers/home.controller';
import { closeRoute, ownRoute } from '../../../home/views/own-route';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import type { UserAddress } from '../../../shared/entities/user-address.type';
import { isReorderArgument, WIZARD_STEP_DELAY_MS } from './reorder-argument';

/** Step 1 of the ordering wizard: the delivery address. */
export class CartStepAddressController extends Controller {
  selectedAddressId = 0;
  readonly homeController: HomeController;
  private route: StackEntry | undefined;

  constructor() {
    super();
    this.homeController = container.find(HomeController);
    makeObservable(this, { selectedAddressId: observable });
  }

  /** With an address already chosen the step moves on by itself, unless the argument says otherwise. */
  override onInit(): void {
    this.route = ownRoute(this);
    let isReorder = false;
    const selected = this.homeController.selectedAddress;
    if (selected !== null) {
      this.onSelect(selected.id);
      isReorder = true;
    }
    const fromArgument = isReorderArgument(this.route?.args);
    // The argument wins over the default in both directions: false keeps the step open despite a
    // selected address, and true starts the timer even without one, in which case `onContinue`
    // ends in a message.
    if (fromArgument !== null) isReorder = fromArgument;
    if (isReorder) this.setTimer(() => void this.onContinue({ isReorder: true }), WIZARD_STEP_DELAY_MS);
  }

  onSelect(id: number): void {
    runInAction(() => {
      this.selectedAddressId = id;
    });
  }

  onEditAddres(address: UserAddress): void {
    void navigation.toNamed('/address-detail', [address, { canDelete: false }]).then(() => this.onSelect(0));
  }

  onAddAddres(): void {
    void navigation.toNamed('/address-add').then(() => this.onSelect(0));
  }

  async onContinue({ isReorder = false }: { isReorder?: boolean } = {}): Promise<void> {
    const home = this.homeController;
    if (home.addressList.length === 0) {
      MsgUtils.error('Agrega al menos un domicilio');
      return;
    }
    const id = this.selectedAddressId;
    if (id === 0) {
      MsgUtils.error('Selecciona un domicilio de entrega');
      return;
    }
    // An unchanged address skips the home's update and goes straight to the branch step.
    if (id !== home.selectedAddress?.id) {
      const address = home.addressList.find((candidate) => candidate.id === id);
      if (address !== undefined) {
        try {
          await home.onAddressChange(address);
        } catch (error) {
          tellUnlessShown(error, 'No se pudo establecer el domicilio, intenta nuevamente');
          return;
        }
      }
    }
    // The step may have been closed during the wait above; without this check the branch step
    // would open on top of whatever page is showing then.
    if (this.isClosed) return;
    // Passes the flag on, so the branch step continues by itself in an automatic run but waits
    // after a tap on the button.
    const done = await navigation.toNamed('/cart-step-branch', [{ isReorder }]);
    if (done === true) closeRoute(this.route);
  }
}
