/*
 * Registers the factory of the card payment controller together with the two services it needs.
 */
import { type Binding, container } from '../../../../../kit';
import { PaymentMethodsService } from '../../../rewards/services/payment-methods.service';
import { UsersApiService } from '../../services/users.api.service';
import { RechargeCardController } from './recharge-card.controller';

/**
 * The controller's constructor looks up HomeController, so that one must be registered before this
 * factory runs.
 */
export class RechargePageBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      RechargeCardController,
      () => new RechargeCardController(new PaymentMethodsService(), new UsersApiService()),
    );
  }
}
