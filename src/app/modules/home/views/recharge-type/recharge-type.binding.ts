/*
 * Registers the factory of the controller for the payment-way page, with its recharge and user
 * services.
 */
import { type Binding, container } from '../../../../../kit';
import { RechargesApiService } from '../../services/recharges.api.service';
import { UsersApiService } from '../../services/users.api.service';
import { RechargeTypeController } from './recharge-type.controller';

/**
 * The services are created inside the factory, so they come into being together with the
 * controller and are not registered on their own.
 */
export class RechargeTypeBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      RechargeTypeController,
      () => new RechargeTypeController(new RechargesApiService(), new UsersApiService()),
    );
  }
}
