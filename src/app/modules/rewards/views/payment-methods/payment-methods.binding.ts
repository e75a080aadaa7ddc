/*
 * Registers a factory for the saved cards' controller, passing it the service held by this
 * binding, so controllers built from one binding share that service.
 */
import { type Binding, container } from '../../../../../kit';
import { ApiProvider } from '../../../../core/api/api-provider';
import { PaymentMethodsService } from '../../services/payment-methods.service';
import { PaymentMethodsController } from './payment-methods.controller';

/** The saved cards' binding; its service is made once, with the rewards route list. */
export class PaymentMethodsBinding implements Binding {
  readonly paymentMethodsService: PaymentMethodsService;

  /**
   * The default is looked up when the binding is constructed, so without an argument the provider
   * must already be in the container.
   */
  constructor(provider: ApiProvider = container.find(ApiProvider)) {
    this.paymentMethodsService = new PaymentMethodsService(provider);
  }

  dependencies(): void {
    container.lazyPut(
      PaymentMethodsController,
      () => new PaymentMethodsController(this.paymentMethodsService),
    );
  }
}
