/*
 * Registers the billing controller through a factory that also builds its invoices service, so the
 * two are created together and the service is held by that controller.
 */
import { type Binding, container } from '../../../../../kit';
import { InvoicesApiService } from '../../services/invoices.api.service';
import { BillingController } from './billing.controller';

export class BillingBinding implements Binding {
  dependencies(): void {
    container.lazyPut(BillingController, () => new BillingController(new InvoicesApiService()));
  }
}
