import { makeObservable, observable, runInAction } from 'mobx';
import { container, navigation, Status, StatusController } from '../../../../../kit';
import type { PaymentMethodsService } from '../../../rewards/services/payment-methods.service';
import { HomeController } from '../../controllers/home.controller';
import type { Customer } from '../../entities/customer.type';
import type { UsersApiService } from '../../services/users.api.service';
import { ownRoute } from '../own-route';

/** "Pago con tarjeta" of a top-up: the amount, the balances and a way to add a payment method. */
export class RechargeCardController extends StatusController {
  readonly homeController: HomeController;
  customer: Customer | null = null;
  /** While true the page refuses the back gesture. */
  isProcessing = false;
  amount = 0;

  constructor(
    readonly paymentMethodsService: PaymentMethodsService,
    readonly usersService: UsersApiService,
  ) {
    super();
    this.homeController = container.find(HomeController);
    makeObservable(this, {
      customer: observable.ref,
      isProcessing: observable,
      amount: observable,
    });
  }

  override onInit(): void {
    void this.load(ownRoute(this)?.args);
  }

  async load(args: unknown): Promise<void> {
    this.setStatus(Status.loading());
    runInAction(() => {
      this.amount = Array.isArray(args) ? Number(args[1]) || 0 : 0;
    });
    try {
      const customer = await this.usersService.getBalance();
      runInAction(() => {
        this.customer = customer;
      });
      const methods = await this.paymentMethodsService.get();
      if (this.isClosed) return;
      runInAction(() => {
        this.homeController.paymentMethods = methods;
      });
      this.setStatus(Status.success());
    } catch {
      // The provider has shown the server's message; the page keeps its progress indicator.
    }
  }

  get balance(): number {
    return this.customer?.balance ?? 0;
  }

  /** Adds a payment method for a customer who has none. */
  toPaymentMethodPicker(): void {
    if (this.homeController.paymentMethods.length === 0) void navigation.toNamed('/payment-methods-add');
  }
}
