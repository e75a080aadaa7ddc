/*
 * Lets the customer pick one of the home's delivery branches and takes the wizard on to the next
 * page. The choice stays in `selectedBranchId`, where the empty string means none, and is applied
 * to the home controller on continuing if it differs. A result of true from the next page closes
 * this step with true, which the waiting address step takes as its own signal to close.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, container, navigation, type StackEntry } from '../../../../../kit';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import { ORDER_WIZARD_ROUTE } from '../../../home/components/order-here-button/order-here-button';
import { HomeController } from '../../../home/controllers/home.controller';
import { closeRoute, ownRoute } from '../../../home/views/own-route';
import { tellUnlessShown } from '../../../shared/controllers/request-failure';
import { isReorderArgument, WIZARD_STEP_DELAY_MS } from '../cart-step-address/reorder-argument';

/** Step 2 of the ordering wizard: the branch that delivers to the chosen address. */
export class CartStepBranchController extends Controller {
  selectedBranchId = '';
  readonly homeController: HomeController;
  private route: StackEntry | undefined;

  constructor() {
    super();
    this.homeController = container.find(HomeController);
    makeObservable(this, { selectedBranchId: observable });
  }

  override onInit(): void {
    this.route = ownRoute(this);
    this.onSelect(this.homeController.selectedBranch.id);
    // Without an argument the step waits, unlike the address step. The check for a branch keeps
    // the timer from raising the error message unprompted.
    if (isReorderArgument(this.route?.args) === true && this.selectedBranchId !== '') {
      this.setTimer(() => void this.onContinue(), WIZARD_STEP_DELAY_MS);
    }
  }

  onSelect(id: string): void {
    runInAction(() => {
      this.selectedBranchId = id;
    });
  }

  async onContinue(): Promise<void> {
    const home = this.homeController;
    const id = this.selectedBranchId;
    if (id === '') {
      MsgUtils.error('Selecciona una sucursal');
      return;
    }
    if (id !== home.selectedBranch.id) {
      const branch = home.deliveryBranches.find((candidate) => candidate.id === id);
      if (branch !== undefined) {
        try {
          await home.onSelectedBranchChanged(branch);
        } catch (error) {
          // A failed change keeps the step open with the choice intact, so the customer can try
          // again.
          tellUnlessShown(error, 'No se pudo establecer la sucursal, intenta nuevamente');
          return;
        }
      }
    }
    // The step may have been closed while the branch was being applied; going on would open the
    // next page over an unrelated one.
    if (this.isClosed) return;
    const done = await navigation.toNamed(ORDER_WIZARD_ROUTE);
    if (done === true) this.toHome();
  }

  /** Leaves the step with true, which closes the address step too. */
  toHome(): void {
    closeRoute(this.route, true);
  }
}
