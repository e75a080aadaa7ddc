import { computed, makeObservable, observable, runInAction } from 'mobx';
import { navigation, Status, StatusController } from '../../../../../kit';
import { FormControl, FormGroup, Validators } from '../../../../../kit/forms';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import type { Customer } from '../../entities/customer.type';
import type { Recharge } from '../../entities/recharge.type';
import type { RechargeSetting } from '../../entities/recharge-setting.type';
import type { RechargesApiService } from '../../services/recharges.api.service';
import type { UsersApiService } from '../../services/users.api.service';
import { balanceLimitMessage, withinBalanceLimit } from './balance-limit';

export const MIN_RECHARGE = 10;
export const MAX_RECHARGE = 1000;
export const UNFOCUS_DELAY_MS = 300;

/** The top-up amount: one of the server's quick amounts or a typed one, within the wallet's limit. */
export class RechargeController extends StatusController {
  recharges: Recharge[] = [];
  rechargeSetting: RechargeSetting | null = null;
  customer: Customer | null = null;
  readonly form = new FormGroup({
    amount: new FormControl('', [
      Validators.required('Ingresa un monto'),
      Validators.min(MIN_RECHARGE, `Valor mínimo ${MIN_RECHARGE}`),
      Validators.max(MAX_RECHARGE, `Valor máximo ${MAX_RECHARGE}`),
    ]),
  });

  constructor(
    readonly rechargesService: RechargesApiService,
    readonly usersService: UsersApiService,
  ) {
    super();
    makeObservable(this, {
      recharges: observable.ref,
      rechargeSetting: observable.ref,
      customer: observable.ref,
      isValid: computed,
    });
  }

  /** True while the amount form is valid. */
  get isValid(): boolean {
    return this.form.valid;
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.setStatus(Status.loading());
    try {
      const recharges = await this.rechargesService.getActives();
      const customer = await this.usersService.getBalance();
      const setting = await this.rechargesService.getSettings();
      if (this.isClosed) return;
      runInAction(() => {
        this.recharges = recharges;
        this.customer = customer;
        this.rechargeSetting = setting;
      });
      this.setStatus(Status.success());
    } catch {
      // The provider has shown the server's message; the page keeps its progress indicator.
    }
  }

  goToRecharge(recharge: Recharge): void {
    void this.continueWith(recharge.amount);
  }

  /** The typed amount; once the next page is left, the keyboard is put away. */
  async goToCustomRecharge(unfocus: () => void): Promise<void> {
    this.form.markAllAsTouched();
    if (!this.form.valid) return;
    const left = this.continueWith(Number(this.form.controls.amount.value));
    if (left === null) return;
    await left;
    if (!this.isClosed) this.setTimer(unfocus, UNFOCUS_DELAY_MS);
  }

  /** Opens the payment-way page, or tells the wallet's limit; null when refused. */
  private continueWith(amount: number): Promise<unknown> | null {
    const limit = this.rechargeSetting?.balanceLimit ?? 0;
    if (!withinBalanceLimit(amount, this.customer?.balance ?? 0, limit)) {
      MsgUtils.error(balanceLimitMessage(limit));
      return null;
    }
    return navigation.toNamed('/recharge-type', amount);
  }
}
