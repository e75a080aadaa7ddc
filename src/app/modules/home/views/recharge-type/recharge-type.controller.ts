/*
 * Loads the balance and the recharge settings for an amount chosen on the page before, then passes
 * that amount on to the till-code or the card page.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { navigation, Status, StatusController } from '../../../../../kit';
import type { Customer } from '../../entities/customer.type';
import type { RechargeSetting } from '../../entities/recharge-setting.type';
import type { RechargesApiService } from '../../services/recharges.api.service';
import type { UsersApiService } from '../../services/users.api.service';
import { ownRoute } from '../own-route';

/** How the top-up is paid: at a till (a till code) or by card. */
export class RechargeTypeController extends StatusController {
  customer: Customer | null = null;
  rechargeSetting: RechargeSetting | null = null;
  amount = 0;

  constructor(
    readonly rechargesService: RechargesApiService,
    readonly usersService: UsersApiService,
  ) {
    super();
    // With observable.ref only a new assignment is noticed; changing a field inside the customer
    // or the setting would not re-render the page.
    makeObservable(this, {
      customer: observable.ref,
      rechargeSetting: observable.ref,
      amount: observable,
    });
  }

  override onInit(): void {
    void this.load(ownRoute(this)?.args);
  }

  /**
   * The route argument is a bare number here. Anything that does not convert, such as undefined,
   * becomes 0. The requests run one after the other, so a failed balance request also skips the
   * settings and leaves the status at loading.
   */
  async load(amount: unknown): Promise<void> {
    this.setStatus(Status.loading());
    runInAction(() => {
      this.amount = Number(amount) || 0;
    });
    try {
      const customer = await this.usersService.getBalance();
      const setting = await this.rechargesService.getSettings();
      // The page may have been left during the requests; a closed controller takes no results.
      if (this.isClosed) return;
      runInAction(() => {
        this.customer = customer;
        this.rechargeSetting = setting;
      });
      this.setStatus(Status.success());
    } catch {
      // The provider has shown the server's message; the page keeps its progress indicator.
    }
  }

  get balance(): number {
    return this.customer?.balance ?? 0;
  }

  payOnBranch(): void {
    // The receiving pages expect a list with the operation first and the amount second, unlike the
    // bare number this page was given.
    void navigation.toNamed('/generate-qr', ['recharge', this.amount]);
  }

  payOnCard(): void {
    void navigation.toNamed('/recharge-card', ['recharge', this.amount]);
  }
}
