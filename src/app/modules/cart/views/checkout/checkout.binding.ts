import { type Binding, container } from '../../../../../kit';
import { ApiProvider } from '../../../../core/api/api-provider';
import { AuthApiService } from '../../../auth/services/auth.api.service';
import { PaymentMethodsService } from '../../../rewards/services/payment-methods.service';
import { OrdersApiService } from '../../services/orders.api.service';
import { CheckOutController } from './checkout.controller';

/** A checkout over fresh services and the shared sign-in service. */
export function newCheckOutController(
  provider: ApiProvider = container.find(ApiProvider),
  authService: AuthApiService = container.find(AuthApiService),
): CheckOutController {
  return new CheckOutController(
    new PaymentMethodsService(provider),
    new OrdersApiService(provider),
    authService,
  );
}

/** The checkout, owned by its route: each visit of "/checkout" starts afresh. */
export class CheckOutBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CheckOutController, () => newCheckOutController());
  }
}
