/*
 * Registers the factory of the controller for the page where the top-up amount is chosen.
 */
import { type Binding, container } from '../../../../../kit';
import { RechargesApiService } from '../../services/recharges.api.service';
import { UsersApiService } from '../../services/users.api.service';
import { RechargeController } from './recharge.controller';

/**
 * Covers the amount page only; the similarly named RechargePageBinding belongs to the card payment
 * page.
 */
export class RechargeBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      RechargeController,
      () => new RechargeController(new RechargesApiService(), new UsersApiService()),
    );
  }
}
