/*
 * Wires the pick-up-now controller to its services: `dependencies()` settles on one `ApiProvider`,
 * then gives the container a factory that builds the controller around it. The product, branch,
 * order and payment-method services are new objects sharing that provider, while `AuthApiService`
 * is looked up in the container and so must be registered before the factory runs.
 */
import { type Binding, container } from '../../../kit';
import { ApiProvider } from '../../core/api/api-provider';
import { AuthApiService } from '../auth/services/auth.api.service';
import { OrdersApiService } from '../cart/services/orders.api.service';
import { PaymentMethodsService } from '../rewards/services/payment-methods.service';
import { BranchesSettingsService } from '../shared/services/branches-settings.service';
import { ProductsApiService } from '../shared/services/products.api.service';
import { PickupNowCartController } from './pickupnow-cart.controller';

/** Registers the pick-up-now controller for as long as "/pickupnow" is open. */
export class PickupNowBinding implements Binding {
  constructor(private readonly provider?: ApiProvider) {}

  dependencies(): void {
    // A provider passed to the constructor wins; the container is then not asked for one.
    const provider = this.provider ?? container.find(ApiProvider);
    container.lazyPut(
      PickupNowCartController,
      () =>
        new PickupNowCartController(
          new ProductsApiService(provider),
          new BranchesSettingsService(provider, 'BranchSettings'),
          new OrdersApiService(provider),
          container.find(AuthApiService),
          new PaymentMethodsService(provider),
        ),
    );
  }
}
