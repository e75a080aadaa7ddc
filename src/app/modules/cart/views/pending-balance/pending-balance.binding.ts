/*
 * Hands the container a factory for the penalty page's controller. The constructor takes the
 * orders service first, the reverse of the picker's order.
 */
import { type Binding, container } from '../../../../../kit';
import { PaymentMethodsService } from '../../../rewards/services/payment-methods.service';
import { OrdersApiService } from '../../services/orders.api.service';
import { PendingBalanceController } from './pending-balance.controller';

export class PendingBalanceBinding implements Binding {
  dependencies(): void {
    container.lazyPut(
      PendingBalanceController,
      () => new PendingBalanceController(new OrdersApiService(), new PaymentMethodsService()),
    );
  }
}
